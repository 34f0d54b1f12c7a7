/** Shared constants of the shell and the owner's screens. */
export { saveAppBaseUrl } from '../core/session';

/** Tested as "has a match": anchored at the start only. */
export const emailValidatorRegExp = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Tested as "has a match": any input whose first character is a digit. */
export const mobileValidatorRegExp = /^[0-9]/;

export function isEmailLike(input: string): boolean {
  return emailValidatorRegExp.test(input);
}

export function isMobileLike(input: string): boolean {
  return mobileValidatorRegExp.test(input);
}

/** Outlined input border: radius 15, 1 px solid opaque grey FF757575. */
export const outlineInputBorder = (): { borderRadius: number; borderWidth: number; borderColor: string } => ({
  borderRadius: 15,
  borderWidth: 1,
  borderColor: '#757575',
});

/** The one-time-code fields' decoration: padding 10 above and below, 0 at the sides, outlined. */
export const otpInputDecoration = {
  paddingTop: 10,
  paddingBottom: 10,
  paddingLeft: 0,
  paddingRight: 0,
  border: outlineInputBorder(),
} as const;

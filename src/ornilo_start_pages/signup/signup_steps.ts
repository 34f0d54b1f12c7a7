/**
 * The sign-up form's state: the typed values, and the e-mail's verification as one value — not
 * verified yet, waiting for the code, or verified — changed only by `signupReducer`.
 *
 *   const [form, dispatch] = useReducer(signupReducer, initialSignup);
 *   dispatch({ type: 'codeSent' });
 */
import type { Country } from '../welcome/countries';
import type { PlaceFix } from '../welcome/location_lookup';

export interface Errors {
  name?: string | null;
  email?: string | null;
  mobile?: boolean;
  password?: string | null;
}

/** Under the code boxes: the countdown, the "Resend OTP Code" button, or a resend on its way. */
export type Resend = 'counting' | 'offered' | 'sending';

export type Verification =
  /** The first "Verify" shows. */
  | { kind: 'unverified' }
  /** The code boxes; `run` numbers the countdowns (a new one starts from the top). */
  | { kind: 'code'; resend: Resend; run: number; verifying: boolean }
  /** "Verified", the password and "SIGN UP". */
  | { kind: 'verified' };

/** Country and place, as the phone field and the location lookup leave them. */
export interface Place {
  countryName: string;
  stateName: string;
  cityName: string;
  isoCode: string;
  dialCode: string;
  picked: Country | null;
}

export interface SignupState {
  name: string;
  /** The e-mail field, and the e-mail the code is sent for. */
  email: string;
  emailText: string;
  password: string;
  mobile: string;
  otp: string;
  agreed: boolean;
  token: string;
  errors: Errors;
  validated: boolean;
  place: Place;
  verification: Verification;
  /** The sign-up request is on its way ("SIGN UP" shows its progress). */
  signingUp: boolean;
  /** The last countdown's number, kept across a return to "not verified". */
  lastRun: number;
}

export const initialSignup: SignupState = {
  name: '',
  email: '',
  emailText: '',
  password: '',
  mobile: '',
  otp: '',
  agreed: false,
  token: '',
  errors: {},
  validated: false,
  place: { countryName: 'India', stateName: '', cityName: '', isoCode: '', dialCode: '', picked: null },
  verification: { kind: 'unverified' },
  signingUp: false,
  lastRun: 0,
};

export type SignupAction =
  | { type: 'typed'; field: 'name' | 'password' | 'mobile' | 'otp'; value: string }
  /** A new e-mail needs its own verification. */
  | { type: 'emailTyped'; value: string }
  | { type: 'agreed'; value: boolean }
  | { type: 'tokenRead'; token: string }
  | { type: 'checked'; errors: Errors }
  | { type: 'countryChanged'; row: Country }
  | { type: 'placeFound'; fix: PlaceFix }
  /** The code went out: the boxes open empty and a countdown starts. */
  | { type: 'codeSent' }
  /** The first send was refused: the form stays as it was before the code. */
  | { type: 'codeRefused' }
  | { type: 'resendStarted' }
  /** The resend went out: a new countdown starts. */
  | { type: 'resent' }
  /** The resend gave nothing: the button is offered again. */
  | { type: 'resendEnded' }
  | { type: 'countdownEnded' }
  | { type: 'verifyStarted' }
  | { type: 'verifyEnded' }
  | { type: 'verified' }
  | { type: 'signUpStarted' }
  | { type: 'signUpEnded' };

function inCode(
  s: SignupState,
  change: (v: Extract<Verification, { kind: 'code' }>) => Partial<Extract<Verification, { kind: 'code' }>>,
): SignupState {
  const v = s.verification;
  return v.kind === 'code' ? { ...s, verification: { ...v, ...change(v) } } : s;
}

export function signupReducer(s: SignupState, a: SignupAction): SignupState {
  switch (a.type) {
    case 'typed':
      return s[a.field] === a.value ? s : { ...s, [a.field]: a.value };
    case 'emailTyped':
      return {
        ...s,
        email: a.value,
        emailText: a.value,
        verification: s.verification.kind === 'verified' ? { kind: 'unverified' } : s.verification,
      };
    case 'agreed':
      return s.agreed === a.value ? s : { ...s, agreed: a.value };
    case 'tokenRead':
      return { ...s, token: a.token };
    case 'checked':
      return { ...s, errors: a.errors, validated: true };
    case 'countryChanged':
      return {
        ...s,
        place: {
          ...s.place,
          picked: a.row,
          isoCode: a.row.isoCode,
          dialCode: a.row.dialCode,
          countryName: a.row.name,
        },
      };
    case 'placeFound': {
      const f = a.fix;
      return {
        ...s,
        place: {
          ...s.place,
          cityName: f.city,
          stateName: f.state,
          countryName: f.country,
          isoCode: f.isoCode,
          ...(f.dialCode ? { dialCode: f.dialCode } : {}),
          ...(f.row ? { picked: f.row } : {}),
        },
      };
    }
    case 'codeSent': {
      const run = s.lastRun + 1;
      // The code stage opens with empty boxes, so no earlier code is held either.
      return {
        ...s,
        otp: '',
        lastRun: run,
        verification: { kind: 'code', resend: 'counting', run, verifying: false },
      };
    }
    case 'codeRefused':
      return { ...s, verification: { kind: 'unverified' } };
    case 'resendStarted':
      return inCode(s, () => ({ resend: 'sending' }));
    case 'resent': {
      if (s.verification.kind !== 'code') return s;
      const run = s.lastRun + 1;
      return { ...inCode(s, () => ({ resend: 'counting', run })), lastRun: run };
    }
    case 'resendEnded':
      return inCode(s, (v) => ({ resend: v.resend === 'sending' ? 'offered' : v.resend }));
    case 'countdownEnded':
      return inCode(s, (v) => ({ resend: v.resend === 'counting' ? 'offered' : v.resend }));
    case 'verifyStarted':
      return inCode(s, () => ({ verifying: true }));
    case 'verifyEnded':
      return inCode(s, () => ({ verifying: false }));
    case 'verified':
      return { ...s, verification: { kind: 'verified' } };
    case 'signUpStarted':
      return { ...s, signingUp: true };
    case 'signUpEnded':
      return { ...s, signingUp: false };
  }
}

/**
 * The cached shop style: the first app style record copied into the style keys of the session.
 * An empty value leaves its key as it is (neither overwritten nor removed).
 */
import { prefs } from '../core/session';
import type { AllAppUiStyle } from './AppUiModel';

export type StyleKey =
  | 'appbarColor'
  | 'appbarIconColor'
  | 'bottomBarColor'
  | 'bottomBarIconColor'
  | 'primaryButtonColor'
  | 'secondaryButtonColor'
  | 'showLocationOnHomescreen';

/** Which field of the style record each cached key takes, in the order they are written. */
export const STYLE_CACHE: ReadonlyArray<readonly [StyleKey, keyof AllAppUiStyle]> = [
  ['appbarColor', 'appbarColor'],
  ['appbarIconColor', 'appbarIconColor'],
  ['bottomBarColor', 'bottomBarColor'],
  ['bottomBarIconColor', 'bottomBarIconColor'],
  ['primaryButtonColor', 'loginRegisterButtonColor'],
  ['secondaryButtonColor', 'addToCartButtonColor'],
  ['showLocationOnHomescreen', 'showLocationOnHomescreen'],
];

export async function saveAppUiSession(allAppUiStyle: readonly AllAppUiStyle[]): Promise<void> {
  const first = allAppUiStyle[0];
  if (!first) return;
  for (const [key, field] of STYLE_CACHE) {
    const value = first[field];
    if (value !== '') await prefs.set(key, value);
  }
}

/** The editor's saved values, each written as given (an empty one too), in the keys' order. */
export async function writeAppUiSession(values: Readonly<Record<StyleKey, string>>): Promise<void> {
  for (const [key] of STYLE_CACHE) await prefs.set(key, values[key]);
}

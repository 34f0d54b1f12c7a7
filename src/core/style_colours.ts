// The style colours read from the store; screens take them through Utils/style_colours.ts.
/**
 * The shop's cached style colours (decimal ARGB texts under the colour keys), read here only:
 * screens take them through `useStyleColours` (`Utils/style_colours.ts`).
 */
import { parseArgb } from './color';
import { type COLOUR_KEYS, prefs } from './session';

export type ColourKey = (typeof COLOUR_KEYS)[number];

/**
 * Each stored colour that is a colour number replaces its default; a null default leaves the
 * choice to the screen when it draws (an absent or unreadable colour stays null).
 */
export async function readStyleColours<K extends ColourKey, D extends number | null>(
  defaults: Record<K, D>,
): Promise<Record<K, number | D>> {
  const keys = Object.keys(defaults) as K[];
  const v = await prefs.many(...keys);
  const out: Record<K, number | D> = { ...defaults };
  for (const k of keys) out[k] = parseArgb(v[k] as string | null) ?? defaults[k];
  return out;
}

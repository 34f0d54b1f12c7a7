/** The owner screens' button colours, taken from the cached shop style when it holds them. */
import { cssColor, parseArgb } from '../../core/color';
import { readColourTexts } from '../../core/style_colours';

export const ORANGE = '#FF9800';
export const ORANGE_ACCENT = '#FFAB40';

/**
 * The cached primary and secondary colours as CSS; each is null when the key is absent. A value
 * that is not a colour number stops the load: both come back null, and the screen keeps its own.
 */
export async function cachedButtonColours(): Promise<{ primary: string | null; secondary: string | null }> {
  const { primaryButtonColor, secondaryButtonColor } = await readColourTexts(
    'primaryButtonColor',
    'secondaryButtonColor',
  );
  const read = (v: string | null) => (v == null ? { ok: true, css: null } : toCss(v));
  const p = read(primaryButtonColor);
  const s = read(secondaryButtonColor);
  if (!p.ok || !s.ok) return { primary: null, secondary: null };
  return { primary: p.css, secondary: s.css };
}

function toCss(text: string): { ok: boolean; css: string | null } {
  const n = parseArgb(text);
  return n == null ? { ok: false, css: null } : { ok: true, css: cssColor(n) };
}

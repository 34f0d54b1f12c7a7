/** The owner screens' button colours, taken from the cached shop style when it holds them. */
import { cssColor, parseArgb } from '../../core/color';
import { useRead } from '../../core/data';
import { prefs } from '../../core/session';

export const ORANGE = '#FF9800';
export const ORANGE_ACCENT = '#FFAB40';

/**
 * The cached primary and secondary colours as CSS; each is null when the key is absent. A value
 * that is not a colour number stops the load: both come back null, and the screen keeps its own.
 */
export async function cachedButtonColours(): Promise<{ primary: string | null; secondary: string | null }> {
  const { primaryButtonColor, secondaryButtonColor } = await prefs.many(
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

/** The cached button colours for a screen, read once per opening; null until read or when absent. */
export function useButtonColours(): { primary: string | null; secondary: string | null } {
  const read = useRead(['button colours'], () => cachedButtonColours());
  return read.data ?? { primary: null, secondary: null };
}

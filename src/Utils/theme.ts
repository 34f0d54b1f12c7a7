/** The application theme. The CSS half lives in theme.css; these values serve code that draws. */
import './theme.css';

export interface AppTheme {
  background: string;
  fontFamily: string;
  bodyText: string;
}

/** The weights the stylesheet gives the shipped family (the others are drawn in the nearest). */
const APP_FONT_WEIGHTS = [400, 600, 700] as const;

/**
 * Fetches the shipped family's faces as the app starts. A face is otherwise fetched only when the
 * first text in it is laid out: the first screen's texts were laid out and painted in the fallback
 * font, then all again in their own a moment later.
 */
export function loadAppFontFaces(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  for (const w of APP_FONT_WEIGHTS) fonts.load(`${w} 1em Muli`).catch(() => {});
}

export function theme(): AppTheme {
  return { background: '#FFFFFF', fontFamily: 'Muli', bodyText: '#757575' };
}

/**
 * Fonts by family name. A family of the checked-in list is asked for from the font service
 * (`config.fontService`, one stylesheet per family, once per run); until it arrives, and wherever
 * the service cannot be reached, text falls back to the app's own "Muli". A family name goes into
 * CSS only as an escaped string, so a stored name can never change the rule it stands in.
 */
import { useEffect } from 'react';
import { config } from '../../core/config';
import { FONT_FAMILIES } from './font_families';

/** The app's own font, shipped with the app. */
export const APP_FONT = 'Muli';

const KNOWN = new Set(FONT_FAMILIES);

export function isKnownFamily(name: string): boolean {
  return KNOWN.has(name);
}

/**
 * A CSS string literal holding the name: letters, digits, spaces and "-" stay, every other
 * character is written as a hex escape (so quotes, semicolons, braces and line breaks are inert).
 */
export function cssString(name: string): string {
  let out = '"';
  for (const ch of name) {
    if (/[A-Za-z0-9 -]/.test(ch)) out += ch;
    else out += `\\${(ch.codePointAt(0) ?? 0).toString(16)} `;
  }
  return `${out}"`;
}

const FALLBACK = `${cssString(APP_FONT)}, system-ui, sans-serif`;

/** The `font-family` value for a stored family name: the family, then the app's own font. */
export function fontFamilyCss(name: string): string {
  const n = name.trim();
  if (n === '' || n === APP_FONT) return FALLBACK;
  return `${cssString(n)}, ${FALLBACK}`;
}

/** The stylesheet address of one family at the font service, or null when none is set. */
export function familySheetUrl(name: string, service = config.fontService): string | null {
  if (!service || !isKnownFamily(name)) return null;
  const family = encodeURIComponent(name).replace(/%20/g, '+');
  return `${service}${service.includes('?') ? '&' : '?'}family=${family}&display=swap`;
}

export type FamilyState = 'loading' | 'loaded' | 'failed';
const requested = new Map<string, FamilyState>();

/**
 * Asks the font service for a family once per run; a family that is not on the list, or a
 * build without a font service, asks for nothing. Returns what is known of the family.
 */
export function loadFontFamily(name: string): FamilyState | null {
  const seen = requested.get(name);
  if (seen) return seen;
  const href = familySheetUrl(name);
  if (href === null || typeof document === 'undefined') return null;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.dataset.fontFamily = name;
  link.onload = () => requested.set(name, 'loaded');
  // Unreachable service: the family stays unavailable and the fallback draws the text.
  link.onerror = () => requested.set(name, 'failed');
  requested.set(name, 'loading');
  document.head.appendChild(link);
  return 'loading';
}

/** Forgets every family asked for (tests). */
export function resetFontLoads(): void {
  requested.clear();
  if (typeof document !== 'undefined') {
    for (const l of document.head.querySelectorAll('link[data-font-family]')) l.remove();
  }
}

/** The CSS `font-family` for a stored family name, asking the font service for it. */
export function useFontFamily(name: string): string {
  useEffect(() => {
    loadFontFamily(name);
  }, [name]);
  return fontFamilyCss(name);
}

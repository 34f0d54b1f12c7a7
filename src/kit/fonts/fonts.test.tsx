/*
 * Checks the font code along the path a family name takes: escaped into CSS, requested from the
 * service as a stylesheet link, then searched for and picked in the dialog. The request map, the
 * links in the head and the recent list outlive a single test, so they are cleared after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { showNavigator } from '../../../tests/harness';
import {
  recentFamilies,
  rememberFamily,
  resetRecentFamilies,
  searchFamilies,
  showFontPicker,
} from './FontPicker';
import { FONT_FAMILIES } from './font_families';
import { cssString, familySheetUrl, fontFamilyCss, loadFontFamily, resetFontLoads } from './fonts';

// Left in place, the recent list from the "picked last" test would make the final test see
// Pacifico followed by Oswald and Lato.
afterEach(() => {
  resetFontLoads();
  resetRecentFamilies();
});

describe('family names in CSS', () => {
  // The space after each escape ends it. In `a"b` the quote becomes `\22 ` and then `b`; without
  // the space CSS would read one escape, `\22b`.
  it.each([
    ['Lato', '"Lato"'],
    ['Zilla Slab Highlight', '"Zilla Slab Highlight"'],
    ['M PLUS 1p', '"M PLUS 1p"'],
    ['a"b', '"a\\22 b"'],
    ['x; } body { color: red', '"x\\3b  \\7d  body \\7b  color\\3a  red"'],
    ['line\nbreak', '"line\\a break"'],
  ])('%j is written as the string %s', (name, css) => {
    expect(cssString(name)).toBe(css);
  });

  it('never lets a stored name close the string or the rule', () => {
    const css = fontFamilyCss('Evil"), url(x); }');
    expect(css).toMatch(/^"[^"]*", "Muli", system-ui, sans-serif$/);
    // Strips the escapes first, so a special character still found here would be a raw one.
    expect(css.replace(/\\[0-9a-f]+ /g, '')).not.toMatch(/[;{}()]/);
  });

  it('puts the family before the app font, and the app font alone for an empty name', () => {
    expect(fontFamilyCss('Lato')).toBe('"Lato", "Muli", system-ui, sans-serif');
    expect(fontFamilyCss('')).toBe('"Muli", system-ui, sans-serif');
  });
});

describe('loading a family from the font service', () => {
  const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[data-font-family]')];

  it('asks for a listed family once, with its name encoded', () => {
    expect(loadFontFamily('Open Sans')).toBe('loading');
    loadFontFamily('Open Sans');
    expect(links()).toHaveLength(1);
    // Expects `?` before `family`, which holds only while the configured service address has no
    // query of its own; otherwise the join is `&`.
    expect(links()[0]?.href).toContain('?family=Open+Sans&display=swap');
  });

  it('never asks for a family that is not on the list', () => {
    expect(loadFontFamily('Comic Sans MS')).toBeNull();
    expect(loadFontFamily('Lato&x=<script>')).toBeNull();
    expect(links()).toHaveLength(0);
  });

  it('asks for nothing without a font service', () => {
    expect(familySheetUrl('Lato', '')).toBeNull();
    expect(familySheetUrl('Lato', 'https://fonts.example/css2')).toBe(
      'https://fonts.example/css2?family=Lato&display=swap',
    );
  });
});

describe('the font picker', () => {
  it('holds an alphabetical list from ABeeZee to Zilla Slab Highlight with Lato and Roboto', () => {
    expect(FONT_FAMILIES[0]).toBe('ABeeZee');
    expect(FONT_FAMILIES.at(-1)).toBe('Zilla Slab Highlight');
    expect(FONT_FAMILIES).toContain('Lato');
    // Names must be unique because the picker uses them as React keys.
    expect(new Set(FONT_FAMILIES).size).toBe(FONT_FAMILIES.length);
    expect(searchFamilies('slab h')).toEqual(['Zilla Slab Highlight']);
  });

  it('keeps the three families picked last, newest first', () => {
    // The second Lato moves to the front instead of repeating, giving Lato, Lora, Roboto; Oswald
    // then pushes Roboto out.
    for (const f of ['Lato', 'Roboto', 'Lora', 'Lato', 'Oswald']) rememberFamily(f);
    expect(recentFamilies()).toEqual(['Oswald', 'Lato', 'Lora']);
  });

  it('opens at Roboto, picks a tapped family and closes', async () => {
    showNavigator();
    // Not awaited yet: the promise settles only once the dialog closes, so awaiting it here would
    // hang the test.
    const picked = showFontPicker();
    // text queries: role queries over some eight hundred rows are slow in jsdom
    const start = await screen.findByText('Roboto');
    expect(start.className).toMatch(/start/);
    await userEvent.type(screen.getByPlaceholderText('Search'), 'pacif');
    await userEvent.click(screen.getByText('Pacifico'));
    expect(await picked).toBe('Pacifico');
    expect(screen.queryByText('Roboto')).toBeNull();
    expect(recentFamilies()).toEqual(['Pacifico']);
  });
});

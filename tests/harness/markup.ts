/**
 * A page's markup without the random number the accessibility library puts in the ids it makes
 * ("react-aria" and up to ten digits, drawn anew for each page): a search of the markup for a
 * secret of digits (a sign-in code) would otherwise find it there now and then, by chance.
 */
export function withoutRandomIds(markup: string): string {
  return markup.replace(/react-aria\d+/g, 'react-aria');
}

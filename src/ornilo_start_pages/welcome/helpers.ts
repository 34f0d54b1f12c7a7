// The owner's welcome chat's helpers; the browser journeys' helpers are in tests/e2e/.
const NUMBER = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;

/**
 * True when the whole text reads as a decimal number ("91", "1.5", "-3", "+91"); false for the
 * empty text. The country search uses it to look for dialling codes instead of names.
 */
export function isNumeric(text: string): boolean {
  if (text === '') return false;
  return NUMBER.test(text);
}

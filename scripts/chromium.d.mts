/**
 * Types the Chromium lookup, which gives null when no browser is found, and the launch flags.
 */
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];

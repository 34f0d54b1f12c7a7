/**
 * Types the browser launcher and message rewriter.
 */
export function pipedBrowser(browser: string): string;
/**
 * Takes one whole message, without its NUL.
 */
export function rewritten(message: string): string;

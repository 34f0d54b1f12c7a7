/** True when the screen is wider than 600 logical pixels (exactly 600 is not). */
export const ResponsiveHelper = {
  isWeb(width: number = globalThis.innerWidth ?? 0): boolean {
    return width > 600;
  },
};

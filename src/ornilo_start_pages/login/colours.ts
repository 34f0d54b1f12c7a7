/** The owner screens' button colours, taken from the cached shop style when it holds them. */
import { cssColor } from '../../core/color';
import { useStyleColours } from '../../Utils/style_colours';

export const ORANGE = '#FF9800';
export const ORANGE_ACCENT = '#FFAB40';

const CACHED_ONLY = { primaryButtonColor: null, secondaryButtonColor: null };

/**
 * The cached primary and secondary button colours as CSS, through the one colour hook; each is
 * null until read, when absent or when it is no colour number (the screen keeps its own).
 */
export function useButtonColours(): { primary: string | null; secondary: string | null } {
  const c = useStyleColours(CACHED_ONLY);
  return {
    primary: c.primaryButtonColor === null ? null : cssColor(c.primaryButtonColor),
    secondary: c.secondaryButtonColor === null ? null : cssColor(c.secondaryButtonColor),
  };
}

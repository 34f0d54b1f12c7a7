/** The owner screens' button colours, taken from the cached shop style when it holds them. */
import { cssColor } from '../../core/color';
import { useStyleColours } from '../../Utils/style_colours';

export const ORANGE = '#FF9800';
export const ORANGE_ACCENT = '#FFAB40';

const CACHED_ONLY = { primaryButtonColor: null, secondaryButtonColor: null };

/**
 * The primary and secondary button colours as CSS: each cached one (a colour number) replaces the
 * screen's own.
 */
export function useOwnerButtonColours(
  primary: string = ORANGE,
  secondary: string = ORANGE_ACCENT,
): { primary: string; secondary: string } {
  const c = useStyleColours(CACHED_ONLY);
  return {
    primary: c.primaryButtonColor === null ? primary : cssColor(c.primaryButtonColor),
    secondary: c.secondaryButtonColor === null ? secondary : cssColor(c.secondaryButtonColor),
  };
}

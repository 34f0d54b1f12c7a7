import { toggleCapped as toggleWithin } from '../../kit/selection';

/** The most records an editor deletes (or edits) at once. */
export const MAX_SELECTED = 10;

/**
 * A tap on a row: a selected id is dropped; another is appended unless the selection is full,
 * which is refused (the caller shows its limit toast).
 */
export function toggleCapped(
  selected: readonly string[],
  id: string,
  max = MAX_SELECTED,
): { selected: string[]; refused: boolean } {
  return toggleWithin(selected, id, max);
}

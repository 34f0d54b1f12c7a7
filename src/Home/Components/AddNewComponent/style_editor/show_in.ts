/**
 * Where a component shows: "Home Screen" and the main categories whose ids are in
 * `show_in_category`, joined with "|". The ids are kept exactly as split, so a stored leading "|"
 * (an empty first entry) survives a save unchanged.
 */

/** The refusal of a save that would show the component nowhere. */
export const SHOW_IN_REFUSAL =
  'Please selected atleast one place to show this component(Show in home/ any main category';

/** Always splits: "" gives [""], "|12" gives ["", "12"], "7" gives ["7"]. */
export function splitShowIn(text: string): string[] {
  return text.split('|');
}

/** The first entry unchanged, each further one after a "|": ["", "12"] gives "|12", [""] gives "". */
export function joinShowIn(ids: readonly string[]): string {
  return ids.join('|');
}

/** True when the id equals an entry (text comparison). */
export function isAdded(ids: readonly string[], id: string): boolean {
  return ids.includes(id);
}

/** The ids without the id's first occurrence, or with it appended at the end (a new list). */
export function toggleShowIn(ids: readonly string[], id: string): string[] {
  const at = ids.indexOf(id);
  return at >= 0 ? [...ids.slice(0, at), ...ids.slice(at + 1)] : [...ids, id];
}

/** A save may go ahead when the component shows on home or in at least one (non-empty) category. */
export function showInAllowed(showOnHome: boolean, ids: readonly string[]): boolean {
  return showOnHome || ids.some((id) => id !== '');
}

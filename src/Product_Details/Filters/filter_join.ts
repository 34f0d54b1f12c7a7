/**
 * Choice values travel as items joined with "|". Opening a page splits the value (the empty value
 * gives one empty item, which ticks nothing); applying joins the items again, skipping that empty
 * first item, so a choice made from nothing has no "|" in front.
 */
export function splitChoice(value: string): string[] {
  return value.split('|');
}

/**
 * Items in order, "|" between them; an empty item at position 0 or 1 adds nothing while nothing
 * came before it.
 */
export function joinChoice(items: readonly string[]): string {
  let text = '';
  items.forEach((item, i) => {
    if (i < 2 && text === '') text += item;
    else text += `|${item}`;
  });
  return text;
}

/** A tick on an item: off when it is in the selection (its first equal item goes), else appended. */
export function toggleChoice(selection: readonly string[], item: string): string[] {
  const at = selection.indexOf(item);
  if (at < 0) return [...selection, item];
  return [...selection.slice(0, at), ...selection.slice(at + 1)];
}

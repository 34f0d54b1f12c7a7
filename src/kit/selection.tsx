/**
 * The one selection rule of every picker and list editor: a tap drops a chosen id (the later ones
 * move up) or appends it; the chosen order is the order of tapping. And the pickers' hint, shown
 * when the last choice has been dropped.
 */
import { ConfirmBody, showDialog } from './overlay';

/** Drops the id's first occurrence, or appends it. */
export function setSelectedIn(chosen: readonly string[], id: string): string[] {
  const at = chosen.indexOf(id);
  return at >= 0 ? [...chosen.slice(0, at), ...chosen.slice(at + 1)] : [...chosen, id];
}

/** A tap, as `setSelectedIn`, except that appending to a full selection is refused. */
export function toggleCapped(
  selected: readonly string[],
  id: string,
  max: number,
): { selected: string[]; refused: boolean } {
  if (!selected.includes(id) && selected.length >= max) return { selected: [...selected], refused: true };
  return { selected: setSelectedIn(selected, id), refused: false };
}

/** Taps made before the stored selection arrived stay first; stored ids follow, each once. */
export function mergeStored(tapped: readonly string[], stored: readonly string[]): string[] {
  const out = [...tapped];
  for (const id of stored) if (!out.includes(id)) out.push(id);
  return out;
}

/** The 1-based position of the id as text, "" when it is not chosen. */
export function getIndex(chosen: readonly string[], id: string): string {
  const at = chosen.indexOf(id);
  return at < 0 ? '' : String(at + 1);
}

/** A picker's hint that taps choose in sequence ("Select Brands", "Tap on brands to …"). */
export function showSelectionHint(title: string, message: string): Promise<unknown> {
  return showDialog((close) => <ConfirmBody title={title} message={message} onAnswer={() => close()} />, {
    label: title,
  });
}

/**
 * What every list editor holds: its list (loaded on opening, reloaded after each change), the rows
 * ticked for a delete or an edit, and its writes. The loading look is on while the list loads or
 * any of the editor's writes runs, and off when the last one ends, whatever its outcome; a reply
 * that comes after the editor has gone changes nothing.
 */
import { useState } from 'react';
import { useWrite } from '../../core/data';
import type { ShopScope } from '../../core/scope';
import { showToast } from '../../kit/toast';
import { toggleCapped } from './selection';
import type { ListLoad, WriteOutcome } from './settingsCalls';
import { type ScopeKey, useSettingsList } from './useSettingsList';

let sheetOpenings = 0;

/** The write key of one opening of a sheet: a sheet closed and opened again sends its own save. */
export const sheetKey = (): string => `sheet ${++sheetOpenings}`;

/** The write key of one record's delete. */
export const deleteKey = (id: string): string => `delete ${id}`;

export interface ListEditor<T> {
  list: T[];
  /** The list loads, or one of the editor's writes runs. */
  loading: boolean;
  /** The scope holding what the editor's calls need; null until read (or when it lacks them). */
  scope: ShopScope | null;
  reload(): void;
  selected: readonly string[];
  /** A tap on a row: ticks or unticks it; past the cap it shows the editor's limit toast. */
  toggle(id: string): void;
  clearSelection(): void;
  /**
   * Sends one of the editor's writes under `key`; resolves to its outcome, or to `undefined` when
   * the editor has gone (or the same key's write still runs).
   */
  write(key: string, send: (s: ShopScope) => Promise<WriteOutcome>): Promise<WriteOutcome | undefined>;
  writing(key: string): boolean;
}

export function useListEditor<T>(
  key: string,
  needs: readonly ScopeKey[],
  load: (s: ShopScope) => Promise<ListLoad<T>>,
  limitToast = '',
): ListEditor<T> {
  const read = useSettingsList(key, needs, load);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const writes = useWrite((w: { scope: ShopScope; send: (s: ShopScope) => Promise<WriteOutcome> }) =>
    w.send(w.scope),
  );
  const scope = read.scope;
  return {
    list: read.list,
    loading: read.loading || writes.anyBusy(),
    scope,
    reload: () => void read.reload(),
    selected,
    toggle: (id) => {
      const next = toggleCapped(selected, id);
      if (next.refused) showToast(limitToast);
      else setSelected(next.selected);
    },
    clearSelection: () => setSelected([]),
    write: async (k, send) => (scope ? writes.run({ scope, send }, k) : undefined),
    writing: (k) => writes.busy(k),
  };
}

/**
 * Deletes the ticked records, one request each, all at once; each reply is handled as it arrives.
 * Its own busy flag keeps a second tap from sending the same deletes again.
 */
export function useDeleteTicked<T>(
  editor: ListEditor<T>,
  remove: (id: string, s: ShopScope) => Promise<WriteOutcome>,
  onReply: (out: WriteOutcome) => void,
) {
  return useWrite(async (ids: readonly string[]) => {
    await Promise.all(
      ids.map((id) =>
        editor
          .write(deleteKey(id), (s) => remove(id, s))
          .then((out) => {
            if (out) onReply(out);
          }),
      ),
    );
  });
}

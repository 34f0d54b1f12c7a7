/**
 * The size and unit editors: the entries as square tiles, five to a row, each with a close mark
 * that deletes it after "Are you sure?"; an entry is added through a sheet. Every change reloads.
 */
import { type ReactNode, useState } from 'react';
import { useWillPop } from '../../core/nav/NavigatorView';
import { Loader } from '../../kit/Loader';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { OneFieldSheet } from './NameListEditor';
import { AddAction, EditorPage, settingsStyles, Tile, TileGrid } from './SettingsViews';
import { WENT_WRONG, type WriteOutcome } from './settingsCalls';
import { deleteKey, sheetKey, useListEditor } from './useListEditor';

/**
 * `id` goes to the delete call and also serves as the write key and the React key, so two entries
 * with the same id would show their loaders together.
 */
export interface TileEntry {
  id: string;
  text: string;
}

export interface TileListConfig {
  title: string;
  emptyText: string;
  heading: string;
  hint: string;
  emptyToast: string;
  dialogText: string;
  addedToast: string;
  deletedToast: string;
  /** HTTP 500 on an add or delete: "Server error", then (sizes) "Something went wrong" too. */
  serverAlsoWentWrong: boolean;
  glow: boolean;
  addLabel: string;
}

export interface TileListProps {
  config: TileListConfig;
  /**
   * Called only once the scope holds both the shop id and the base URL. A result of kind `none`
   * leaves the tiles as they were, while an empty `list` clears them.
   */
  load(shopId: string, baseUrl: string): Promise<{ kind: 'list'; list: TileEntry[] } | { kind: 'none' }>;
  add(text: string, shopId: string, baseUrl: string): Promise<WriteOutcome>;
  remove(id: string, shopId: string, baseUrl: string): Promise<WriteOutcome>;
  header?: ReactNode;
  onBackArrow?: () => void;
  onBackGesture?: () => boolean | Promise<boolean>;
}

/** The editor's state: the entries, the typed text and the writes (a delete per entry). */
function useTileListEditor({ config, load, add: addCall, remove }: TileListProps) {
  // The title doubles as the key of the list's read, so two editors need different titles. No
  // limit toast is passed because tiles are never ticked here.
  const editor = useListEditor(config.title, ['baseUrl', 'shopId'], (s) => load(s.shopId, s.baseUrl));
  // what was typed survives closing the sheet without saving
  const [typed, setTyped] = useState('');

  // A lost reply shows the outcome's own text, since the write may still have gone through. A
  // refusal and an unreadable reply share one wording.
  const failed = (out: WriteOutcome) => {
    if (out.kind === 'unknown') showToast(out.text);
    else if (out.kind === 'server') {
      showToast('Server error');
      if (config.serverAlsoWentWrong) showToast(WENT_WRONG);
    } else showToast(WENT_WRONG);
  };

  // Resolves to false when nothing was sent and the sheet was left open, and to true once a write
  // was tried, even a failed one. The text is not trimmed, so a single space counts as filled in.
  const add = async (text: string, close: () => void): Promise<boolean> => {
    if (text === '') {
      showToast(config.emptyToast);
      return false;
    }
    // Must come before the draft is cleared: without a scope nothing can be sent, and the typed
    // text is kept.
    if (!editor.scope) return false;
    setTyped('');
    const out = await editor.write(sheetKey(), (s) => addCall(text, s.shopId, s.baseUrl));
    // Runs before the outcome is looked at, so the sheet closes on failure too and the toast
    // follows.
    close();
    if (!out) return true;
    if (out.kind === 'ok') {
      showToast(config.addedToast);
      editor.reload();
    } else failed(out);
    return true;
  };

  const deleting = (id: string) => editor.writing(deleteKey(id));
  const askDelete = async (id: string) => {
    // Stops a second dialog while this entry's delete runs. The key is busy only after the user
    // has confirmed, because the write starts then.
    if (!editor.scope || deleting(id)) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: config.dialogText }))) return;
    const out = await editor.write(deleteKey(id), (s) => remove(id, s.shopId, s.baseUrl));
    if (!out) return;
    if (out.kind === 'ok') {
      showToast(config.deletedToast);
      editor.reload();
    } else failed(out);
  };

  return { ...editor, typed, setTyped, add, deleting, askDelete };
}

export function TileListEditor(props: TileListProps) {
  const { config, header, onBackArrow, onBackGesture } = props;
  const editor = useTileListEditor(props);
  const { list: entries, loading } = editor;
  useWillPop(onBackGesture ?? (() => true));

  // The sheet starts from the draft as it stood at the tap, and each edit is stored back in the
  // editor, outside the sheet.
  const openAdd = () => {
    void showBottomSheet<void>(
      (close) => (
        <OneFieldSheet
          heading={config.heading}
          hint={config.hint}
          initial={editor.typed}
          onChange={editor.setTyped}
          onSave={(text) => editor.add(text, close)}
        />
      ),
      { label: config.heading },
    );
  };

  // A tile whose delete is running is swapped for a loader without a close mark, so it cannot be
  // tapped again; the other tiles stay usable.
  return (
    <EditorPage
      title={config.title}
      onBack={onBackArrow}
      loading={loading}
      emptyText={entries.length === 0 ? config.emptyText : null}
      actions={<AddAction label={config.addLabel} glow={config.glow} onPress={openAdd} />}
    >
      {header}
      <TileGrid>
        {entries.map((e) =>
          editor.deleting(e.id) ? (
            <div key={e.id} className={settingsStyles.tile}>
              <Loader size={24} />
            </div>
          ) : (
            <Tile
              key={e.id}
              text={e.text}
              removeLabel={`Delete ${e.text}`}
              onRemove={() => void editor.askDelete(e.id)}
            />
          ),
        )}
      </TileGrid>
    </EditorPage>
  );
}

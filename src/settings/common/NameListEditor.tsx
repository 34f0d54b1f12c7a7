/**
 * The name-list editors (colours, materials, manufacturers, firmness types): one design, configured
 * per list. The list loads when the editor opens; a name is added through a sheet; up to ten
 * selected records are deleted at once after "Are you sure?", one request each, all at once.
 */
import { useState } from 'react';
import { useWrite } from '../../core/data';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import {
  AddAction,
  ButtonBar,
  CheckRow,
  CountButton,
  EditorPage,
  RowList,
  SheetField,
  SheetFrame,
} from './SettingsViews';
import { failedText, type ListLoad, type WriteOutcome } from './settingsCalls';
import { sheetKey, useDeleteTicked, useListEditor } from './useListEditor';

export interface NameListConfig<R> {
  title: string;
  emptyText: string;
  heading: string;
  label: string;
  hint: string;
  emptyNameToast: string;
  limitToast: string;
  dialogText: string;
  load(shopId: string, baseUrl: string): Promise<ListLoad<R>>;
  add(name: string, shopId: string, baseUrl: string): Promise<WriteOutcome>;
  remove(id: string, shopId: string, baseUrl: string): Promise<WriteOutcome>;
  idOf(r: R): string;
  nameOf(r: R): string;
}

/** The sheet of one text field; it keeps its Save busy until the add is answered. */
export function OneFieldSheet({
  heading,
  label,
  hint,
  initial,
  onChange,
  onSave,
}: {
  heading: string;
  label?: string;
  hint: string;
  initial: string;
  onChange: (v: string) => void;
  /** False keeps the sheet open (nothing was sent). */
  onSave: (text: string) => Promise<boolean>;
}) {
  const [text, setText] = useState(initial);
  const save = useWrite(onSave);
  return (
    <SheetFrame heading={heading} busy={save.busy()} onSave={() => void save.run(text)}>
      <SheetField
        label={label}
        hint={hint}
        value={text}
        autoFocus
        onChange={(v) => {
          setText(v);
          onChange(v);
        }}
      />
    </SheetFrame>
  );
}

/** The editor's state: the list, the ticked rows, the typed name and the writes. */
function useNameListEditor<R>(config: NameListConfig<R>) {
  const editor = useListEditor(
    config.title,
    ['baseUrl', 'shopId'],
    (s) => config.load(s.shopId, s.baseUrl),
    config.limitToast,
  );
  // what was typed survives closing the sheet without saving
  const [typed, setTyped] = useState('');

  const add = async (name: string, close: () => void): Promise<boolean> => {
    if (name === '') {
      showToast(config.emptyNameToast);
      return false;
    }
    if (!editor.scope) return false;
    setTyped('');
    const out = await editor.write(sheetKey(), (s) => config.add(name, s.shopId, s.baseUrl));
    close();
    if (!out) return true;
    if (out.kind === 'ok') editor.reload();
    else showToast(failedText(out));
    return true;
  };

  const deletes = useDeleteTicked(
    editor,
    (id, s) => config.remove(id, s.shopId, s.baseUrl),
    (out) => {
      if (out.kind === 'ok') {
        editor.clearSelection();
        editor.reload();
      } else showToast(failedText(out));
    },
  );
  const deleting = deletes.busy();

  const deleteSelected = async () => {
    if (!editor.scope || editor.selected.length === 0 || deleting) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: config.dialogText }))) return;
    void deletes.run(editor.selected);
  };

  return { ...editor, typed, setTyped, add, deleting, deleteSelected };
}

export function NameListEditor<R>({ config }: { config: NameListConfig<R> }) {
  const editor = useNameListEditor(config);
  const { list: records, loading, selected, deleting } = editor;

  const openAdd = () => {
    void showBottomSheet<void>(
      (close) => (
        <OneFieldSheet
          heading={config.heading}
          label={config.label}
          hint={config.hint}
          initial={editor.typed}
          onChange={editor.setTyped}
          onSave={(name) => editor.add(name, close)}
        />
      ),
      { label: config.heading.trim() },
    );
  };

  return (
    <EditorPage
      title={config.title}
      loading={loading}
      emptyText={records.length === 0 ? config.emptyText : null}
      actions={<AddAction label={config.heading.trim()} onPress={openAdd} />}
      footer={
        selected.length > 0 || deleting ? (
          <ButtonBar>
            <CountButton
              label="Delete"
              count={selected.length}
              busy={deleting}
              width={120}
              onPress={() => void editor.deleteSelected()}
            />
          </ButtonBar>
        ) : null
      }
    >
      <RowList>
        {records.map((r) => {
          const id = config.idOf(r);
          return (
            <CheckRow
              key={id}
              title={config.nameOf(r)}
              selected={selected.includes(id)}
              onPress={() => editor.toggle(id)}
            />
          );
        })}
      </RowList>
    </EditorPage>
  );
}

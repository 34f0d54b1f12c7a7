/**
 * The name-list editors (colours, materials, manufacturers, firmness types): one design, configured
 * per list. The list loads when the editor opens; a name is added through a sheet; up to ten
 * selected records are deleted at once after "Are you sure?", one request each, all at once.
 */
import { useRef, useState } from 'react';
import { useWrite } from '../../core/data';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { useRunning } from './busy';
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
import { toggleCapped } from './selection';
import { failedText, type ListLoad, type WriteOutcome } from './settingsCalls';
import { useSettingsList } from './useSettingsList';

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

export function NameListEditor<R>({ config }: { config: NameListConfig<R> }) {
  const {
    list: records,
    loading,
    reload,
    scope,
  } = useSettingsList(config.title, ['baseUrl', 'shopId'], (s) => config.load(s.shopId, s.baseUrl));
  const [selected, setSelected] = useState<string[]>([]);
  const typed = useRef('');
  const { running, track, alive } = useRunning();
  const session = scope ? { admin_auto_id: scope.shopId, base_url: scope.baseUrl } : null;
  const load = () => void reload();

  const toggle = (id: string) => {
    const next = toggleCapped(selected, id);
    if (next.refused) showToast(config.limitToast);
    else setSelected(next.selected);
  };

  const openAdd = () => {
    void showBottomSheet<void>(
      (close) => (
        <OneFieldSheet
          heading={config.heading}
          label={config.label}
          hint={config.hint}
          initial={typed.current}
          onChange={(v) => {
            typed.current = v;
          }}
          onSave={async (name) => {
            if (name === '') {
              showToast(config.emptyNameToast);
              return false;
            }
            if (!session) return false;
            typed.current = '';
            const out = await track(config.add(name, session.admin_auto_id, session.base_url));
            close();
            if (!alive()) return true;
            if (out.kind === 'ok') load();
            else showToast(failedText(out));
            return true;
          }}
        />
      ),
      { label: config.heading.trim() },
    );
  };

  const deletes = useWrite(async (ids: readonly string[]) => {
    if (!session) return;
    // One request per record, all at once; each reply is handled as it arrives.
    await Promise.all(
      ids.map((id) =>
        track(config.remove(id, session.admin_auto_id, session.base_url)).then((out) => {
          if (!alive()) return;
          if (out.kind === 'ok') {
            setSelected([]);
            load();
          } else showToast(failedText(out));
        }),
      ),
    );
  });
  const deleting = deletes.busy();

  const deleteSelected = async () => {
    if (!session || selected.length === 0 || deleting) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: config.dialogText }))) return;
    void deletes.run(selected);
  };

  return (
    <EditorPage
      title={config.title}
      loading={running || loading}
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
              onPress={() => void deleteSelected()}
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
              onPress={() => toggle(id)}
            />
          );
        })}
      </RowList>
    </EditorPage>
  );
}

/**
 * The name-list editors (colours, materials, manufacturers, firmness types): one design, configured
 * per list. The list loads when the editor opens; a name is added through a sheet; up to ten
 * selected records are deleted at once after "Are you sure?", one request each, all at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { type ListLoad, WENT_WRONG, type WriteOutcome } from './settingsCalls';
import { useSettingsSession } from './useSettingsSession';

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
  const [busy, setBusy] = useState(false);
  return (
    <SheetFrame
      heading={heading}
      busy={busy}
      onSave={() => {
        if (busy) return;
        setBusy(true);
        void onSave(text).finally(() => setBusy(false));
      }}
    >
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
  const session = useSettingsSession('base_url', 'admin_auto_id');
  const [records, setRecords] = useState<R[]>([]);
  const [selected, setSelected] = useState<string[]>([]);
  const [deleting, setDeleting] = useState(0);
  const typed = useRef('');
  const { running, track, alive } = useRunning();

  const load = useCallback(async () => {
    if (!session) return;
    const out = await track(config.load(session.admin_auto_id, session.base_url));
    if (out.kind === 'list' && alive()) setRecords(out.list);
  }, [session, config, track, alive]);

  useEffect(() => {
    void load();
  }, [load]);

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
            if (out.kind === 'ok') void load();
            else showToast(WENT_WRONG);
            return true;
          }}
        />
      ),
      { label: config.heading.trim() },
    );
  };

  const deleteSelected = async () => {
    if (!session || selected.length === 0) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: config.dialogText }))) return;
    for (const id of selected) {
      setDeleting((n) => n + 1);
      void track(config.remove(id, session.admin_auto_id, session.base_url)).then((out) => {
        if (!alive()) return;
        setDeleting((n) => n - 1);
        if (out.kind === 'ok') {
          setSelected([]);
          void load();
        } else showToast(WENT_WRONG);
      });
    }
  };

  return (
    <EditorPage
      title={config.title}
      loading={running}
      emptyText={records.length === 0 ? config.emptyText : null}
      actions={<AddAction label={config.heading.trim()} onPress={openAdd} />}
      footer={
        selected.length > 0 || deleting > 0 ? (
          <ButtonBar>
            <CountButton
              label="Delete"
              count={selected.length}
              busy={deleting > 0}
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

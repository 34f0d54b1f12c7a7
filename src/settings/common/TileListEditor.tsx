/**
 * The size and unit editors: the entries as square tiles, five to a row, each with a close mark
 * that deletes it after "Are you sure?"; an entry is added through a sheet. Every change reloads.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useWillPop } from '../../core/nav/NavigatorView';
import { Loader } from '../../kit/Loader';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { useRunning } from './busy';
import { OneFieldSheet } from './NameListEditor';
import { AddAction, EditorPage, settingsStyles, Tile, TileGrid } from './SettingsViews';
import { WENT_WRONG, type WriteOutcome } from './settingsCalls';
import { useSettingsSession } from './useSettingsSession';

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
  load(shopId: string, baseUrl: string): Promise<{ kind: 'list'; list: TileEntry[] } | { kind: 'none' }>;
  add(text: string, shopId: string, baseUrl: string): Promise<WriteOutcome>;
  remove(id: string, shopId: string, baseUrl: string): Promise<WriteOutcome>;
  header?: ReactNode;
  onBackArrow?: () => void;
  onBackGesture?: () => boolean | Promise<boolean>;
}

export function TileListEditor({
  config,
  load: loadCall,
  add,
  remove,
  header,
  onBackArrow,
  onBackGesture,
}: TileListProps) {
  const session = useSettingsSession('base_url', 'admin_auto_id');
  const [entries, setEntries] = useState<TileEntry[]>([]);
  const [deleting, setDeleting] = useState<string[]>([]);
  const typed = useRef('');
  const { running, track, alive } = useRunning();
  useWillPop(onBackGesture ?? (() => true));

  const load = useCallback(async () => {
    if (!session) return;
    const out = await track(loadCall(session.admin_auto_id, session.base_url));
    if (out.kind === 'list' && alive()) setEntries(out.list);
  }, [session, loadCall, track, alive]);

  useEffect(() => {
    void load();
  }, [load]);

  const failed = (out: WriteOutcome) => {
    if (out.kind === 'server') {
      showToast('Server error');
      if (config.serverAlsoWentWrong) showToast(WENT_WRONG);
    } else showToast(WENT_WRONG);
  };

  const openAdd = () => {
    void showBottomSheet<void>(
      (close) => (
        <OneFieldSheet
          heading={config.heading}
          hint={config.hint}
          initial={typed.current}
          onChange={(v) => {
            typed.current = v;
          }}
          onSave={async (text) => {
            if (text === '') {
              showToast(config.emptyToast);
              return false;
            }
            if (!session) return false;
            typed.current = '';
            const out = await track(add(text, session.admin_auto_id, session.base_url));
            close();
            if (!alive()) return true;
            if (out.kind === 'ok') {
              showToast(config.addedToast);
              void load();
            } else failed(out);
            return true;
          }}
        />
      ),
      { label: config.heading },
    );
  };

  const askDelete = async (id: string) => {
    if (!session || deleting.includes(id)) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: config.dialogText }))) return;
    setDeleting((d) => [...d, id]);
    const out = await track(remove(id, session.admin_auto_id, session.base_url));
    if (!alive()) return;
    setDeleting((d) => d.filter((x) => x !== id));
    if (out.kind === 'ok') {
      showToast(config.deletedToast);
      void load();
    } else failed(out);
  };

  return (
    <EditorPage
      title={config.title}
      onBack={onBackArrow}
      loading={running}
      emptyText={entries.length === 0 ? config.emptyText : null}
      actions={<AddAction label={config.addLabel} glow={config.glow} onPress={openAdd} />}
    >
      {header}
      <TileGrid>
        {entries.map((e) =>
          deleting.includes(e.id) ? (
            <div key={e.id} className={settingsStyles.tile}>
              <Loader size={24} />
            </div>
          ) : (
            <Tile
              key={e.id}
              text={e.text}
              removeLabel={`Delete ${e.text}`}
              onRemove={() => void askDelete(e.id)}
            />
          ),
        )}
      </TileGrid>
    </EditorPage>
  );
}

/**
 * The size and unit editors: the entries as square tiles, five to a row, each with a close mark
 * that deletes it after "Are you sure?"; an entry is added through a sheet. Every change reloads.
 */
import { type ReactNode, useRef } from 'react';
import { useWrite } from '../../core/data';
import { useWillPop } from '../../core/nav/NavigatorView';
import { Loader } from '../../kit/Loader';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { useRunning } from './busy';
import { OneFieldSheet } from './NameListEditor';
import { AddAction, EditorPage, settingsStyles, Tile, TileGrid } from './SettingsViews';
import { WENT_WRONG, type WriteOutcome } from './settingsCalls';
import { useSettingsList } from './useSettingsList';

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
  const {
    list: entries,
    loading,
    reload,
    scope,
  } = useSettingsList(config.title, ['baseUrl', 'shopId'], (s) => loadCall(s.shopId, s.baseUrl));
  const typed = useRef('');
  const { running, track, alive } = useRunning();
  useWillPop(onBackGesture ?? (() => true));
  const session = scope ? { admin_auto_id: scope.shopId, base_url: scope.baseUrl } : null;
  const load = () => void reload();

  const failed = (out: WriteOutcome) => {
    if (out.kind === 'unknown') showToast(out.text);
    else if (out.kind === 'server') {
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
              load();
            } else failed(out);
            return true;
          }}
        />
      ),
      { label: config.heading },
    );
  };

  const deletes = useWrite(async (id: string) => {
    if (!session) return;
    const out = await track(remove(id, session.admin_auto_id, session.base_url));
    if (!alive()) return;
    if (out.kind === 'ok') {
      showToast(config.deletedToast);
      load();
    } else failed(out);
  });

  const askDelete = async (id: string) => {
    if (!session || deletes.busy(id)) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: config.dialogText }))) return;
    void deletes.run(id, id);
  };

  return (
    <EditorPage
      title={config.title}
      onBack={onBackArrow}
      loading={running || loading}
      emptyText={entries.length === 0 ? config.emptyText : null}
      actions={<AddAction label={config.addLabel} glow={config.glow} onPress={openAdd} />}
    >
      {header}
      <TileGrid>
        {entries.map((e) =>
          deletes.busy(e.id) ? (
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

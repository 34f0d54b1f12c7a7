/**
 * Which of the twelve fixed filters the customers' filter sheet offers. The names loaded keep the
 * back end's order; names ticked afterwards follow in the order they were ticked.
 *
 * The save writes the whole menu, so it waits for the stored menu: "SAVE" stays busy while the
 * load runs, and a load that failed shows its error with a retry instead of "SAVE".
 */
import { useState } from 'react';
import { Button, Checkbox } from 'react-aria-components';
import { useRead, useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { ProgressButton } from '../../kit/ProgressButton';
import { setSelectedIn } from '../../kit/selection';
import { showToast } from '../../kit/toast';
import { EditorPage } from '../common/SettingsViews';
import { failedText } from '../common/settingsCalls';
import { hasScope } from '../common/useSettingsList';
import styles from './Add_Filter_Screen.module.css';
import { FILTER_MENU_NAMES } from './Components/FilterMenuModel';
import { Add_Filter, getFilterList } from './Components/filterApi';

export const LOAD_FAILED = 'The filter menu could not be loaded';

/** The editor's state: the ticked names, the stored menu's id, the load and the save. */
function useSelectFilter() {
  const route = useRoute();
  const [chosen, setChosen] = useState<string[]>([]);
  const [filterId, setFilterId] = useState('');
  const read = useRead(
    ['settings', 'filter menu'],
    async (s) => (hasScope(s, ['baseUrl', 'shopId']) ? getFilterList(s.shopId, s.baseUrl) : null),
    {
      onReply: (out) => {
        if (out?.kind !== 'ok') return;
        setFilterId(out.id);
        // Ticks made while the load ran stay after the loaded names.
        setChosen((ticked) => [...out.names, ...ticked.filter((n) => !out.names.includes(n))]);
      },
    },
  );
  const scope = hasScope(read.scope, ['baseUrl', 'shopId']) ? read.scope : null;
  // a refusal means the shop has no menu yet; anything else that is not a reply is a failed load
  const loadFailed = read.data?.kind === 'none';
  const loaded = read.data !== undefined && !loadFailed;

  const send = useWrite(async () =>
    scope && loaded ? Add_Filter(filterId, chosen, scope.shopId, scope.baseUrl) : null,
  );
  const save = async () => {
    const out = await send.run(undefined);
    if (!out) return;
    if (out.kind === 'ok') {
      showToast('Filter added successfully');
      route.pop();
    } else showToast(out.kind === 'server' ? 'Server Error' : failedText(out));
  };
  const tick = (name: string) => setChosen((c) => setSelectedIn(c, name));

  return {
    loading: read.loading,
    /** The load failed (and no retry runs): the error and its retry stand where "SAVE" was. */
    failed: loadFailed && !read.reloading,
    retry: () => void read.reload(),
    chosen,
    tick,
    saving: send.busy() || read.loading || read.reloading,
    save,
  };
}

export function SelectFilter() {
  const { loading, failed, retry, chosen, tick, saving, save } = useSelectFilter();

  return (
    <EditorPage
      title="Filter List"
      loading={loading}
      footer={
        <div className={styles.footer}>
          {failed ? (
            <div className={styles.failed} role="alert">
              <span>{LOAD_FAILED}</span>
              <Button className={styles.retry} onPress={retry}>
                Retry
              </Button>
            </div>
          ) : (
            <ProgressButton busy={saving} block={false} onPress={() => void save()} style={{ minWidth: 140 }}>
              SAVE
            </ProgressButton>
          )}
        </div>
      }
    >
      <div className={styles.grid}>
        {FILTER_MENU_NAMES.map((name) => (
          <div key={name} className={styles.cell}>
            <Checkbox
              className={styles.box}
              aria-label={name}
              isSelected={chosen.includes(name)}
              onChange={() => tick(name)}
            >
              <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
                <rect x="1" y="1" width="18" height="18" rx="3" className={styles.boxFrame} />
                <path d="m5 10.5 3.2 3L15 6.5" className={styles.boxTick} />
              </svg>
            </Checkbox>
            <span className={styles.name}>{name}</span>
          </div>
        ))}
      </div>
    </EditorPage>
  );
}

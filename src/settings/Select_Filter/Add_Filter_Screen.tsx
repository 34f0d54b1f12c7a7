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
import { WENT_WRONG } from '../common/settingsCalls';
import { hasScope } from '../common/useSettingsList';
import styles from './Add_Filter_Screen.module.css';
import { FILTER_MENU_NAMES } from './Components/FilterMenuModel';
import { Add_Filter, getFilterList } from './Components/filterApi';

export const LOAD_FAILED = 'The filter menu could not be loaded';

export function SelectFilter() {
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

  const save = useWrite(async () => {
    if (!scope || read.data?.kind === 'none' || read.data === undefined) return;
    const out = await Add_Filter(filterId, chosen, scope.shopId, scope.baseUrl);
    if (!route.isAlive()) return;
    if (out.kind === 'ok') {
      showToast('Filter added successfully');
      route.pop();
    } else showToast(out.kind === 'server' ? 'Server Error' : WENT_WRONG);
  });

  return (
    <EditorPage
      title="Filter List"
      loading={read.loading}
      footer={
        <div className={styles.footer}>
          {loadFailed && !read.reloading ? (
            <div className={styles.failed} role="alert">
              <span>{LOAD_FAILED}</span>
              <Button className={styles.retry} onPress={() => void read.reload()}>
                Retry
              </Button>
            </div>
          ) : (
            <ProgressButton
              busy={save.busy() || read.loading || read.reloading}
              block={false}
              onPress={() => void save.run(undefined)}
              style={{ minWidth: 140 }}
            >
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
              onChange={() => setChosen((c) => setSelectedIn(c, name))}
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

/**
 * Which of the twelve fixed filters the customers' filter sheet offers. The names loaded keep the
 * back end's order; names ticked afterwards follow in the order they were ticked.
 */
import { useEffect, useState } from 'react';
import { Checkbox } from 'react-aria-components';
import { useRoute } from '../../core/nav/NavigatorView';
import { setSelectedIn } from '../../Home/Components/AddNewComponent/Products/select_products';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { useRunning } from '../common/busy';
import { EditorPage } from '../common/SettingsViews';
import { WENT_WRONG } from '../common/settingsCalls';
import { useSettingsSession } from '../common/useSettingsSession';
import styles from './Add_Filter_Screen.module.css';
import { FILTER_MENU_NAMES } from './Components/FilterMenuModel';
import { Add_Filter, getFilterList } from './Components/filterApi';

export function SelectFilter() {
  const route = useRoute();
  const session = useSettingsSession('base_url', 'admin_auto_id');
  const [chosen, setChosen] = useState<string[]>([]);
  const [filterId, setFilterId] = useState('');
  const [saving, setSaving] = useState(false);
  const { running, track, alive } = useRunning();

  useEffect(() => {
    if (!session) return;
    void track(getFilterList(session.admin_auto_id, session.base_url)).then((out) => {
      if (!alive() || out.kind !== 'ok') return;
      setFilterId(out.id);
      // Ticks made while the load ran stay after the loaded names.
      setChosen((ticked) => [...out.names, ...ticked.filter((n) => !out.names.includes(n))]);
    });
  }, [session, track, alive]);

  const save = async () => {
    if (!session || saving) return;
    setSaving(true);
    const out = await track(Add_Filter(filterId, chosen, session.admin_auto_id, session.base_url));
    if (!alive()) return;
    setSaving(false);
    if (out.kind === 'ok') {
      showToast('Filter added successfully');
      route.pop();
    } else showToast(out.kind === 'server' ? 'Server Error' : WENT_WRONG);
  };

  return (
    <EditorPage
      title="Filter List"
      loading={running && !saving}
      footer={
        <div className={styles.footer}>
          <ProgressButton busy={saving} block={false} onPress={() => void save()} style={{ minWidth: 140 }}>
            SAVE
          </ProgressButton>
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

/**
 * The shop's size charts as a grid of images. A tap opens the chart to replace its image; the
 * owner's add button opens a new chart. The list reloads whenever either screen closes.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Button } from 'react-aria-components';
import { navigatorKey } from '../../core/nav/navigator';
import { Icon } from '../../kit/icons';
import { NetImage } from '../../kit/NetImage';
import { isAdminUserType } from '../../Utils/roles';
import { useRunning } from '../common/busy';
import { AddAction, EditorPage } from '../common/SettingsViews';
import { useSettingsSession } from '../common/useSettingsSession';
import { AddSizeChart } from './AddSizeChart';
import { type GetSizeChartdata, sizeChartImageUrl } from './Component/SizeChartModel';
import styles from './Component/sizeChart.module.css';
import { getSizeCharts } from './Component/sizeChartApi';
import { EditSizeChart } from './EditSizeChart';

export function SizeChartList() {
  const session = useSettingsSession('base_url', 'admin_auto_id', 'user_id', 'user_type', 'app_type_id');
  const [charts, setCharts] = useState<GetSizeChartdata[]>([]);
  const { running, track, alive } = useRunning();

  const load = useCallback(async () => {
    if (!session) return;
    const out = await track(getSizeCharts(session.admin_auto_id, session.app_type_id, session.base_url));
    if (out.kind === 'list' && alive()) setCharts(out.list);
  }, [session, track, alive]);

  useEffect(() => {
    void load();
  }, [load]);

  /** Opens a screen and reloads once it closes, for whatever reason. */
  const openThenReload = async (screen: ReactNode) => {
    await navigatorKey.push(screen);
    if (alive()) void load();
  };

  return (
    <EditorPage
      title="Size Charts"
      loading={running}
      emptyText={charts.length === 0 ? 'No size charts added' : null}
      actions={
        session && isAdminUserType(session.user_type) ? (
          <AddAction label="Add size chart" onPress={() => void openThenReload(<AddSizeChart />)} />
        ) : null
      }
    >
      <div className={styles.grid}>
        {charts.map((c) => (
          <Button
            key={c.id}
            className={styles.card}
            aria-label={`Size chart ${c.chartImage}`}
            onPress={() => void openThenReload(<EditSizeChart getSizeChartdata={c} />)}
          >
            {c.chartImage === '' ? (
              <Icon name="brokenImage" className={styles.broken} />
            ) : (
              <NetImage
                src={sizeChartImageUrl(session?.base_url ?? '', c.chartImage)}
                fit="contain"
                className={styles.cardImage}
              />
            )}
          </Button>
        ))}
      </div>
    </EditorPage>
  );
}

/**
 * The shop's size charts as a grid of images. A tap opens the chart to replace its image; the
 * owner's add button opens a new chart. The list reloads whenever either screen closes.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { Icon } from '../../kit/icons';
import { NetImage } from '../../kit/NetImage';
import { AddAction, EditorPage } from '../common/SettingsViews';
import { useSettingsList } from '../common/useSettingsList';
import { AddSizeChart } from './AddSizeChart';
import { type GetSizeChartdata, sizeChartImageUrl } from './Component/SizeChartModel';
import styles from './Component/sizeChart.module.css';
import { getSizeCharts } from './Component/sizeChartApi';
import { EditSizeChart } from './EditSizeChart';

/**
 * Loads the charts through useSettingsList and draws one button per chart. The request itself uses
 * only the shop id, app type and base address, though more names are asked of the scope.
 */
export function SizeChartList() {
  const {
    list: charts,
    loading,
    reload,
    scope,
  } = useSettingsList<GetSizeChartdata>(
    'size charts',
    ['baseUrl', 'shopId', 'userId', 'userType', 'appTypeId'],
    (s) => getSizeCharts(s.shopId, s.appTypeId, s.baseUrl),
  );
  const route = useRoute();

  /** Opens a screen and reloads once it closes, for whatever reason. */
  const openThenReload = async (screen: ReactNode) => {
    // The push settles once the opened screen is gone; without the await the reload would run
    // while the chart is still being edited and miss the change.
    await navigatorKey.push(screen);
    // The list itself may have been closed in the meantime, and then there is nothing left to
    // refresh.
    if (route.isAlive()) void reload();
  };

  // The empty text is set whenever the list has no entries, whatever loading says, so EditorPage
  // can receive both at once. Only a signed-in owner gets the add action; the cards stay pressable
  // for others.
  return (
    <EditorPage
      title="Size Charts"
      loading={loading}
      emptyText={charts.length === 0 ? 'No size charts added' : null}
      actions={
        scope?.role.signedInAsOwner ? (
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
                src={sizeChartImageUrl(scope?.baseUrl ?? '', c.chartImage)}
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

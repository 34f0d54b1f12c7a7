/** Replaces a size chart's image; its sub-categories cannot change. */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../../core/nav/NavigatorView';
import { Icon } from '../../kit/icons';
import { NetImage } from '../../kit/NetImage';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { EditorPage } from '../common/SettingsViews';
import { useSettingsSession } from '../common/useSettingsSession';
import { CHART_FAILED } from './AddSizeChart';
import { EditImageControl, useChartImage } from './Component/chartImage';
import { type GetSizeChartdata, sizeChartImageUrl } from './Component/SizeChartModel';
import styles from './Component/sizeChart.module.css';
import { updateSizeApi } from './Component/sizeChartApi';

export function EditSizeChart({ getSizeChartdata }: { getSizeChartdata: GetSizeChartdata }) {
  const route = useRoute();
  const session = useSettingsSession('base_url', 'user_id', 'app_type_id', 'admin_auto_id');
  const image = useChartImage();
  const [busy, setBusy] = useState(false);
  const showCurrent = getSizeChartdata.chartImage !== '' && !image.file;

  const update = async () => {
    // Only a newly chosen image is sent.
    if (busy || !image.file || !session) return;
    setBusy(true);
    const out = await updateSizeApi(
      getSizeChartdata,
      session.user_id,
      session.app_type_id,
      session.admin_auto_id,
      session.base_url,
      image.file,
    );
    if (!route.isAlive()) return;
    setBusy(false);
    if (out.kind === 'ok') {
      showToast('Sizechart updated successfully');
      route.pop();
    } else showToast(CHART_FAILED);
  };

  return (
    <EditorPage title="Update Size Chart" loading={false}>
      <div className={styles.form}>
        <span className={styles.label}>Size Chart Image</span>
        {image.file ? <EditImageControl onPress={() => void image.crop()} /> : null}
        <Button
          className={styles.imageBox}
          style={{ width: 'min(350px, 100%)', height: 350, background: showCurrent ? '#fff' : undefined }}
          aria-label="Choose a new chart image"
          onPress={() => void image.choose()}
        >
          {showCurrent && session ? (
            <NetImage
              src={sizeChartImageUrl(session.base_url, getSizeChartdata.chartImage)}
              fit="contain"
              width="100%"
              height="100%"
            />
          ) : image.url ? (
            <img src={image.url} alt="" style={{ width: 350, maxWidth: '100%', height: 300 }} />
          ) : (
            <Icon name="image" size={120} />
          )}
        </Button>
        <div className={styles.submit}>
          <ProgressButton busy={busy} onPress={() => void update()}>
            Update
          </ProgressButton>
        </div>
      </div>
    </EditorPage>
  );
}

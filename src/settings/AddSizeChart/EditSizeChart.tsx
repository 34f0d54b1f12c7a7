/** Replaces a size chart's image; its sub-categories cannot change. */

import { Button } from 'react-aria-components';
import { useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { type ShopScope, useShopScope } from '../../core/scope';
import { Icon } from '../../kit/icons';
import { NetImage } from '../../kit/NetImage';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import type { ImageFile } from '../../platform/imagePicker';
import { EditorPage } from '../common/SettingsViews';
import { hasScope } from '../common/useSettingsList';
import { CHART_FAILED } from './AddSizeChart';
import { EditImageControl, useChartImage } from './Component/chartImage';
import { type GetSizeChartdata, sizeChartImageUrl } from './Component/SizeChartModel';
import styles from './Component/sizeChart.module.css';
import { updateSizeApi } from './Component/sizeChartApi';

export function EditSizeChart({ getSizeChartdata }: { getSizeChartdata: GetSizeChartdata }) {
  const route = useRoute();
  const current = useShopScope();
  // While hasScope does not accept the current scope, scope is null: update does nothing and the
  // stored image is not drawn, as both need the base address.
  const scope = hasScope(current, ['baseUrl', 'userId', 'appTypeId', 'shopId']) ? current : null;
  const image = useChartImage();
  // The stored image gives way as soon as a new file exists. A chart with an empty chartImage has
  // nothing to show, so the placeholder icon stands in until a file is chosen.
  const showCurrent = getSizeChartdata.chartImage !== '' && !image.file;

  // Scope and file travel as arguments, so the request uses the very values update has just
  // checked; the chart comes from the props.
  const send = useWrite((a: { s: ShopScope; file: ImageFile }) =>
    updateSizeApi(getSizeChartdata, a.s.userId, a.s.appTypeId, a.s.shopId, a.s.baseUrl, a.file),
  );
  const update = async () => {
    // Only a newly chosen image is sent.
    if (!image.file || !scope) return;
    const out = await send.run({ s: scope, file: image.file });
    // With no outcome from run there is nothing to report, so the screen stays open without a
    // toast.
    if (!out) return;
    if (out.kind === 'ok') {
      showToast('Sizechart updated successfully');
      // Closing the screen settles the push that SizeChartList awaits, which makes it load the
      // list again. After a failure the screen stays, with the chosen file still in image for
      // another press.
      route.pop();
    } else showToast(out.kind === 'unknown' ? out.text : CHART_FAILED);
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
          {showCurrent && scope ? (
            <NetImage
              src={sizeChartImageUrl(scope.baseUrl, getSizeChartdata.chartImage)}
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
          <ProgressButton busy={send.busy()} onPress={() => void update()}>
            Update
          </ProgressButton>
        </div>
      </div>
    </EditorPage>
  );
}

/** The product's size chart full screen, zoomable within the zoom view's own limits. */
import { shopImage } from '../core/config';
import { AppBar } from '../kit/AppBar';
import styles from './Zoom.module.css';
import { uncached, ZoomImage } from './ZoomImage';

/**
 * With the 'default' limits ZoomImage computes none from the picture, so the chart zooms from 1 to
 * 8 times. No index or `onZoomed` is passed, as there is no paging to hold back.
 */
export function ZoomSizeChart({ baseUrl, sizeChart }: { baseUrl: string; sizeChart: string }) {
  return (
    <div className={styles.chartScreen} data-screen="ZoomSizeChart">
      <AppBar title="Size Chart" background="#fff" color="#424242" />
      <div className={styles.viewport}>
        <ZoomImage
          src={uncached(shopImage(baseUrl, 'SizeChart', sizeChart))}
          alt="Size chart"
          limits="default"
        />
      </div>
    </div>
  );
}

/** The grey shimmering placeholder shown while a page's component list loads. */
import styles from './HomeLoader.module.css';

/**
 * Without a `width` no inline width is set and the stylesheet decides; React takes the plain
 * numbers as pixels.
 */
function Box({ width, height }: { width?: number; height: number }) {
  return <div className={styles.box} style={{ width: width ?? undefined, height }} />;
}

/**
 * The boxes hold no text, so the label is what a screen reader can announce. Tests take the
 * `data-testid` disappearing as the end of loading.
 */
export function HomeLoader() {
  return (
    <div className={styles.area} data-testid="HomeLoader" role="status" aria-busy="true" aria-label="Loading">
      <div className={styles.shimmer}>
        <div className={styles.row}>
          <Box width={70} height={80} />
          <Box width={70} height={80} />
          <Box width={70} height={80} />
          <Box width={70} height={80} />
        </div>
        <Box height={200} />
        <div className={styles.row}>
          <Box width={150} height={250} />
          <Box width={170} height={250} />
        </div>
      </div>
    </div>
  );
}

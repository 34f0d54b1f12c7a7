import styles from './Loader.module.css';

/** The circular three-colour loader: red accent, green, blue accent; size 35, stroke 4, 1 s a cycle. */
export function Loader({
  size = 35,
  stroke = 4,
  label = 'Loading',
}: {
  size?: number;
  stroke?: number;
  label?: string;
}) {
  const r = (size - stroke) / 2;
  return (
    <svg
      className={styles.loader}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
    >
      <circle className={styles.ring} cx={size / 2} cy={size / 2} r={r} strokeWidth={stroke} />
    </svg>
  );
}

export function CenterLoader() {
  return (
    <div className={styles.centered}>
      <Loader />
    </div>
  );
}

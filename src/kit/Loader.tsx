import styles from './Loader.module.css';

/** Red accent, green, blue accent: one per second. */
const COLOURS = ['#ff5252', '#4caf50', '#448aff'] as const;
/** Each of the two arcs of a colour: this share of the circle (together 37-74 %). */
const ARC = 0.37;

/** The still ring's arcs: three of a third each, with a gap between them. */
function stillArcs(size: number, stroke: number) {
  const round = Math.PI * (size - stroke);
  return COLOURS.map((colour, i) => ({
    colour,
    length: round / 3 - stroke * 1.5,
    offset: (-i * round) / 3,
  }));
}

/**
 * The still ring as a picture (a CSS `url()`), for a box to paint as its own background: one box
 * instead of a ring of elements and layers over it, where boxes come and go by the dozen.
 */
export function stillRingImage(size: number, stroke: number): string {
  const c = size / 2;
  const r = (size - stroke) / 2;
  const round = 2 * Math.PI * r;
  const arcs = stillArcs(size, stroke)
    .map(
      (a) =>
        `<circle cx='${c}' cy='${c}' r='${r}' stroke-width='${stroke}' stroke='${a.colour}' stroke-dasharray='${a.length} ${round}' stroke-dashoffset='${a.offset}'/>`,
    )
    .join('');
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='0 0 ${size} ${size}' fill='none' stroke-linecap='round'>${arcs}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The circular three-colour loader: red accent, green, blue accent; size 35, stroke 4, 1 s a cycle.
 * `still`: the same ring standing still (a picture's placeholder, which may stand by the hundred).
 */
export function Loader({
  size = 35,
  stroke = 4,
  label = 'Loading',
  still = false,
}: {
  size?: number;
  stroke?: number;
  label?: string;
  still?: boolean;
}) {
  const r = (size - stroke) / 2;
  const round = 2 * Math.PI * r;
  const ring = (colour: string, length: number, offset = 0) => (
    <circle
      key={colour}
      cx={size / 2}
      cy={size / 2}
      r={r}
      strokeWidth={stroke}
      stroke={colour}
      strokeDasharray={`${length} ${round}`}
      strokeDashoffset={offset}
    />
  );
  if (still) {
    return (
      <svg
        className={styles.still}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        role="progressbar"
        aria-label={label}
      >
        {stillArcs(size, stroke).map((a) => ring(a.colour, a.length, a.offset))}
      </svg>
    );
  }
  const arc = (kind: string, colour: string) => (
    <svg
      className={`${styles.arc} ${kind}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      {ring(colour, ARC * round)}
    </svg>
  );
  return (
    <span
      className={styles.loader}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={label}
    >
      {COLOURS.map((c, i) => (
        <span key={c} className={styles.tint} style={{ animationDelay: `${-((3 - i) % 3)}s` }}>
          {arc(styles.lead ?? '', c)}
          {arc(styles.trail ?? '', c)}
        </span>
      ))}
    </span>
  );
}

export function CenterLoader() {
  return (
    <div className={styles.centered}>
      <Loader />
    </div>
  );
}

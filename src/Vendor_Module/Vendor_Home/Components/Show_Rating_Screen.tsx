/**
 * The seller-rating panel of a vendor's page. No endpoint carries a vendor's ratings: every figure
 * here is fixed sample text, and the panel says so under "Sample figures". Touching a star bar only
 * writes the touched value to the console.
 */
import { logLine } from '../../../core/net/log';
import { Icon } from '../../../kit/icons';
import { Stars } from '../../../kit/Stars';
import styles from './vendor_desk.module.css';

/** The label over every fixed rating figure. */
export function SampleFigures() {
  return <span className={styles.sample}>Sample figures</span>;
}

const LIKED = [
  ['Finishing', '8% Customers'],
  ['Material Quality', '16% Customers'],
  ['Pricing', '9% Customers'],
  ['Size/Fitting', '8% Customers'],
] as const;

const DISLIKED = [
  ['Finishing', '2% Customers'],
  ['Material Quality', '4% Customers'],
  ['Pricing', '2% Customers'],
  ['Size/Fitting', '1% Customers'],
] as const;

const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
const THUMB_DOWN =
  'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z';

function FeedbackBox({
  heading,
  icon,
  lines,
}: {
  heading: string;
  icon: string;
  lines: ReadonlyArray<readonly [string, string]>;
}) {
  return (
    <section className={styles.feedback} aria-label={heading}>
      <div className={styles.feedbackHead}>
        <span>{heading}</span>
        <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
          <path d={icon} />
        </svg>
      </div>
      {lines.map(([aspect, share]) => (
        <div key={aspect} className={styles.feedbackLine}>
          <span className={styles.dot} aria-hidden="true" />
          <span className={styles.aspect}>{aspect}</span>
          <span>{share}</span>
        </div>
      ))}
    </section>
  );
}

function QualityBox({
  label,
  figure,
  stars,
  green = false,
}: {
  label: string;
  figure: string;
  stars: number;
  green?: boolean;
}) {
  return (
    <div className={styles.quality}>
      <span>{label}</span>
      <span className={green ? styles.qualityGreen : styles.qualityFigure}>{figure}</span>
      <Stars value={stars} size={20} label={label} onChange={(v) => logLine('rating=>', String(v))} />
    </div>
  );
}

export function Show_Rating_Screen() {
  return (
    <div className={styles.ratings} data-sheet="Show_Rating_Screen">
      <h2 className={styles.ratingsTitle}>Seller Rating by Viewer</h2>
      <SampleFigures />
      <hr className={styles.rule} />
      <div className={styles.apart}>
        <div className={styles.stack}>
          <span>Seller Rating</span>
          <span className={styles.bold}>
            4.4 <Icon name="star" size={16} className={styles.gold} />
          </span>
        </div>
        <div className={`${styles.stack} ${styles.right}`}>
          <span>On Ornilo Since Jan 2021</span>
          <span>Rated by 378 verified Buyers</span>
        </div>
      </div>
      <hr className={styles.rule} />
      <div className={styles.halves}>
        <QualityBox label="Product Quality" figure="4.3" stars={4.3} green />
        <QualityBox label="Packaging Quality" figure="4.1" stars={4} />
      </div>
      <hr className={styles.rule} />
      <h3 className={styles.feedbackTitle}>Customer Feedback</h3>
      <FeedbackBox heading="What Customers liked" icon={HEART} lines={LIKED} />
      <hr className={styles.rule} />
      <FeedbackBox heading="What Customers did not like" icon={THUMB_DOWN} lines={DISLIKED} />
    </div>
  );
}

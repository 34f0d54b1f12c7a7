/*
 * Two stateless pieces of the phone field's country button: a flag looked up by country code, with
 * an empty span in its place when no picture exists, and an arrow.
 */
import { flagUrl } from './flags';
import styles from './phone_field.module.css';

/** A country's flag picture, 32 wide. */
export function Flag({ isoCode }: { isoCode: string }) {
  const url = flagUrl(isoCode);
  return url ? (
    <img className={styles.flag} src={url} alt="" data-flag={isoCode} />
  ) : (
    <span className={styles.flag} data-flag={isoCode} />
  );
}

export function DropArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

/**
 * A component picture stretched over its box (its proportions are not kept): grey while it
 * downloads, the error icon when it cannot be loaded. An empty file name is not fetched: the box
 * is grey with the error icon.
 */
import { useState } from 'react';
import { ComponentIcon } from '../Products/component_icons';
import styles from './slideshow.module.css';

export function Picture({
  src,
  radius = 0,
  placeholder = '#e0e0e0',
  background,
}: {
  /** The picture's address; "" for none. */
  src: string;
  radius?: number;
  /** The box's colour while the picture downloads. */
  placeholder?: string;
  /** What shows under a loaded picture. */
  background?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setState(src ? 'loading' : 'failed');
  }
  return (
    <span
      className={styles.picture}
      data-picture-state={state}
      style={{ borderRadius: radius, background: state === 'loaded' ? background : placeholder }}
    >
      {src && state !== 'failed' ? (
        <img
          src={src}
          alt=""
          decoding="async"
          style={{ opacity: state === 'loaded' ? 1 : 0, borderRadius: radius }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'failed' ? (
        <span className={styles.pictureError} role="img" aria-label="Image not available">
          <ComponentIcon name="error" color="#616161" />
        </span>
      ) : null}
    </span>
  );
}

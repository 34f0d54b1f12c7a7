import { type CSSProperties, useState } from 'react';
import styles from './controls.module.css';
import { Icon } from './icons';
import { Loader } from './Loader';

/** A network image with a placeholder while it loads and an error icon when it fails. */
export function NetImage({
  src,
  alt = '',
  width,
  height,
  fit = 'cover',
  radius,
  style,
  className,
}: {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  radius?: number;
  style?: CSSProperties;
  className?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  // A new address starts loading again. This happens while rendering, not in an effect: a picture
  // already in the browser's cache may report its load before an effect would run, and the effect
  // would then put it back to "loading" for good.
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setState(src ? 'loading' : 'failed');
  }
  return (
    <span
      className={`${styles.img} ${className ?? ''}`}
      style={{ width, height, borderRadius: radius, ...style }}
      data-state={state}
    >
      {src && state !== 'failed' ? (
        <img
          src={src}
          alt={alt}
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          loading="lazy"
          decoding="async"
        />
      ) : null}
      {state === 'loading' ? (
        <span className={styles.imgState}>
          <Loader size={20} stroke={2} still />
        </span>
      ) : null}
      {state === 'failed' ? (
        <span
          className={styles.imgState}
          role="img"
          aria-label={alt ? `${alt} (not available)` : 'Image not available'}
        >
          <Icon name="brokenImage" />
        </span>
      ) : null}
    </span>
  );
}

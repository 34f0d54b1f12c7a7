import { type CSSProperties, useEffect, useState } from 'react';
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
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  useEffect(() => {
    setState(src ? 'loading' : 'failed');
  }, [src]);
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
          <Loader size={20} stroke={2} />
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

import { type CSSProperties, useEffect, useState } from 'react';
import styles from './controls.module.css';
import { Icon } from './icons';
import { Loader, stillRingImage } from './Loader';
import { scrollHold, whenSettled } from './scroll_motion';

/** The loading ring a light picture paints as its background. */
const RING = stillRingImage(20, 2);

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
  light = false,
  holdInFling = false,
}: {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  radius?: number;
  style?: CSSProperties;
  className?: string;
  /**
   * Drawn as one box while it loads: the ring is the box's own background and the picture is
   * hidden rather than see-through, so no layer is made for it (for pictures that come and go by
   * the dozen in a scroll, inside a control that names them itself). Looks the same.
   */
  light?: boolean;
  /**
   * An address that comes while a scroll is flung (`scroll_motion`) is not loaded until the scroll
   * slows down or stops: the picture shows its ring meanwhile, as it would while loading. For the
   * pictures of a long list's rows, which a fling brings by the dozen and takes away before any is
   * read; an address already loading goes on. No image element is drawn while an address is held.
   */
  holdInFling?: boolean;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  /** The address the picture loads: null while one is held back. */
  const [given, setGiven] = useState<string | null>(() =>
    holdInFling && src && scrollHold() > 0 ? null : src,
  );
  // A new address starts loading again. This happens while rendering, not in an effect: a picture
  // already in the browser's cache may report its load before an effect would run, and the effect
  // would then put it back to "loading" for good.
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setState(src ? 'loading' : 'failed');
    setGiven(holdInFling && src && scrollHold() > 0 ? null : src);
  }
  const held = given === null;
  // a held address is given once the scrolls have settled
  useEffect(() => (held ? whenSettled(() => setGiven(shown)) : undefined), [held, shown]);
  const loaded = state === 'loaded';
  return (
    <span
      className={`${styles.img} ${light ? styles.imgLight : ''} ${className ?? ''}`}
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundImage: light && state === 'loading' ? RING : undefined,
        ...style,
      }}
      data-state={state}
    >
      {/* a held picture has no image element: an image without an address draws its alternative
          text and the browser's broken-picture icon (under the ring, unseen), laid out and painted
          anew each time a reused row is given another product during a fling */}
      {src && state !== 'failed' && !held ? (
        <img
          src={given ?? undefined}
          alt={alt}
          style={
            light
              ? { objectFit: fit, visibility: loaded ? 'visible' : 'hidden' }
              : { objectFit: fit, opacity: loaded ? 1 : 0 }
          }
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          // a picture that waits out flings is a windowed row's, drawn only near the view: the
          // browser's own wait for it to come near would only add its watch of each at every frame
          loading={holdInFling ? undefined : 'lazy'}
          decoding="async"
        />
      ) : null}
      {state === 'loading' && !light ? (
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

/** One zoomable, pannable picture (pinch and drag), with the zoom view's error display. */
import { useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import styles from './Zoom.module.css';
import { zoomLimits } from './zoom_limits';

/** Fetched afresh, past the on-disk image cache. */
export function uncached(url: string): string {
  // The time in milliseconds makes the address differ from one fetched earlier. `a.jpg` gets
  // `?v=…`, while `a.jpg?x=1` gets `&v=…`, so an existing query stays intact.
  return `${url}${url.includes('?') ? '&' : '?'}v=${Date.now().toString(36)}`;
}

export function ZoomImage({
  src,
  alt,
  index,
  limits = 'gallery',
  onZoomed,
}: {
  src: string;
  alt: string;
  /** The gallery page's index (its smallest zoom depends on it). */
  index?: number;
  /** `default`: the zoom view's own limits. */
  limits?: 'gallery' | 'default';
  /**
   * Called on every transform, with true once the scale passes 1.01: 1.005 still counts as not
   * zoomed, 1.5 as zoomed. The gallery uses it to stop page dragging while a photo is zoomed.
   */
  onZoomed?: (zoomed: boolean) => void;
}) {
  // The picture is mounted during 'loading' with the loader beside it, since its own load event
  // ends that state. 'failed' removes the picture, so no later load event can follow.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [photo, setPhoto] = useState<{ w: number; h: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // On the first render the box is not attached yet, so this is 0 by 0. The render caused by the
  // picture's load measures the real box.
  const view = { w: box.current?.clientWidth ?? 0, h: box.current?.clientHeight ?? 0 };
  // With 'default' this is null, so the scale runs from 1 to 8 and the zoom data attributes are
  // absent.
  const z = limits === 'gallery' ? zoomLimits(index ?? 0, photo, view) : null;
  return (
    <div ref={box} className={styles.page} data-zoom-min={z?.min} data-zoom-max={z?.max}>
      {state === 'failed' ? (
        <div className={styles.failed} role="img" aria-label={`${alt} (not available)`}>
          <Icon name="brokenImage" size={48} />
          <span>Image not available</span>
        </div>
      ) : (
        <TransformWrapper
          initialScale={1}
          minScale={z?.min ?? 1}
          maxScale={z?.max ?? 8}
          centerOnInit
          panning={{ releaseAtBounds: true }}
          doubleClick={{ disabled: true }}
          onTransform={(_ref, t) => onZoomed?.(t.scale > 1.01)}
        >
          <TransformComponent wrapperClass={styles.wrapper} contentClass={styles.content}>
            <img
              className={styles.photo}
              src={src}
              alt={alt}
              draggable={false}
              onLoad={(e) => {
                const img = e.currentTarget;
                // The file's own pixel size, not the size it is laid out at; it gives zoomLimits a
                // photo in place of null.
                setPhoto({ w: img.naturalWidth, h: img.naturalHeight });
                setState('loaded');
              }}
              onError={() => setState('failed')}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      {state === 'loading' ? (
        <div className={styles.failed}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

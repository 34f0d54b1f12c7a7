/**
 * The picture of a chooser's cell (the brand and sub-category logos, the products of the product
 * and offer choosers): hidden while it loads, shown once loaded, and in its place the state box,
 * with an error mark when it cannot be shown (no address, or a load that failed). A changed
 * address starts its own load, as `NetImage` does.
 */
import { useState } from 'react';
import { ComponentIcon } from '../AddNewComponent/Products/component_icons';

export function PickerPicture({ src, stateClassName }: { src: string; stateClassName: string | undefined }) {
  const [img, setImg] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setImg(src ? 'loading' : 'failed');
  }
  return (
    <>
      {src && img !== 'failed' ? (
        <img
          src={src}
          alt=""
          loading="lazy"
          style={{ opacity: img === 'loaded' ? 1 : 0 }}
          onLoad={() => setImg('loaded')}
          onError={() => setImg('failed')}
        />
      ) : null}
      {img !== 'loaded' ? (
        <span className={stateClassName}>
          {img === 'failed' ? <ComponentIcon name="error" color="#616161" /> : null}
        </span>
      ) : null}
    </>
  );
}

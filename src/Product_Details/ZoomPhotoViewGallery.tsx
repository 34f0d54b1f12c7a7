/**
 * The product's photos full screen: one zoomable page per photo, paged sideways, always opening
 * on the first photo; paging stops at both ends. No page number or indicator.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import { shopImage } from '../core/config';
import { AppBar } from '../kit/AppBar';
import type { ProductImages } from './model/ProductModel';
import styles from './Zoom.module.css';
import { uncached, ZoomImage } from './ZoomImage';

export function GalleryPhotoViewWrapper({ baseUrl, images }: { baseUrl: string; images: ProductImages[] }) {
  const [zoomed, setZoomed] = useState(false);
  const [viewport] = useEmblaCarousel({ loop: false, startIndex: 0, watchDrag: () => !zoomed });
  return (
    <div className={styles.screen} data-screen="GalleryPhotoViewWrapper">
      <AppBar title="" background="#000" color="#fff" />
      <div className={styles.viewport} ref={viewport} data-testid="gallery">
        <div className={styles.track}>
          {images.map((img, i) => (
            <ZoomImage
              key={img.imageAutoId || i}
              index={i}
              src={uncached(shopImage(baseUrl, 'products_images', img.productImage))}
              alt={`Photo ${i + 1}`}
              onZoomed={setZoomed}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

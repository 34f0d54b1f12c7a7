import { Icon } from './icons';
import { NetImage } from './NetImage';
import styles from './ProductPicture.module.css';

/**
 * A product's picture from the shop's product images (the order pages, the order desk); a grey box
 * with an error icon, and no request, when the line names no file.
 */
export function ProductPicture({
  baseUrl,
  file,
  size,
  height,
  alt,
  light,
}: {
  baseUrl: string;
  file: string;
  size?: number;
  height?: number;
  alt: string;
  /** Drawn as one box while it loads (see `NetImage`). */
  light?: boolean;
}) {
  const h = height ?? size;
  if (file === '') {
    return (
      <span
        className={styles.noPicture}
        style={{ width: size ?? '100%', height: h }}
        data-testid="no-picture"
      >
        <Icon name="brokenImage" />
      </span>
    );
  }
  return (
    <NetImage
      src={`${baseUrl}images/products_images/${file}`}
      alt={alt}
      width={size ?? '100%'}
      height={h}
      fit="cover"
      light={light}
    />
  );
}

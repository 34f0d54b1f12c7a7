import { Icon } from '../kit/icons';
import { NetImage } from '../kit/NetImage';
import styles from './orders.module.css';

/** An ordered product's picture from the shop's product images; a grey box with an error icon when none. */
export function ProductPicture({
  baseUrl,
  file,
  size,
  height,
  alt,
}: {
  baseUrl: string;
  file: string;
  size?: number;
  height?: number;
  alt: string;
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
    />
  );
}

import { PlaceholderScreen } from '../core/Placeholder';

/** The product page. */
export function ProductDetailScreen({ productId }: { productId: string }) {
  return <PlaceholderScreen name="ProductDetailScreen" args={{ productId }} />;
}

import { PlaceholderScreen } from '../../../kit/Placeholder';

/** The editor of a product a vendor submitted for approval. */
export function Update_Product({ productAutoId, userAutoId }: { productAutoId: string; userAutoId: string }) {
  return <PlaceholderScreen name="Vendor_Update_Product" args={{ productAutoId, userAutoId }} />;
}

import { PlaceholderScreen } from '../../kit/Placeholder';

/** The owner's "Add Coupon Code" editor; its value is the id sent as the new coupon's creator. */
export function Vendor_add_Coupen_code({ creatorId }: { creatorId: string }) {
  return <PlaceholderScreen name="Vendor_add_Coupen_code" args={{ creatorId }} />;
}

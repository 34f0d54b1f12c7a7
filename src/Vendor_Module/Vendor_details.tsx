import { PlaceholderScreen } from '../kit/Placeholder';

/** One vendor's page: profile, products, ratings and the vendor's own reports. */
export function Vendor_details({ Vendor_id }: { Vendor_id: string }) {
  return <PlaceholderScreen name="Vendor_details" args={{ Vendor_id }} />;
}

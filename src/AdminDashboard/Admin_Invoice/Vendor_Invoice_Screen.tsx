import { PlaceholderScreen } from '../../kit/Placeholder';

/** The owner's invoice editor. */
export function Vendor_Invoice_Screen() {
  return <PlaceholderScreen name="Vendor_Invoice_Screen" />;
}

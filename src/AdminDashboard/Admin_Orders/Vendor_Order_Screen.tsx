import { PlaceholderScreen } from '../../kit/Placeholder';

/** The owner's order desk: the orders by state. */
export function Vendor_Order_Screen() {
  return <PlaceholderScreen name="Vendor_Order_Screen" />;
}

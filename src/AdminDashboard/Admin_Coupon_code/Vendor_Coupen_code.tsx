/*
 * Shows a placeholder that carries the screen's name and user id.
 */
import { PlaceholderScreen } from '../../kit/Placeholder';

/** The shop's coupons. */
export function Vendor_Coupen_code({ userId }: { userId: string }) {
  return <PlaceholderScreen name="Vendor_Coupen_code" args={{ userId }} />;
}

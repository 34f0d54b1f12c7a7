// The vendor page's order desk; the owner's desk is in AdminDashboard/Admin_Orders/.
/** A vendor's order desk, opened by the owner from the vendor's page: the owner's desk for one vendor. */
import { OrderDesk } from '../../AdminDashboard/Admin_Orders/Vendor_Order_Screen';

export function Vendor_Order_Screen({ Vendorid }: { Vendorid: string }) {
  return <OrderDesk desk={{ kind: 'vendor', vendorId: Vendorid }} />;
}

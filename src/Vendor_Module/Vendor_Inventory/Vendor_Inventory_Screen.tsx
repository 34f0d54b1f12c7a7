// The vendor page's inventory; the owner's inventory screens are in AdminDashboard/Admin_Inventory/.
/** A vendor's inventory, stock editor and trending products: the owner's screens for one vendor. */
import { StockEditor } from '../../AdminDashboard/Admin_Inventory/Edit_Inventory';
import { InventoryReport } from '../../AdminDashboard/Admin_Inventory/Vendor_Inventory_Screen';
import { TrendingReport } from '../../AdminDashboard/Admin_Inventory/Vendor_Tranding_Report';

/** The vendor's page hands on the shop's id too; the vendor's stock is read by the vendor's id alone. */
export function Venders_Invetory({ vendorId }: { vendorId: string; adminId: string }) {
  return <InventoryReport scope={{ kind: 'vendor', vendorId }} />;
}

export function EditInventory({ productId, vendorId }: { productId: string; vendorId: string }) {
  return <StockEditor scope={{ kind: 'vendor', vendorId }} productId={productId} />;
}

export function Venders_Tranding_ProductList({ vendorId }: { vendorId: string }) {
  return <TrendingReport scope={{ kind: 'vendor', vendorId }} />;
}

/** The inventory list's reply (also the trending products' reply): one stock line per product. */
import { type Rec, record, t } from '../../../../core/records/record';

/** One product's stock line; every figure is the back end's text, shown and exported as received. */
export const Vendor_Inventory_data = record('Vendor_Inventory_data', {
  inventaryAutoId: t.key('inventary_auto_id', t.optional(t.str)),
  userAutoId: t.key('user_auto_id', t.optional(t.str)),
  productAutoId: t.key('product_auto_id', t.optional(t.str)),
  productName: t.key('product_name', t.optional(t.str)),
  totalProductStock: t.key('total_product_stock', t.optional(t.str)),
  availableProductStock: t.key('available_product_stock', t.optional(t.str)),
  requiredStock: t.key('required_stock', t.optional(t.str)),
  productStockAlertLimit: t.key('product_stock_alert_limit', t.optional(t.str)),
  status: t.optional(t.str),
});
export type Vendor_Inventory_data = Rec<typeof Vendor_Inventory_data>;

export const Vendor_Invetory_Model = record('Vendor_Invetory_Model', {
  status: t.optional(t.int),
  msg: t.optional(t.str),
  data: t.optional(t.list(Vendor_Inventory_data)),
});
export type Vendor_Invetory_Model = Rec<typeof Vendor_Invetory_Model>;

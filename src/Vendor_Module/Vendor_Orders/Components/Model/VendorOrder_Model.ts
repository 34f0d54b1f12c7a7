/**
 * A vendor's order lines (the vendor's order desk and order page): the owner's record with every
 * key optional and without the offer price.
 */
import { type Rec, record, t } from '../../../../core/records/record';

const text = t.textOrEmpty;

export const VendorOrderLine = record('Data', {
  productOrderAutoId: t.key('product_order_auto_id', text),
  orderId: t.key('order_id', text),
  addedById: t.key('added_by_id', text),
  addedBy: t.key('added_by', text),
  productAutoId: t.key('product_auto_id', text),
  productName: t.key('product_name', text),
  productImage: t.key('product_image', text),
  size: text,
  quantity: text,
  colorName: t.key('color_name', text),
  colorImage: t.key('color_image', text),
  orderDate: t.key('order_date', text),
  orderStatus: t.key('order_status', text),
  productPrice: t.key('product_price', text),
  productOfferPercentage: t.key('product_offer_percentage', text),
  productFinalPrice: t.key('product_final_price', text),
});
export type VendorOrderLine = Rec<typeof VendorOrderLine>;

export const VendorOrder_Model = record('VendorOrder_Model', {
  status: t.nullish(t.int),
  msg: t.nullish(t.str),
  /** Null when the reply has no list. */
  data: t.nullish(t.list(VendorOrderLine)),
});
export type VendorOrder_Model = Rec<typeof VendorOrder_Model>;

// The owner's order desk lines; a vendor's are in Vendor_Module/Vendor_Orders/.
/** The reply of the order desk's six state lists: one line per ordered product, each with its status. */
import { type Rec, record, t } from '../../../../core/records/record';

/** An absent or null key reads as the empty text; a value of another type fails the reply. */
const text = t.textOrEmpty;

/** One ordered product's line of the six state lists, as the owner's desk reads it. */
export const ORDER_LINE_FIELDS = {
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
  productOfferPrice: t.key('product_offer_price', text),
  productFinalPrice: t.key('product_final_price', text),
};

export const OrderLine = record('Data', ORDER_LINE_FIELDS);
export type OrderLine = Rec<typeof OrderLine>;

export const VendorOrder_Model = record('VendorOrder_Model', {
  status: t.int,
  msg: t.str,
  data: t.list(OrderLine),
});
export type VendorOrder_Model = Rec<typeof VendorOrder_Model>;

// A vendor's order lines; the owner's desk lines are in AdminDashboard/Admin_Orders/.
/**
 * A vendor's order lines (the vendor's order desk and order page): the owner's line without the
 * offer price, in a reply whose status, text and list may each be missing or null.
 */
import { ORDER_LINE_FIELDS } from '../../../../AdminDashboard/Admin_Orders/Components/Model/VendorOrder_Model';
import { type Rec, record, t } from '../../../../core/records/record';

// the same lists' lines: a vendor's screens read no offer price
const { productOfferPrice: _offerPrice, ...vendorLineFields } = ORDER_LINE_FIELDS;

export const VendorOrderLine = record('Data', vendorLineFields);
export type VendorOrderLine = Rec<typeof VendorOrderLine>;

export const VendorOrder_Model = record('VendorOrder_Model', {
  status: t.nullish(t.int),
  msg: t.nullish(t.str),
  /** Null when the reply has no list. */
  data: t.nullish(t.list(VendorOrderLine)),
});
export type VendorOrder_Model = Rec<typeof VendorOrder_Model>;

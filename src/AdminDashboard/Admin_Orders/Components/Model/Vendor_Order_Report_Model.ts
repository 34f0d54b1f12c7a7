/**
 * The reply of `get_Vendor_Order_Reports`: the order count of a range and one row of order and
 * fulfilment figures per day. Every key but `status` may be missing or null; a value of another
 * type (a fraction, a number as text) makes the whole reply unreadable.
 */
import { type Rec, record, t } from '../../../../core/records/record';

export const Vendor_Order_Report_Data = record('Vendor_Order_Report_Data', {
  orderDate: t.key('order_date', t.nullish(t.str)),
  orders: t.nullish(t.int),
  avgUnitOrdered: t.key('avg_unit_ordered', t.nullish(t.int)),
  avgOrderValue: t.key('avg_order_value', t.nullish(t.int)),
  receivedOrders: t.key('received_orders', t.nullish(t.int)),
  returnedQuantity: t.key('returned_quantity', t.nullish(t.int)),
  fullfilledOrder: t.key('fullfilled_order', t.nullish(t.int)),
  shippedOrder: t.key('shipped_order', t.nullish(t.int)),
  deliveredOrder: t.key('delivered_order', t.nullish(t.int)),
});
export type Vendor_Order_Report_Data = Rec<typeof Vendor_Order_Report_Data>;

export const Vendor_Order_Report_Model = record('Vendor_Order_Report_Model', {
  status: t.int,
  msg: t.nullish(t.str),
  orderCount: t.key('Order_Count', t.nullish(t.int)),
  data: t.nullish(t.list(Vendor_Order_Report_Data)),
});
export type Vendor_Order_Report_Model = Rec<typeof Vendor_Order_Report_Model>;

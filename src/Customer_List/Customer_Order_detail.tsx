/**
 * "Order details" of one customer's ordered item, for the owner: the customer's order page drawn
 * read-only (the item with its price and rating, the shipping address, the order's other items,
 * each opening its own page, and the payment summary).
 */
import { cssColor } from '../core/color';
import { logLine } from '../core/net/log';
import {
  itemIds,
  OrderedItemBody,
  type OrderSectionsProfile,
  useOrderedItem,
} from '../MyOrders/Order_Details/Order_details';
import { OrderPage } from '../MyOrders/order_page';
import { openScreen } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import { canLoadDetails, getCustomerOrderDetails } from './customerOrdersApi';

const DEFAULT_COLOURS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

/** The owner's copy: no status line, the stars follow a tap, the list price keeps its place. */
const OWNER_COPY: OrderSectionsProfile = {
  gap: '  ',
  showReviewText: false,
  starsMove: true,
  formerHoldsPlace: true,
};

export function Customer_Order_detail({
  orderId,
  productOrderAutoId,
  customerId,
}: {
  orderId: string;
  productOrderAutoId: string;
  customerId: string;
}) {
  const colours = useStyleColours(DEFAULT_COLOURS);
  const item = useOrderedItem(
    ['customer_order_details', customerId, orderId, productOrderAutoId],
    productOrderAutoId,
    async (s) => {
      if (!canLoadDetails(s)) return null;
      logLine('user_id=>', customerId);
      logLine('order_id=>', orderId);
      logLine('admin_id=>', s.shopId);
      return getCustomerOrderDetails(s, customerId, orderId);
    },
    (r) => logLine('status=>', r.kind === 'ok' ? r.record.status : r.kind === 'refused' ? r.status : r.kind),
  );

  return (
    <OrderPage
      screen="Customer_Order_detail"
      title="Order details"
      background={cssColor(colours.appbarColor)}
      color={cssColor(colours.appbarIconColor)}
    >
      <OrderedItemBody
        item={item}
        statusRow={() => null}
        profile={OWNER_COPY}
        onOpenOther={(p) => void openScreen('Customer_Order_detail', { ...itemIds(p), customerId })}
      />
    </OrderPage>
  );
}

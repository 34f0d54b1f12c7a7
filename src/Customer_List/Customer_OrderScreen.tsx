/**
 * "Customer Orders": every ordered item of one customer, on the customer's own order cards drawn
 * read-only (no cancel, return or review; an unknown state gets no card). A card opens the item's
 * order details.
 */
import { useState } from 'react';
import { cssColor } from '../core/color';
import { useRead } from '../core/data';
import { logLine } from '../core/net/log';
import type { OrderHistory } from '../MyOrders/model/OrderHistoryModel';
import { OrderCardFor } from '../MyOrders/OrderCard';
import { OrderListBody, OrderPage } from '../MyOrders/order_page';
import { openScreen } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import { canLoadHistory, getCustomerOrderHistory } from './customerOrdersApi';

const DEFAULT_COLOURS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

/**
 * Reads the history through `useRead` and copies it into `items`, which the cards are drawn from;
 * a tap passes the item's two ids and this `userid` on to the detail screen.
 */
export function Customer_OrderScreen({ userid }: { userid: string }) {
  const colours = useStyleColours(DEFAULT_COLOURS);
  // Kept apart from the read, so a reply that carries no list (no answer, or an HTTP error) leaves
  // the cards already shown in place.
  const [items, setItems] = useState<OrderHistory[]>([]);
  const history = useRead(
    ['customer_order_history', userid],
    async (s) => {
      // Without a base URL or a shop id nothing is sent; the null comes back to `onReply`, which
      // ignores it.
      if (!canLoadHistory(s)) return null;
      logLine('user_id=>', userid);
      return getCustomerOrderHistory(s, userid);
    },
    {
      onReply: (r) => {
        if (!r) return;
        logLine('status=>', r.kind === 'ok' ? r.record.status : r.kind === 'refused' ? r.status : r.kind);
        // Success replaces the whole list and a refusal empties it; the other kinds fall through
        // both branches.
        if (r.kind === 'ok') setItems(r.record.data);
        else if (r.kind === 'refused') setItems([]);
      },
    },
  );
  // A reload counts as busy too, so the empty text is not judged on a list still being fetched.
  const busy = history.loading || history.reloading;
  const baseUrl = history.scope?.baseUrl ?? '';
  const onOpen = (item: OrderHistory) =>
    void openScreen('Customer_Order_detail', {
      orderId: item.orderId,
      productOrderAutoId: item.productOrderAutoId,
      customerId: userid,
    });

  return (
    <OrderPage
      screen="Customer_OrderScreen"
      title="Customer Orders"
      background={cssColor(colours.appbarColor)}
      color={cssColor(colours.appbarIconColor)}
    >
      <OrderListBody busy={busy} count={items.length}>
        {items.map((item) => (
          <OrderCardFor key={item.productOrderAutoId} item={item} baseUrl={baseUrl} onOpen={onOpen} />
        ))}
      </OrderListBody>
    </OrderPage>
  );
}

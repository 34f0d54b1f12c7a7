/**
 * "Customer Orders": every ordered item of one customer, one card per item by its state (an
 * unknown state gets no card). A card opens the item's order details. The owner only reads here:
 * no cancel, return or review.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { useRead } from '../core/data';
import { logLine } from '../core/net/log';
import { AppBar } from '../kit/AppBar';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import { Stars } from '../kit/Stars';
import type { OrderHistory } from '../MyOrders/model/OrderHistoryModel';
import { cardOf, closedText, NO_COLOUR, starValue } from '../MyOrders/order_rules';
import styles from '../MyOrders/orders.module.css';
import { ProductPicture } from '../MyOrders/ProductPicture';
import { openScreen } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import { canLoadHistory, getCustomerOrderHistory } from './customerOrdersApi';

const GREEN = '#2e7d32';
const RED = '#e53935';
const DEFAULT_COLOURS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

function Picture({ item, baseUrl }: { item: OrderHistory; baseUrl: string }) {
  return (
    <>
      <ProductPicture baseUrl={baseUrl} file={item.productImage} size={80} alt={item.productName} />
      {item.colorName !== NO_COLOUR ? <span className={styles.small}>Color:{item.colorName}</span> : null}
      {item.size !== '' ? <span className={styles.small}>Size:{item.size}</span> : null}
    </>
  );
}

function Texts({ item, last }: { item: OrderHistory; last: React.ReactNode }) {
  return (
    <>
      <span className={styles.name}>{item.productName}</span>
      <span className={styles.text}>Quantity: {item.quantity}</span>
      <span className={styles.text}>Order Date:{item.orderDate}</span>
      {last}
    </>
  );
}

const statusLine = (item: OrderHistory) => (
  <span className={styles.status} style={{ color: GREEN }}>
    Order Status: {item.orderStatus}
  </span>
);

function CustomerOrderCard({
  item,
  baseUrl,
  onOpen,
}: {
  item: OrderHistory;
  baseUrl: string;
  onOpen: (item: OrderHistory) => void;
}) {
  const card = cardOf(item.orderStatus);
  if (card === null) return null;
  const open = () => onOpen(item);
  if (card === 'cancellable') {
    return (
      <article className={styles.card} aria-label={item.productName} data-card={card}>
        <div className={styles.mainRow}>
          <Button className={styles.left} aria-label={`Details of ${item.productName}`} onPress={open}>
            <Picture item={item} baseUrl={baseUrl} />
          </Button>
          <div className={styles.right}>
            <Button className={styles.textTap} onPress={open}>
              <Texts item={item} last={statusLine(item)} />
            </Button>
          </div>
        </div>
      </article>
    );
  }
  if (card === 'delivered') {
    return (
      <article className={styles.card} aria-label={item.productName} data-card={card}>
        <Button className={styles.cardTapPlain} onPress={open}>
          <div className={styles.mainRow}>
            <div className={styles.left}>
              <Picture item={item} baseUrl={baseUrl} />
            </div>
            <div className={styles.right}>
              <Texts item={item} last={statusLine(item)} />
            </div>
          </div>
        </Button>
        <div className={styles.bottomRow}>
          {/* the stars only show the customer's rating; a tap changes nothing */}
          <Stars value={starValue(item)} size={30} color="#ff4081" label="Customer rating" />
        </div>
      </article>
    );
  }
  const last =
    card === 'closed' ? (
      <span className={styles.status} style={{ color: RED }}>
        {closedText(item.orderStatus)}
      </span>
    ) : (
      <span className={styles.status} style={{ color: '#000' }}>
        Product returned to seller
      </span>
    );
  return (
    <article aria-label={item.productName} data-card={card}>
      <Button className={`${styles.card} ${styles.cardTap}`} onPress={open}>
        <div className={styles.mainRow}>
          <div className={styles.left}>
            <Picture item={item} baseUrl={baseUrl} />
          </div>
          <div className={styles.right}>
            <Texts item={item} last={last} />
          </div>
          <span className={styles.arrow}>
            <Icon name="forward" />
          </span>
        </div>
      </Button>
    </article>
  );
}

export function Customer_OrderScreen({ userid }: { userid: string }) {
  const colours = useStyleColours(DEFAULT_COLOURS);
  const [items, setItems] = useState<OrderHistory[]>([]);
  const history = useRead(
    ['customer_order_history', userid],
    async (s) => {
      if (!canLoadHistory(s)) return null;
      logLine('user_id=>', userid);
      return getCustomerOrderHistory(s, userid);
    },
    {
      onReply: (r) => {
        if (!r) return;
        logLine('status=>', r.kind === 'ok' ? r.record.status : r.kind === 'refused' ? r.status : r.kind);
        if (r.kind === 'ok') setItems(r.record.data);
        else if (r.kind === 'refused') setItems([]);
      },
    },
  );
  const busy = history.loading || history.reloading;
  const baseUrl = history.scope?.baseUrl ?? '';
  const onOpen = (item: OrderHistory) =>
    void openScreen('Customer_Order_detail', {
      orderId: item.orderId,
      productOrderAutoId: item.productOrderAutoId,
      customerId: userid,
    });

  return (
    <div className={styles.page} data-screen="Customer_OrderScreen">
      <AppBar
        background={cssColor(colours.appbarColor)}
        color={cssColor(colours.appbarIconColor)}
        title={<span className={styles.title}>Customer Orders</span>}
      />
      <div className={styles.body}>
        <div className={styles.list}>
          {items.map((item) => (
            <CustomerOrderCard key={item.productOrderAutoId} item={item} baseUrl={baseUrl} onOpen={onOpen} />
          ))}
        </div>
        {!busy && items.length === 0 ? <p className={styles.empty}>Order history not available</p> : null}
        {busy ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

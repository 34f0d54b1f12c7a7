/**
 * The customer's orders: one card per ordered item, the kind of card by the item's state. Cards
 * open the order's details; an item under way can be cancelled, a delivered one returned or rated.
 * The list reloads after a review page closes and after a cancel or return went through.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { useRead } from '../core/data';
import { navigatorKey } from '../core/nav/navigator';
import type { ShopScope } from '../core/scope';
import { AppBar } from '../kit/AppBar';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import { showBottomSheet } from '../kit/overlay';
import { Stars } from '../kit/Stars';
import serverErrorImage from '../Notification/assets/server_error.png';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';
import { openScreen, screen } from '../Utils/screen_names';

import { useStyleColours } from '../Utils/style_colours';
import { ItemActionSheet } from './ItemActionSheet';
import type { OrderHistory } from './model/OrderHistoryModel';
import { cardOf, closedText, NO_COLOUR, reviewPageFor, starValue } from './order_rules';
import styles from './orders.module.css';
import { canLoadOrders, getOrderHistory, type ItemAction } from './ordersApi';
import { ProductPicture } from './ProductPicture';

const GREEN = '#2e7d32';
const RED = '#e53935';

const DEFAULT_COLOURS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  bottomBarColor: 0xffffffff,
  bottomBarIconColor: 0xffff7643,
};

function openDetails(item: OrderHistory) {
  void openScreen('Order_details', { orderId: item.orderId, productOrderAutoId: item.productOrderAutoId });
}

function ItemTexts({ item, status }: { item: OrderHistory; status: React.ReactNode }) {
  return (
    <>
      <span className={styles.name}>{item.productName}</span>
      <span className={styles.text}>Quantity: {item.quantity}</span>
      <span className={styles.text}>Order Date:{item.orderDate}</span>
      {status}
    </>
  );
}

function PictureColumn({ item, baseUrl }: { item: OrderHistory; baseUrl: string }) {
  return (
    <>
      <ProductPicture baseUrl={baseUrl} file={item.productImage} size={80} alt={item.productName} />
      {item.colorName !== NO_COLOUR ? <span className={styles.small}>Color:{item.colorName}</span> : null}
      {item.size !== '' ? <span className={styles.small}>Size:{item.size}</span> : null}
    </>
  );
}

interface CardProps {
  item: OrderHistory;
  baseUrl: string;
  stars: number;
  onAction: (item: OrderHistory, action: ItemAction) => void;
  onStars: (item: OrderHistory, value: number) => void;
}

const statusLine = (item: OrderHistory) => (
  <span className={styles.status} style={{ color: GREEN }}>
    Order Status: {item.orderStatus}
  </span>
);

function CancellableCard({ item, baseUrl, onAction }: CardProps) {
  return (
    <article className={styles.card} aria-label={item.productName} data-card="cancellable">
      <div className={styles.mainRow}>
        <Button
          className={styles.left}
          aria-label={`Details of ${item.productName}`}
          onPress={() => openDetails(item)}
        >
          <PictureColumn item={item} baseUrl={baseUrl} />
        </Button>
        <div className={styles.right}>
          <Button className={styles.textTap} onPress={() => openDetails(item)}>
            <ItemTexts item={item} status={statusLine(item)} />
          </Button>
          <Button className={styles.outlined} onPress={() => onAction(item, 'cancel')}>
            CANCEL ORDER
          </Button>
        </div>
      </div>
    </article>
  );
}

function ArrowCard({
  item,
  baseUrl,
  kind,
}: {
  item: OrderHistory;
  baseUrl: string;
  kind: 'closed' | 'returned';
}) {
  const status =
    kind === 'closed' ? (
      <span className={styles.status} style={{ color: RED }}>
        {closedText(item.orderStatus)}
      </span>
    ) : (
      <span className={styles.status} style={{ color: '#000', fontWeight: 700 }}>
        Product returned to seller
      </span>
    );
  return (
    <article aria-label={item.productName} data-card={kind}>
      <Button className={`${styles.card} ${styles.cardTap}`} onPress={() => openDetails(item)}>
        <div className={styles.mainRow}>
          <div className={styles.left}>
            <PictureColumn item={item} baseUrl={baseUrl} />
          </div>
          <div className={styles.right}>
            <ItemTexts item={item} status={status} />
          </div>
          <span className={styles.arrow}>
            <Icon name="forward" />
          </span>
        </div>
      </Button>
    </article>
  );
}

function DeliveredCard({ item, baseUrl, stars, onAction, onStars }: CardProps) {
  return (
    <article className={styles.card} aria-label={item.productName} data-card="delivered">
      <Button className={styles.cardTapPlain} onPress={() => openDetails(item)}>
        <div className={styles.mainRow}>
          <div className={styles.left}>
            <PictureColumn item={item} baseUrl={baseUrl} />
          </div>
          <div className={styles.right}>
            <ItemTexts item={item} status={statusLine(item)} />
          </div>
        </div>
      </Button>
      <div className={styles.bottomRow}>
        <div className={styles.half}>
          <Stars value={stars} size={26} label="Rate this product" onChange={(v) => onStars(item, v)} />
        </div>
        <div className={styles.half}>
          <Button className={styles.outlined} onPress={() => onAction(item, 'return')}>
            RETURN PRODUCT
          </Button>
        </div>
      </div>
    </article>
  );
}

export function OrderCardFor(props: CardProps) {
  const card = cardOf(props.item.orderStatus);
  if (card === 'cancellable') return <CancellableCard {...props} />;
  if (card === 'closed') return <ArrowCard item={props.item} baseUrl={props.baseUrl} kind="closed" />;
  if (card === 'returned') return <ArrowCard item={props.item} baseUrl={props.baseUrl} kind="returned" />;
  if (card === 'delivered') return <DeliveredCard {...props} />;
  return null;
}

export function OrderScreen() {
  const colours = useStyleColours(DEFAULT_COLOURS);
  const [items, setItems] = useState<OrderHistory[]>([]);
  const [serverError, setServerError] = useState(false);
  // a star value set on a card shows until the list reloads
  const [stars, setStars] = useState<Record<string, number>>({});
  const history = useRead(['order_history'], async (s) => (canLoadOrders(s) ? getOrderHistory(s) : null), {
    onReply: (r) => {
      if (!r) return;
      if (r.kind === 'ok') setItems(r.record.data);
      else if (r.kind === 'refused') setItems([]);
      if (r.kind === 'ok' || r.kind === 'refused') {
        setServerError(false);
        setStars({});
      } else if (r.kind === 'http' && r.code === 500) setServerError(true);
    },
  });
  const scope = history.scope;
  const busy = history.loading || history.reloading;

  const onAction = async (item: OrderHistory, action: ItemAction) => {
    if (!scope) return;
    const done = await showBottomSheet<boolean>(
      (close) => (
        <ItemActionSheet
          action={action}
          item={item}
          scope={scope}
          onDone={() => close(true)}
          onClose={() => close(false)}
        />
      ),
      { background: 'transparent', label: action === 'cancel' ? 'Cancel Order' : 'Return Order' },
    );
    if (done) await history.reload();
  };

  const onStars = async (item: OrderHistory, value: number) => {
    if (!scope) return;
    const page = reviewPageFor(item);
    setStars((old) => ({ ...old, [item.productOrderAutoId]: value }));
    await navigatorKey.push(reviewPage(page, item, value, scope));
    await history.reload();
  };

  return (
    <div className={styles.screen} data-screen="OrderScreen">
      <AppBar
        leading="none"
        background={cssColor(colours.appbarColor)}
        color={cssColor(colours.appbarIconColor)}
        title={<span className={styles.title}>Orders</span>}
      />
      <div className={styles.body}>
        <div className={styles.list}>
          {items.map((item) => (
            <OrderCardFor
              key={item.productOrderAutoId}
              item={item}
              baseUrl={scope?.baseUrl ?? ''}
              stars={stars[item.productOrderAutoId] ?? starValue(item)}
              onAction={(i, a) => void onAction(i, a)}
              onStars={(i, v) => void onStars(i, v)}
            />
          ))}
        </div>
        {!busy && items.length === 0 ? <p className={styles.empty}>Order history not available</p> : null}
        {serverError ? (
          <div className={styles.serverError}>
            <img src={serverErrorImage} alt="" width={100} height={100} />
            <p>Server Error.. Please try later</p>
          </div>
        ) : null}
        {busy ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
      <CustomBottomNavBar
        selectedMenu={MenuState.order_history}
        barColor={colours.bottomBarColor}
        selectedIconColor={colours.bottomBarIconColor}
      />
    </div>
  );
}

function reviewPage(page: 'add' | 'edit', item: OrderHistory, value: number, s: ShopScope) {
  if (page === 'add') {
    return screen('AddReview', {
      customerId: s.userId,
      productAutoId: item.productAutoId,
      baseUrl: s.baseUrl,
      productOrderAutoId: item.productOrderAutoId,
      rating: value,
      adminAutoId: s.shopId,
      appTypeId: s.appTypeId,
    });
  }
  const r = item.getRatingLists[0];
  return screen('EditReview', {
    baseUrl: s.baseUrl,
    productAutoId: item.productAutoId,
    productOrderAutoId: item.productOrderAutoId,
    customerId: s.userId,
    ratingAutoId: r?.ratingAutoId ?? '',
    review: r?.review ?? '',
    rating: value,
    finishing: r?.finishing ?? '',
    productQuality: r?.productQuality ?? '',
    sizeFitting: r?.sizeFitting ?? '',
    pricing: r?.pricing ?? '',
    reviewImage: r?.reviewImage ?? '',
    appTypeId: s.appTypeId,
  });
}

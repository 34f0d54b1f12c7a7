/**
 * The customer's orders: one card per ordered item, the kind of card by the item's state. Cards
 * open the order's details; an item under way can be cancelled, a delivered one returned or rated.
 * The list reloads after a review page closes and after a cancel or return went through.
 */
import { useState } from 'react';
import { cssColor } from '../core/color';
import { useRead } from '../core/data';
import { navigatorKey } from '../core/nav/navigator';
import type { ShopScope } from '../core/scope';
import { showBottomSheet } from '../kit/overlay';
import serverErrorImage from '../Notification/assets/server_error.png';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';
import { openScreen, screen } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import { ItemActionSheet } from './ItemActionSheet';
import type { OrderHistory } from './model/OrderHistoryModel';
import { OrderCardFor } from './OrderCard';
import { OrderListBody, OrderPage } from './order_page';
import { reviewPageFor, starValue } from './order_rules';
import styles from './orders.module.css';
import { canLoadOrders, getOrderHistory, type ItemAction } from './ordersApi';

const DEFAULT_COLOURS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  bottomBarColor: 0xffffffff,
  bottomBarIconColor: 0xffff7643,
};

/**
 * The order id selects what to load, and the item id selects which of its items the page puts
 * first. The result is not awaited, so coming back from the details does not reload the list,
 * unlike coming back from a review.
 */
function openDetails(item: OrderHistory) {
  void openScreen('Order_details', { orderId: item.orderId, productOrderAutoId: item.productOrderAutoId });
}

export function OrderScreen() {
  const colours = useStyleColours(DEFAULT_COLOURS);
  // The items are kept apart from the read's own result so that a reload that fails leaves the
  // last good cards on screen.
  const [items, setItems] = useState<OrderHistory[]>([]);
  const [serverError, setServerError] = useState(false);
  // a star value set on a card shows until the list reloads
  const [stars, setStars] = useState<Record<string, number>>({});
  // A null result means the scope was not complete enough to ask. `onReply` then returns at once
  // and the list keeps what it had, which on first opening is nothing.
  const history = useRead(['order_history'], async (s) => (canLoadOrders(s) ? getOrderHistory(s) : null), {
    onReply: (r) => {
      if (!r) return;
      // A good reply replaces the items and a refusal empties them. HTTP 500 keeps them and puts
      // the error over the list, and any other failure changes neither.
      if (r.kind === 'ok') setItems(r.record.data);
      else if (r.kind === 'refused') setItems([]);
      if (r.kind === 'ok' || r.kind === 'refused') {
        setServerError(false);
        // Values tapped on the cards take precedence over the items' ratings, so they must go once
        // a reply is in, or they would hide the rating it brought.
        setStars({});
      } else if (r.kind === 'http' && r.code === 500) setServerError(true);
    },
  });
  const scope = history.scope;
  const busy = history.loading || history.reloading;

  const onAction = async (item: OrderHistory, action: ItemAction) => {
    if (!scope) return;
    // The sheet resolves to true only through `onDone`. Closing it gives false, and then nothing
    // has changed that would need a reload.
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
    // The value is set before the page is pushed, so the card already shows it underneath. The key
    // is the ordered item's id, not the product's, so the same product ordered twice keeps
    // separate stars.
    setStars((old) => ({ ...old, [item.productOrderAutoId]: value }));
    // This waits until the review page closes. The reload then follows whether or not a review was
    // saved, and a successful one replaces the tapped value with the stored rating.
    await navigatorKey.push(reviewPage(page, item, value, scope));
    await history.reload();
  };

  return (
    <OrderPage
      screen="OrderScreen"
      title="Orders"
      leading="none"
      background={cssColor(colours.appbarColor)}
      color={cssColor(colours.appbarIconColor)}
    >
      <OrderListBody
        busy={busy}
        count={items.length}
        over={
          serverError ? (
            <div className={styles.serverError}>
              <img src={serverErrorImage} alt="" width={100} height={100} />
              <p>Server Error.. Please try later</p>
            </div>
          ) : null
        }
      >
        {items.map((item) => (
          <OrderCardFor
            key={item.productOrderAutoId}
            item={item}
            baseUrl={scope?.baseUrl ?? ''}
            onOpen={openDetails}
            actions={{
              stars: stars[item.productOrderAutoId] ?? starValue(item),
              // The handlers are async while the card expects callbacks without a result, so their
              // promises are discarded here.
              onAction: (i, a) => void onAction(i, a),
              onStars: (i, v) => void onStars(i, v),
            }}
          />
        ))}
      </OrderListBody>
      <CustomBottomNavBar
        selectedMenu={MenuState.order_history}
        barColor={colours.bottomBarColor}
        selectedIconColor={colours.bottomBarIconColor}
      />
    </OrderPage>
  );
}

/**
 * Both pages receive the tapped `value` as their rating. When editing, a stored 5 with a tap on 2
 * opens at 2, while the other answers come from the stored review.
 */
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
  // Only the first entry of the item's ratings is edited. Each missing field falls back to an
  // empty string, so the page gets text in every case.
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

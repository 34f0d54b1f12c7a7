/**
 * One ordered item within its order: the item with its state and review, the shipping address, the
 * order's other items (each opens its own page) and the payment summary. The page only shows.
 */

import { type ReactNode, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead } from '../../core/data';
import type { Reply } from '../../core/net/gate';
import type { ShopScope } from '../../core/scope';
import { Icon } from '../../kit/icons';
import { ProductPicture } from '../../kit/ProductPicture';
import { Stars } from '../../kit/Stars';
import { showToast } from '../../kit/toast';
import { openScreen } from '../../Utils/screen_names';
import type {
  OrderDetailsData,
  OrderDetailsModel,
  ProductDetails,
} from '../OrderDetail_Model/OrderDetailsModel';
import { OrderDetailsBody, OrderPage } from '../order_page';
import {
  NO_COLOUR,
  paymentRows,
  priceLine,
  ratingValue,
  type SplitOrder,
  shippingText,
  splitOrder,
  wholeStars,
} from '../order_rules';
import styles from '../orders.module.css';
import { canLoadOrders, getOrderDetails } from '../ordersApi';

function PriceLine({ p, formerHoldsPlace }: { p: ProductDetails; formerHoldsPlace: boolean }) {
  const line = priceLine(p);
  return (
    <span className={styles.priceLine} data-testid="price-line">
      {line.former || formerHoldsPlace ? <s className={styles.former}>{line.former ?? ''}</s> : null}
      <b className={styles.price}>{line.price}</b>
      {line.offer ? <small className={styles.offer}>{line.offer}</small> : null}
    </span>
  );
}

function OtherItem({
  p,
  baseUrl,
  onOpen,
  formerHoldsPlace,
}: {
  p: ProductDetails;
  baseUrl: string;
  onOpen: (p: ProductDetails) => void;
  formerHoldsPlace: boolean;
}) {
  return (
    <div className={styles.otherCard} data-testid="other-item">
      <Button className={styles.otherTap} aria-label={`Open ${p.productName}`} onPress={() => onOpen(p)}>
        <span className={styles.framed}>
          <ProductPicture baseUrl={baseUrl} file={p.productImage} size={80} alt={p.productName} />
        </span>
        <span className={styles.otherTexts}>
          <b>{p.productName}</b>
          <span className={styles.text}>{p.size}</span>
          <PriceLine p={p} formerHoldsPlace={formerHoldsPlace} />
        </span>
      </Button>
      <span className={styles.arrow} aria-hidden="true">
        <Icon name="forward" />
      </span>
    </div>
  );
}

/** What differs between the pages that draw an order's sections. */
export interface OrderSectionsProfile {
  /** What stands between "Order ID:"/"Order Date:" and the value. */
  gap: string;
  /** The review's text under its stars (the customer's own page). */
  showReviewText: boolean;
  /** The review's stars start at the rating and follow a tap, on this page only (nothing is sent). */
  starsMove: boolean;
  /** A list price equal to the price paid leaves an empty text in its place. */
  formerHoldsPlace: boolean;
}

/** The review's stars: they start at the customer's rating; a tap moves them on this page only. */
function MovableStars({ rating }: { rating: string }) {
  const [value, setValue] = useState(() => wholeStars(rating));
  return <Stars value={value} halves={false} size={30} label="Rating" onChange={setValue} />;
}

/**
 * A titled section of an order page: its heading, a rule (unless `rule` is false), then its
 * content; the section is named by its title unless `named` is false.
 */
export function OrderBlock({
  title,
  rule = true,
  named = true,
  children,
}: {
  title: string;
  rule?: boolean;
  named?: boolean;
  children: ReactNode;
}) {
  return (
    <section aria-label={named ? title : undefined} className={styles.block}>
      <h2 className={styles.heading}>{title}</h2>
      {rule ? <hr className={styles.divider} /> : null}
      {children}
    </section>
  );
}

/** An address of several lines, as the order pages show it. */
export function OrderAddress({ text }: { text: string }) {
  return <p className={styles.address}>{text}</p>;
}

/** Label and value rows of a payment summary; the total row in larger type. */
export function PaymentLines({
  rows,
}: {
  rows: ReadonlyArray<{ label: string; value: string; total?: boolean }>;
}) {
  return rows.map((row) => (
    <div key={row.label} className={row.total ? styles.totalRow : styles.payRow}>
      <span>{row.label}</span>
      <span>{row.value}</span>
    </div>
  ));
}

/** The order page's rule between its blocks. */
export function OrderRule() {
  return <hr className={styles.divider} />;
}

/**
 * The sections of an order's page around one of its items, as the customer's and the owner's
 * pages draw them: the item (under the page's own status row), its review, the address, the other
 * items and the payment figures.
 */
export function OrderSections({
  order,
  split,
  baseUrl,
  statusRow,
  profile,
  onOpenOther,
}: {
  order: OrderDetailsData;
  split: SplitOrder;
  baseUrl: string;
  statusRow: ReactNode;
  profile: OrderSectionsProfile;
  onOpenOther: (p: ProductDetails) => void;
}) {
  const main = split.main;
  const { gap, showReviewText, starsMove, formerHoldsPlace } = profile;
  return (
    <>
      {main ? (
        <section aria-label="Ordered item">
          {statusRow}
          <div className={styles.greyBox}>
            <span>{`Order ID:${gap}${main.orderId}`}</span>
            <span>{`Order Date:${gap}${main.orderDate}`}</span>
          </div>
          <div className={styles.itemCard}>
            <div className={styles.itemTexts}>
              <span className={styles.nameWrap}>{main.productName}</span>
              <span className={styles.text}>Quantity: {main.quantity}</span>
              {main.colorName !== NO_COLOUR ? (
                <span className={styles.text}>Color: {main.colorName}</span>
              ) : null}
              {main.size !== '' ? <span className={styles.text}>Size: {main.size}</span> : null}
              <PriceLine p={main} formerHoldsPlace={formerHoldsPlace} />
            </div>
            <div className={styles.itemPicture}>
              <ProductPicture
                baseUrl={baseUrl}
                file={main.productImage}
                height={100}
                alt={main.productName}
              />
            </div>
          </div>
        </section>
      ) : null}
      {main && split.rating ? (
        <OrderBlock title="Review">
          {starsMove ? (
            <MovableStars rating={split.rating.rating} />
          ) : (
            <Stars value={ratingValue(split.rating.rating)} halves={false} size={30} label="Rating" />
          )}
          {showReviewText ? <p className={styles.text}>{split.rating.review}</p> : null}
        </OrderBlock>
      ) : null}
      <OrderBlock title="Shipping Address">
        <OrderAddress text={shippingText(order)} />
      </OrderBlock>
      {split.others.length > 0 ? (
        <section aria-label="Other products in this order" className={styles.block}>
          <h2 className={styles.heading}>Other products in this order</h2>
          {split.others.map((p) => (
            <OtherItem
              key={p.productOrderAutoId}
              p={p}
              baseUrl={baseUrl}
              onOpen={onOpenOther}
              formerHoldsPlace={formerHoldsPlace}
            />
          ))}
        </section>
      ) : null}
      <OrderBlock title="Payment Details">
        <PaymentLines rows={paymentRows(order)} />
      </OrderBlock>
    </>
  );
}

const CUSTOMER_PAGE: OrderSectionsProfile = {
  gap: ' ',
  showReviewText: true,
  starsMove: false,
  formerHoldsPlace: false,
};

/**
 * One ordered item's page read: the order's details (null: not asked, the scope is short), the order
 * and the item's split of it once the reply is in, and "Server error" on an HTTP 500. The customer's
 * page and the owner's pages read through it; `seen` hears each reply before it is judged.
 */
export function useOrderedItem(
  key: readonly unknown[],
  productOrderAutoId: string,
  load: (s: ShopScope) => Promise<Reply<OrderDetailsModel> | null>,
  seen?: (r: Reply<OrderDetailsModel>) => void,
) {
  const details = useRead(key, load, {
    onReply: (r) => {
      if (!r) return;
      seen?.(r);
      if (r.kind === 'http' && r.code === 500) showToast('Server error');
    },
  });
  const r = details.data;
  const order = r?.kind === 'ok' ? (r.record.data[0] ?? null) : null;
  const split = order ? splitOrder(order, productOrderAutoId) : null;
  return { details, order, split, baseUrl: details.scope?.baseUrl ?? '' };
}

/** The ids an item's own page opens with. */
export const itemIds = (p: ProductDetails) => ({
  orderId: p.orderId,
  productOrderAutoId: p.productOrderAutoId,
});

/**
 * The body of an ordered item's page (the customer's and the owner's): the loader, then the item's
 * sections once its order is in, with the page's own status row and profile.
 */
export function OrderedItemBody({
  item,
  statusRow,
  profile,
  onOpenOther,
}: {
  item: ReturnType<typeof useOrderedItem>;
  statusRow: (split: SplitOrder) => ReactNode;
  profile: OrderSectionsProfile;
  onOpenOther: (p: ProductDetails) => void;
}) {
  const { details, order, split, baseUrl } = item;
  return (
    <OrderDetailsBody loading={details.loading}>
      {order && split ? (
        <OrderSections
          order={order}
          split={split}
          baseUrl={baseUrl}
          statusRow={statusRow(split)}
          profile={profile}
          onOpenOther={onOpenOther}
        />
      ) : null}
    </OrderDetailsBody>
  );
}

export function Order_details({
  orderId,
  productOrderAutoId,
}: {
  orderId: string;
  productOrderAutoId: string;
}) {
  const item = useOrderedItem(['order_details', orderId], productOrderAutoId, async (s) =>
    canLoadOrders(s) ? getOrderDetails(s, orderId) : null,
  );

  return (
    <OrderPage screen="Order_details" title="Order details" background="#fff" color="#000">
      <OrderedItemBody
        item={item}
        statusRow={({ main }) =>
          main ? (
            <p className={styles.centred} style={{ color: '#2e7d32' }}>
              Order Status: {main.orderStatus}
            </p>
          ) : null
        }
        profile={CUSTOMER_PAGE}
        onOpenOther={(p) => void openScreen('Order_details', itemIds(p))}
      />
    </OrderPage>
  );
}

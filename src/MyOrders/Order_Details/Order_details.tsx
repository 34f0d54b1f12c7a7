/**
 * One ordered item within its order: the item with its state and review, the shipping address, the
 * order's other items (each opens its own page) and the payment summary. The page only shows.
 */

import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { useRead } from '../../core/data';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { Stars } from '../../kit/Stars';
import { showToast } from '../../kit/toast';
import { openScreen } from '../../Utils/screen_names';
import type { OrderDetailsData, ProductDetails } from '../OrderDetail_Model/OrderDetailsModel';
import {
  NO_COLOUR,
  paymentRows,
  priceLine,
  ratingValue,
  type SplitOrder,
  shippingText,
  splitOrder,
} from '../order_rules';
import styles from '../orders.module.css';
import { canLoadOrders, getOrderDetails } from '../ordersApi';
import { ProductPicture } from '../ProductPicture';

function PriceLine({ p }: { p: ProductDetails }) {
  const line = priceLine(p);
  return (
    <span className={styles.priceLine} data-testid="price-line">
      {line.former ? <s className={styles.former}>{line.former}</s> : null}
      <b className={styles.price}>{line.price}</b>
      {line.offer ? <small className={styles.offer}>{line.offer}</small> : null}
    </span>
  );
}

function OtherItem({
  p,
  baseUrl,
  onOpen,
}: {
  p: ProductDetails;
  baseUrl: string;
  onOpen: (p: ProductDetails) => void;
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
          <PriceLine p={p} />
        </span>
      </Button>
      <span className={styles.arrow} aria-hidden="true">
        <Icon name="forward" />
      </span>
    </div>
  );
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
  gap,
  showReviewText,
  onOpenOther,
}: {
  order: OrderDetailsData;
  split: SplitOrder;
  baseUrl: string;
  statusRow: ReactNode;
  /** What stands between "Order ID:"/"Order Date:" and the value. */
  gap: string;
  showReviewText: boolean;
  onOpenOther: (p: ProductDetails) => void;
}) {
  const main = split.main;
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
              <PriceLine p={main} />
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
        <section aria-label="Review" className={styles.block}>
          <h2 className={styles.heading}>Review</h2>
          <hr className={styles.divider} />
          <Stars value={ratingValue(split.rating.rating)} halves={false} size={30} label="Rating" />
          {showReviewText ? <p className={styles.text}>{split.rating.review}</p> : null}
        </section>
      ) : null}
      <section aria-label="Shipping Address" className={styles.block}>
        <h2 className={styles.heading}>Shipping Address</h2>
        <hr className={styles.divider} />
        <p className={styles.address}>{shippingText(order)}</p>
      </section>
      {split.others.length > 0 ? (
        <section aria-label="Other products in this order" className={styles.block}>
          <h2 className={styles.heading}>Other products in this order</h2>
          {split.others.map((p) => (
            <OtherItem key={p.productOrderAutoId} p={p} baseUrl={baseUrl} onOpen={onOpenOther} />
          ))}
        </section>
      ) : null}
      <section aria-label="Payment Details" className={styles.block}>
        <h2 className={styles.heading}>Payment Details</h2>
        <hr className={styles.divider} />
        {paymentRows(order).map((row) => (
          <div key={row.label} className={row.total ? styles.totalRow : styles.payRow}>
            <span>{row.label}</span>
            <span>{row.value}</span>
          </div>
        ))}
      </section>
    </>
  );
}

export function Order_details({
  orderId,
  productOrderAutoId,
}: {
  orderId: string;
  productOrderAutoId: string;
}) {
  const details = useRead(
    ['order_details', orderId],
    async (s) => (canLoadOrders(s) ? getOrderDetails(s, orderId) : null),
    {
      onReply: (r) => {
        if (r?.kind === 'http' && r.code === 500) showToast('Server error');
      },
    },
  );
  const r = details.data;
  const order = r?.kind === 'ok' ? (r.record.data[0] ?? null) : null;
  const baseUrl = details.scope?.baseUrl ?? '';
  const split = order ? splitOrder(order, productOrderAutoId) : null;
  const main = split?.main ?? null;

  return (
    <div className={styles.page} data-screen="Order_details">
      <AppBar background="#fff" color="#000" title={<span className={styles.title}>Order details</span>} />
      <div className={styles.detailsBody}>
        {details.loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : order && split ? (
          <>
            <OrderSections
              order={order}
              split={split}
              baseUrl={baseUrl}
              statusRow={
                main ? (
                  <p className={styles.centred} style={{ color: '#2e7d32' }}>
                    Order Status: {main.orderStatus}
                  </p>
                ) : null
              }
              gap=" "
              showReviewText
              onOpenOther={(p) =>
                void openScreen('Order_details', {
                  orderId: p.orderId,
                  productOrderAutoId: p.productOrderAutoId,
                })
              }
            />
          </>
        ) : null}
      </div>
    </div>
  );
}

/**
 * "Order details" of one customer's ordered item, for the owner: the item with its price and
 * rating, the shipping address, the order's other items (each opens its own page) and the payment
 * summary. The page only reads.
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
import { showToast } from '../kit/toast';
import type { ProductDetails } from '../MyOrders/OrderDetail_Model/OrderDetailsModel';
import {
  NO_COLOUR,
  paymentRows,
  priceLine,
  shippingText,
  splitOrder,
  wholeStars,
} from '../MyOrders/order_rules';
import styles from '../MyOrders/orders.module.css';
import { ProductPicture } from '../MyOrders/ProductPicture';
import { openScreen } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import { canLoadDetails, getCustomerOrderDetails } from './customerOrdersApi';

const DEFAULT_COLOURS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

function PriceLine({ p }: { p: ProductDetails }) {
  const line = priceLine(p);
  return (
    <span className={styles.priceLine} data-testid="price-line">
      <s className={styles.former}>{line.former ?? ''}</s>
      <b className={styles.price}>{line.price}</b>
      {line.offer ? <small className={styles.offer}>{line.offer}</small> : null}
    </span>
  );
}

/** The review's stars: they start at the customer's rating; a tap moves them on this screen only. */
function ReviewStars({ rating }: { rating: string }) {
  const [value, setValue] = useState(() => wholeStars(rating));
  return <Stars value={value} halves={false} size={30} label="Rating" onChange={setValue} />;
}

function OtherItem({ p, baseUrl, customerId }: { p: ProductDetails; baseUrl: string; customerId: string }) {
  return (
    <div className={styles.otherCard} data-testid="other-item">
      <Button
        className={styles.otherTap}
        aria-label={`Open ${p.productName}`}
        onPress={() =>
          void openScreen('Customer_Order_detail', {
            orderId: p.orderId,
            productOrderAutoId: p.productOrderAutoId,
            customerId,
          })
        }
      >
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
  const details = useRead(
    ['customer_order_details', customerId, orderId, productOrderAutoId],
    async (s) => {
      if (!canLoadDetails(s)) return null;
      logLine('user_id=>', customerId);
      logLine('order_id=>', orderId);
      logLine('admin_id=>', s.shopId);
      return getCustomerOrderDetails(s, customerId, orderId);
    },
    {
      onReply: (r) => {
        if (!r) return;
        logLine('status=>', r.kind === 'ok' ? r.record.status : r.kind === 'refused' ? r.status : r.kind);
        if (r.kind === 'http' && r.code === 500) showToast('Server error');
      },
    },
  );
  const r = details.data;
  const order = r?.kind === 'ok' ? (r.record.data[0] ?? null) : null;
  const baseUrl = details.scope?.baseUrl ?? '';
  const split = order ? splitOrder(order, productOrderAutoId) : null;
  const main = split?.main ?? null;

  return (
    <div className={styles.page} data-screen="Customer_Order_detail">
      <AppBar
        background={cssColor(colours.appbarColor)}
        color={cssColor(colours.appbarIconColor)}
        title={<span className={styles.title}>Order details</span>}
      />
      <div className={styles.detailsBody}>
        {details.loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : order && split ? (
          <>
            {main ? (
              <section aria-label="Ordered item">
                <div className={styles.greyBox}>
                  <span>Order ID: {` ${main.orderId}`}</span>
                  <span>Order Date: {` ${main.orderDate}`}</span>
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
                <ReviewStars rating={split.rating.rating} />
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
                  <OtherItem key={p.productOrderAutoId} p={p} baseUrl={baseUrl} customerId={customerId} />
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
        ) : null}
      </div>
    </div>
  );
}

/**
 * One line of a vendor's order, as the owner sees it from the vendor's order desk: the product with
 * its status, the status choice, a sample address and the line's prices. A saved status stays on
 * the page and the line is read again.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { STATUS_NO_REPLY, StatusChoiceRow } from '../../AdminDashboard/Admin_Orders/Admin_OrderDetails';
import styles from '../../AdminDashboard/Admin_Orders/orders_desk.module.css';
import {
  changeOrderStatus,
  getVendorOrderLine,
  type StatusChoice,
  vendorLinesOf,
} from '../../AdminDashboard/Admin_Orders/ordersDeskApi';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { AppBar } from '../../kit/AppBar';
import { showToast } from '../../kit/toast';
import ordersStyles from '../../MyOrders/orders.module.css';
import { ProductPicture } from '../../MyOrders/ProductPicture';
import type { VendorOrderLine } from './Components/Model/VendorOrder_Model';

/** The address card's text: the same sample for every order (the page is given no address). */
export const SAMPLE_ADDRESS = 'Sample address\nNear City Park\nPune, Maharashtra - 411001';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.row}>
      <span className={styles.label}>{label}</span>
      {value}
    </span>
  );
}

export function VendorOrderDetails({ productOrderAutoId }: { productOrderAutoId: string }) {
  const [line, setLine] = useState<VendorOrderLine | null>(null);
  const [choice, setChoice] = useState<StatusChoice | null>(null);
  const load = useRead(
    ['vendor_order_line', productOrderAutoId],
    async (s) => (s.baseUrl ? vendorLinesOf(await getVendorOrderLine(s, productOrderAutoId)) : null),
    {
      // the texts show the reply that arrived last
      wins: 'last-arrival',
      onReply: (lines) => {
        const first = lines?.[0];
        if (first) setLine(first);
      },
    },
  );
  const save = useWrite(async (c: StatusChoice) => {
    const s = load.scope;
    if (!s) return;
    const out = writeOutcome(await changeOrderStatus(s, { kind: 'vendor' }, productOrderAutoId, c), {
      fallback: 'Something went wrong',
      noReply: STATUS_NO_REPLY,
    });
    if (out.kind !== 'ok') {
      showToast(out.text);
      return;
    }
    showToast('Success');
    await load.reload();
  });
  const t = (k: keyof VendorOrderLine) => line?.[k] ?? '';
  const baseUrl = load.scope?.baseUrl ?? '';

  return (
    <div className={ordersStyles.page} data-screen="VendorDesk_order_details">
      <AppBar
        background="#ff7643"
        color="#fff"
        title={<span style={{ color: '#fff' }}>Order Details</span>}
      />
      <div className={ordersStyles.detailsBody}>
        <section aria-label="Order Details" className={ordersStyles.block}>
          <h2 className={ordersStyles.heading}>Order Details</h2>
          <hr className={ordersStyles.divider} />
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <b>{t('productName')}</b>
              <Row label="Color:" value={t('colorName')} />
              <Row label="MOQ:" value={t('quantity')} />
              <Row label="Status:" value={t('orderStatus')} />
              <Row label="Size:" value={t('size')} />
            </div>
            <ProductPicture baseUrl={baseUrl} file={t('productImage')} size={100} alt={t('productName')} />
          </div>
          <Row label="Order Date:" value={t('orderDate')} />
        </section>
        <hr className={ordersStyles.divider} />
        <section className={ordersStyles.block}>
          <h2 className={ordersStyles.heading}>Order Status</h2>
          <StatusChoiceRow value={choice} onChange={setChoice} />
        </section>
        <hr className={ordersStyles.divider} />
        <section aria-label="Shipping Address" className={ordersStyles.block}>
          <h2 className={ordersStyles.heading}>Shipping Address</h2>
          <hr className={ordersStyles.divider} />
          <p className={ordersStyles.address}>{SAMPLE_ADDRESS}</p>
        </section>
        <section aria-label="Payment Details" className={ordersStyles.block}>
          <h2 className={ordersStyles.heading}>Payment Details</h2>
          <hr className={ordersStyles.divider} />
          <div className={ordersStyles.payRow}>
            <span>Original Price:</span>
            <span>{`Rs.${t('productPrice')}`}</span>
          </div>
          <div className={ordersStyles.payRow}>
            <span>Offer Price:</span>
            <span>{`Rs.${t('productFinalPrice')}  `}</span>
          </div>
          <div className={ordersStyles.totalRow}>
            <span>Order Total:</span>
            <span>{`Rs.${t('productFinalPrice')}  `}</span>
          </div>
        </section>
      </div>
      <div className={styles.bottomBar}>
        <Button
          className={styles.save}
          isDisabled={save.busy()}
          onPress={() => {
            if (choice) void save.run(choice);
          }}
        >
          Save Changes
        </Button>
      </div>
    </div>
  );
}

/** The page under the name the vendor's desk knows it by. */
export const order_details = VendorOrderDetails;

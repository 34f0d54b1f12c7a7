/**
 * One line of a vendor's order, as the owner sees it from the vendor's order desk: the product with
 * its status, the status choice, a sample address and the line's prices. A saved status stays on
 * the page and the line is read again.
 */
import { useState } from 'react';
import {
  DeskRow,
  SaveChangesBar,
  STATUS_NO_REPLY,
  StatusChoiceRow,
} from '../../AdminDashboard/Admin_Orders/Admin_OrderDetails';
import {
  changeOrderStatus,
  getVendorOrderLine,
  type StatusChoice,
  vendorLinesOf,
} from '../../AdminDashboard/Admin_Orders/ordersDeskApi';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { ProductPicture } from '../../kit/ProductPicture';
import { showToast } from '../../kit/toast';
import {
  OrderAddress,
  OrderBlock,
  OrderRule,
  PaymentLines,
} from '../../MyOrders/Order_Details/Order_details';
import { OrderDetailsBody, OrderPage } from '../../MyOrders/order_page';
import type { VendorOrderLine } from './Components/Model/VendorOrder_Model';

/** The address card's text: the same sample for every order (the page is given no address). */
export const SAMPLE_ADDRESS = 'Sample address\nNear City Park\nPune, Maharashtra - 411001';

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
      // a refusal says this whatever its msg holds
      fallback: 'Something went wrong',
      refusedShows: 'fallback',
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
    <OrderPage
      screen="VendorDesk_order_details"
      title={<span style={{ color: '#fff' }}>Order Details</span>}
      background="#ff7643"
      color="#fff"
    >
      <OrderDetailsBody loading={false}>
        <OrderBlock title="Order Details">
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <b>{t('productName')}</b>
              <DeskRow label="Color:" value={t('colorName')} />
              <DeskRow label="MOQ:" value={t('quantity')} />
              <DeskRow label="Status:" value={t('orderStatus')} />
              <DeskRow label="Size:" value={t('size')} />
            </div>
            <ProductPicture baseUrl={baseUrl} file={t('productImage')} size={100} alt={t('productName')} />
          </div>
          <DeskRow label="Order Date:" value={t('orderDate')} />
        </OrderBlock>
        <OrderRule />
        <OrderBlock title="Order Status" named={false} rule={false}>
          <StatusChoiceRow value={choice} onChange={setChoice} />
        </OrderBlock>
        <OrderRule />
        <OrderBlock title="Shipping Address">
          <OrderAddress text={SAMPLE_ADDRESS} />
        </OrderBlock>
        <OrderBlock title="Payment Details">
          <PaymentLines
            rows={[
              { label: 'Original Price:', value: `Rs.${t('productPrice')}` },
              { label: 'Offer Price:', value: `Rs.${t('productFinalPrice')}  ` },
              { label: 'Order Total:', value: `Rs.${t('productFinalPrice')}  `, total: true },
            ]}
          />
        </OrderBlock>
      </OrderDetailsBody>
      <SaveChangesBar
        busy={save.busy()}
        onSave={() => {
          if (choice) void save.run(choice);
        }}
      />
    </OrderPage>
  );
}

/** The page under the name the vendor's desk knows it by. */
export const order_details = VendorOrderDetails;

/**
 * The owner's page of one ordered item within its order: the customer's order page with a status
 * choice above the item and "Save Changes" below. Every status is offered whatever the item's
 * status is now; the back end decides which change it takes.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { showToast } from '../../kit/toast';
import { OrderSections } from '../../MyOrders/Order_Details/Order_details';
import { splitOrder } from '../../MyOrders/order_rules';
import ordersStyles from '../../MyOrders/orders.module.css';
import { canLoadOrders, getOrderDetails } from '../../MyOrders/ordersApi';
import { openScreen } from '../../Utils/screen_names';
import styles from './orders_desk.module.css';
import { changeOrderStatus, STATUS_CHOICES, type StatusChoice } from './ordersDeskApi';

export const STATUS_NO_REPLY = "No reply from the server. Check the order's status before trying again";

export function StatusChoiceRow({
  value,
  onChange,
}: {
  value: StatusChoice | null;
  onChange: (v: StatusChoice) => void;
}) {
  return (
    <div className={styles.statusRow}>
      <span>{'Order Status:  '}</span>
      <select
        className={styles.select}
        aria-label="Order Status"
        value={value ?? ''}
        onChange={(e) => onChange(e.target.value as StatusChoice)}
      >
        <option value="" disabled hidden>
          Select Order Status
        </option>
        {STATUS_CHOICES.map((c) => (
          <option key={c} value={c}>
            {c}
          </option>
        ))}
      </select>
    </div>
  );
}

export function Order_detail({
  orderId,
  productOrderAutoId,
}: {
  orderId: string;
  productOrderAutoId: string;
}) {
  const route = useRoute();
  const [choice, setChoice] = useState<StatusChoice | null>(null);
  const details = useRead(
    ['owner_order_details', orderId],
    async (s) => (canLoadOrders(s) ? getOrderDetails(s, orderId) : null),
    {
      onReply: (r) => {
        if (r?.kind === 'http' && r.code === 500) showToast('Server error');
      },
    },
  );
  const r = details.data;
  const order = r?.kind === 'ok' ? (r.record.data[0] ?? null) : null;
  const split = order ? splitOrder(order, productOrderAutoId) : null;
  const baseUrl = details.scope?.baseUrl ?? '';

  // one status change at a time
  const save = useWrite(async (c: StatusChoice) => {
    const s = details.scope;
    if (!s) return;
    const out = writeOutcome(await changeOrderStatus(s, { kind: 'owner' }, productOrderAutoId, c), {
      fallback: 'Something went wrong',
      noReply: STATUS_NO_REPLY,
    });
    if (out.kind !== 'ok') {
      showToast(out.text);
      return;
    }
    route.pop();
    showToast('Status changed successfully');
  });

  return (
    <div className={ordersStyles.page} data-screen="Order_detail">
      <AppBar
        background="#fff"
        color="#000"
        title={<span className={ordersStyles.title}>Order details</span>}
      />
      <div className={ordersStyles.detailsBody}>
        {details.loading ? (
          <div className={ordersStyles.loader}>
            <Loader />
          </div>
        ) : order && split ? (
          <OrderSections
            order={order}
            split={split}
            baseUrl={baseUrl}
            statusRow={split.main ? <StatusChoiceRow value={choice} onChange={setChoice} /> : null}
            gap="  "
            showReviewText={false}
            onOpenOther={(p) =>
              void openScreen('Order_detail', {
                orderId: p.orderId,
                productOrderAutoId: p.productOrderAutoId,
              })
            }
          />
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        <Button
          className={styles.save}
          isDisabled={save.busy()}
          onPress={() => {
            // nothing chosen: nothing to send
            if (choice && split?.main) void save.run(choice);
          }}
        >
          Save Changes
        </Button>
      </div>
    </div>
  );
}

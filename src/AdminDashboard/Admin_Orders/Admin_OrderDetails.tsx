/**
 * The owner's page of one ordered item within its order: the customer's order page with a status
 * choice above the item and "Save Changes" below. Every status is offered whatever the item's
 * status is now; the back end decides which change it takes.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { showToast } from '../../kit/toast';
import {
  itemIds,
  OrderedItemBody,
  type OrderSectionsProfile,
  useOrderedItem,
} from '../../MyOrders/Order_Details/Order_details';
import { OrderPage } from '../../MyOrders/order_page';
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

/** A bold label and its value on one line, as the desk's cards and the vendor's order page show them. */
export function DeskRow({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.row}>
      <span className={styles.label}>{label}</span>
      {value}
    </span>
  );
}

/** The bottom bar of an order page: "Save Changes", disabled while its change runs. */
export function SaveChangesBar({ busy, onSave }: { busy: boolean; onSave: () => void }) {
  return (
    <div className={styles.bottomBar}>
      <Button className={styles.save} isDisabled={busy} onPress={onSave}>
        Save Changes
      </Button>
    </div>
  );
}

/** The owner's page draws the customer's sections with the owner's gap and no review text. */
const OWNER_PAGE: OrderSectionsProfile = {
  gap: '  ',
  showReviewText: false,
  starsMove: false,
  formerHoldsPlace: false,
};

export function Order_detail({
  orderId,
  productOrderAutoId,
}: {
  orderId: string;
  productOrderAutoId: string;
}) {
  const route = useRoute();
  const [choice, setChoice] = useState<StatusChoice | null>(null);
  const item = useOrderedItem(['owner_order_details', orderId], productOrderAutoId, async (s) =>
    canLoadOrders(s) ? getOrderDetails(s, orderId) : null,
  );
  const { details, split } = item;

  // one status change at a time
  const save = useWrite(async (c: StatusChoice) => {
    const s = details.scope;
    if (!s) return;
    const out = writeOutcome(await changeOrderStatus(s, { kind: 'owner' }, productOrderAutoId, c), {
      // a refusal says this whatever its msg holds
      fallback: 'Something went wrong',
      refusedShows: 'fallback',
      noReply: STATUS_NO_REPLY,
    });
    if (out.kind !== 'ok') {
      showToast(out.text);
      return;
    }
    // a success that comes after the owner has left the page closes nothing and says nothing
    if (!route.isAlive()) return;
    route.pop();
    showToast('Status changed successfully');
  });

  return (
    <OrderPage screen="Order_detail" title="Order details" background="#fff" color="#000">
      <OrderedItemBody
        item={item}
        statusRow={({ main }) => (main ? <StatusChoiceRow value={choice} onChange={setChoice} /> : null)}
        profile={OWNER_PAGE}
        onOpenOther={(p) => void openScreen('Order_detail', itemIds(p))}
      />
      <SaveChangesBar
        busy={save.busy()}
        onSave={() => {
          // nothing chosen: nothing to send
          if (choice && split?.main) void save.run(choice);
        }}
      />
    </OrderPage>
  );
}

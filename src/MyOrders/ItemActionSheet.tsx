/**
 * The cancel and return sheets: twins that ask for a reason and post it. The reason is sent exactly
 * as typed (empty too); the button turns into the progress indicator while the request runs and a
 * second tap sends nothing. On success `onDone` closes the sheet (the list reloads), then the toast.
 */
import { useState } from 'react';
import { Button, Heading, Label, TextArea, TextField } from 'react-aria-components';
import { useWrite } from '../core/data';
import type { ShopScope } from '../core/scope';
import { Icon } from '../kit/icons';
import { toastOutcome } from '../kit/outcome';
import { ProgressButton } from '../kit/ProgressButton';
import { showToast } from '../kit/toast';
import type { OrderHistory } from './model/OrderHistoryModel';
import styles from './orders.module.css';
import { type ItemAction, sendItemAction } from './ordersApi';

export const SHEET_TEXTS: Record<ItemAction, { title: string; label: string; button: string; done: string }> =
  {
    cancel: {
      title: 'Cancel Order',
      label: 'Reason for cancel',
      button: 'Confirm Cancel Order',
      done: 'Order has been cancelled successfully',
    },
    return: {
      title: 'Return Order',
      label: 'Reason for return',
      button: 'Confirm Return Order',
      done: 'Return request has been placed successfully',
    },
  };

export const ORDERS_NO_REPLY = 'No reply from the server. Check your orders before trying again';

export function ItemActionSheet({
  action,
  item,
  scope,
  onDone,
  onClose,
}: {
  action: ItemAction;
  item: Pick<OrderHistory, 'orderId' | 'productOrderAutoId'>;
  scope: ShopScope;
  onDone: () => void;
  onClose: () => void;
}) {
  const texts = SHEET_TEXTS[action];
  const [reason, setReason] = useState('');
  const send = useWrite(() =>
    sendItemAction(scope, action, {
      orderId: item.orderId,
      productOrderAutoId: item.productOrderAutoId,
      reason,
    }),
  );

  const confirm = async () => {
    const r = await send.run(undefined);
    if (!r) return;
    // without a reply the sheet stays open with the reason, to be checked against the orders first
    const out = toastOutcome(r, { serverError: 'Server error', noReply: ORDERS_NO_REPLY });
    if (out.kind === 'ok') {
      onDone();
      showToast(texts.done);
    }
  };

  return (
    <div className={styles.sheet} data-testid="ItemActionSheet">
      <div className={styles.sheetHeader}>
        <Button className={styles.iconButton} aria-label="Close" onPress={onClose}>
          <Icon name="close" />
        </Button>
        <Heading slot="title" className={styles.sheetTitle}>
          {texts.title}
        </Heading>
      </div>
      <hr className={styles.divider} />
      <TextField className={styles.reason} value={reason} onChange={setReason}>
        <Label className={styles.reasonLabel}>{texts.label}</Label>
        <TextArea className={styles.reasonInput} placeholder="Please enter reason" rows={8} />
      </TextField>
      <div className={styles.sheetButton}>
        <ProgressButton busy={send.busy()} block={false} color="#ffb38a" onPress={() => void confirm()}>
          {texts.button}
        </ProgressButton>
      </div>
    </div>
  );
}

/**
 * One vendor's page, opened by the owner from the vendor list: the vendor's shop name and city in
 * the app bar, the vendor's menu, a summary card (minimum order value, seller rating, price range)
 * and the edit sheet for the five shop texts. The seller rating and its panel are sample figures:
 * no endpoint carries them, and the page says so.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Input, Label, TextField } from 'react-aria-components';
import { noReplyFor, useRead, useWrite, writeOutcome } from '../core/data';
import { logLine } from '../core/net/log';
import { AppBar } from '../kit/AppBar';
import { Icon } from '../kit/icons';
import { showBottomSheet } from '../kit/overlay';
import { ProgressButton } from '../kit/ProgressButton';
import { showToast } from '../kit/toast';
import { getProfile, update_vendor_info, type VendorTexts } from './Vendor_Home/Components/Rest_Apis';
import { SampleFigures, Show_Rating_Screen } from './Vendor_Home/Components/Show_Rating_Screen';
import { Vendor_Menu } from './Vendor_Home/Components/Vendor_Menu';
import styles from './vendor_details.module.css';
import {
  firstEmpty,
  SHEET_FIELDS,
  textsOf,
  useVendorDesk,
  type VendorDeskStore,
  vendorDeskStore,
} from './vendor_details_state';

export const UPDATE_FAILED = 'Something went wrong';
export const UPDATE_NO_REPLY = noReplyFor("the vendor's details");

/** The page's state: the profile load, the five texts, the update and the two sheets. */
function useVendorDetails(vendorId: string) {
  const [store] = useState(vendorDeskStore);
  const profile = useRead(
    ['vendor_info', vendorId],
    async (s) => (s.baseUrl !== '' ? getProfile(s, vendorId) : null),
    {
      onReply: (r) => {
        // no reply, an unreadable one or one without a profile leaves the texts as they are
        if (r?.profile) store.setTexts(textsOf(r.profile));
      },
    },
  );
  const scope = profile.scope;
  const update = useWrite((v: VendorTexts) =>
    scope ? update_vendor_info(scope, vendorId, v) : Promise.resolve(null),
  );
  const updating = update.busy();
  useEffect(() => store.setUpdating(updating), [store, updating]);

  // the edit sheet on show, closed by a successful update (never the page under it)
  const closeSheet = useRef<(() => void) | null>(null);

  const save = async () => {
    const v = store.get().texts;
    if (!scope) return;
    logLine('data=>', [vendorId, v.priceRange, v.shopName, v.city, v.minOrderValue, v.address].join(' '));
    const reply = await update.run(v);
    if (!reply) return;
    logLine('response=>', reply.kind === 'ok' || reply.kind === 'refused' ? reply.record : reply);
    const out = writeOutcome(reply, {
      fallback: UPDATE_FAILED,
      refusedShows: 'fallback',
      noReply: UPDATE_NO_REPLY,
    });
    if (out.kind === 'ok') {
      closeSheet.current?.();
      showToast('Vendor info updated successfully');
      void profile.reload();
    } else {
      // refused, failed (another HTTP code, a "1" sent as text, not JSON) or no reply: the sheet
      // stays with its texts and "Update" is offered again
      showToast(out.text, { long: out.kind === 'unknown' });
    }
  };
  const saveRef = useRef(save);
  saveRef.current = save;

  const openEditSheet = () => {
    if (closeSheet.current) return;
    let close: (() => void) | null = null;
    const shown = showBottomSheet<void>(
      (c) => {
        close = () => c();
        return <EditSheet store={store} onUpdate={() => saveRef.current()} />;
      },
      { label: 'Edit vendor info', maxHeight: '100dvh' },
    );
    closeSheet.current = () => close?.();
    void shown.then(() => {
      closeSheet.current = null;
    });
  };

  const openRatings = () =>
    void showBottomSheet<void>(() => <Show_Rating_Screen />, { label: 'Seller Rating by Viewer' });

  return { store, scope, openEditSheet, openRatings };
}

/**
 * The edit sheet: the five labelled fields and "Update". The sheet owns its update: the loader
 * stands in for "Update" from the tap until the reply is handled (also in a sheet opened again
 * while an earlier sheet's update runs).
 */
function EditSheet({ store, onUpdate }: { store: VendorDeskStore; onUpdate: () => Promise<void> }) {
  const { texts, updating } = useVendorDesk(store);
  const save = useWrite(onUpdate);
  return (
    <div className={styles.sheet} data-sheet="VendorInfo">
      <div className={styles.sheetFields}>
        {SHEET_FIELDS.map((f) => (
          <TextField
            key={f.field}
            className={styles.sheetField}
            value={texts[f.field]}
            onChange={(value) => store.setText(f.field, value)}
          >
            <Label className={styles.sheetLabel}>{f.label}</Label>
            <Input className={styles.sheetInput} placeholder={f.hint} autoCapitalize="words" />
          </TextField>
        ))}
      </div>
      <ProgressButton
        busy={updating || save.busy()}
        onPress={() => {
          // the first empty field is named and nothing is sent
          const empty = firstEmpty(store.get().texts);
          if (empty) showToast(empty);
          else void save.run(undefined);
        }}
        className={styles.update}
      >
        Update
      </ProgressButton>
    </div>
  );
}

function PencilIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
    </svg>
  );
}

/** A box of the summary card bound to one of the five texts. */
function SummaryBox({
  store,
  field,
  label,
  hint,
}: {
  store: VendorDeskStore;
  field: 'minOrderValue' | 'priceRange';
  label: string;
  hint: string;
}) {
  const { texts } = useVendorDesk(store);
  return (
    <TextField
      className={styles.column}
      value={texts[field]}
      onChange={(value) => store.setText(field, value)}
    >
      <Label className={styles.columnLabel}>{label}</Label>
      <Input className={styles.summaryInput} placeholder={hint} />
    </TextField>
  );
}

/**
 * The summary card. A tap anywhere on it outside the two boxes opens the rating panel: the card's
 * own button lies under its content, which lets taps through except on the boxes.
 */
function SummaryCard({ store, onRatings }: { store: VendorDeskStore; onRatings: () => void }) {
  return (
    <section className={styles.card} aria-label="Summary">
      <Button className={styles.cardTap} aria-label="Show Rating" onPress={onRatings} />
      <div className={styles.cardContent}>
        <div className={styles.columns}>
          <SummaryBox store={store} field="minOrderValue" label="Min Order Value" hint="Rs.0000" />
          <div className={styles.column}>
            <span className={styles.columnLabel}>Seller Rating</span>
            <span className={styles.rating}>
              4.4
              <Icon name="star" size={18} className={styles.star} />
            </span>
            <SampleFigures />
          </div>
          <SummaryBox store={store} field="priceRange" label="Price Range" hint="Rs.000-0000" />
        </div>
        <span className={styles.showRating} aria-hidden="true">
          Show Rating
          <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />
          </svg>
        </span>
      </div>
    </section>
  );
}

function Title({ store }: { store: VendorDeskStore }) {
  const { texts } = useVendorDesk(store);
  return (
    <span className={styles.title}>
      <span className={styles.shopName}>{texts.shopName}</span>
      <span className={styles.city}>{texts.city}</span>
    </span>
  );
}

export function Vendor_details({ Vendor_id }: { Vendor_id: string }) {
  const page = useVendorDetails(Vendor_id);
  return (
    <div className={styles.screen} data-screen="Vendor_details">
      <AppBar
        background="#fff"
        color="#000"
        title={<Title store={page.store} />}
        actions={
          <Button className={styles.edit} aria-label="Edit vendor info" onPress={page.openEditSheet}>
            <PencilIcon />
          </Button>
        }
      />
      <div className={styles.body}>
        <Vendor_Menu Vendor_id={Vendor_id} admin_id={page.scope?.shopId ?? ''} />
        <SummaryCard store={page.store} onRatings={page.openRatings} />
        <hr className={styles.divider} />
      </div>
    </div>
  );
}

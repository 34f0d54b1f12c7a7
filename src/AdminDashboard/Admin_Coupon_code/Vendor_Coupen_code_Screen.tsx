// The owner's coupon list (also one vendor's); the vendor page's entry is in Vendor_Module/Vendor_Coupon_code/.
/**
 * "Coupon Code List": the coupons of the owner (or of one vendor), each card with edit and delete.
 * The edit sheet sends the coupon back with its type unchanged and its dates as received unless
 * picked anew; the sheet owns its save (Save is busy while it runs) and the list shows its loader
 * under it. The add icon opens the new-coupon screen (the owner's list reloads when it closes).
 * A load that fails (an HTTP error, an unreadable reply, no reply) says so and keeps the cards.
 * The delete and the edit word every refusal themselves: the reply's `msg` is never shown.
 */
import { useId, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import type { Reply } from '../../core/net/gate';
import type { ShopScope } from '../../core/scope';
import type { Whose } from '../../core/whose';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { OutlinedField } from '../../kit/OutlinedField';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { openScreen } from '../../Utils/screen_names';
import type { Coupen_Code_Info_Model, CuponcodeList } from './Components/Model/Coupen_Code_Info_Model';
import { type CouponProblems, couponProblems, hasProblems } from './coupon_checks';
import { couponDay, pickedCouponDate } from './coupon_dates';
import styles from './coupons.module.css';
import { type CouponForm, canCallCoupons, deleteCoupon, editCoupon, getCoupons } from './couponsApi';
import { pickDate } from './date_picker';

export const COUPON_NO_REPLY = 'No reply from the server. Check the coupon list before trying again';
export const COUPONS_NOT_LOADED = 'The coupons could not be loaded. Please try again later';

/** The coupon writes' texts: every refusal is "Something went wrong", whatever the reply's `msg`. */
export const COUPON_WRITE = {
  fallback: 'Something went wrong',
  refusedShows: 'fallback',
  noReply: COUPON_NO_REPLY,
} as const;

/** The first check of a coupon form that fails, or null. */
export function editProblem(f: CouponForm): string | null {
  if (f.code === '') return 'Enter Coupon code';
  if (f.value === '') return 'Enter coupon code value';
  if (f.description === '') return 'Enter coupon code description';
  if (f.startDate === '') return 'Select start date';
  if (f.endDate === '') return 'Select end date';
  return null;
}

/** The list's toast for a load that gave no coupons. */
function listToast(r: Reply<Coupen_Code_Info_Model, unknown>): void {
  if (r.kind !== 'refused') return;
  showToast(r.status === 0 ? 'No Coupon code found' : 'Error... Please try later');
}

function CalendarIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
    </svg>
  );
}

/** The code, value, description and the two dates, as the new-coupon form and the edit sheet show them. */
export function CouponFields({
  form,
  set,
  pick,
  problems,
}: {
  form: CouponForm;
  set: (patch: Partial<CouponForm>) => void;
  pick: (key: 'startDate' | 'endDate') => void;
  /** Refusals to show beside their fields. */
  problems: CouponProblems;
}) {
  const endProblem = useId();
  const field = (label: string, hint: string, key: 'code' | 'value' | 'description') => (
    <>
      <span className={styles.label}>{label}</span>
      <OutlinedField
        ariaLabel={label}
        placeholder={hint}
        value={form[key]}
        onChange={(v) => set({ [key]: v })}
        error={key === 'value' ? problems.value : undefined}
      />
      <hr className={styles.divider} />
    </>
  );
  return (
    <>
      {field('Coupon Code', 'Enter the Coupon Code', 'code')}
      {field('Coupon Code Value', 'Enter the Coupon Code Value', 'value')}
      {field('Coupon Code Description', 'Enter the coupon code description', 'description')}
      <DateBox label="Start Date" value={form.startDate} onPress={() => pick('startDate')} />
      <DateBox
        label="End Date"
        value={form.endDate}
        onPress={() => pick('endDate')}
        describedBy={problems.endDate ? endProblem : undefined}
      />
      {problems.endDate ? (
        <p id={endProblem} className={styles.fieldError} role="alert">
          {problems.endDate}
        </p>
      ) : null}
    </>
  );
}

/**
 * A coupon form's texts and its checks, for the new-coupon screen and the edit sheet. `dateText`
 * writes a picked day in the screen's form. The end date's picker opens on the end date and
 * starts at the start date. A refusal stays beside its field until the form is changed.
 */
export function useCouponForm(initial: () => CouponForm, dateText: (d: Date) => string) {
  const [form, setForm] = useState<CouponForm>(initial);
  const [problems, setProblems] = useState<CouponProblems>({});
  const set = (patch: Partial<CouponForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    setProblems({});
  };
  const pick = async (key: 'startDate' | 'endDate') => {
    const d = await pickDate(
      key === 'endDate' ? { opensOn: couponDay(form.endDate), from: couponDay(form.startDate) } : {},
    );
    if (d) set({ [key]: dateText(d) });
  };
  /** Runs the value and date checks: true when the form may be sent, else shows the refusals. */
  const passes = (): boolean => {
    const found = couponProblems(form);
    setProblems(found);
    return !hasProblems(found);
  };
  return { form, set, pick: (key: 'startDate' | 'endDate') => void pick(key), problems, passes };
}

export function DateBox({
  label,
  value,
  onPress,
  describedBy,
}: {
  label: string;
  value: string;
  onPress: () => void;
  describedBy?: string;
}) {
  return (
    <>
      <span className={styles.label}>{label}</span>
      <Button
        className={styles.dateBox}
        aria-label={`${label}: ${value}`}
        aria-describedby={describedBy}
        onPress={onPress}
      >
        <CalendarIcon />
        {value}
      </Button>
    </>
  );
}

function EditSheet({ coupon, onSave }: { coupon: CuponcodeList; onSave: (f: CouponForm) => Promise<void> }) {
  const { form, set, pick, problems, passes } = useCouponForm(
    () => ({
      type: coupon.type,
      code: coupon.coupenCode,
      value: coupon.coupenCodeValue,
      description: coupon.coupenCodeDesc,
      startDate: coupon.startDate,
      endDate: coupon.endDate,
    }),
    pickedCouponDate,
  );
  // the sheet owns its save: Save is busy from the tap until the edit's reply is handled
  const save = useWrite(onSave);
  return (
    <div className={styles.sheet} data-sheet="EditCoupon">
      <p className={styles.heading}>Edit Coupon Code</p>
      <hr className={styles.divider} />
      <span className={styles.label}>Coupon Code Type</span>
      <OutlinedField
        ariaLabel="Coupon Code Type"
        placeholder="Enter the Coupon Code"
        value={form.type}
        onChange={() => {}}
        disabled
      />
      <hr className={styles.divider} />
      <CouponFields form={form} set={set} pick={pick} problems={problems} />
      <ProgressButton
        className={styles.save}
        busy={save.busy()}
        onPress={() => {
          const problem = editProblem(form);
          if (problem) showToast(problem);
          else if (passes()) void save.run(form);
        }}
      >
        Save
      </ProgressButton>
    </div>
  );
}

/** The coupon list of the owner or of one vendor. */
export function CouponList({ scope }: { scope: Whose<{ userId: string }> }) {
  const [shown, setShown] = useState<CuponcodeList[]>([]);
  // the last load failed without an answer to show: the cards on show stay
  const [loadFailed, setLoadFailed] = useState(false);
  const list = useRead(
    ['coupon_list', scope.kind === 'owner' ? scope.userId : scope.vendorId],
    async (s) => (canCallCoupons(s, scope) ? getCoupons(s, scope) : null),
    {
      onReply: (r) => {
        if (!r) return;
        setLoadFailed(r.kind !== 'ok' && r.kind !== 'refused');
        if (r.kind === 'ok') setShown(r.record.cuponcodeList ?? []);
        else if (r.kind === 'refused') {
          listToast(r);
          setShown([]);
        }
      },
    },
  );
  const remove = useWrite(async ({ s, id }: { s: ShopScope; id: string }) => {
    const out = writeOutcome(await deleteCoupon(s, scope, id), COUPON_WRITE);
    if (out.kind !== 'ok') {
      showToast(out.text);
      return;
    }
    showToast('Coupon deleted successfully');
    await list.reload();
  });
  const edit = useWrite(
    async ({ s, id, f, close }: { s: ShopScope; id: string; f: CouponForm; close: () => void }) => {
      const r = await editCoupon(s, scope, id, f);
      const out = writeOutcome(r, COUPON_WRITE);
      if (out.kind === 'ok') {
        close();
        showToast('Coupon updated successfully');
        await list.reload();
        return;
      }
      // "0": not saved, the sheet closes onto the list; anything else keeps the sheet and its texts
      if (r.kind === 'refused' && r.status === '0') close();
      showToast(out.text);
    },
  );

  const askDelete = async (c: CuponcodeList) => {
    const s = list.scope;
    if (!s) return;
    const yes = await confirmDialog({ title: 'Are you sure?', message: 'Do you want to delete Coupon Code' });
    if (yes) void remove.run({ s, id: c.id }, c.id);
  };
  const openEdit = (c: CuponcodeList) => {
    const s = list.scope;
    if (!s) return;
    void showBottomSheet<void>(
      (close) => (
        <EditSheet
          coupon={c}
          onSave={async (f) => {
            await edit.run({ s, id: c.id, f, close: () => close() }, c.id);
          }}
        />
      ),
      { label: 'Edit Coupon Code' },
    );
  };
  const add = async () => {
    if (scope.kind === 'owner') {
      await openScreen('Vendor_add_Coupen_code', { creatorId: scope.userId });
      await list.reload();
    } else void openScreen('VendorDesk_add_Coupen_code', { vendorId: scope.vendorId });
  };
  const busy = list.loading || list.reloading || remove.anyBusy() || edit.anyBusy();

  return (
    <div
      className={styles.page}
      data-screen={scope.kind === 'owner' ? 'Vendor_Coupen_code' : 'VendorDesk_Coupen_code'}
    >
      <AppBar
        background="#fff"
        color="#000"
        title={<span className={styles.title}>Coupon Code List</span>}
        actions={
          <Button className={styles.icon} aria-label="Add Coupon Code" onPress={() => void add()}>
            <svg width="26" height="26" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              <path d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
            </svg>
          </Button>
        }
      />
      {busy ? (
        <div className={styles.centre}>
          <Loader />
        </div>
      ) : shown.length === 0 ? (
        <p className={styles.centre} role={loadFailed ? 'alert' : undefined}>
          {loadFailed ? COUPONS_NOT_LOADED : 'Coupons are not available'}
        </p>
      ) : (
        <div className={styles.list}>
          {loadFailed ? (
            <p className={styles.loadFailed} role="alert">
              {COUPONS_NOT_LOADED}
            </p>
          ) : null}
          {shown.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a coupon without an id is still shown
            <article key={`${c.id}-${i}`} className={styles.card} aria-label={c.coupenCode}>
              <div className={styles.cardHead}>
                <span className={styles.code}>{c.coupenCode}</span>
                <Button
                  className={styles.round}
                  aria-label={`Edit ${c.coupenCode}`}
                  onPress={() => openEdit(c)}
                >
                  <svg width="20" height="20" viewBox="0 0 24 24" fill="#424242" aria-hidden="true">
                    <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
                  </svg>
                </Button>
                <Button
                  className={styles.round}
                  aria-label={`Delete ${c.coupenCode}`}
                  onPress={() => void askDelete(c)}
                >
                  <svg width="20" height="20" viewBox="0 0 24 24" fill="#e53935" aria-hidden="true">
                    <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
                  </svg>
                </Button>
              </div>
              <div className={styles.dates}>
                <CalendarIcon />
                {`${c.startDate} - ${c.endDate}`}
              </div>
              <p className={scope.kind === 'vendor' ? styles.descLine : styles.desc}>{c.coupenCodeDesc}</p>
            </article>
          ))}
        </div>
      )}
    </div>
  );
}

export function Vendor_Coupen_code({ userId }: { userId: string }) {
  return <CouponList scope={{ kind: 'owner', userId }} />;
}

/**
 * "Add Coupon Code": one new coupon of the owner (or of one vendor). It opens on "Value off", today
 * and thirty days later; a saved coupon closes the form. A code that already exists closes it too
 * and opens a fresh coupon list (a vendor's form opens a fresh list after either answer). Without
 * the stored shop keys nothing is sent and the form says the shop is not set up; a value that is
 * no number above 0 (or a percentage over 100) and an end before the start are refused beside
 * their fields. The reply's `msg` is never shown.
 */
import { Button, Radio, RadioGroup } from 'react-aria-components';
import { useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { useShopScope } from '../../core/scope';
import type { Whose } from '../../core/whose';
import { AppBar } from '../../kit/AppBar';
import { showToast } from '../../kit/toast';
import { openScreen } from '../../Utils/screen_names';
import { newCouponDate, thirtyDaysAfter } from './coupon_dates';
import styles from './coupons.module.css';
import { addCoupon, type CouponForm, canCallCoupons } from './couponsApi';
import { COUPON_WRITE, CouponFields, useCouponForm } from './Vendor_Coupen_code_Screen';

export const COUPON_TYPES = [
  { code: 'percentage_off', label: 'Percentage off' },
  { code: 'value_off', label: 'Value off' },
] as const;

export const SHOP_NOT_SET_UP = 'The shop is not set up yet, so the coupon was not sent';

/** The first check of a new coupon that fails, or null. */
export function addProblem(f: CouponForm): string | null {
  if (f.code === '' || f.value === '') return 'Enter Coupon code';
  if (f.description === '') return 'Enter coupon code description';
  return null;
}

export function AddCoupon({ scope }: { scope: Whose<{ userId: string }> }) {
  const route = useRoute();
  const { form, set, pick, problems, passes } = useCouponForm(() => {
    const now = new Date();
    return {
      type: 'value_off',
      code: '',
      value: '',
      description: '',
      startDate: newCouponDate(now),
      endDate: newCouponDate(thirtyDaysAfter(now)),
    };
  }, newCouponDate);
  const stored = useShopScope();

  const freshList = () =>
    void (scope.kind === 'owner'
      ? openScreen('Vendor_Coupen_code', { userId: scope.userId })
      : openScreen('VendorDesk_Coupen_code', { vendorId: scope.vendorId }));

  const save = useWrite(async (f: CouponForm) => {
    const s = stored;
    // the stored session is read as the screen opens
    if (!s) return;
    if (!canCallCoupons(s, scope)) {
      showToast(SHOP_NOT_SET_UP);
      return;
    }
    const r = await addCoupon(s, scope, f);
    const out = writeOutcome(r, COUPON_WRITE);
    if (out.kind === 'ok') {
      route.pop();
      if (scope.kind === 'vendor') freshList();
      showToast('Coupon added successfully');
    } else if (r.kind === 'refused' && r.status === '0') {
      route.pop();
      freshList();
      showToast('This coupon code Already Exists');
    } else showToast(out.text);
  });

  return (
    <div
      className={styles.page}
      data-screen={scope.kind === 'owner' ? 'Vendor_add_Coupen_code' : 'VendorDesk_add_Coupen_code'}
    >
      <AppBar background="#fff" color="#000" title={<span className={styles.title}>Add Coupon Code</span>} />
      <div className={styles.form}>
        <span className={styles.label}>Coupon Code Type</span>
        <RadioGroup
          aria-label="Coupon Code Type"
          className={styles.radios}
          value={form.type}
          onChange={(v) => set({ type: v })}
          orientation="horizontal"
        >
          {COUPON_TYPES.map((t) => (
            <Radio key={t.code} value={t.code} className={styles.label}>
              {({ isSelected }) => (
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                  <span
                    aria-hidden="true"
                    style={{
                      width: 16,
                      height: 16,
                      borderRadius: 8,
                      border: '2px solid #ff7643',
                      background: isSelected ? 'radial-gradient(#ff7643 45%, #fff 50%)' : '#fff',
                    }}
                  />
                  {t.label}
                </span>
              )}
            </Radio>
          ))}
        </RadioGroup>
        <hr className={styles.divider} />
        <CouponFields form={form} set={set} pick={pick} problems={problems} />
        <Button
          className={styles.save}
          isDisabled={save.busy()}
          onPress={() => {
            const problem = addProblem(form);
            if (problem) showToast(problem);
            else if (passes()) void save.run(form);
          }}
        >
          Save
        </Button>
      </div>
    </div>
  );
}

/** The owner's form; `creatorId` is the id sent as the coupon's user. */
export function Vendor_add_Coupen_code({ creatorId }: { creatorId: string }) {
  return <AddCoupon scope={{ kind: 'owner', userId: creatorId }} />;
}

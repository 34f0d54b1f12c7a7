/**
 * The coupon list: the shop's coupons, narrowed to the one whose code is typed. "CHECK" with no
 * match offers the owner the coupon editor and tells a customer that none is available.
 */
import { useState } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { useRead, useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { showDialog } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { openScreen } from '../../Utils/screen_names';
import type { CuponcodeList } from './all_coupon_model';
import { getCouponList, searchCoupons } from './couponApi';
import coupon from './select_coupon_screen.module.css';

export function SelectCouponScreen({ onApplyCoupon }: { onApplyCoupon: (c: CuponcodeList) => void }) {
  const route = useRoute();
  const [text, setText] = useState('');
  const list = useRead(['coupons'], async (s) =>
    s.baseUrl && s.userId && s.shopId && s.userType ? getCouponList(s) : null,
  );
  const [kept, setKept] = useState<CuponcodeList[]>([]);
  const r = list.data;
  // a refusal keeps the list as it was
  const coupons = r?.kind === 'ok' ? r.record.allCuponcodeList : kept;
  if (r?.kind === 'ok' && r.record.allCuponcodeList !== kept) setKept(r.record.allCuponcodeList);
  const found = searchCoupons(coupons, text);
  const shown = found.length > 0 ? found : coupons;
  // the cart is priced again once per choice: a second "Apply" before the page has closed does nothing
  const apply = useWrite(async (c: CuponcodeList) => {
    onApplyCoupon(c);
    route.pop();
  });
  const waiting = list.loading || list.reloading || (!!r && r.kind !== 'ok' && r.kind !== 'refused');

  const check = async () => {
    if (found.length > 0) return;
    const s = list.scope;
    if (s?.role.signedInAsOwner) {
      const ok = await showDialog<boolean>(
        (close) => (
          <div className={coupon.dialog}>
            <p className={coupon.line}>Coupon is Not available,Please add ...</p>
            <Button
              className={coupon.textButton}
              style={{ alignSelf: 'flex-end' }}
              onPress={() => close(true)}
            >
              Ok
            </Button>
          </div>
        ),
        { label: 'Coupon is Not available' },
      );
      if (ok) {
        await openScreen('Vendor_add_Coupen_code', { creatorId: s.shopId });
        await list.reload();
      }
    } else showToast('Sorry, coupon code is currently not available');
  };

  return (
    <div className={coupon.page} data-screen="SelectCouponScreen">
      <AppBar title={<span style={{ fontSize: 18, fontWeight: 700 }}>Coupons</span>} />
      <div className={coupon.body}>
        <div className={coupon.search}>
          <TextField value={text} onChange={setText} aria-label="Enter coupon code" className={coupon.field}>
            <Input placeholder="Enter coupon code" className={coupon.input} />
          </TextField>
          <Button className={coupon.textButton} onPress={() => void check()}>
            CHECK
          </Button>
        </div>
        {shown.map((c) => (
          <article key={c.id} className={coupon.card} aria-label={c.coupenCode}>
            <div>
              <div className={coupon.bold}>{c.coupenCode}</div>
              <div className={coupon.line}>{`Get upto ${c.coupenCodeValue} off`}</div>
            </div>
            <Button className={coupon.textButton} onPress={() => void apply.run(c)}>
              Apply
            </Button>
          </article>
        ))}
      </div>
      {waiting ? (
        <div className={coupon.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

// The vendor page's coupons; the owner's coupon screens are in AdminDashboard/Admin_Coupon_code/.
/** A vendor's coupons, opened by the owner from the vendor's page: the owner's screens for one vendor. */
import { AddCoupon } from '../../AdminDashboard/Admin_Coupon_code/Vendor_Add_Coupen_Code';
import { CouponList } from '../../AdminDashboard/Admin_Coupon_code/Vendor_Coupen_code_Screen';

export function Vendor_Coupen_code({ vendorId }: { vendorId: string }) {
  return <CouponList scope={{ kind: 'vendor', vendorId }} />;
}

export function Vendor_add_Coupen_code({ vendorId }: { vendorId: string }) {
  return <AddCoupon scope={{ kind: 'vendor', vendorId }} />;
}

// The owner's dashboard menu; the vendor page's menu is in Vendor_Module/Vendor_Home/.
/**
 * The owner's dashboard menu: one row of chips, one per back-office screen, in the home screen's
 * edit panel. A tap opens that screen as a page of its own (another tap opens another page) and
 * nothing is reloaded when it closes. The coupon list and the two reports get the owner's user id;
 * no chip passes the shop id on.
 */
import { Button } from 'react-aria-components';
import { openScreen } from '../Utils/screen_names';
import styles from './Vendor_Menu.module.css';

export interface VendorMenuProps {
  userId: string;
  adminAutoId: string;
}

/** The chips in their order, each with what it opens. */
export function menuEntries(userId: string): ReadonlyArray<{ text: string; open: () => Promise<unknown> }> {
  const range = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '', userId };
  return [
    { text: 'Orders', open: () => openScreen('Vendor_Order_Screen', {}) },
    { text: 'Approvals', open: () => openScreen('Approval_Screen', {}) },
    { text: 'Settings', open: () => openScreen('SettingScreen', {}) },
    { text: 'Vendor List', open: () => openScreen('Vendors_List', {}) },
    { text: 'Customer List', open: () => openScreen('Customer_List', {}) },
    { text: 'Products', open: () => openScreen('Admin_Product_List', {}) },
    { text: 'Inventory', open: () => openScreen('Venders_Invetory', {}) },
    { text: 'Sales', open: () => openScreen('Venders_Sales', range) },
    { text: 'Finance', open: () => openScreen('Admin_Finance', range) },
    { text: 'Invoice', open: () => openScreen('Vendor_Invoice_Screen', {}) },
    { text: 'Coupons', open: () => openScreen('Vendor_Coupen_code', { userId }) },
    { text: 'Payment Gateway', open: () => openScreen('Select_Payment_Merchant', {}) },
    { text: 'Delivery Partner', open: () => openScreen('Select_Delivery_Merchant', {}) },
  ];
}

/** One chip: its label and what a tap does. */
export function CategoryCard({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Button className={styles.chip} onPress={onTap}>
      {text}
    </Button>
  );
}

export function Vendor_Menu({ userId }: VendorMenuProps) {
  return (
    <nav className={styles.strip} aria-label="Dashboard" data-menu="Vendor_Menu">
      {menuEntries(userId).map((e) => (
        <CategoryCard key={e.text} text={e.text} onTap={() => void e.open()} />
      ))}
    </nav>
  );
}

// The vendor page's menu; the owner's dashboard menu is in AdminDashboard/.
/**
 * The menu of a vendor's page: seven chips of one width in a row that scrolls sideways, each
 * opening the vendor's own copy of a back-office screen with the vendor's id (the finance and
 * invoice screens take none). Every tap opens a new page, also a second tap on the same chip before
 * the first page has appeared; nothing is reloaded when a page closes. The owner's dashboard menu
 * is another view.
 */
import { Button } from 'react-aria-components';
import { openScreen } from '../../../Utils/screen_names';
import styles from './vendor_desk.module.css';

export interface VendorMenuEntry {
  text: string;
  open: () => Promise<unknown>;
}

/** The chips in their order, each with what it opens; `admin_id` goes to the inventory alone. */
export function vendorMenuEntries(Vendor_id: string, admin_id: string): readonly VendorMenuEntry[] {
  const vendorId = Vendor_id;
  return [
    { text: 'Orders', open: () => openScreen('VendorDesk_Order_Screen', { Vendorid: vendorId }) },
    {
      text: 'Sales',
      // empty dates: the report starts on its own default range
      open: () =>
        openScreen('VendorDesk_Sales', {
          shownStart: '',
          shownEnd: '',
          sentStart: '',
          sentEnd: '',
          vendorId,
        }),
    },
    { text: 'Finance', open: () => openScreen('VendorDesk_Finance', {}) },
    { text: 'Inventory', open: () => openScreen('VendorDesk_Inventory', { vendorId, adminId: admin_id }) },
    {
      text: 'Products',
      open: () =>
        openScreen('Vendor_Products', { brandId: '', categoryId: '', listType: 'show_all', vendorId }),
    },
    { text: 'Coupons', open: () => openScreen('VendorDesk_Coupen_code', { vendorId }) },
    { text: 'Invoice', open: () => openScreen('VendorDesk_Invoice_Screen', {}) },
  ];
}

/** One chip of fixed width, its label centred in bold. */
export function CategoryCard({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Button className={styles.menuChip} onPress={onTap}>
      {text}
    </Button>
  );
}

export function Vendor_Menu({ Vendor_id, admin_id }: { Vendor_id: string; admin_id: string }) {
  return (
    <nav className={styles.menu} aria-label="Vendor menu" data-menu="VendorDesk_Menu">
      {vendorMenuEntries(Vendor_id, admin_id).map((e) => (
        <CategoryCard key={e.text} text={e.text} onTap={() => void e.open()} />
      ))}
    </nav>
  );
}

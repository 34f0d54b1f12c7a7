// The vendor page's invoice; the owner's is in AdminDashboard/Admin_Invoice/.
/** The invoice of a vendor's page: a sample supplier, and the invoice number as a QR code on the PDF. */
import { InvoiceEditor } from '../../AdminDashboard/Admin_Invoice/Components/InvoiceEditor';

export function Vendor_Invoice_Screen() {
  return <InvoiceEditor variant="vendor" />;
}

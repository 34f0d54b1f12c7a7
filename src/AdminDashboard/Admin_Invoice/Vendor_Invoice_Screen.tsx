// The owner's invoice; the vendor page's invoice is in Vendor_Module/Vendor_Invoice/.
/** The owner's invoice: typed by hand, shared as a PDF file, with the owner's profile as the supplier. */
import { InvoiceEditor } from './Components/InvoiceEditor';

export function Vendor_Invoice_Screen() {
  return <InvoiceEditor variant="owner" />;
}

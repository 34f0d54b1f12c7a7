/**
 * The invoice form, for the owner (the supplier is the owner's profile) and for a vendor's page
 * (a fixed sample supplier, a QR code of the number on the PDF). The owner types the customer, the
 * dates and the product lines; the share button writes the PDF and hands it to the share sheet.
 * Nothing is sent to the shop and nothing outlives the screen but the shared file.
 */
import {
  type Dispatch,
  memo,
  type SetStateAction,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useRead, useWrite } from '../../../core/data';
import { afterFrame } from '../../../core/frames';
import { AppBar } from '../../../kit/AppBar';
import { showBottomSheet } from '../../../kit/overlay';
import { showToast } from '../../../kit/toast';
import { DayPicker } from '../../Admin_Orders/Components/DayPicker';
import { shownForm } from '../../Admin_Orders/Components/date_range';
import {
  type InvoiceShare,
  keepPdfWorkerReady,
  OWNER_INVOICE,
  shareInvoice,
  VENDOR_INVOICE,
} from '../api/pdf_api';
import { loadSupplier } from '../invoiceApi';
import type { Invoice, InvoiceItem, Supplier } from '../model/invoice';
import { InvoiceLines } from './InvoiceLines';
import styles from './invoice.module.css';
import { LineSheet } from './LineSheet';
import { EMPTY_LINE, type LineTexts } from './line_input';

export type InvoiceVariant = 'owner' | 'vendor';

/** A vendor's invoice names a sample supplier: one on the screen, another phone and e-mail on the PDF. */
export const SAMPLE_SCREEN_SUPPLIER: Supplier = {
  name: 'Sample Traders',
  contact: '+91 90000 00001',
  email: 'sample.traders@example.com',
};
export const SAMPLE_PDF_SUPPLIER: Supplier = {
  name: 'Sample Traders',
  contact: '+91 90000 00002',
  email: 'billing.sample@example.com',
};

const OWNER_TITLES = ['Product Name', 'Date', 'Quantity', 'Tax', 'Unit Price'];
const VENDOR_TITLES = ['Product Name', 'Date', 'Quantity', 'Tax', 'Unit Prize'];

const NO_SUPPLIER: Supplier = { name: '', contact: '', email: '' };
const DAY_MS = 24 * 60 * 60 * 1000;

function openingDates() {
  const now = new Date();
  return {
    invoice: shownForm(now),
    due: shownForm(new Date(now.getTime() + 7 * DAY_MS)),
    purchase: shownForm(now),
  };
}

interface CustomerTexts {
  name: string;
  email: string;
  mobile: string;
}

/**
 * A customer field: a plain text box that keeps its own text and hands each change to the screen
 * (which reads the texts when the invoice is shared), so a letter typed redraws nothing.
 */
const PlainField = memo(function PlainField({
  hint,
  onText,
  inputMode,
  type = 'text',
  maxLength,
}: {
  hint: string;
  onText: (v: string) => void;
  inputMode?: 'text' | 'numeric' | 'email';
  type?: 'text' | 'email';
  maxLength?: number;
}) {
  return (
    <input
      className={styles.plainField}
      aria-label={hint}
      placeholder={hint}
      type={type}
      inputMode={inputMode}
      maxLength={maxLength}
      onChange={(e) => onText(e.target.value)}
    />
  );
});

function toastNull(text: string): null {
  showToast(text);
  return null;
}

/** The share button: one invoice made and shared at a time; only it redraws while one is made. */
const ShareButton = memo(function ShareButton({
  how,
  invoice,
  children,
}: {
  how: InvoiceShare;
  invoice: () => Invoice | null;
  children: string;
}) {
  const share = useWrite(async (i: Invoice) => shareInvoice(i, how));
  // the PDF's worker is started once the screen is drawn, so the tap only hands the invoice over
  useEffect(() => {
    let release = () => {};
    const cancel = afterFrame(() => {
      release = keepPdfWorkerReady();
    });
    return () => {
      cancel();
      release();
    };
  }, []);
  const onShare = () => {
    const i = invoice();
    if (i) void share.run(i);
  };
  // a plain button: the tap redraws no press or focus state before the invoice is made
  return (
    <button type="button" className={styles.orange} onClick={onShare}>
      {children}
    </button>
  );
});

type Dates = ReturnType<typeof openingDates>;

// one element for good: the screen drawn again never draws its bar again
const TOP_BAR = <AppBar title="Invoice" background="#fff" />;

/** The supplier's lines at the top; drawn again only when the supplier's profile arrives. */
const SupplierHead = memo(function SupplierHead({ shown, owner }: { shown: Supplier; owner: boolean }) {
  return (
    <>
      <p className={styles.supplierName} data-testid="supplier-name">
        {shown.name}
      </p>
      <p className={styles.line}>
        {owner ? 'Mobile no.: ' : 'Phone no.: '}
        {shown.contact}
      </p>
      <p className={styles.line}>Email: {shown.email}</p>
    </>
  );
});

/** The invoice's number and dates; a line added or a letter typed elsewhere redraws none of it. */
const InvoiceDetails = memo(function InvoiceDetails({
  number,
  invoiceDate,
  dueDate,
  setDates,
}: {
  number: string;
  invoiceDate: string;
  dueDate: string;
  setDates: Dispatch<SetStateAction<Dates>>;
}) {
  return (
    <>
      <h2 className={styles.heading}>Invoice Details</h2>
      <div className={styles.detailRow}>
        <span className={styles.detailLabel}>Invoice Number:- </span>
        <span className={styles.detailValue} data-testid="invoice-number">
          {number}
        </span>
      </div>
      <div className={styles.detailRow}>
        <span className={styles.detailLabel}>Invoice Date:- </span>
        <span className={styles.detailValue}>
          <DayPicker
            label="Invoice Date"
            className={styles.dateText}
            onPick={(d) => setDates((old) => ({ ...old, invoice: shownForm(d) }))}
          >
            {invoiceDate}
          </DayPicker>
        </span>
      </div>
      <div className={styles.detailRow}>
        <span className={styles.detailLabel}>Invoice Due Date:- </span>
        <span className={styles.detailValue}>
          <DayPicker
            label="Invoice Due Date"
            className={styles.dateText}
            onPick={(d) => setDates((old) => ({ ...old, due: shownForm(d) }))}
          >
            {dueDate}
          </DayPicker>
        </span>
      </div>
    </>
  );
});

/** "Add Product" and its "+", which opens the line sheet. */
const AddRow = memo(function AddRow({ onAdd }: { onAdd: () => void }) {
  return (
    <div className={styles.addRow}>
      <h2 className={styles.addTitle}>Add Product</h2>
      {/* a plain button: the focus it takes back when the sheet closes, and gives up at the next
          tap, redraws nothing */}
      <button type="button" className={styles.plus} aria-label="Add a product" onClick={onAdd}>
        +
      </button>
    </div>
  );
});

export function InvoiceEditor({ variant }: { variant: InvoiceVariant }) {
  const owner = variant === 'owner';
  const [serial] = useState(() => Math.floor(Math.random() * 10000));
  const [dates, setDates] = useState(openingDates);
  // the sheet opens with the purchase date as it stands at the tap
  const datesNow = useRef(dates);
  datesNow.current = dates;
  // the customer's texts as typed; the fields draw them, the share reads them
  const customer = useRef<CustomerTexts>({ name: '', email: '', mobile: '' });
  const [lines, setLines] = useState<readonly InvoiceItem[]>([]);
  // the lines as added, the last one included while the table is still drawing it: the share reads
  // these
  const linesNow = useRef(lines);
  const [supplier, setSupplier] = useState<Supplier>(NO_SUPPLIER);
  // the line sheet's texts belong to the screen: a sheet closed without a line keeps them
  const draft = useRef<LineTexts>(EMPTY_LINE);

  useRead(['get_profile', variant], (s) => (owner ? loadSupplier(s) : Promise.resolve(null)), {
    onReply: (r) => {
      if (r?.kind === 'supplier') setSupplier(r.supplier);
      else if (r?.kind === 'toast') showToast(r.text);
    },
  });

  const number = () => `${new Date().getFullYear()}-${serial}`;
  const setField = useMemo(() => {
    const to = (k: keyof CustomerTexts) => (v: string) => {
      customer.current = { ...customer.current, [k]: v };
    };
    return { name: to('name'), email: to('email'), mobile: to('mobile') };
  }, []);

  // one line sheet at a time: a second tap on "+" while it opens (or is open) opens no other
  const sheetOpen = useRef(false);
  const addLine = useCallback(async () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    const item = await showBottomSheet<InvoiceItem>(
      (close) => (
        <LineSheet
          initial={draft.current}
          purchaseDate={datesNow.current.purchase}
          onTexts={(t) => {
            draft.current = t;
          }}
          onPurchaseDate={(d) => setDates((old) => ({ ...old, purchase: d }))}
          onAdd={close}
        />
      ),
      // the tap on "Add Product" hides the sheet, and the sheet's form leaves the page after that
      // frame
      { label: 'Add Product', maxHeight: '100dvh', leaveAfterFrame: true },
    ).finally(() => {
      sheetOpen.current = false;
    });
    if (!item) return;
    draft.current = EMPTY_LINE;
    const next = [...linesNow.current, item];
    linesNow.current = next;
    // the table draws the new line in a task of its own, not in the tap's, which hides the sheet
    startTransition(() => setLines(next));
  }, []);
  const onAdd = useCallback(() => void addLine(), [addLine]);

  // the invoice as it stands at the tap (null, with its toast, while something is missing); the
  // share button reads it through a ref, so its busy state redraws the button alone
  const current = useRef<() => Invoice | null>(() => null);
  current.current = () => {
    const c = customer.current;
    if (c.name === '') return toastNull('Enter customer name');
    if (c.mobile === '') return toastNull('Enter customer mobile number');
    if (c.email === '') return toastNull('Enter customer email address');
    const items = linesNow.current;
    if (items.length === 0) return toastNull('Add a product first');
    return {
      info: { number: number(), date: dates.invoice, dueDate: dates.due },
      supplier: owner ? supplier : SAMPLE_PDF_SUPPLIER,
      customer: { name: c.name, mobile: c.mobile, email: c.email },
      items,
    };
  };
  const invoiceNow = useCallback(() => current.current(), []);

  const shown = owner ? supplier : SAMPLE_SCREEN_SUPPLIER;
  const nameField = <PlainField hint="Enter Customer name" onText={setField.name} />;
  const emailField = (
    <PlainField
      hint="Enter Customer Email"
      onText={setField.email}
      type={owner ? 'email' : 'text'}
      inputMode={owner ? 'email' : 'text'}
    />
  );
  const mobileField = (
    <PlainField
      hint="Enter mobile number"
      onText={setField.mobile}
      inputMode="numeric"
      maxLength={owner ? 10 : undefined}
    />
  );

  return (
    <div className={styles.page} data-screen="Vendor_Invoice_Screen">
      {TOP_BAR}
      <div className={styles.body}>
        <SupplierHead shown={shown} owner={owner} />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>Tax Invoice</h2>
        <p className={styles.billTo}>Bill to</p>
        {nameField}
        {owner ? emailField : mobileField}
        {owner ? mobileField : emailField}
        <hr className={styles.divider} />
        <InvoiceDetails
          number={number()}
          invoiceDate={dates.invoice}
          dueDate={dates.due}
          setDates={setDates}
        />
        <hr className={styles.divider} />
        <AddRow onAdd={onAdd} />
        {lines.length > 0 ? (
          <div className={styles.tableWrap}>
            <InvoiceLines titles={owner ? OWNER_TITLES : VENDOR_TITLES} lines={lines} />
          </div>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <ShareButton how={owner ? OWNER_INVOICE : VENDOR_INVOICE} invoice={invoiceNow}>
          {owner ? 'Share Invoice' : 'Get Invoice'}
        </ShareButton>
      </div>
    </div>
  );
}

/**
 * The order desk: the ordered items by state, one tab per state, for the owner's shop or for one
 * vendor (opened from the vendor's page). A tab loads its lines each time it comes into view (no
 * tab is kept); an owner's card opens the item's order page, after which the first four tabs load
 * again; a vendor's card opens the vendor's order page and reloads nothing. The report icon opens
 * the orders report. Only the cards near the view are drawn; the page scrolls them.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead } from '../../core/data';
import type { Whose } from '../../core/whose';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { ProductPicture } from '../../kit/ProductPicture';
import { showToast } from '../../kit/toast';
import { WindowedList } from '../../kit/windowed';
import { NO_COLOUR } from '../../MyOrders/order_rules';
import { openScreen } from '../../Utils/screen_names';
import type { OrderLine } from './Components/Model/VendorOrder_Model';
import styles from './orders_desk.module.css';
import {
  canLoadDesk,
  DESK_TABS,
  type DeskTab,
  getOrderLines,
  getVendorOrderLines,
  vendorLinesOf,
} from './ordersDeskApi';

/** Cards of these tabs are as high as their content; the others are 150 high. */
const FITTED = new Set<string>(['New Orders', 'Completed Order']);
/** A card's height before it is measured, and the space between two (the list's gap). */
const FIXED_HEIGHT = 150;
const FITTED_HEIGHT = 160;
const CARD_GAP = 12;
/** Cards a scroll step brings in, drawn in one frame at most (the others a frame later). */
const CARDS_A_FRAME = 2;

/**
 * One line's card; drawn again only when its line changes, not at each step of a scroll. A plain
 * button: the cards come and go by the dozen as the desk scrolls, and the kit's pressable costs
 * several times as much to put in and take out.
 */
export const OrderCard = memo(function OrderCard({
  line,
  baseUrl,
  fitted,
  allRows,
  onOpen,
}: {
  line: OrderLine;
  baseUrl: string;
  fitted: boolean;
  /** The colour and size rows show whatever their values (a vendor's desk). */
  allRows: boolean;
  onOpen: (line: OrderLine) => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.card} ${fitted ? '' : styles.fixed}`}
      aria-label={line.productName}
      data-line={line.productOrderAutoId}
      onClick={() => onOpen(line)}
    >
      <span className={styles.left}>
        <ProductPicture baseUrl={baseUrl} file={line.productImage} size={100} alt={line.productName} />
        {allRows || line.colorName !== NO_COLOUR ? (
          <span className={styles.row}>
            <span className={styles.label}>Color:</span>
            {line.colorName}
          </span>
        ) : null}
        {allRows || line.size !== '' ? (
          <span className={styles.row}>
            <span className={styles.label}>Size:</span>
            {line.size}
          </span>
        ) : null}
      </span>
      <span className={styles.right}>
        <span className={styles.name}>{line.productName}</span>
        <span className={styles.row}>
          <span className={styles.label}>Product Quantity: </span>
          {line.quantity}
        </span>
        <span className={styles.row}>
          <span className={styles.label}>Order Status: </span>
          {line.orderStatus}
        </span>
        <span className={styles.green}>{`Order Date:${line.orderDate}`}</span>
      </span>
    </button>
  );
});

/** One state's lines, loaded when the tab comes into view; a failed reload keeps the lines shown. */
function useDeskLines(tab: DeskTab, desk: Whose) {
  const [lines, setLines] = useState<OrderLine[]>([]);
  const list = useRead(
    ['order_desk', tab.endpoint, desk.kind === 'vendor' ? desk.vendorId : ''],
    async (s): Promise<OrderLine[] | null> => {
      if (!canLoadDesk(s, desk)) return null;
      if (desk.kind === 'owner') {
        const r = await getOrderLines(s, tab);
        return r.kind === 'ok' ? r.record.data : null;
      }
      const r = await getVendorOrderLines(s, desk.vendorId, tab);
      const got = vendorLinesOf(r);
      // a vendor's new orders say when their list could not be had
      if (!got && r.kind === 'http' && tab.label === 'New Orders') showToast('Something went wrong');
      return got?.map((l) => ({ ...l, productOfferPrice: '' })) ?? null;
    },
    { onReply: (got) => (got ? setLines(got) : undefined) },
  );
  return { lines, list };
}

function DeskTabView({ tab, desk }: { tab: DeskTab; desk: Whose }) {
  const { lines, list } = useDeskLines(tab, desk);
  const baseUrl = list.scope?.baseUrl ?? '';
  const open = async (line: OrderLine) => {
    if (desk.kind === 'vendor') {
      // a vendor's tab is not reloaded while it is on screen
      void openScreen('VendorDesk_order_details', { productOrderAutoId: line.productOrderAutoId });
      return;
    }
    await openScreen('Order_detail', { orderId: line.orderId, productOrderAutoId: line.productOrderAutoId });
    if (tab.reloads) await list.reload();
  };
  // one handler for every card, so that a drawn card is not drawn again for a new one
  const openNow = useRef(open);
  openNow.current = open;
  const onOpen = useCallback((line: OrderLine) => void openNow.current(line), []);
  if (list.loading || list.reloading)
    return (
      <div className={styles.centre}>
        <Loader />
      </div>
    );
  if (lines.length === 0) return <p className={styles.centre}>No Order found</p>;
  const fitted = desk.kind === 'vendor' || FITTED.has(tab.label);
  return (
    <WindowedList
      className={styles.list}
      count={lines.length}
      scroller="page"
      estimate={fitted ? FITTED_HEIGHT : FIXED_HEIGHT}
      gap={CARD_GAP}
      newRowsAFrame={CARDS_A_FRAME}
      // an order may list one product twice
      keyOf={(i) => `${lines[i]?.productOrderAutoId}-${i}`}
      row={(i) => {
        const l = lines[i] as OrderLine;
        return (
          <OrderCard
            line={l}
            baseUrl={baseUrl}
            fitted={fitted}
            allRows={desk.kind === 'vendor'}
            onOpen={onOpen}
          />
        );
      }}
    />
  );
}

/** The desk for the owner, or for one vendor (opened from the vendor's page). */
export function OrderDesk({ desk }: { desk: Whose }) {
  const vendor = desk.kind === 'vendor';
  const [bar, fg] = vendor ? ['#ff7643', '#fff'] : ['#fff', '#000'];
  const [selected, setSelected] = useState(0);
  const tab = DESK_TABS[selected] ?? DESK_TABS[0];
  const report = () =>
    void (desk.kind === 'vendor'
      ? openScreen('VendorDesk_Orders_Reports', {
          shownStart: '',
          shownEnd: '',
          sentStart: '',
          sentEnd: '',
          vendorId: desk.vendorId,
        })
      : openScreen('Vendor_Orders_Reports', { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' }));
  return (
    <div className={styles.page} data-screen={vendor ? 'VendorDesk_Order_Screen' : 'Vendor_Order_Screen'}>
      <AppBar
        background={bar}
        color={fg}
        title={
          <span className={styles.title} style={{ color: fg }}>
            {vendor ? 'Vendor Orders' : 'Admin Orders'}
          </span>
        }
        actions={
          <Button className={styles.icon} style={{ color: fg }} aria-label="Orders report" onPress={report}>
            <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zM9 17H7v-7h2v7zm4 0h-2V7h2v10zm4 0h-2v-4h2v4z" />
            </svg>
          </Button>
        }
      />
      <div className={styles.tabs} role="tablist" aria-label="Order states">
        {DESK_TABS.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t.label}
            aria-selected={i === selected}
            className={`${styles.tab} ${i === selected ? styles.tabOn : ''}`}
            onClick={() => setSelected(i)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={tab.label}
        style={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        {/* a tab's state is made when it comes into view and dropped when it leaves */}
        <DeskTabView key={tab.label} tab={tab} desk={desk} />
      </div>
    </div>
  );
}

export function Vendor_Order_Screen() {
  return <OrderDesk desk={{ kind: 'owner' }} />;
}

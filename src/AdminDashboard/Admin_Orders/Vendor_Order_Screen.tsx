// The owner's order desk (also one vendor's); the vendor page's entry is in Vendor_Module/Vendor_Orders/.
/**
 * The order desk: the ordered items by state, one tab per state, for the owner's shop or for one
 * vendor (opened from the vendor's page). A tab loads its lines each time it comes into view (no
 * tab is kept); an owner's card opens the item's order page, after which the first four tabs load
 * again; a vendor's card opens the vendor's order page and reloads nothing. The report icon opens
 * the orders report. Only the cards near the view are drawn; the page scrolls them.
 */
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Button, Tab, TabList, Tabs } from 'react-aria-components';
import type { Whose } from '../../core/whose';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { ProductPicture } from '../../kit/ProductPicture';
import { useSideSwipe } from '../../kit/side_swipe';
import { WindowedList } from '../../kit/windowed';
import { NO_COLOUR } from '../../MyOrders/order_rules';
import { openScreen } from '../../Utils/screen_names';
import type { OrderLine } from './Components/Model/VendorOrder_Model';
import styles from './orders_desk.module.css';
import { DESK_TABS, type DeskTab } from './ordersDeskApi';
import { useDeskLines } from './useDeskLines';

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
        <ProductPicture
          baseUrl={baseUrl}
          file={line.productImage}
          size={100}
          alt={line.productName}
          // the card names the line itself, and cards come and go by the dozen in a scroll
          light
        />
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

/**
 * The chosen tab's panel: the element the chosen tab names as the one it controls, labelled by that
 * tab. It takes the focus itself only while it holds no card (the loader, "No Order found"), so that
 * Tab from the tabs goes on to the first card, or to the panel when there is none. Its own element,
 * not the tabs library's panel: that one looks through everything it holds for a control at each
 * change inside it, reading the page's style in the same task as the cards a scroll step brings.
 */
function DeskPanel({
  tabBar,
  holdsCards,
  children,
}: {
  tabBar: RefObject<HTMLDivElement | null>;
  holdsCards: boolean;
  children: ReactNode;
}) {
  const [ids, setIds] = useState<{ panel?: string; tab?: string }>({});
  // the chosen tab is the one naming what it controls; the bar's tabs may come a drawing later
  useLayoutEffect(() => {
    const bar = tabBar.current;
    if (!bar) return;
    const read = () => {
      const on = bar.querySelector('[role="tab"][aria-controls]');
      const panel = on?.getAttribute('aria-controls') ?? undefined;
      const tab = on?.id || undefined;
      setIds((was) => (was.panel === panel && was.tab === tab ? was : { panel, tab }));
    };
    read();
    const watch = new MutationObserver(read);
    watch.observe(bar, { subtree: true, childList: true, attributeFilter: ['aria-controls', 'id'] });
    return () => watch.disconnect();
  }, [tabBar]);
  return (
    <div
      role="tabpanel"
      id={ids.panel}
      aria-labelledby={ids.tab}
      tabIndex={holdsCards ? undefined : 0}
      className={styles.panel}
    >
      {children}
    </div>
  );
}

function DeskTabView({
  tab,
  desk,
  tabBar,
  swipe,
}: {
  tab: DeskTab;
  desk: Whose;
  tabBar: RefObject<HTMLDivElement | null>;
  swipe: ReturnType<typeof useSideSwipe>;
}) {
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
  const waiting = list.loading || list.reloading;
  const fitted = desk.kind === 'vendor' || FITTED.has(tab.label);
  const shown = waiting ? (
    <div className={styles.centre}>
      <Loader />
    </div>
  ) : lines.length === 0 ? (
    <p className={styles.centre}>No Order found</p>
  ) : (
    <WindowedList
      className={styles.list}
      count={lines.length}
      scroller="page"
      estimate={fitted ? FITTED_HEIGHT : FIXED_HEIGHT}
      // a card of a fixed height is as high as its stylesheet says: nothing to measure
      fixedHeight={!fitted}
      gap={CARD_GAP}
      newRowsAFrame={CARDS_A_FRAME}
      // a card shows its line and holds nothing of its own: the cards a step takes out are given
      // to those it brings in
      reuseRows
      // the cards each where they stand (a fitted card's height measured once it is drawn): a step
      // moves none of them in the page, it gives them other lines
      placeRows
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
  return (
    <DeskPanel tabBar={tabBar} holdsCards={!waiting && lines.length > 0}>
      <div className={styles.swipeArea} {...swipe}>
        {shown}
      </div>
    </DeskPanel>
  );
}

/** The desk for the owner, or for one vendor (opened from the vendor's page). */
export function OrderDesk({ desk }: { desk: Whose }) {
  const vendor = desk.kind === 'vendor';
  const [bar, fg] = vendor ? ['#ff7643', '#fff'] : ['#fff', '#000'];
  const [selected, setSelected] = useState(0);
  const tab = DESK_TABS[selected] ?? DESK_TABS[0];
  // a swipe to the left shows the next state's tab, to the right the one before; the ends stay
  const swipe = useSideSwipe((step) =>
    setSelected((i) => Math.min(DESK_TABS.length - 1, Math.max(0, i + step))),
  );
  // the chosen tab's label comes into view in the bar, however it was chosen
  const tabBar = useRef<HTMLDivElement>(null);
  const label = tab.label;
  useEffect(() => {
    const on = [...(tabBar.current?.querySelectorAll('[role="tab"]') ?? [])].find(
      (t) => t.textContent === label,
    );
    on?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [label]);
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
      {/* the arrow keys (and Home, End) move along the tabs; a sideways swipe on the body moves one on */}
      <Tabs
        className={styles.tabsFrame}
        selectedKey={tab.label}
        onSelectionChange={(k) => {
          const i = DESK_TABS.findIndex((t) => t.label === k);
          if (i >= 0) setSelected(i);
        }}
      >
        <TabList ref={tabBar} className={styles.tabs} aria-label="Order states" items={DESK_TABS}>
          {(t) => (
            <Tab
              id={t.label}
              className={({ isSelected }) => `${styles.tab} ${isSelected ? styles.tabOn : ''}`}
            >
              {t.label}
            </Tab>
          )}
        </TabList>
      </Tabs>
      {/* a tab's state is made when it comes into view and dropped when it leaves; outside the tabs'
          element, which draws what it holds once more for itself */}
      <DeskTabView key={tab.label} tab={tab} desk={desk} tabBar={tabBar} swipe={swipe} />
    </div>
  );
}

export function Vendor_Order_Screen() {
  return <OrderDesk desk={{ kind: 'owner' }} />;
}

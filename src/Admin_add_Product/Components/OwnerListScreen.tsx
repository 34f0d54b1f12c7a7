/**
 * The look of both owner's product lists: the app bar with the edit switch and the owner's icons,
 * the product area (loader, "No products available" or the cards, ten more as the owner scrolls)
 * and, after a server error, the server-error panel under it.
 *
 * A long list draws only the cards near the view (the kit's `WindowedList`), each placed where it
 * stands in a box as high as all of them, so a scroll step moves no card in the page; a card holding
 * the keyboard focus stays drawn. The next page is asked for once the end is three screens away, so
 * that its reply is in and its cards drawn before a steady scroll gets there.
 */
import { memo, type UIEvent, useCallback, useEffect, useMemo, useRef } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../../core/color';
import { AppBar } from '../../kit/AppBar';
import { EditSwitch } from '../../kit/EditSwitch';
import { Loader } from '../../kit/Loader';
import { ServerErrorPanel } from '../../kit/ServerErrorPanel';
import { moved, now, still } from '../../kit/scroll_motion';
import { WindowedList } from '../../kit/windowed';
import type { ProductModel } from '../../Product_Details/model/ProductModel';
import styles from './OwnerListScreen.module.css';
import { ProductCardAdmin } from './Product_Card_Admin';
import type { OwnerListController } from './useOwnerProductList';

/** The end-of-list trigger fires within this many pixels of the end, or within `END_AHEAD_SCREENS`. */
export const OWNER_END_REACHED_PX = 100;
/**
 * How many screens before the end the next page is asked for. At one screen a steady scroll (a
 * fling, or a slow phone's frames) reached the end before the page's reply was in and its cards
 * drawn, and stood there waiting each page; a page of cards is about two screens, so from three
 * the next page is asked as soon as the one before it has come.
 */
export const END_AHEAD_SCREENS = 3;

/** A card's row: the 5 above the card and its 170 (the card's stylesheet fixes its height). */
export const CARD_ROW_PX = 175;
/** The "Please wait...." row: the 5 above it and its 70 (fixed by its stylesheet too). */
const FOOTER_ROW_PX = 75;
/** The 5 under the last row. */
const LIST_END_PX = 5;
/** Lists up to this long are drawn whole; longer ones only near the view. */
export const DRAWN_WHOLE_UP_TO = 30;
/**
 * Cards a scroll step brings in, drawn in one frame at most (the others a frame later, those in
 * view first). On a slow phone a frame that brought two new cards in took as long as the longest a
 * frame may; one at a time keeps up with any scroll but a fling, whose cards come a frame apart.
 */
const CARDS_A_FRAME = 1;
/**
 * Cards drawn beyond the view on either side. Each drawn card is a share of every frame's paint
 * and layering while the list scrolls, and cards come in one a frame whatever stands drawn ahead.
 */
const CARDS_BEYOND_VIEW = 2;

interface RowProps {
  baseUrl: string;
  product: ProductModel;
  deleting: boolean;
  cards: OwnerListController['cards'];
}

/** One card's row; drawn again only when its product, its busy state or the shop root change. */
const CardRow = memo(function CardRow({ baseUrl, product, deleting, cards }: RowProps) {
  return (
    <div data-product-id={product.productAutoId}>
      <ProductCardAdmin baseUrl={baseUrl} product={product} deleting={deleting} {...cards} />
    </div>
  );
});

export type OwnerAction = 'switch' | 'filter' | 'layout' | 'add';

export function OwnerListScreen({
  name,
  list,
  background,
  color,
  actions,
}: {
  name: string;
  list: OwnerListController;
  background: number;
  color: number;
  /** The app bar's actions from left to right. */
  actions: readonly OwnerAction[];
}) {
  const { state } = list;
  const iconColor = cssColor(color);
  // the same icons from one drawing to the next, though the caller names them anew each time
  const named = actions.join(' ');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the icons' names are what counts
  const icons = useMemo(() => actions, [named]);
  const { toggleSwitch, showFilter, openLayoutChooser, addProducts } = list;
  // the app bar is drawn again only when what it shows changes, not with each new page
  const bar = useMemo(
    () => (
      <AppBar
        title={
          <span className={styles.title} style={{ color: iconColor }}>
            Products List
          </span>
        }
        background={cssColor(background)}
        color={iconColor}
        actions={
          <OwnerActions
            actions={icons}
            color={iconColor}
            editSwitch={state.editSwitch}
            onSwitch={toggleSwitch}
            onFilter={showFilter}
            onLayout={openLayoutChooser}
            onAdd={addProducts}
          />
        }
      />
    ),
    [
      iconColor,
      background,
      icons,
      state.editSwitch,
      toggleSwitch,
      showFilter,
      openLayoutChooser,
      addProducts,
    ],
  );
  return (
    <div className={styles.screen} data-screen={name}>
      {bar}
      <div className={styles.body}>
        <ProductArea list={list} />
        {state.serverError ? <ServerErrorPanel className={styles.serverError} /> : null}
      </div>
    </div>
  );
}

/** The app bar's controls; drawn again only when the switch turns (not with each new page). */
const OwnerActions = memo(function OwnerActions({
  actions,
  color,
  editSwitch,
  onSwitch,
  onFilter,
  onLayout,
  onAdd,
}: {
  actions: readonly OwnerAction[];
  color: string;
  editSwitch: boolean;
  onSwitch: () => void;
  onFilter: () => void;
  onLayout: () => void;
  onAdd: () => void;
}) {
  const action = (a: OwnerAction) => {
    switch (a) {
      case 'switch':
        return <EditSwitch key={a} look="grey" on={editSwitch} onChange={onSwitch} />;
      case 'filter':
        return (
          <Button key={a} className={styles.action} aria-label="Filter" onPress={onFilter}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                d="M4 5h16l-6 7.5V19l-4 1.5v-8z"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
                strokeLinejoin="round"
              />
            </svg>
          </Button>
        );
      case 'layout':
        return (
          <Button key={a} className={styles.action} aria-label="Card layout" onPress={onLayout}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path
                d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
                fill="currentColor"
              />
            </svg>
          </Button>
        );
      case 'add':
        return (
          <Button key={a} className={styles.action} aria-label="Add products" onPress={onAdd}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="M12 7.5v9M7.5 12h9" stroke="currentColor" strokeWidth="1.8" />
            </svg>
          </Button>
        );
    }
  };
  return (
    <span className={styles.actions} style={{ color }}>
      {actions.map(action)}
    </span>
  );
});

/**
 * The product area: the loader, "No products available" or the rows near the view. It follows the
 * scroll on its own, so a scroll step draws this area again and not the app bar.
 */
function ProductArea({ list }: { list: OwnerListController }) {
  const { state } = list;
  // the next page is asked in a task of its own, not in the scroll's: the browser runs a scroll's
  // handlers in the task that lays out and paints the frame, and sending a request costs a share of
  // it; the scrolls until then ask once
  const endReached = useRef(list.onEndReached);
  endReached.current = list.onEndReached;
  const asking = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (asking.current !== null) clearTimeout(asking.current);
    },
    [],
  );
  // how the area scrolls: a fling's cards hold their pictures back until it settles
  const motion = useRef({ ...still(), top: 0 });
  const onScroll = useCallback((e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const m = motion.current;
    const top = el.scrollTop;
    moved(m, top - m.top, now());
    m.top = top;
    const left = el.scrollHeight - top - el.clientHeight;
    if (
      el.scrollHeight <= el.clientHeight ||
      left > Math.max(OWNER_END_REACHED_PX, END_AHEAD_SCREENS * el.clientHeight)
    )
      return;
    if (asking.current !== null) return;
    asking.current = setTimeout(() => {
      asking.current = null;
      endReached.current();
    }, 0);
  }, []);
  const area = useRef<HTMLDivElement>(null);
  const scroller = useCallback(() => area.current, []);
  const footerAt = state.moreToCome ? state.products.length - 1 : -1;
  const { products } = state;
  // each card's key is made once for its product and place: a new page asks every row's key again
  const cardKeys = useRef(new WeakMap<ProductModel, { at: number; key: string }>());
  const keyOf = useCallback(
    (i: number) => {
      const p = products[i] as ProductModel;
      if (i === footerAt) return `footer-${p.productAutoId}-${i}`;
      const known = cardKeys.current.get(p);
      if (known?.at === i) return known.key;
      const key = `${p.productAutoId}-${i}`;
      cardKeys.current.set(p, { at: i, key });
      return key;
    },
    [products, footerAt],
  );
  const estimate = useCallback((i: number) => (i === footerAt ? FOOTER_ROW_PX : CARD_ROW_PX), [footerAt]);
  return (
    <div ref={area} className={styles.area} onScroll={onScroll} data-testid="product-list">
      {state.loading ? (
        <div className={styles.centre}>
          <Loader />
        </div>
      ) : state.products.length === 0 ? (
        <p className={styles.centre}>No products available</p>
      ) : (
        <WindowedList
          count={products.length}
          scroller={scroller}
          estimate={estimate}
          keyOf={keyOf}
          wholeUpTo={DRAWN_WHOLE_UP_TO}
          focusNeighbours={0}
          newRowsAFrame={CARDS_A_FRAME}
          overscan={CARDS_BEYOND_VIEW}
          // a card shows its product and holds nothing of its own: the cards a step takes out are
          // given to those it brings in
          reuseRows
          // each card where it stands: a step moves none of them in the page, it gives them other
          // products
          placeRows
          fixedHeight
          style={{ paddingBottom: LIST_END_PX }}
          row={(i) => {
            const p = products[i] as ProductModel;
            return i === footerAt ? (
              <div className={styles.row}>
                <div className={styles.footer}>
                  <span className={styles.spinner} />
                  <span className={styles.wait}>Please wait....</span>
                </div>
              </div>
            ) : (
              <div className={styles.row}>
                <CardRow
                  baseUrl={list.baseUrl}
                  product={p}
                  deleting={list.deleting(p.productAutoId)}
                  cards={list.cards}
                />
              </div>
            );
          }}
        />
      )}
    </div>
  );
}

/**
 * The customers' product list: the products of one source in the shop's card layout, ten at a
 * time, with the filter sheet, the cart badge, Add To Cart, Buy Now and the wishlist hearts.
 * `Product_List_CustomerView` is the owner's preview of the same list (its switch leads back to the
 * owner's editable list).
 */
import { type ReactNode, type UIEvent, useCallback } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { navigatorKey } from '../core/nav/navigator';
import { AppBar } from '../kit/AppBar';
import { CartAction } from '../kit/CartAction';
import { EditSwitch } from '../kit/EditSwitch';
import { Loader } from '../kit/Loader';
import { ServerErrorPanel } from '../kit/ServerErrorPanel';
import { type ProductListArgs, screen } from '../Utils/screen_names';
import { cardLayoutOf, isGridLayout } from './cards/card_rules';
import { LoadingFooter } from './cards/list_parts';
import { ProductCard } from './cards/ProductCards';
import styles from './Product_List_User.module.css';
import { sortedForShow } from './productListState';
import { type ProductListController, useProductList } from './useProductList';

/** The list's parameters, as the screen is opened by name. */
export type { ProductListArgs } from '../Utils/screen_names';

/** The end-of-list trigger fires within this many pixels of the end. */
export const END_REACHED_PX = 100;

/**
 * Product_List_CustomerView feeds the same hook and ListScreen, so a change to either shows in
 * both screens. Here the title is empty and no switch is passed, which leaves the filter and cart
 * actions in the bar.
 */
export function Product_List_User(props: ProductListArgs) {
  const list = useProductList(props);
  return <ListScreen name="Product_List_User" list={list} title="" />;
}

export function Product_List_CustomerView(props: ProductListArgs) {
  const list = useProductList(props);
  // The switch is drawn with `on` fixed to false, so a change to true is the one that acts: it
  // replaces this preview with Product_List, opened with the same props.
  const toggleSwitch = (on: boolean) => {
    if (on) navigatorKey.replace(screen('Product_List', props));
  };
  return (
    <ListScreen
      name="Product_List_CustomerView"
      list={list}
      title="Product List"
      switchControl={<EditSwitch look="grey" on={false} onChange={toggleSwitch} label="Owner's list" />}
    />
  );
}

function ListScreen({
  name,
  list,
  title,
  switchControl,
}: {
  /**
   * Written to `data-screen` on the outer element; it has no effect on what is drawn.
   */
  name: string;
  list: ProductListController;
  title: string;
  /**
   * Drawn ahead of the filter button; when it is left out, nothing takes its place.
   */
  switchControl?: ReactNode;
}) {
  const { state, colours } = list;
  const iconColor = cssColor(colours.appbarIcon);
  // Rebuilt when `list` changes, so a scroll calls the current `onEndReached` and not one from an
  // earlier render.
  const onScroll = useCallback(
    (e: UIEvent<HTMLDivElement>) => {
      const el = e.currentTarget;
      // Pixels still hidden below the visible part. With content 2000 high, a view of 600 and a
      // scroll position of 1350, 50 are left, which is within the 100 and fires the trigger.
      const left = el.scrollHeight - el.scrollTop - el.clientHeight;
      // Content that fits its box has nothing left below it, so without the first test it would
      // count as being at the end. Each scroll event inside the last 100 pixels calls
      // `onEndReached` again; this handler keeps no record of earlier calls.
      if (el.scrollHeight > el.clientHeight && left <= END_REACHED_PX) list.onEndReached();
    },
    [list],
  );
  // Waits for loading to finish, so the text does not appear while products are still on their
  // way.
  const empty = !state.loading && state.products.length === 0;
  return (
    <div className={styles.screen} data-screen={name}>
      <AppBar
        title={
          <span className={styles.title} style={{ color: iconColor }}>
            {title}
          </span>
        }
        background={cssColor(colours.appbar)}
        color={iconColor}
        actions={
          <>
            {switchControl}
            <Button
              className={styles.action}
              aria-label="Filter"
              onPress={list.showFilter}
              style={{ color: iconColor }}
            >
              <FunnelIcon />
            </Button>
            <CartAction
              className={styles.action}
              count={state.cartCount}
              onPress={() => void list.gotoCartScreen()}
              color={iconColor}
            >
              <CartIcon />
            </CartAction>
          </>
        }
      />
      <div className={styles.body} onScroll={onScroll} data-testid="product-list">
        {empty ? <p className={styles.empty}>No products available</p> : null}
        <Products list={list} />
      </div>
      {state.serverError ? <ServerErrorPanel className={styles.serverError} /> : null}
      {state.loading ? (
        <div className={styles.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

function Products({ list }: { list: ProductListController }) {
  const { state, colours } = list;
  // Without a usable layout no cards are drawn. The "No products available" text does not depend
  // on this, since it looks at the products alone.
  const layout = cardLayoutOf(state.layout);
  if (!layout) return null;
  // Chooses the container, the footer's form and the cell class together. Among grid layouts '1'
  // gets its own cell class and the others share `cell3`; the rest are drawn as rows.
  const grid = isGridLayout(layout);
  // The positions used below for keys and for the footer are those of this sorted list, not of
  // `state.products`.
  const shown = sortedForShow(state.products, state.filter.sort_by);
  // While more is to come, the loading footer takes the last position. Ten products give 9, so
  // nine cards are drawn and then the footer. Otherwise -1 matches no position and every product
  // gets a card; an empty list also gives -1.
  const footerAt = state.moreToCome ? shown.length - 1 : -1;
  return (
    <div className={grid ? styles.grid : styles.column} data-layout={layout}>
      {shown.map((p, i) =>
        i === footerAt ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the footer stands at the last position
          <LoadingFooter key={`footer-${p.productAutoId}-${i}`} grid={grid} />
        ) : (
          <div
            // a source may list a product twice; its position keeps each card its own
            // biome-ignore lint/suspicious/noArrayIndexKey: pages only append
            key={`${p.productAutoId}-${i}`}
            className={grid ? (layout === '1' ? styles.cell1 : styles.cell3) : styles.row}
            data-product-id={p.productAutoId}
          >
            <ProductCard
              layout={layout}
              baseUrl={list.baseUrl}
              product={p}
              addToCartColor={colours.primary}
              buyNowColor={colours.secondary}
              {...list.cards}
            />
          </div>
        ),
      )}
    </div>
  );
}

/**
 * Drawn in `currentColor`, so it follows the colour set on the button around it. It is hidden from
 * screen readers because that button already carries the label "Filter".
 */
function FunnelIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M4 5h16l-6 7.5V19l-4 1.5v-8z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Filled with `currentColor`, so it takes the text colour of the element it is placed in and needs
 * no colour of its own.
 */
function CartIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M3 3h2.6l.7 2H21l-2.6 8.2a2 2 0 0 1-1.9 1.3H9.1l-.6 1.5H19v2H5.6l1.9-4.7L4.2 5H3V3zm4 4 1.6 5.5h7.9L18.2 7H7zM8.5 19.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm8 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"
        fill="currentColor"
      />
    </svg>
  );
}

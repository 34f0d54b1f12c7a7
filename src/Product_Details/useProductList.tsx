/**
 * The customers' product list's state and actions. It reads the session once, then loads the card
 * layout, the source's first page and the filter names; further pages come as the customer
 * scrolls. Replies for a list that has gone change nothing, and a reply to an older request
 * (a page of the source after a filter was applied, or the other way round) is dropped.
 */
import { useCallback, useReducer, useRef } from 'react';
import { getAppUi } from '../Admin_add_Product/Components/Model/rest_apis_app_ui';
import { useRead, useWrite, writeOutcome } from '../core/data';
import { useAliveDispatch, usePagedList } from '../core/data/paged';
import { useRoute } from '../core/nav/NavigatorView';
import type { ShopScope } from '../core/scope';
import { addToCart, buyNow } from '../Home/Components/AddNewComponent/Products/product_actions';
import { showToast } from '../kit/toast';
import { openScreen, type ProductListArgs } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import { showListFilter } from './Filters/filter_bottomsheet';
import type { FilterValues } from './Filters/filter_values';
import type { ProdSize } from './model/ProductModel';
import {
  CUSTOMER_LIST,
  isPaged,
  loadCart,
  loadFiltered,
  loadFilterNames,
  loadSource,
  loadWishlist,
  sourceFor,
  wishlistAdd,
  wishlistRemove,
} from './productListApi';
import { INITIAL_LIST, listReducer } from './productListState';
import { usePaging } from './provider/usePaging';
import { showSelectProdSize } from './SelectProdSize';

export interface ListColours {
  appbar: number;
  appbarIcon: number;
  primary: number;
  secondary: number;
}

export const DEFAULT_LIST_COLOURS: ListColours = {
  appbar: 0xffffffff,
  appbarIcon: 0xff000000,
  primary: 0xffff9800,
  secondary: 0xffffab40,
};

const STYLE_DEFAULTS = {
  appbarColor: DEFAULT_LIST_COLOURS.appbar,
  appbarIconColor: DEFAULT_LIST_COLOURS.appbarIcon,
  primaryButtonColor: DEFAULT_LIST_COLOURS.primary,
  secondaryButtonColor: DEFAULT_LIST_COLOURS.secondary,
};

/** The list's colours from the shop's cached style; the defaults until it is read. */
function useListColours(): ListColours {
  const c = useStyleColours(STYLE_DEFAULTS);
  return {
    appbar: c.appbarColor,
    appbarIcon: c.appbarIconColor,
    primary: c.primaryButtonColor,
    secondary: c.secondaryButtonColor,
  };
}

/** All four session values the requests need are stored (and not empty). */
const complete = (s: ShopScope) =>
  s.baseUrl !== '' && s.userId !== '' && s.shopId !== '' && s.appTypeId !== '';

export const WISH_NO_REPLY = 'No reply from the server. Check your wishlist before trying again';

export function useProductList(args: ProductListArgs) {
  const [state, dispatch] = useReducer(listReducer, INITIAL_LIST);
  const colours = useListColours();
  const route = useRoute();
  const paging = usePaging();
  /** The cart's ids from its last reply, applied to pages that arrive later. */
  const cartIds = useRef<ReadonlySet<string> | null>(null);
  const stateRef = useRef(state);
  stateRef.current = state;

  const send = useAliveDispatch(dispatch);

  const src = sourceFor(args);
  const list = usePagedList({
    name: 'product list',
    complete,
    onSession: (ready) => {
      send({ type: 'session', ready });
      if (ready) send({ type: 'loading' });
    },
    firstLoader: true,
    paged: isPaged(src.kind),
    paging,
    load: (s, page) => loadSource(sourceFor(args), s, page, CUSTOMER_LIST),
    filter: (s, values: FilterValues) => loadFiltered(sourceFor(args), s, values, CUSTOMER_LIST),
    filterLoader: true,
    filterServerErrorPanel: true,
    dispatch: (e) => send(e.type === 'loaded' ? { ...e, cartIds: cartIds.current } : e),
    onProducts: (): void => reloadMarks(),
  });
  const { scopeNow } = list;

  // --- the marks
  const getCartProdList = useCallback(async () => {
    const s = scopeNow();
    if (!s) return;
    send({ type: 'loading' });
    const out = await loadCart(s);
    if (out.kind === 'ok') {
      cartIds.current = new Set(out.ids);
      send({ type: 'cart', count: out.count, ids: cartIds.current });
    } else if (out.kind === 'zero') send({ type: 'cart', count: '0', ids: null });
    else {
      if (out.kind === 'serverError' && route.isAlive()) showToast('Server error');
      send({ type: 'settled' });
    }
  }, [send, route, scopeNow]);

  const getWishlistProdList = useCallback(async () => {
    const s = scopeNow();
    if (!s) return;
    const out = await loadWishlist(s);
    if (out?.ids) send({ type: 'wishlist', ids: new Set(out.ids) });
    else if (out) send({ type: 'settled' });
  }, [send, scopeNow]);

  const reloadMarks = useCallback(() => {
    if (!scopeNow()?.userId) return;
    void getWishlistProdList();
    void getCartProdList();
  }, [getCartProdList, getWishlistProdList, scopeNow]);

  // --- the source
  const { reload, runFilter } = list;
  const getData = useCallback(() => reload(true), [reload]);

  /** The end of the list came near: the next page of a paged source, while more are to come. */
  const { onEndReached: endReached } = list;
  const onEndReached = useCallback(() => {
    const st = stateRef.current;
    if (st.phase === 'ready') endReached(st.moreToCome);
  }, [endReached]);

  const showFilter = useCallback(
    () => void showListFilter(stateRef.current, send, runFilter, getData),
    [getData, runFilter, send],
  );

  const ready = state.phase === 'ready';
  useRead(['app_ui_style'], (s) => getAppUi(s.shopId, s.baseUrl), {
    enabled: ready,
    onReply: (ui) => {
      if (!ui) send({ type: 'layout', code: '1' });
      else if (ui.status === 1)
        send({ type: 'layout', code: ui.allAppUiStyle[0]?.productLayoutType ?? null });
      else send({ type: 'layout', code: null });
    },
  });
  useRead(['filter_menu'], (s) => loadFilterNames(s), {
    enabled: ready,
    onReply: (out) => {
      if (out) send({ type: 'filterNames', names: out.names });
    },
  });

  // --- the cart, buy now and the wishlist
  const cartWrite = useWrite(async (a: { id: string; moq: string; size: string }) => {
    const s = scopeNow();
    if (!s) return;
    const out = await addToCart(s, a.id, a.moq, a.size);
    if (out === 'done') send({ type: 'addedToCart', productId: a.id });
    else send({ type: 'settled' });
  });

  const buyWrite = useWrite(async (a: { id: string; moq: string; size: string }) => {
    const s = scopeNow();
    if (!s) return;
    send({ type: 'loading' });
    const out = await buyNow(s, a.id, a.moq, a.size);
    send({ type: 'settled' });
    if (out === 'done' && route.isAlive()) void openScreen('BuyNowScreen', {});
  });

  const withSize = useCallback(
    (act: (a: { id: string; moq: string; size: string }) => void) =>
      (id: string, moq: string, sizes: ProdSize[]) => {
        if (sizes.length === 0) {
          act({ id, moq, size: '' });
          return;
        }
        void showSelectProdSize(
          (close, pid, q, size) => {
            close();
            act({ id: pid, moq: q, size });
          },
          id,
          moq,
          sizes,
        );
      },
    [],
  );

  const showSeleceCartSize = withSize((a) => void cartWrite.run(a, a.id));
  const showBuyNowSize = withSize((a) => void buyWrite.run(a, a.id));

  // one request at a time per product's heart: a tap while its add or removal runs sends nothing;
  // as with the cart, the heart changes only once the back end has said yes
  const wishWrite = useWrite(async ({ id, on }: { id: string; on: boolean }) => {
    const s = scopeNow();
    if (!s) return;
    const reply = on ? await wishlistAdd(s, id) : await wishlistRemove(s, id);
    if (!route.isAlive()) return;
    const out = writeOutcome(reply, { noReply: WISH_NO_REPLY });
    if (out.kind === 'ok') {
      send({ type: 'wish', productId: id, on });
      void getWishlistProdList();
    } else showToast(out.text);
  });
  const onAddToWishlist = (id: string) => wishWrite.run({ id, on: true }, id);
  const onRemoveFromWishlist = (id: string) => wishWrite.run({ id, on: false }, id);

  const showProductDetails = useCallback(
    async (id: string) => {
      await openScreen('ProductDetailScreen', { productId: id });
      if (route.isAlive()) void getCartProdList();
    },
    [getCartProdList, route],
  );

  const gotoCartScreen = useCallback(async () => {
    await openScreen('Cart_Screen', {});
    if (route.isAlive()) void getCartProdList();
  }, [getCartProdList, route]);

  return {
    state,
    colours,
    baseUrl: scopeNow()?.baseUrl ?? '',
    onEndReached,
    showFilter,
    gotoCartScreen,
    cards: {
      onAddToCart: showSeleceCartSize,
      onBuyNow: showBuyNowSize,
      onAddToWishlist: (id: string) => void onAddToWishlist(id),
      onRemoveFromWishlist: (id: string) => void onRemoveFromWishlist(id),
      onShowDetails: (id: string) => void showProductDetails(id),
    },
  };
}

export type ProductListController = ReturnType<typeof useProductList>;

/**
 * The state of the card-layout chooser and of the customer-view preview: every product of the
 * shop ten at a time, drawn with the customers' card of the layout code, which starts from the
 * shop's stored style. The chooser also changes the code and saves it.
 */
import { useCallback, useReducer, useRef } from 'react';
import type { AllAppUiStyle } from '../../AppUi/AppUiModel';
import { useWrite, writeOutcome } from '../../core/data';
import { listReply, type PagedEvent, useAliveDispatch, usePagedList } from '../../core/data/paged';
import { useRoute } from '../../core/nav/NavigatorView';
import { logLine } from '../../core/net/log';
import type { ShopScope } from '../../core/scope';
import { showToast } from '../../kit/toast';
import type { PagingNumbers } from '../../Product_Details/model/PagedProductModels';
import type { ProductModel } from '../../Product_Details/model/ProductModel';
import { usePaging } from '../../Product_Details/provider/usePaging';
import { openScreen } from '../../Utils/screen_names';
import { loadPreviewPage, loadStyle, saveLayout } from './layoutPreviewApi';

export const SAVE_NO_STYLE = "The shop's style has not loaded yet. Please try again in a moment";
export const SAVE_NO_REPLY = 'No reply from the server. Check the product layout before trying again';

/**
 * What the preview draws. The reducer hands back a new object for each change it makes itself, so
 * fields must be replaced there, not altered in place.
 */
export interface PreviewState {
  phase: 'reading' | 'missing' | 'ready';
  products: ProductModel[];
  serverError: boolean;
  /** The style record loads. */
  loading: boolean;
  /**
   * The layout code on show: '1' until a stored code or a pick replaces it. It can differ from the
   * stored code until Save goes through.
   */
  layout: string;
  /**
   * Empty until a style reply brings records. Only the first one counts: its code sets the layout,
   * and Save sends it along with the chosen code.
   */
  styles: AllAppUiStyle[];
  moreToCome: boolean;
}

const INITIAL: PreviewState = {
  phase: 'reading',
  products: [],
  serverError: false,
  loading: false,
  layout: '1',
  styles: [],
  moreToCome: false,
};

type Action =
  | { type: 'session'; ready: boolean }
  | { type: 'styleLoading' }
  | { type: 'style'; styles: AllAppUiStyle[] | null }
  | { type: 'layout'; code: string }
  | PagedEvent<ProductModel, PagingNumbers>
  | { type: 'emptied' };

export function previewReducer(s: PreviewState, a: Action): PreviewState {
  switch (a.type) {
    case 'session':
      return { ...s, phase: a.ready ? 'ready' : 'missing' };
    case 'styleLoading':
      return { ...s, loading: true };
    case 'style': {
      // Null means no style came back: only the loader stops, and the earlier styles and layout
      // stay.
      if (!a.styles) return { ...s, loading: false };
      // An empty list and a record without a code both end as '', which keeps the current layout.
      // With '1' on show, a stored '3' gives '3', while '' leaves '1'.
      const code = a.styles[0]?.productLayoutType ?? '';
      return { ...s, loading: false, styles: a.styles, layout: code !== '' ? code : s.layout };
    }
    case 'layout':
      return { ...s, layout: a.code };
    case 'loading':
    case 'loaded':
    case 'filterFailed':
      // the loader here is the style record's: the pages leave it alone
      return listReply(s, a, { ownsLoader: false });
    case 'emptied':
      // Clearing moreToCome with the products keeps the emptied list from reporting a further page
      // before the reload has answered.
      return { ...s, products: [], moreToCome: false };
  }
}

/**
 * The four session values that must be non-empty for the session to count as complete; unlike the
 * owner's list, userType is not among them.
 */
const complete = (s: ShopScope) =>
  s.baseUrl !== '' && s.userId !== '' && s.shopId !== '' && s.appTypeId !== '';

export function useLayoutPreview() {
  const [state, dispatch] = useReducer(previewReducer, INITIAL);
  const route = useRoute();
  const paging = usePaging();
  // Holds the state of the latest render, so callbacks that outlive a render, and the code after
  // an await, do not read an old one.
  const stateRef = useRef(state);
  stateRef.current = state;

  const send = useAliveDispatch(dispatch);

  const list = usePagedList({
    name: 'layout preview',
    complete,
    onSession: (ready, s) => {
      send({ type: 'session', ready });
      // An incomplete session stops here with the phase 'missing', and no style is requested.
      if (!ready) return;
      send({ type: 'styleLoading' });
      // The style loads on its own, not awaited, so its reply may come before or after the first
      // products.
      void loadStyle(s).then((styles) => send({ type: 'style', styles }));
    },
    firstLoader: false,
    paged: true,
    paging,
    load: loadPreviewPage,
    filterServerErrorPanel: true,
    dispatch: send,
  });
  const { reload, onEndReached: endReached } = list;

  const onEndReached = useCallback(() => {
    if (endReached(stateRef.current.moreToCome)) logLine('next page call lazy ');
  }, [endReached]);

  const showProductDetails = useCallback(
    async (productId: string) => {
      await openScreen('ProductDetailScreen', { productId });
      // The await can outlast this screen; if it has closed meanwhile, nothing is emptied or
      // loaded again.
      if (!route.isAlive()) return;
      send({ type: 'emptied' });
      reload(false);
    },
    [reload, route, send],
  );

  // the chooser's Save: one request at a time; nothing is sent before a style record has loaded
  const save = useWrite(async (code: string) => {
    const s = list.scopeNow();
    const style = stateRef.current.styles[0];
    if (!s) return;
    if (!style) {
      showToast(SAVE_NO_STYLE);
      return;
    }
    const reply = await saveLayout(s, style, code);
    // Once the screen has gone, the outcome is neither announced nor followed by a pop, though the
    // request has already been sent.
    if (!route.isAlive()) return;
    const out = writeOutcome(reply, { noReply: SAVE_NO_REPLY, serverError: 'Server error' });
    // Only a confirmed save leaves the screen; any other outcome shows its text and keeps the
    // chosen layout for another try.
    if (out.kind === 'ok') {
      showToast('Ui updated successfully');
      route.pop();
    } else showToast(out.text);
  });

  // The preview's cart, buy and wishlist buttons do nothing; only opening a product's details
  // works.
  const nothing = () => undefined;
  return {
    state,
    baseUrl: list.scopeNow()?.baseUrl ?? '',
    onEndReached,
    setLayout: (code: string) => send({ type: 'layout', code }),
    // The code is read at the press, so a layout picked while the request runs is not part of it.
    save: () => void save.run(stateRef.current.layout),
    saving: save.busy(),
    cards: {
      onAddToCart: nothing,
      onBuyNow: nothing,
      onAddToWishlist: nothing,
      onRemoveFromWishlist: nothing,
      onShowDetails: (id: string) => void showProductDetails(id),
    },
  };
}

export type LayoutPreview = ReturnType<typeof useLayoutPreview>;

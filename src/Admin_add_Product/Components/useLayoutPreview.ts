/**
 * The state of the card-layout chooser and of the customer-view preview: every product of the
 * shop ten at a time, drawn with the customers' card of the layout code, which starts from the
 * shop's stored style. The chooser also changes the code and saves it.
 */
import { useCallback, useReducer, useRef } from 'react';
import type { AllAppUiStyle } from '../../AppUi/AppUiModel';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { logLine } from '../../core/net/log';
import type { ShopScope } from '../../core/scope';
import { showToast } from '../../kit/toast';
import type { ProductModel } from '../../Product_Details/model/ProductModel';
import { FIRST_PAGE } from '../../Product_Details/provider/ProductProv';
import { usePaging } from '../../Product_Details/provider/usePaging';
import { openScreen } from '../../Utils/screen_names';
import { loadPreviewPage, loadStyle, saveLayout } from './layoutPreviewApi';
import type { LoadOutcome } from './ownerProductsApi';

export const SAVE_NO_STYLE = "The shop's style has not loaded yet. Please try again in a moment";
export const SAVE_NO_REPLY = 'No reply from the server. Check the product layout before trying again';

export interface PreviewState {
  phase: 'reading' | 'missing' | 'ready';
  products: ProductModel[];
  serverError: boolean;
  /** The style record loads. */
  loading: boolean;
  layout: string;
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
  | { type: 'page'; outcome: LoadOutcome; replace: boolean; moreToCome: boolean }
  | { type: 'emptied' };

export function previewReducer(s: PreviewState, a: Action): PreviewState {
  switch (a.type) {
    case 'session':
      return { ...s, phase: a.ready ? 'ready' : 'missing' };
    case 'styleLoading':
      return { ...s, loading: true };
    case 'style': {
      if (!a.styles) return { ...s, loading: false };
      const code = a.styles[0]?.productLayoutType ?? '';
      return { ...s, loading: false, styles: a.styles, layout: code !== '' ? code : s.layout };
    }
    case 'layout':
      return { ...s, layout: a.code };
    case 'page': {
      const o = a.outcome;
      if (o.kind === 'serverError') return { ...s, serverError: true };
      if (o.kind === 'none') return s;
      if (o.kind === 'refused') return { ...s, products: [], serverError: false, moreToCome: false };
      return {
        ...s,
        products: a.replace ? o.products : [...s.products, ...o.products],
        serverError: false,
        moreToCome: a.moreToCome,
      };
    }
    case 'emptied':
      return { ...s, products: [], moreToCome: false };
  }
}

const complete = (s: ShopScope) =>
  s.baseUrl !== '' && s.userId !== '' && s.shopId !== '' && s.appTypeId !== '';

export function useLayoutPreview() {
  const [state, dispatch] = useReducer(previewReducer, INITIAL);
  const route = useRoute();
  const paging = usePaging();
  const scope = useRef<ShopScope | null>(null);
  const generation = useRef(0);
  const pagesInFlight = useRef(new Set<number>());
  const stateRef = useRef(state);
  stateRef.current = state;

  const send = useCallback(
    (a: Action) => {
      if (route.isAlive()) dispatch(a);
    },
    [route],
  );

  const getProducts = useCallback(
    async (page: number, mine: number) => {
      const s = scope.current;
      if (!s || pagesInFlight.current.has(page)) return;
      pagesInFlight.current.add(page);
      let out: LoadOutcome;
      try {
        out = await loadPreviewPage(s, page);
      } finally {
        pagesInFlight.current.delete(page);
      }
      if (!route.isAlive() || mine !== generation.current) return;
      if (out.kind === 'products' && out.paging) paging.applyPage(out.paging);
      if (out.kind === 'refused') paging.reset();
      send({ type: 'page', outcome: out, replace: page === FIRST_PAGE, moreToCome: paging.moreToCome });
    },
    [paging, route, send],
  );

  const firstPage = useCallback(() => {
    const mine = ++generation.current;
    paging.reset();
    void getProducts(FIRST_PAGE, mine);
  }, [getProducts, paging]);

  useRead(['layout preview', 'session'], async (s) => s, {
    onReply: (s) => {
      if (!complete(s)) {
        send({ type: 'session', ready: false });
        return;
      }
      scope.current = s;
      send({ type: 'session', ready: true });
      send({ type: 'styleLoading' });
      void loadStyle(s).then((styles) => send({ type: 'style', styles }));
      firstPage();
    },
  });

  const onEndReached = useCallback(() => {
    const st = stateRef.current;
    if (st.phase !== 'ready' || !st.moreToCome) return;
    logLine('next page call lazy ');
    void getProducts(paging.nextPage, generation.current);
  }, [getProducts, paging]);

  const showProductDetails = useCallback(
    async (productId: string) => {
      await openScreen('ProductDetailScreen', { productId });
      if (!route.isAlive()) return;
      send({ type: 'emptied' });
      firstPage();
    },
    [firstPage, route, send],
  );

  // the chooser's Save: one request at a time; nothing is sent before a style record has loaded
  const save = useWrite(async (code: string) => {
    const s = scope.current;
    const style = stateRef.current.styles[0];
    if (!s) return;
    if (!style) {
      showToast(SAVE_NO_STYLE);
      return;
    }
    const reply = await saveLayout(s, style, code);
    if (!route.isAlive()) return;
    const out = writeOutcome(reply, { noReply: SAVE_NO_REPLY });
    if (out.kind === 'ok') {
      showToast('Ui updated successfully');
      route.pop();
    } else if (reply.kind === 'http' && reply.code === 500) showToast('Server error');
    else showToast(out.text);
  });

  const nothing = () => undefined;
  return {
    state,
    baseUrl: scope.current?.baseUrl ?? '',
    onEndReached,
    setLayout: (code: string) => send({ type: 'layout', code }),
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

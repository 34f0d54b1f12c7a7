/**
 * An owner's product list's state and actions, shared by the list of one source and the
 * dashboard's list of every product. It reads the session once, then loads the first page (or the
 * whole list) and the filter menu; further pages come as the owner scrolls, and pause while a
 * filter result is on show. A reply to an older load (a page after a filter, or the other way
 * round) is dropped, and the same page is never asked twice at once.
 */
import { useCallback, useReducer, useRef } from 'react';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { logLine } from '../../core/net/log';
import type { ShopScope } from '../../core/scope';
import { prefs } from '../../core/session';
import { confirmDialog } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { showFilterSheet } from '../../Product_Details/Filters/filter_bottomsheet';
import { EMPTY_FILTER, type FilterValues } from '../../Product_Details/Filters/filter_values';
import { FIRST_PAGE } from '../../Product_Details/provider/ProductProv';
import { usePaging } from '../../Product_Details/provider/usePaging';
import { imagePickerPort } from '../../platform/imagePicker';
import { openScreen, screen } from '../../Utils/screen_names';
import { INITIAL_OWNER_LIST, ownerListReducer } from './ownerListState';
import {
  deleteProduct,
  loadOwnerFiltered,
  loadOwnerFilterNames,
  loadOwnerPage,
  type OwnerListSource,
  ownerListPages,
} from './ownerProductsApi';

export const DELETE_NO_REPLY = 'No reply from the server. Check your products before trying again';

/** All five session values the lists need are stored (and not empty). */
const complete = (s: ShopScope) =>
  s.baseUrl !== '' && s.userId !== '' && s.shopId !== '' && s.appTypeId !== '' && s.userType !== '';

export function useOwnerProductList(src: OwnerListSource) {
  const [state, dispatch] = useReducer(ownerListReducer, INITIAL_OWNER_LIST);
  const route = useRoute();
  const paging = usePaging();
  const scope = useRef<ShopScope | null>(null);
  const generation = useRef(0);
  const pagesInFlight = useRef(new Set<number>());
  const stateRef = useRef(state);
  stateRef.current = state;
  const srcRef = useRef(src);
  const pages = ownerListPages(src);

  const send = useCallback(
    (a: Parameters<typeof dispatch>[0]) => {
      if (route.isAlive()) dispatch(a);
    },
    [route],
  );

  const loadPage = useCallback(
    async (page: number, mine: number) => {
      const s = scope.current;
      if (!s || pagesInFlight.current.has(page)) return;
      pagesInFlight.current.add(page);
      let out: Awaited<ReturnType<typeof loadOwnerPage>>;
      try {
        out = await loadOwnerPage(srcRef.current, s, page);
      } finally {
        pagesInFlight.current.delete(page);
      }
      // an older load's reply changes nothing: the latest load's reply ends the loader
      if (!route.isAlive() || mine !== generation.current) return;
      if (out.kind === 'products' && out.paging) paging.applyPage(out.paging);
      if (out.kind === 'refused') paging.reset();
      send({
        type: 'loaded',
        outcome: out,
        replace: page === FIRST_PAGE || !pages,
        moreToCome: pages && paging.moreToCome,
      });
    },
    [paging, pages, route, send],
  );

  /** Page 1 (or the whole list) again, replacing the list; `loader` shows the loader meanwhile. */
  const reload = useCallback(
    (loader: boolean) => {
      const mine = ++generation.current;
      paging.reset();
      send({ type: 'filter', values: stateRef.current.filter, filtered: false });
      if (loader) send({ type: 'loading', on: true });
      void loadPage(FIRST_PAGE, mine);
    },
    [loadPage, paging, send],
  );

  /** The owner came back from another screen. */
  const onGoBack = useCallback(() => {
    if (!route.isAlive()) return;
    if (srcRef.current.kind === 'all') {
      // the dashboard's list starts empty again, with its switch off
      send({ type: 'switch', on: false });
      send({ type: 'emptied' });
      reload(false);
    } else reload(true);
  }, [reload, route, send]);

  const onEndReached = useCallback(() => {
    const st = stateRef.current;
    if (st.phase !== 'ready' || st.filtered || !st.moreToCome || !pages) return;
    logLine('next page call lazy ');
    void loadPage(paging.nextPage, generation.current);
  }, [loadPage, pages, paging]);

  // --- the filter
  const getFilter_Product = useCallback(
    async (values: FilterValues) => {
      const s = scope.current;
      if (!s) return;
      const mine = ++generation.current;
      const out = await loadOwnerFiltered(srcRef.current, s, values);
      if (!route.isAlive() || mine !== generation.current) return;
      // the list of one source keeps its server-error panel as it was after a filter's HTTP 500
      if (out.kind === 'serverError' && srcRef.current.kind === 'source') return;
      send({ type: 'loaded', outcome: out, replace: true, moreToCome: false });
    },
    [route, send],
  );

  const showFilter = useCallback(() => {
    const st = stateRef.current;
    void showFilterSheet({
      filterNames: st.filterNames,
      values: st.filter,
      onApplyFilterListener: (values) => {
        send({ type: 'filter', values, filtered: true });
        void getFilter_Product(values);
      },
      onClearFilterListener: () => {
        send({ type: 'filter', values: EMPTY_FILTER, filtered: false });
        stateRef.current = { ...stateRef.current, filter: EMPTY_FILTER };
        reload(srcRef.current.kind === 'source');
      },
    });
  }, [getFilter_Product, reload, send]);

  // --- opening
  useRead(
    ['owner product list', 'session'],
    async (s) => ({ s, edit: s.role.signedInAsOwner ? await prefs.get('isEditSwitched') : false }),
    {
      onReply: ({ s, edit }) => {
        if (!complete(s)) {
          send({ type: 'session', ready: false, editSwitch: false });
          return;
        }
        scope.current = s;
        send({ type: 'session', ready: true, editSwitch: s.role.signedInAsOwner ? (edit ?? true) : false });
        reload(true);
        void loadOwnerFilterNames(srcRef.current, s).then((names) => send({ type: 'filterNames', names }));
      },
    },
  );

  // --- the switch: off leads to the customers' view of the same list
  const toggleSwitch = useCallback(() => {
    if (stateRef.current.editSwitch) {
      const now = srcRef.current;
      navigatorKey.replace(
        now.kind === 'source'
          ? screen('Product_List_CustomerView', now.args)
          : screen('Product_List_Ui_CustomerView', {}),
      );
      send({ type: 'switch', on: false });
      logLine('Switch Button is OFF');
    } else {
      send({ type: 'switch', on: true });
      logLine('Switch Button is ON');
    }
  }, [send]);

  // --- the deletion, one request at a time per product
  const deletion = useWrite(async (productId: string) => {
    const s = scope.current;
    if (!s) return;
    const reply = await deleteProduct(s, productId);
    if (!route.isAlive()) return;
    const out = writeOutcome(reply, { fallback: 'Something went wrong', noReply: DELETE_NO_REPLY });
    if (out.kind === 'ok') {
      showToast('Product Deleted successfully');
      reload(srcRef.current.kind === 'source');
    } else showToast(out.kind === 'unknown' ? out.text : 'Something went wrong');
  });

  const showAlert = useCallback(
    async (productId: string) => {
      const yes = await confirmDialog({ title: 'Are you sure?', message: 'Do you want delete this product' });
      if (yes) await deletion.run(productId, productId);
    },
    [deletion],
  );

  const showEditPage = useCallback(
    async (productId: string) => {
      await openScreen('Update_Product', { productId });
      onGoBack();
    },
    [onGoBack],
  );

  const showProductDetails = useCallback(
    async (productId: string) => {
      await openScreen('ProductDetailScreen', { productId });
      onGoBack();
    },
    [onGoBack],
  );

  /** The add icon: photos then the add screen (one source), or the category chooser (dashboard). */
  const addProducts = useCallback(async () => {
    const now = srcRef.current;
    if (now.kind === 'all') {
      await openScreen('Choose_Main_Categories', {});
      onGoBack();
      return;
    }
    const photos = await imagePickerPort.get().pickImages();
    if (photos.length === 0 || !route.isAlive()) return;
    await openScreen('Add_Product_Screen', {
      photos,
      mainCategoryId: now.args.mainCategoryId,
      subCategoryId: now.args.subCategoryId,
    });
    onGoBack();
  }, [onGoBack, route]);

  const openLayoutChooser = useCallback(() => void openScreen('Product_List_Ui', {}), []);

  return {
    state,
    baseUrl: scope.current?.baseUrl ?? '',
    onEndReached,
    showFilter,
    toggleSwitch,
    addProducts: () => void addProducts(),
    openLayoutChooser,
    deleting: (id: string) => deletion.busy(id),
    cards: {
      onDelete: (id: string) => void showAlert(id),
      onEdit: (id: string) => void showEditPage(id),
      onShowDetails: (id: string) => void showProductDetails(id),
    },
  };
}

export type OwnerListController = ReturnType<typeof useOwnerProductList>;

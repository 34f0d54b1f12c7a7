/**
 * An owner's product list's state and actions, shared by the list of one source and the
 * dashboard's list of every product. It reads the session once, then loads the first page (or the
 * whole list) and the filter menu; further pages come as the owner scrolls, and pause while a
 * filter result is on show. A reply to an older load (a page after a filter, or the other way
 * round) is dropped, and the same page is never asked twice at once.
 */
import { useCallback, useMemo, useReducer, useRef } from 'react';
import { useWrite, writeOutcome } from '../../core/data';
import { useAliveDispatch, usePagedList } from '../../core/data/paged';
import { useRoute } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { logLine } from '../../core/net/log';
import type { ShopScope } from '../../core/scope';
import { prefs } from '../../core/session';
import { confirmDialog } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { showListFilter } from '../../Product_Details/Filters/filter_bottomsheet';
import type { FilterValues } from '../../Product_Details/Filters/filter_values';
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

/** Said when a filter gets no usable reply; the list stays as it was and goes on paging. */
export const FILTER_FAILED = 'The filter could not be applied. Please try again';

export function useOwnerProductList(src: OwnerListSource) {
  const [state, dispatch] = useReducer(ownerListReducer, INITIAL_OWNER_LIST);
  const route = useRoute();
  const paging = usePaging();
  const stateRef = useRef(state);
  stateRef.current = state;
  const srcRef = useRef(src);
  const oneSource = src.kind === 'source';

  const send = useAliveDispatch(dispatch);

  const list = usePagedList({
    name: 'owner product list',
    readExtra: async (s) => (s.role.signedInAsOwner ? await prefs.get('isEditSwitched') : false),
    complete,
    onSession: (ready, s, edit) =>
      send({
        type: 'session',
        ready,
        editSwitch: ready && s.role.signedInAsOwner ? (edit ?? true) : false,
      }),
    firstLoader: true,
    onStarted: (s) =>
      void loadOwnerFilterNames(srcRef.current, s).then((names) => send({ type: 'filterNames', names })),
    paged: ownerListPages(src),
    paging,
    load: (s, page) => loadOwnerPage(srcRef.current, s, page),
    filter: (s, values: FilterValues) => loadOwnerFiltered(srcRef.current, s, values),
    // the list of one source shows no server-error panel for its filter
    filterServerErrorPanel: !oneSource,
    onFilterFailed: () => showToast(FILTER_FAILED),
    dispatch: send,
  });
  const { reload } = list;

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

  const { onEndReached: endReached } = list;
  const onEndReached = useCallback(() => {
    if (endReached(stateRef.current.moreToCome)) logLine('next page call lazy ');
  }, [endReached]);

  // --- the filter
  const { runFilter } = list;
  const showFilter = useCallback(
    () =>
      void showListFilter(stateRef.current, send, runFilter, () => reload(srcRef.current.kind === 'source')),
    [reload, runFilter, send],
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
    const s = list.scopeNow();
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

  const addProductsNow = useCallback(() => void addProducts(), [addProducts]);
  const openLayoutChooser = useCallback(() => void openScreen('Product_List_Ui', {}), []);

  // the cards' handlers stay the same from one drawing to the next, so a new page draws only its cards
  const actions = useRef({ showAlert, showEditPage, showProductDetails });
  actions.current = { showAlert, showEditPage, showProductDetails };
  const cards = useMemo(
    () => ({
      onDelete: (id: string) => void actions.current.showAlert(id),
      onEdit: (id: string) => void actions.current.showEditPage(id),
      onShowDetails: (id: string) => void actions.current.showProductDetails(id),
    }),
    [],
  );

  return {
    state,
    baseUrl: list.scopeNow()?.baseUrl ?? '',
    onEndReached,
    showFilter,
    toggleSwitch,
    addProducts: addProductsNow,
    openLayoutChooser,
    deleting: (id: string) => deletion.busy(id),
    cards,
  };
}

export type OwnerListController = ReturnType<typeof useOwnerProductList>;

// The state hook of the owner's product editor (`Update_ProductNew.tsx`); the vendor's editor has
// its own in Vendor_Module/Vendor_add_Product/Components/useUpdateProduct.ts.
/**
 * "Edit Product"'s state and actions: the product's load and the loads that follow it (the form
 * layout, the colour variants, the prices), the save with the realignment of the stored prices,
 * the photo uploads, the layout save and the price pages.
 */
import { useReducer, useRef } from 'react';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { type ShopScope, useShopScope } from '../../core/scope';
import { PHOTO_PROFILES, usePhotoWrite } from '../../kit/photo_upload';
import { showToast } from '../../kit/toast';
import { imagePickerPort } from '../../platform/imagePicker';
import { openScreen } from '../../Utils/screen_names';
import { LAYOUT_NOT_LOADED, openAddPrice, saveLayout } from './editor_actions';
import { editorReady, useEditorLists } from './editor_lists';
import { openProgress } from './form_sections';
import { flagsOf } from './Model/Product_FormUiModel';
import type { GetCountryProductPriceList } from './Model/ProductPriceModel';
import { type addPrice, addProductImage, editPrice, storePrice } from './pricesApi';
import {
  getFormUi,
  getProductColors,
  getProductDetails,
  getProductPrices,
  updateProduct,
} from './productEditorApi';
import {
  type EditAction,
  type EditState,
  editProblem,
  editReducer,
  formStored,
  initialEdit,
  priceForForm,
  priceForPage,
  priceSizes,
} from './update_product_state';

export const UPDATE_NO_REPLY = 'No reply from the server. Check the product before trying again';
export const NOT_LOADED = 'The product has not loaded yet. Please try again';

/** The currencies whose stored size prices are still those of the sizes before the update. */
export const pricesOff = (names: readonly string[]) =>
  `The sizes are stored, but the prices in ${names.join(' and ')} no longer match them. Tap "Update Product Info" to align them again.`;

/**
 * After the update: each stored currency price loses the size prices of the removed sizes (only
 * those not realigned yet). Resolves with the prices whose realignment did not go through.
 */
async function alignStoredPrices(
  s: ShopScope,
  state: EditState,
  dispatch: (a: EditAction) => void,
): Promise<GetCountryProductPriceList[]> {
  const sends = state.prices.flatMap((stored: GetCountryProductPriceList) => {
    const next = priceForForm(state, stored).sizePrice;
    if (next === stored.sizePrice) return [];
    const sent = editPrice(s, stored, {
      productPrice: stored.productPrice,
      offerPercentage: stored.offerPercentage,
      sizePrice: next,
      includingTax: stored.includingTax,
      taxPercentage: stored.taxPercentage,
      offerId: stored.offerData[0]?.offerAutoId ?? '',
    }).then((r) => {
      if (writeOutcome(r, { noReply: UPDATE_NO_REPLY }).kind !== 'ok') return [stored];
      dispatch({
        type: 'priceRealigned',
        priceId: stored.countryPriceAutoId,
        sizePrice: next,
        slots: [...state.sizeSlots],
      });
      return [];
    });
    return [sent];
  });
  return (await Promise.all(sends)).flat();
}

export function useUpdateProduct(openedWith: string) {
  const route = useRoute();
  const scope = useShopScope();
  const [state, dispatch] = useReducer(editReducer, openedWith, initialEdit);
  const stateRef = useRef(state);
  stateRef.current = state;
  const lists = useEditorLists('update_product');
  const id = state.productId;
  const loads = state.loads;
  const ready = scope !== null && editorReady(scope);

  const productRead = useRead(
    ['update_product', 'details', id, loads],
    async (s) => ({ tag: { id, loads }, r: await getProductDetails(s, id) }),
    {
      enabled: ready,
      onReply: ({ tag, r }) => {
        const first = r.kind === 'ok' ? r.record.getProductsDetails[0] : undefined;
        if (first) dispatch({ type: 'product', ...tag, product: first });
      },
    },
  );
  const product = state.product;
  // the loads that follow the product wait for this load's own product reply
  const loadedFor = productRead.data?.r.kind === 'ok' ? productRead.data.tag : null;
  const productIn = ready && loadedFor?.id === id && loadedFor.loads === loads;
  const productAutoId = product?.productAutoId ?? '';
  const modelId = product?.productModelAutoId ?? '';

  const formUi = useRead(
    ['update_product', 'formui', id, loads],
    async (s) => ({ tag: { id, loads }, r: await getFormUi(s) }),
    {
      enabled: productIn,
      onReply: ({ tag, r }) => {
        const first = r.kind === 'ok' ? r.record.getdatalist[0] : undefined;
        if (first) dispatch({ type: 'layout', ...tag, flags: flagsOf(first) });
      },
    },
  );
  const layoutRecords = formUi.data?.r.kind === 'ok' ? formUi.data.r.record.getdatalist : [];
  /**
   * Whether the shop's layout is known (read, or none stored), on this load or an earlier one of
   * this visit; not while no reply has said so.
   */
  const layoutIn = formUi.data?.r.kind === 'ok' || formUi.data?.r.kind === 'refused';
  const colours = useRead(
    ['update_product', 'colours', id, loads, modelId],
    async (s) => ({ tag: { id, loads }, r: await getProductColors(s, modelId) }),
    {
      enabled: productIn,
      onReply: ({ tag, r }) => {
        if (r.kind === 'ok') dispatch({ type: 'variants', ...tag, list: r.record.getProductsLists });
      },
    },
  );
  const prices = useRead(
    ['update_product', 'prices', id, loads, productAutoId],
    async (s) => ({ tag: { id, loads }, r: await getProductPrices(s, productAutoId) }),
    {
      enabled: productIn,
      onReply: ({ tag, r }) => {
        if (r.kind === 'ok') dispatch({ type: 'prices', ...tag, list: r.record.getCountryProductPriceList });
        else dispatch({ type: 'pricesCleared', ...tag });
      },
    },
  );
  /** The price list loads again: it shows nothing (and nothing of it is sent) until the reply. */
  const reloadPrices = () => {
    dispatch({ type: 'pricesCleared', id, loads });
    void prices.reload();
  };

  const save = useWrite(async (s: ShopScope) => {
    const now = stateRef.current;
    const p = now.product;
    if (!p) return;
    const closeProgress = openProgress();
    // after a realignment that failed, an unchanged form is stored already: only the prices go
    if (!formStored(now)) {
      const r = await updateProduct(s, now, p, lists.brandRecords);
      const out = writeOutcome(r, {
        noReply: UPDATE_NO_REPLY,
        fallback: r.kind === 'http' ? `Server Error: ${r.code}` : undefined,
      });
      if (out.kind !== 'ok') {
        closeProgress();
        showToast(out.text);
        return;
      }
      dispatch({ type: 'updated', form: now });
    }
    const off = await alignStoredPrices(s, now, dispatch);
    closeProgress();
    if (off.length > 0) {
      showToast(pricesOff(off.map((x) => `${x.countryName} (${x.currency})`)), { long: true });
      return;
    }
    showToast('Product updated successfully');
    if (route.isAlive()) route.pop();
  });

  const photoUpload = usePhotoWrite(addProductImage, PHOTO_PROFILES.ownerEdit, () =>
    dispatch({ type: 'reload' }),
  );

  const layoutSave = useWrite(async (s: ShopScope) => {
    const p = stateRef.current.product;
    if (!p) return;
    await saveLayout(s, layoutRecords[0]?.id ?? null, p.formFlags, formUi.reload);
  });

  const addPrices = async (list: Parameters<typeof addPrice>[1][]) => {
    if (!scope || !product) return;
    dispatch({ type: 'addingPrices' });
    for (const price of list) {
      void storePrice(scope, price, product.productAutoId).then((out) => {
        if (out.kind === 'ok') reloadPrices();
        else showToast(out.text);
      });
    }
  };

  const busy =
    save.busy() ||
    photoUpload.busy() ||
    (ready && (productRead.loading || productRead.reloading)) ||
    (ready && lists.busy);

  return {
    state,
    dispatch,
    scope,
    lists,
    product,
    loaded: state.product !== null,
    busy,
    saving: save.busy(),
    save: () => {
      // the request is built from the loaded product: before it is in (or while another colour
      // loads) nothing is sent
      if (stateRef.current.product?.productAutoId !== stateRef.current.productId) {
        showToast(NOT_LOADED);
        return;
      }
      const problem = editProblem(stateRef.current);
      if (problem) {
        showToast(problem);
        return;
      }
      if (!scope || !ready) return;
      void save.run(scope);
    },
    toggleLayoutMode: () => {
      if (!state.layoutMode) {
        dispatch({ type: 'layoutMode', on: true });
        return;
      }
      // until the shop's layout is known, a save could only send flags never read
      if (!layoutIn) {
        showToast(LAYOUT_NOT_LOADED);
        return;
      }
      dispatch({ type: 'layoutMode', on: false });
      if (scope && ready && state.product) void layoutSave.run(scope);
    },
    addPhotos: async () => {
      if (!scope || !product) return;
      const files = await imagePickerPort.get().pickImages();
      if (files.length > 0) void photoUpload.run({ s: scope, files, productId: id });
    },
    newVariant: async () => {
      if (!product) return;
      const images = await imagePickerPort.get().pickImages();
      if (images.length === 0) return;
      await openScreen('AddColors', { productModelAutoId: product.productModelAutoId, images });
      void colours.reload();
    },
    showAddPrice: async () => {
      if (!product) return;
      // written at once, so for the sizes the store holds (and those added after them)
      await openAddPrice(lists, {
        sizes: priceSizes(state).sizes.map((z) => ({ id: z.sizeAutoId, size: z.sizeName })),
        pricedCurrencyIds: state.prices.map((x) => x.currencyAutoId),
        onPricesAdded: (_i, list) => void addPrices(list),
      });
    },
    showEditPrice: (stored: GetCountryProductPriceList) => {
      if (!product) return;
      // the page writes at once: it shows and sends each size the store holds (and each added
      // after them) with its own stored price; a removal waits for the update
      const page = priceSizes(state);
      void openScreen('EditPrice', {
        onPriceChanged: () => {
          dispatch({ type: 'priceEdited', priceId: stored.countryPriceAutoId, slots: page.slots });
          reloadPrices();
        },
        sizes: page.sizes,
        countryPrice: priceForPage(state, stored),
      });
    },
  };
}

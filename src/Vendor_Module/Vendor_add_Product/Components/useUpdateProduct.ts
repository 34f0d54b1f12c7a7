/**
 * The vendor product editor's one hook: the three start loads side by side (the product's details,
 * the shop's brands, the shop's sizes), the colour variants after each details load that brought a
 * record and whenever the colour screen closes, the photo uploads, the size sheet and the save.
 *
 * The loader covers the form while the details, the size list, a photo run or the save is under
 * way; each of these ends with its own request, whatever its outcome (a 500 or no reply too).
 */
import { useReducer, useRef } from 'react';
import { useRead, useWrite, writeOutcome } from '../../../core/data';
import { useRoute } from '../../../core/nav/NavigatorView';
import type { Reply } from '../../../core/net/gate';
import { logLine } from '../../../core/net/log';
import { type ShopScope, useShopScope } from '../../../core/scope';
import { showBottomSheet } from '../../../kit/overlay';
import { PHOTO_PROFILES, usePhotoWrite } from '../../../kit/photo_upload';
import { showToast } from '../../../kit/toast';
import { imagePickerPort } from '../../../platform/imagePicker';
import { openScreen, screen } from '../../../Utils/screen_names';
import { getMainBrand, getProductColors, getSizeListApi } from './Model/Rest_Apis';
import {
  brandNamesOf,
  type EditorChoices,
  type EditorTexts,
  editorReducer,
  initialEditor,
  loadedProduct,
  updateFields,
} from './update_product_state';
import { addProductImage, canLoadEditor, getProductDetails, updateVendorProduct } from './updateProductApi';

export const REFUSED_TEXT = 'Something went wrong.Please try later';
export const NO_REPLY_PRODUCT = PHOTO_PROFILES.vendorEdit.noReply;
export const UNREADABLE_PHOTO = PHOTO_PROFILES.vendorEdit.unreadableFile.text;

/** The console line of a load's `status` ("empty" when it is not 1). */
function logStatus(r: Reply<unknown, unknown>): void {
  if (r.kind === 'ok') logLine('status=>', '1');
  else if (r.kind === 'refused') {
    logLine('status=>', String(r.status));
    logLine('empty');
  }
}

export function useUpdateProduct(openedWith: string, vendorId: string) {
  const route = useRoute();
  const scope = useShopScope();
  const [state, dispatch] = useReducer(editorReducer, openedWith, initialEditor);
  const stateRef = useRef(state);
  stateRef.current = state;
  const ready = scope !== null && canLoadEditor(scope);
  const id = state.productId;

  const details = useRead(
    ['vendor_editor', 'details', id, vendorId],
    async (s) => {
      logLine('prod_id=>', id);
      logLine('user_id: ', vendorId);
      const r = await getProductDetails(s, id, vendorId);
      logStatus(r);
      return { id, r };
    },
    {
      enabled: ready,
      onReply: ({ id: forId, r }) => {
        const first = r.kind === 'ok' ? r.record.getProductsDetails[0] : undefined;
        if (first) dispatch({ type: 'details', id: forId, product: first });
      },
    },
  );
  const detailsRef = useRef(details.reload);
  detailsRef.current = details.reload;

  useRead(['vendor_editor', 'brands'], (s) => getMainBrand(s), {
    enabled: ready,
    onReply: (r) =>
      dispatch({
        type: 'brands',
        list: r.kind === 'ok' ? r.record.getBrandslist : [],
        listed: r.kind === 'ok' || r.kind === 'refused',
      }),
  });
  const sizes = useRead(
    ['vendor_editor', 'sizes'],
    async (s) => {
      const r = await getSizeListApi(s);
      logStatus(r);
      return r;
    },
    { enabled: ready },
  );
  const shopSizes = sizes.data?.kind === 'ok' ? sizes.data.record.getSizeList : [];

  const modelId = state.product?.productModelAutoId ?? '';
  const colours = useRead(
    ['vendor_editor', 'colours', state.loads, modelId],
    (s) => getProductColors(s, modelId),
    {
      enabled: ready && state.loads > 0,
      onReply: (m) => {
        if (m && m.status === 1) dispatch({ type: 'variants', list: m.getProductsLists });
      },
    },
  );

  const save = useWrite(({ s, fields }: { s: ShopScope; fields: Array<[string, string]> }) =>
    updateVendorProduct(s, fields),
  );

  // a page closed meanwhile still gets the rest of its photos; its reload sends nothing
  const photos = usePhotoWrite(addProductImage, PHOTO_PROFILES.vendorEdit, () => void detailsRef.current());

  const detailsBusy = ready && (details.loading || details.reloading);
  const busy = detailsBusy || (ready && sizes.loading) || photos.busy() || save.busy();
  const product = loadedProduct(state);

  return {
    state,
    scope,
    /** The record on show, once it is the chosen product's own. */
    product,
    brandNames: brandNamesOf(state.brands),
    busy,
    setText: (field: keyof EditorTexts, text: string) => dispatch({ type: 'text', field, text }),
    choose: (choice: keyof EditorChoices, value: string) => dispatch({ type: 'choose', choice, value }),
    selectSize: (index: number) => dispatch({ type: 'selectSize', index }),
    removeSize: (index: number) => dispatch({ type: 'removeSize', index }),
    selectColour: (variantId: string) => {
      if (variantId === stateRef.current.productId) void details.reload();
      else dispatch({ type: 'selectColour', id: variantId });
    },
    addSize: () => {
      if (!loadedProduct(stateRef.current)) return;
      void showBottomSheet(
        (close) =>
          screen('Vendor_SelectSize', {
            onSelectSizelistener: (size, price) => {
              close();
              dispatch({ type: 'addSize', size, price });
            },
            position: 0,
            sizes: shopSizes,
          }),
        { background: 'transparent', label: 'Add product size' },
      );
    },
    addColour: async () => {
      // the colour screen is built from the product's record: before it is in, nothing opens
      const p = loadedProduct(stateRef.current);
      if (!p) return;
      const picked = await imagePickerPort.get().pickImages();
      if (picked.length === 0 || !route.isAlive()) return;
      await openScreen('Vendor_AddColors', {
        productModelAutoId: p.productModelAutoId,
        productPrice: p.productPrice,
        offerPercentage: p.offerPercentage,
        photos: picked,
        includingTax: p.includingTax,
        taxPercentage: p.taxPercentage,
      });
      void colours.reload();
    },
    addPhotos: async () => {
      if (!scope || !loadedProduct(stateRef.current)) return;
      const picked = await imagePickerPort.get().pickImages();
      if (picked.length === 0 || !route.isAlive()) return;
      void photos.run({ s: scope, files: picked, productId: stateRef.current.productId });
    },
    save: async () => {
      // before the product's details are in (or while another colour's load), nothing is sent
      const fields = updateFields(stateRef.current, vendorId);
      if (!fields || !scope || !ready) return;
      const reply = await save.run({ s: scope, fields });
      if (!reply) return;
      const out = writeOutcome(reply, { fallback: REFUSED_TEXT, noReply: NO_REPLY_PRODUCT });
      if (out.kind === 'ok') showToast('Product updated successfully');
      else showToast(out.text, { long: out.kind === 'unknown' });
    },
  };
}

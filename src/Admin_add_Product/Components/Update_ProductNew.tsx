// The editor of the owner's own stored products; a vendor's submitted product is edited in
// Vendor_Module/Vendor_add_Product/Components/Update_Product.tsx.
/**
 * "Edit Product": one stored product, every field filled from it. "Update Product Info" saves the
 * whole product with one request; its photos, prices and colour variants are stored at once by
 * their sections. Picking another colour variant loads that product (the save then updates it).
 * Removing a size also takes its entry out of each stored currency price's size prices once the
 * update has gone through, so prices never slide onto another size.
 */
import { useReducer, useRef } from 'react';
import { Button } from 'react-aria-components';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { type ShopScope, useShopScope } from '../../core/scope';
import { Slideshow } from '../../Home/Components/AddNewComponent/Sliders/slideshow';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { NetImage } from '../../kit/NetImage';
import { PHOTO_PROFILES, usePhotoWrite } from '../../kit/photo_upload';
import { showToast } from '../../kit/toast';
import { shownColorName } from '../../Product_Details/model/ProductColorModel';
import { imagePickerPort } from '../../platform/imagePicker';
import { openScreen } from '../../Utils/screen_names';
import {
  askSizes,
  askSpecification,
  LAYOUT_NOT_LOADED,
  openAddPrice,
  saveLayout,
  scanBarcode,
} from './editor_actions';
import { editorReady, useEditorLists } from './editor_lists';
import { openProgress, SizeStrip } from './form_sections';
import { flagsOf } from './Model/Product_FormUiModel';
import { NO_BRAND, NO_UNIT } from './Model/Product_Info_Model';
import type { GetCountryProductPriceList } from './Model/ProductPriceModel';
import { type addPrice, addProductImage, editPrice, storePrice } from './pricesApi';
import styles from './product_editor.module.css';
import { EDIT_SECTIONS, type FormModel, ProductFormBody } from './product_form';
import {
  getFormUi,
  getProductColors,
  getProductDetails,
  getProductPrices,
  updateProduct,
} from './productEditorApi';
import {
  type EditState,
  type EditTexts,
  editProblem,
  editReducer,
  initialEdit,
  priceForForm,
  updateProductFields,
} from './update_product_state';

export const UPDATE_NO_REPLY = 'No reply from the server. Check the product before trying again';
export const NOT_LOADED = 'The product has not loaded yet. Please try again';

/** After the update: each stored currency price loses the size prices of the removed sizes. */
async function alignStoredPrices(s: ShopScope, state: EditState): Promise<void> {
  const sends = state.prices.flatMap((stored: GetCountryProductPriceList) => {
    const next = priceForForm(state, stored).sizePrice;
    if (next === stored.sizePrice) return [];
    return [
      editPrice(s, stored, {
        productPrice: stored.productPrice,
        offerPercentage: stored.offerPercentage,
        sizePrice: next,
        includingTax: stored.includingTax,
        taxPercentage: stored.taxPercentage,
        offerId: stored.offerData[0]?.offerAutoId ?? '',
      }),
    ];
  });
  for (const r of await Promise.all(sends)) {
    const out = writeOutcome(r, { noReply: UPDATE_NO_REPLY });
    if (out.kind !== 'ok') showToast(out.text);
  }
}

function useUpdateProduct(openedWith: string) {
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
    const r = await updateProduct(s, updateProductFields(now, p, s, lists.brandRecords));
    const out = writeOutcome(r, {
      noReply: UPDATE_NO_REPLY,
      fallback: r.kind === 'http' ? `Server Error: ${r.code}` : undefined,
    });
    if (out.kind !== 'ok') {
      closeProgress();
      showToast(out.text);
      return;
    }
    await alignStoredPrices(s, now);
    dispatch({ type: 'saved' });
    showToast('Product updated successfully');
    closeProgress();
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
      await openAddPrice(lists, {
        sizes: product.size.map((z) => ({ id: z.sizeAutoId, size: z.sizeName })),
        pricedCurrencyIds: state.prices.map((x) => x.currencyAutoId),
        onPricesAdded: (_i, list) => void addPrices(list),
      });
    },
    showEditPrice: (stored: GetCountryProductPriceList) => {
      if (!product) return;
      // the page shows and sends each of the form's sizes with its own stored price
      const slots = [...state.sizeSlots];
      void openScreen('EditPrice', {
        onPriceChanged: () => {
          dispatch({ type: 'priceEdited', priceId: stored.countryPriceAutoId, slots });
          reloadPrices();
        },
        sizes: product.size,
        countryPrice: priceForForm(state, stored),
      });
    },
  };
}

/** The edit screen: the edit section table over the loaded product and the screen's own values. */
export function Update_Product({ productId }: { productId: string }) {
  const p = useUpdateProduct(productId);
  const { state, dispatch: d, lists, product } = p;
  const base = p.scope?.baseUrl ?? '';

  const chooseSizes = async () => {
    if (!product) return;
    const chosen = await askSizes(
      lists.shopSizes,
      product.size.map((z) => ({ id: z.sizeAutoId, size: z.sizeName })),
    );
    if (chosen) d({ type: 'addSizes', chosen });
  };

  const photos = product?.productImages ?? [];
  const model: FormModel<keyof EditTexts> = {
    text: (field) => state.texts[field],
    setText: (field, text) => d({ type: 'text', field, text }),
    choice: (c) => {
      if (c === 'unit' && state.choices.unit === '') return NO_UNIT;
      // the stored brand shows by its name once the brand list has it (blank until then)
      if (c === 'brandName' && state.keptBrandId !== null)
        return state.keptBrandId === ''
          ? NO_BRAND
          : (lists.brandRecords.findLast((b) => b.id === state.keptBrandId)?.brandName ?? '');
      return state.choices[c];
    },
    choose: (choice, value) => d({ type: 'choose', choice, value }),
    flag: (f) => ({
      flag: product?.formFlags[f] ?? '',
      layoutMode: state.layoutMode,
      loaded: p.loaded,
      onFlag: (value) => d({ type: 'flag', flag: f, value }),
    }),
    lists,
    specifications: product?.specificationDetails ?? [],
    addSpecification: () =>
      void askSpecification().then((x) => {
        if (x) d({ type: 'addSpecification', ...x });
      }),
    removeSpecification: (index) => d({ type: 'removeSpecification', index }),
    prices: {
      onAdd: () => void p.showAddPrice(),
      showMore: state.prices.length < lists.currencies.length,
      cards: state.prices.map((x) => ({
        key: x.countryPriceAutoId,
        countryName: x.countryName,
        text: `${x.currency}${x.productPrice}`,
        flagUrl: x.flagImage === '' ? undefined : `${base}images/brands/${x.flagImage}`,
        onPress: () => p.showEditPrice(x),
      })),
    },
    scan: () => void scanBarcode().then((value) => d({ type: 'choose', choice: 'sku', value })),
    photos:
      photos.length === 0 ? (
        <div className={styles.noPhotos} />
      ) : (
        <div className={`${styles.slider} ${styles.sliderFit}`}>
          <Slideshow
            pages={photos.map((ph) =>
              ph.productImage === '' ? (
                <div key={ph.imageAutoId} style={{ height: 400, background: '#eee', borderRadius: 5 }} />
              ) : (
                <NetImage
                  key={ph.imageAutoId}
                  src={`${base}images/products_images/${ph.productImage}`}
                  width="100%"
                  height={400}
                  alt=""
                />
              ),
            )}
            autoplay={false}
            loop
            label="Product images"
          />
          <Button className={styles.addPhotos} aria-label="Add images" onPress={() => void p.addPhotos()}>
            <Icon name="image" />
          </Button>
        </div>
      ),
    colour: (
      <div className={styles.strip} style={{ minHeight: 110 }}>
        <Button
          className={styles.tile}
          style={{ width: 80, height: 80, fontSize: 20 }}
          aria-label="Add colour"
          onPress={() => void p.newVariant()}
        >
          +
        </Button>
        {state.variants.map((v) => {
          const first = v.productImageLists[0]?.productImage;
          return (
            <Button
              key={v.productAutoId}
              aria-label={`Colour ${shownColorName(v) || v.productAutoId}`}
              aria-pressed={v.productAutoId === state.productId}
              style={{ background: 'none', border: 'none', padding: 0, flex: '0 0 auto' }}
              onPress={() => d({ type: 'selectColour', id: v.productAutoId })}
            >
              <span
                className={`${styles.tile} ${v.productAutoId === state.productId ? styles.tileOn : ''}`}
                style={{ width: 80, height: 80, overflow: 'hidden' }}
              >
                {first ? (
                  <NetImage src={`${base}images/products_images/${first}`} width={80} height={80} alt="" />
                ) : (
                  <Icon name="brokenImage" />
                )}
              </span>
              <span style={{ display: 'block', fontSize: 12, textAlign: 'center' }}>{shownColorName(v)}</span>
            </Button>
          );
        })}
      </div>
    ),
    sizes: (
      <SizeStrip
        onAdd={() => void chooseSizes()}
        tiles={
          state.variants.length > 0 && product
            ? product.size.map((z, i) => ({
                key: `${z.sizeAutoId}-${i}`,
                name: z.sizeName,
                on: i === state.sizeIndex,
                onPress: () => d({ type: 'selectSize', index: i }),
                onRemove: () => d({ type: 'removeSize', index: i }),
              }))
            : []
        }
      />
    ),
    submit: { label: 'Update Product Info', color: '#ff9800', onPress: p.save, busy: p.busy },
  };

  return (
    <div className={styles.page} data-screen="Update_Product">
      <AppBar
        title={<strong style={{ color: '#282727' }}>Edit Product</strong>}
        background="#fff"
        color="#282727"
        actions={
          <Button
            className={styles.plainIcon}
            style={{ color: '#282727' }}
            aria-label={state.layoutMode ? 'Save form layout' : 'Form layout'}
            onPress={p.toggleLayoutMode}
          >
            {state.layoutMode ? '✓' : '⚙'}
          </Button>
        }
      />
      <ProductFormBody rows={EDIT_SECTIONS} model={model} />
      {p.busy ? (
        <div className={styles.overLoader}>
          <Loader label="Loading product" />
        </div>
      ) : null}
    </div>
  );
}

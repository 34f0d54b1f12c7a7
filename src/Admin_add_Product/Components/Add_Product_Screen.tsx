/**
 * "Upload Product": several new products at once, one tab per photo the owner picked. Each tab is
 * the form of one product; its "Add Product" checks it and uploads it: the product's texts first,
 * then its photos one after another while its prices go out alongside. Once its last photo is
 * stored the tab leaves and "Product added" shows. A tab whose upload stopped part-way keeps its
 * product and the marks of what was stored, and its next "Add Product" sends only the rest.
 *
 * Each tab's form is the add screen's section table (`ADD_SECTIONS`) drawn by the shared product
 * form body. Every field shows the shown tab's own record, which is what that tab sends; a tab that
 * leaves takes its values with it, the others keep theirs. The shop's form layout decides which
 * optional sections show; in form layout mode the owner shows or hides them and saves the layout.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../../core/color';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { logLine } from '../../core/net/log';
import type { ShopScope } from '../../core/scope';
import { useShopScope } from '../../core/scope';
import type { GetBrandslist } from '../../Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import { Slideshow } from '../../Home/Components/AddNewComponent/Sliders/slideshow';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { showDialog } from '../../kit/overlay';
import { PHOTO_PROFILES, uploadUnstored } from '../../kit/photo_upload';
import { showToast } from '../../kit/toast';
import { type ImageFile, imagePickerPort, objectUrlOf } from '../../platform/imagePicker';
import type { AddProductScreenProps } from '../../Utils/screen_names';
import { useStyleColours } from '../../Utils/style_colours';
import type { ProviderField } from '../provider/Add_product_Provider';
import {
  type AddTabsAction,
  addProductFields,
  addTabProblem,
  addTabsReducer,
  initialAddTabs,
} from './add_product_tabs';
import {
  askSizes,
  askSpecification,
  LAYOUT_NOT_LOADED,
  leaveDiscarding,
  openAddPrice,
  openUnitSettings,
  saveLayout,
  scanBarcode,
} from './editor_actions';
import { type EditorLists, editorReady, useEditorLists } from './editor_lists';
import { openProgress, Picker, SizeStrip } from './form_sections';
import { flagsOf, showsLayoutHint } from './Model/Product_FormUiModel';
import { brandIdFor, type Product_Info_Model } from './Model/Product_Info_Model';
import { addProductImage, storePrice } from './pricesApi';
import styles from './product_editor.module.css';
import { ADD_SECTIONS, type FormModel, ProductFormBody } from './product_form';
import { addProduct, getFormUi } from './productEditorApi';

export type { AddProductScreenProps };

export const ADD_NO_REPLY = 'No reply from the server. Check your products before trying again';

interface UploadContext {
  scope: ShopScope;
  category: { mainCategoryId: string; subCategoryId: string };
  brands: readonly GetBrandslist[];
  dispatch: (a: AddTabsAction) => void;
  /** Runs once the tab's last photo is stored. */
  onAdded: (key: string) => void;
}

/**
 * Uploads one tab: the product (unless an earlier try made it), its prices not yet stored, all at
 * once, and its photos not yet stored, one after another. The tab is added once its last photo is
 * stored; a refused photo does not stop the ones after it, a photo without a reply does.
 */
async function uploadTab(tab: Product_Info_Model, ctx: UploadContext): Promise<void> {
  const { scope, dispatch } = ctx;
  const closeProgress = openProgress();
  logLine('product model at add', tab.texts.productName);
  const brandId = brandIdFor(ctx.brands, tab.brandName);
  let productId = tab.productId;
  if (productId === null) {
    dispatch({ type: 'upload', key: tab.key, step: { kind: 'creating' }, brandId });
    const r = await addProduct(scope, addProductFields(tab, scope, ctx.category, ctx.brands));
    const out = writeOutcome(r, {
      noReply: ADD_NO_REPLY,
      fallback: r.kind === 'http' ? `Server Error: ${r.code}` : undefined,
    });
    if (out.kind !== 'ok') {
      closeProgress();
      dispatch({ type: 'upload', key: tab.key, step: { kind: 'idle' } });
      showToast(out.text);
      return;
    }
    productId = out.record.productAutoId;
    dispatch({ type: 'created', key: tab.key, productId });
  } else {
    dispatch({ type: 'upload', key: tab.key, step: { kind: 'photos', productId }, brandId });
  }
  const id = productId;
  dispatch({ type: 'upload', key: tab.key, step: { kind: 'photos', productId: id } });
  for (const p of tab.prices.filter((x) => !x.stored)) {
    void storePrice(scope, p.price, id).then((out) => {
      if (out.kind === 'ok') dispatch({ type: 'priceStored', key: tab.key, id: p.id });
      else showToast(out.text);
    });
  }
  const end = await uploadUnstored(
    tab.photos,
    (photo) => addProductImage(scope, id, photo),
    PHOTO_PROFILES.ownerAdd,
    (photo) => dispatch({ type: 'photoStored', key: tab.key, id: photo.id }),
    (e) => {
      if (e.kind === 'http') closeProgress();
    },
  );
  if (end.lastStored) {
    closeProgress();
    ctx.onAdded(tab.key);
    return;
  }
  // the last photo was not stored: the product exists, the tab stays for another try
  closeProgress();
  dispatch({ type: 'upload', key: tab.key, step: { kind: 'stopped', productId: id } });
}

function useShopColors() {
  const c = useStyleColours({
    appbarColor: 0xffffffff,
    appbarIconColor: 0xff000000,
    primaryButtonColor: 0xffff9800,
  });
  return {
    bar: cssColor(c.appbarColor),
    icon: cssColor(c.appbarIconColor),
    button: cssColor(c.primaryButtonColor),
  };
}

function useAddProduct({ photos, mainCategoryId, subCategoryId }: AddProductScreenProps) {
  const route = useRoute();
  const scope = useShopScope();
  const [state, dispatch] = useReducer(addTabsReducer, photos, initialAddTabs);
  const stateRef = useRef(state);
  stateRef.current = state;
  const lists = useEditorLists('add_product');
  const formUi = useRead(['add_product', 'formui'], async (s) => (editorReady(s) ? getFormUi(s) : null), {
    onReply: (r) => {
      const first = r?.kind === 'ok' ? r.record.getdatalist[0] : undefined;
      if (!first) return;
      const flags = flagsOf(first);
      dispatch({ type: 'layout', flags });
      if (showsLayoutHint(flags)) void showLayoutHint();
    },
  });
  const layoutRecords = formUi.data?.kind === 'ok' ? formUi.data.record.getdatalist : [];
  /** Whether the shop's layout is known: read, or none stored (a refusal). */
  const layoutIn = formUi.data?.kind === 'ok' || formUi.data?.kind === 'refused';

  const upload = useWrite(async ({ tab, s }: { tab: Product_Info_Model; s: ShopScope }) =>
    uploadTab(tab, {
      scope: s,
      category: { mainCategoryId, subCategoryId },
      brands: lists.brandRecords,
      dispatch,
      onAdded: (key) => {
        dispatch({ type: 'added', key });
        void showDialog<void>(
          (close) => (
            <div className={styles.dialog}>
              <p className={styles.dialogTitle}>Product added</p>
              <p>You can add more for this product from edit product screen</p>
              <div className={styles.dialogActions}>
                <Button onPress={() => close()}>Ok</Button>
              </div>
            </div>
          ),
          { label: 'Product added' },
        ).then(() => {
          if (stateRef.current.tabs.length === 0 && route.isAlive()) route.pop();
        });
      },
    }),
  );

  const layoutSave = useWrite(async (s: ShopScope) => {
    const first = stateRef.current.tabs[0];
    if (!first) return;
    await saveLayout(s, layoutRecords[0]?.id ?? null, first.formFlags, formUi.reload);
  });

  const uploading = state.tabs.some((t) => upload.busy(t.key));
  return {
    state,
    dispatch,
    scope,
    lists,
    busy: uploading || lists.busy,
    mainCategoryId,
    toggleLayoutMode: () => {
      if (!state.layoutMode) {
        dispatch({ type: 'layoutMode', on: true });
        return;
      }
      if (scope && editorReady(scope) && state.tabs.length > 0 && !layoutIn) {
        showToast(LAYOUT_NOT_LOADED);
        return;
      }
      dispatch({ type: 'layoutMode', on: false });
      if (scope && editorReady(scope) && state.tabs.length > 0) void layoutSave.run(scope);
    },
    addProduct: (tab: Product_Info_Model) => {
      const problem = addTabProblem(tab, mainCategoryId);
      if (problem) {
        showToast(problem);
        return;
      }
      if (!scope || !editorReady(scope) || uploading) return;
      void upload.run({ tab, s: scope }, tab.key);
    },
    removeTab: (key: string) => {
      dispatch({ type: 'remove', key });
      if (stateRef.current.tabs.filter((t) => t.key !== key).length === 0) route.pop();
    },
    leave: () => leaveDiscarding(route),
  };
}

function showLayoutHint() {
  return showDialog<void>(
    (close) => (
      <div className={styles.dialog}>
        <p className={styles.dialogTitle}>Show/Hide Fields</p>
        <p>
          On the basis of your requirements you can hide/show fields here by tapping on cross button beside
          each field.After that save your form.
        </p>
        <div className={styles.dialogActions}>
          <Button onPress={() => close()}>ok</Button>
          <Button onPress={() => close()}>Cancel</Button>
        </div>
      </div>
    ),
    { label: 'Show/Hide Fields' },
  );
}

export function Add_Product_Screen(props: AddProductScreenProps) {
  const p = useAddProduct(props);
  const colors = useShopColors();
  const tab = p.state.tabs.find((t) => t.key === p.state.current);
  return (
    <div className={styles.page} data-screen="Add_Product_Screen">
      <div style={{ background: colors.bar }}>
        <AppBar
          title={<strong style={{ fontSize: 18, color: colors.icon }}>Upload Product</strong>}
          background={colors.bar}
          color={colors.icon}
          onBack={() => void p.leave()}
          actions={
            <Button
              className={`${styles.plainIcon} ${styles.glow}`}
              style={{ color: colors.icon }}
              aria-label={p.state.layoutMode ? 'Save form layout' : 'Form layout'}
              onPress={p.toggleLayoutMode}
            >
              {p.state.layoutMode ? '✓' : '⚙'}
            </Button>
          }
        />
        <div className={styles.tabs} role="tablist" aria-label="Products">
          {p.state.tabs.map((t, i) => (
            <div
              key={t.key}
              role="tab"
              tabIndex={0}
              aria-selected={t.key === p.state.current}
              className={`${styles.tab} ${t.key === p.state.current ? styles.tabOn : ''}`}
              onClick={() => p.dispatch({ type: 'show', key: t.key })}
              onKeyDown={(e) => {
                if (e.key === 'Enter') p.dispatch({ type: 'show', key: t.key });
              }}
            >
              {`Product:${i + 1}`}
              <Button
                className={styles.tabClose}
                aria-label={`Close Product:${i + 1}`}
                onPress={() => p.removeTab(t.key)}
              >
                <Icon name="close" size={14} />
              </Button>
            </div>
          ))}
        </div>
      </div>
      {tab && p.scope ? (
        <AddTabForm
          key={tab.key}
          tab={tab}
          p={p}
          lists={p.lists}
          buttonColor={colors.button}
          onAdd={() => p.addProduct(tab)}
        />
      ) : null}
    </div>
  );
}

function LocalPhoto({ file }: { file: ImageFile }) {
  const url = useMemo(() => objectUrlOf(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img src={url} alt="" />;
}

type Screen = ReturnType<typeof useAddProduct>;

/** One tab's form: the add screen's section table over that tab's record. */
function AddTabForm({
  tab,
  p,
  lists,
  buttonColor,
  onAdd,
}: {
  tab: Product_Info_Model;
  p: Screen;
  lists: EditorLists;
  buttonColor: string;
  onAdd: () => void;
}) {
  const key = tab.key;
  const d = p.dispatch;
  const [picking, setPicking] = useState(false);

  const morePhotos = async () => {
    if (picking) return;
    setPicking(true);
    try {
      const files = await imagePickerPort.get().pickImages();
      if (files.length > 0) d({ type: 'photos', key, files });
    } finally {
      setPicking(false);
    }
  };

  const chooseSizes = async () => {
    const sizes = await askSizes(lists.shopSizes, tab.sizes, (now) => d({ type: 'sizes', key, sizes: now }));
    if (sizes) d({ type: 'sizes', key, sizes });
  };

  const model: FormModel<ProviderField> = {
    text: (field) => tab.texts[field],
    setText: (field, text) => d({ type: 'text', key, field, text }),
    choice: (c) => tab[c],
    choose: (choice, value) => d({ type: 'choose', key, choice, value }),
    flag: (f) => ({
      flag: tab.formFlags[f],
      layoutMode: p.state.layoutMode,
      onFlag: (value) => d({ type: 'flag', key, flag: f, value }),
    }),
    lists,
    specifications: tab.specifications,
    addSpecification: () =>
      void askSpecification().then((x) => {
        if (x) d({ type: 'addSpecification', key, ...x });
      }),
    removeSpecification: (index) => d({ type: 'removeSpecification', key, index }),
    prices: {
      onAdd: () =>
        void openAddPrice(lists, {
          sizes: tab.sizes,
          pricedCurrencyIds: tab.prices.map((x) => x.price.currency.id),
          onPricesAdded: (_i, prices) => d({ type: 'addPrices', key, prices }),
        }),
      showMore: tab.prices.length < lists.currencies.length,
      cards: tab.prices.map((x) => ({
        key: String(x.id),
        countryName: x.price.currency.countryName ?? '',
        text: `${x.price.currency.currency ?? ''}${x.price.productPrice}`,
        onRemove: () => d({ type: 'removePrice', key, id: x.id }),
      })),
    },
    scan: () =>
      void scanBarcode().then((code) => {
        logLine('barcode: ', code);
        d({ type: 'choose', key, choice: 'sku', value: code });
      }),
    addUnit: () => void openUnitSettings(lists),
    photos: (
      <div className={styles.slider}>
        <Slideshow
          pages={tab.photos.map((ph) => <LocalPhoto key={ph.id} file={ph.file} />)}
          autoplay={false}
          loop
          label="Product images"
        />
        <Button className={styles.addPhotos} aria-label="Add images" onPress={() => void morePhotos()}>
          <Icon name="image" />
        </Button>
      </div>
    ),
    colour: (
      <Picker
        label="Color"
        items={lists.colorNames}
        value={tab.colorName}
        onChange={(value) => d({ type: 'choose', key, choice: 'colorName', value })}
      />
    ),
    sizes:
      tab.sizes.length === 0 ? (
        <Button className={styles.addBox} style={{ height: 50 }} onPress={() => void chooseSizes()}>
          Add Size
        </Button>
      ) : (
        <SizeStrip
          onAdd={() => void chooseSizes()}
          tiles={tab.sizes.map((z, i) => ({
            key: z.id,
            name: z.size,
            onRemove: () => d({ type: 'removeSize', key, index: i }),
          }))}
        />
      ),
    submit: { label: 'Add Product', color: buttonColor, onPress: onAdd, busy: p.busy },
  };
  return <ProductFormBody rows={ADD_SECTIONS} model={model} role="tabpanel" />;
}

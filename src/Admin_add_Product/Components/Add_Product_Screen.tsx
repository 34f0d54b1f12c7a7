/**
 * "Upload Product": several new products at once, one tab per photo the owner picked. Each tab is
 * the form of one product; its "Add Product" checks it and uploads it: the product's texts first,
 * then its photos one after another while its prices go out alongside. Once its last photo is
 * stored the tab leaves and "Product added" shows. A tab whose upload stopped part-way keeps its
 * product and the marks of what was stored, and its next "Add Product" sends only the rest.
 *
 * The text fields are shared by every tab (the app-wide `Add_product_Provider`): each tab keeps in
 * its record what was typed while it was shown. The shop's form layout decides which optional
 * sections show; in form layout mode the owner shows or hides them and saves the layout.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../../core/color';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useWatchedHolder } from '../../core/holders';
import { useRoute } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { logLine } from '../../core/net/log';
import type { ShopScope } from '../../core/scope';
import { useShopScope } from '../../core/scope';
import type { GetBrandslist } from '../../Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import { Slideshow } from '../../Home/Components/AddNewComponent/Sliders/slideshow';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { confirmDialog, showBottomSheet, showDialog } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import type { ProductFormFlag } from '../../Product_Details/model/ProductDetailsModel';
import { barcodePort } from '../../platform/barcode';
import {
  bytesOf,
  fileNameOf,
  type ImageFile,
  imagePickerPort,
  objectUrlOf,
} from '../../platform/imagePicker';
import { type AddProductScreenProps, openScreen } from '../../Utils/screen_names';
import { useStyleColours } from '../../Utils/style_colours';
import { Add_product_Provider, type ProviderField } from '../provider/Add_product_Provider';
import {
  type AddTabsAction,
  addProductFields,
  addTabProblem,
  addTabsReducer,
  initialAddTabs,
  type TabChoice,
} from './add_product_tabs';
import { AddSpecification } from './add_specification_bottomsheet';
import { type EditorLists, editorReady, NEW_ARRIVAL_CHOICES, useEditorLists } from './editor_lists';
import {
  BarcodeBox,
  Check,
  FlagSection,
  openProgress,
  Picker,
  PlainSection,
  PriceSection,
  SizeStrip,
  SpecificationTable,
  TextField,
} from './form_sections';
import { flagsOf, showsLayoutHint } from './Model/Product_FormUiModel';
import { brandIdFor, type Product_Info_Model, TIME_UNITS } from './Model/Product_Info_Model';
import { addPrice, addProductImage } from './pricesApi';
import styles from './product_editor.module.css';
import { addProduct, FORM_LAYOUT_NO_REPLY, getFormUi, saveFormUi } from './productEditorApi';
import { SelectSize } from './select_size_bottomsheet';

export type { AddProductScreenProps };

export const ADD_NO_REPLY = 'No reply from the server. Check your products before trying again';
const PHOTO_REFUSED = 'Something went wrong.Please try later';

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
    void addPrice(scope, p.price, id).then((r) => {
      if (r.kind === 'ok') dispatch({ type: 'priceStored', key: tab.key, id: p.id });
      else if (r.kind === 'http' && r.code === 500) showToast('Server Error');
      else if (r.kind === 'refused') {
        const out = writeOutcome(r);
        if (out.kind !== 'ok') showToast(out.text);
      }
    });
  }
  const last = tab.photos.at(-1);
  for (const photo of tab.photos.filter((x) => !x.stored)) {
    const blob = await bytesOf(photo.file);
    if (!blob) logLine('profile pic not selected');
    const r = await addProductImage(scope, id, { blob, filename: fileNameOf(photo.file) });
    if (r.kind === 'ok') {
      dispatch({ type: 'photoStored', key: tab.key, id: photo.id });
      if (photo === last) {
        closeProgress();
        ctx.onAdded(tab.key);
        return;
      }
    } else if (r.kind === 'refused') showToast(PHOTO_REFUSED);
    else if (r.kind === 'http') {
      showToast(`Server erorr:${r.code}`);
      closeProgress();
    } else {
      // no usable reply: the photos after it are not sent and the tab stays with its product
      showToast(ADD_NO_REPLY);
      break;
    }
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
  const holder = useWatchedHolder(Add_product_Provider);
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

  const upload = useWrite(async ({ tab, s }: { tab: Product_Info_Model; s: ShopScope }) =>
    uploadTab(tab, {
      scope: s,
      category: { mainCategoryId, subCategoryId },
      brands: lists.brandRecords,
      dispatch,
      onAdded: (key) => {
        dispatch({ type: 'added', key });
        holder.clearWidget();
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
    const r = await saveFormUi(s, layoutRecords[0]?.id ?? null, first.formFlags);
    if (r.kind === 'ok') await formUi.reload();
    else {
      // the flags stay as the owner set them, to be saved again by hand
      const out = writeOutcome(r, { noReply: FORM_LAYOUT_NO_REPLY });
      if (out.kind === 'unknown') showToast(out.text, { long: true });
    }
  });

  const uploading = state.tabs.some((t) => upload.busy(t.key));
  return {
    state,
    dispatch,
    scope,
    holder,
    lists,
    busy: uploading || lists.busy,
    mainCategoryId,
    toggleLayoutMode: () => {
      if (!state.layoutMode) {
        dispatch({ type: 'layoutMode', on: true });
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
    leave: async () => {
      const yes = await confirmDialog({
        title: 'Are you sure?',
        message: 'Do you want to discard your data',
      });
      if (yes) route.pop();
    },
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

/** One tab's form: the sections in the add screen's order. */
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
  const mode = p.state.layoutMode;
  const [picking, setPicking] = useState(false);
  const flag = (f: ProductFormFlag) => ({
    flag: tab.formFlags[f],
    layoutMode: mode,
    onFlag: (value: 'yes' | 'no') => d({ type: 'flag', key, flag: f, value }),
  });
  const choose = (choice: TabChoice) => (value: string) => d({ type: 'choose', key, choice, value });
  /** A shared text field: the shared text changes, and the tab keeps what was typed on it. */
  const text = (
    field: ProviderField,
    label: string,
    hint: string,
    opts: { multiline?: boolean; numeric?: boolean } = {},
  ) => (
    <TextField
      label={label}
      hint={hint}
      value={p.holder.text(field)}
      multiline={opts.multiline}
      numeric={opts.numeric}
      onChange={(v) => {
        p.holder.setText(field, v);
        d({ type: 'text', key, field, text: v });
      }}
    />
  );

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

  const chooseSizes = () =>
    void showBottomSheet<void>(
      (close) => (
        <SelectSize
          tabIndex={0}
          allSizes={lists.shopSizes}
          selectedSizes={tab.sizes}
          onChange={(sizes) => d({ type: 'sizes', key, sizes })}
          onSizesSelected={(sizes) => {
            close();
            d({ type: 'sizes', key, sizes });
          }}
        />
      ),
      { background: 'transparent', label: 'Add product size' },
    );

  const addSpecification = () =>
    void showBottomSheet<void>(
      (close) => (
        <AddSpecification
          tabIndex={0}
          onSpecificationAdded={(title, description) => {
            close();
            d({ type: 'addSpecification', key, title, description });
          }}
        />
      ),
      { label: 'Add Specification' },
    );

  const addPrices = async () => {
    if (lists.currencies.length === 0) {
      const add = await currencyAlert();
      if (add) {
        await openScreen('Add_Currency', {
          onBackArrow: () => navigatorKey.pop(),
          onBackGesture: () => true,
        });
        void lists.reloadCurrencies();
      }
      return;
    }
    void openScreen('AddPrice', {
      tabIndex: 0,
      sizes: tab.sizes,
      pricedCurrencyIds: tab.prices.map((x) => x.price.currency.id),
      currencies: lists.currencies,
      onPricesAdded: (_i, prices) => d({ type: 'addPrices', key, prices }),
    });
  };

  const addUnit = async () => {
    await openScreen('Add_Product_Unit', {
      onBackArrow: () => navigatorKey.pop(),
      onBackGesture: () => true,
    });
    void lists.reloadUnits();
  };

  const scan = async () => {
    const code = await barcodePort
      .get()
      .scanBarcode({ lineColor: '#ff6666', cancelText: 'Cancel', showTorch: true });
    logLine('barcode: ', code);
    d({ type: 'choose', key, choice: 'sku', value: code });
  };

  return (
    <div className={styles.scroll} role="tabpanel">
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
      <hr className={styles.divider} />
      <FlagSection label="Color" {...flag('color')}>
        <Picker label="Color" items={lists.colorNames} value={tab.colorName} onChange={choose('colorName')} />
      </FlagSection>
      {lists.shopSizes.length > 0 && lists.sizeTitle !== '' ? (
        <FlagSection label={lists.sizeTitle} {...flag('size')}>
          {tab.sizes.length === 0 ? (
            <Button className={styles.addBox} style={{ height: 50 }} onPress={chooseSizes}>
              Add Size
            </Button>
          ) : (
            <SizeStrip
              onAdd={chooseSizes}
              tiles={tab.sizes.map((z, i) => ({
                key: z.id,
                name: z.size,
                onRemove: () => d({ type: 'removeSize', key, index: i }),
              }))}
            />
          )}
        </FlagSection>
      ) : null}
      <PlainSection label="Product Name">
        {text('productName', 'Product Name', 'Enter the Product name')}
      </PlainSection>
      <FlagSection label="New Arrival" {...flag('new_arrival')}>
        <Picker
          label="New Arrival"
          items={NEW_ARRIVAL_CHOICES}
          value={tab.newArrival}
          onChange={choose('newArrival')}
        />
      </FlagSection>
      <FlagSection label="Brand Name" {...flag('brand')}>
        <Picker
          label="Brand Name"
          items={lists.brandNames}
          value={tab.brandName}
          onChange={choose('brandName')}
        />
      </FlagSection>
      <FlagSection label="Minimun Order Quantity(MOQ)" {...flag('moq')}>
        {text('moq', 'Minimun Order Quantity(MOQ)', 'Enter the MOQ')}
      </FlagSection>
      <FlagSection label="Product Gross Weight" {...flag('gross_wt')}>
        {text('grossWeight', 'Product Gross Weight', 'Enter the product gross weight', { numeric: true })}
      </FlagSection>
      <FlagSection label="Product Net Weight" {...flag('net_wt')}>
        {text('netWeight', 'Product Net Weight', 'Enter the product net weight', { numeric: true })}
      </FlagSection>
      <FlagSection
        label={
          <>
            Pack of <small>(Ex. Pack of 2, Pack of 5, etc)</small>
          </>
        }
        {...flag('quantity')}
      >
        {text('packOf', 'Pack of', 'Enter the Pack of Value', { numeric: true })}
      </FlagSection>
      <FlagSection label="Product Highlight" {...flag('highlights')}>
        {text('highlight', 'Product Highlight', 'Enter the highlight', { multiline: true })}
      </FlagSection>
      <FlagSection label="Product Manufacturer" {...flag('manufacturers')}>
        <Picker
          label="Product Manufacturer"
          items={lists.manufacturerNames}
          value={tab.manufacturer}
          onChange={choose('manufacturer')}
        />
      </FlagSection>
      <FlagSection label="Product Material" {...flag('material')}>
        <Picker
          label="Product Material"
          items={lists.materialNames}
          value={tab.material}
          onChange={choose('material')}
        />
      </FlagSection>
      <FlagSection label="Product Firmness" {...flag('firmness')}>
        <Picker
          label="Product Firmness"
          items={lists.firmnessNames}
          value={tab.firmness}
          onChange={choose('firmness')}
        />
      </FlagSection>
      <FlagSection label="Dimension" {...flag('dimension')}>
        <div className={styles.row}>
          {text('height', 'Height', 'Enter height', { numeric: true })}
          {text('width', 'Width', 'Enter width', { numeric: true })}
          {text('depth', 'Depth', 'Enter depth', { numeric: true })}
        </div>
      </FlagSection>
      <FlagSection label="Product Thickness" {...flag('thickness')}>
        {text('thickness', 'Product Thickness', 'Enter product thickness', { numeric: true })}
      </FlagSection>
      <FlagSection label="Product Trial Period" {...flag('trial_period')}>
        {text('trialPeriod', 'Product Trial Period', 'Enter trial period in days', { multiline: true })}
      </FlagSection>
      <FlagSection
        label="Product Specification"
        {...flag('specification')}
        action={
          <Button className={styles.plainIcon} aria-label="Add specification" onPress={addSpecification}>
            ⊕
          </Button>
        }
      >
        <SpecificationTable
          rows={tab.specifications}
          onRemove={(index) => d({ type: 'removeSpecification', key, index })}
        />
      </FlagSection>
      <FlagSection label="Expiry Date" {...flag('use_by')}>
        {text('expiry', 'Expiry Date', 'Enter expiry date', { multiline: true })}
      </FlagSection>
      <FlagSection label="Return/Exchange" {...flag('return_exchange')}>
        <div className={styles.row}>
          <Check label="Return" value={tab.isReturn} onChange={choose('isReturn')} />
          <Check label="Exchange" value={tab.isExchange} onChange={choose('isExchange')} />
        </div>
        {text('returnDays', 'Return/Exchange days', 'Enter return/exchange days', { numeric: true })}
      </FlagSection>
      <FlagSection label="Expected Delivery" {...flag('expected_delivery')}>
        <div className={styles.row}>
          <div>
            <span className={styles.caption}>Time (Ex. 10/20 etc.)</span>
            {text('deliveryTime', 'Delivery time', 'Enter delivery time', { numeric: true, multiline: true })}
          </div>
          <div>
            <span className={styles.caption}>Time Unit</span>
            <Picker label="Time Unit" items={TIME_UNITS} value={tab.timeUnit} onChange={choose('timeUnit')} />
          </div>
        </div>
      </FlagSection>
      <PriceSection
        onAdd={() => void addPrices()}
        showMore={tab.prices.length < lists.currencies.length}
        cards={tab.prices.map((x) => ({
          key: String(x.id),
          countryName: x.price.currency.countryName ?? '',
          text: `${x.price.currency.currency ?? ''}${x.price.productPrice}`,
          onRemove: () => d({ type: 'removePrice', key, id: x.id }),
        }))}
      />
      <section className={styles.section}>
        <h2 className={`${styles.label} ${styles.bold}`}>Inventory</h2>
        <PlainSection
          label="Product Unit"
          action={
            <Button className={styles.plainIcon} aria-label="Add unit" onPress={() => void addUnit()}>
              ⊕
            </Button>
          }
        >
          <Picker label="Product Unit" items={lists.unitNames} value={tab.unit} onChange={choose('unit')} />
        </PlainSection>
        <PlainSection label="Add Product Stock">
          {text('stock', 'Add Product Stock', 'Enter product Stock', { numeric: true, multiline: true })}
        </PlainSection>
        <PlainSection label="Product Stock Alert Limit">
          {text('stockAlertLimit', 'Product Stock Alert Limit', 'Enter stock alert limit', {
            numeric: true,
            multiline: true,
          })}
        </PlainSection>
        <PlainSection label="Product Barcode">
          <BarcodeBox sku={tab.sku} onScan={() => void scan()} />
        </PlainSection>
      </section>
      {p.busy ? (
        <div className={styles.loaderRow}>
          <Loader />
        </div>
      ) : (
        <Button className={styles.mainButton} style={{ background: buttonColor }} onPress={onAdd}>
          Add Product
        </Button>
      )}
    </div>
  );
}

function currencyAlert(): Promise<boolean> {
  return confirmDialog({ title: '', message: 'Please add currency first.', yes: 'Add', no: 'Close' });
}

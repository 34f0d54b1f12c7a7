/**
 * "Upload Product": several new products at once, one tab per photo the owner picked. Each tab is
 * the form of one product; its "Add Product" checks it and uploads it: the product's texts first,
 * then its photos one after another while its prices go out alongside. Once its last photo and
 * every price are stored the tab leaves and "Product added" shows. A tab whose upload stopped
 * part-way keeps its product and the marks of what was stored, and its next "Add Product" sends
 * only the rest; its details are then those stored, and its fields say so and take no changes.
 *
 * Each tab's form is the add screen's section table (`ADD_SECTIONS`) drawn by the shared product
 * form body. Every field shows the shown tab's own record, which is what that tab sends; a tab that
 * leaves takes its values with it, the others keep theirs. The shop's form layout decides which
 * optional sections show; in form layout mode the owner shows or hides them and saves the layout.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../../core/color';
import { logLine } from '../../core/net/log';
import { Slideshow } from '../../Home/Components/AddNewComponent/Sliders/slideshow';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { LocalPhoto } from '../../kit/LocalPhoto';
import { imagePickerPort } from '../../platform/imagePicker';
import type { AddProductScreenProps } from '../../Utils/screen_names';
import { useStyleColours } from '../../Utils/style_colours';
import type { ProviderField } from '../provider/Add_product_Provider';
import { productStored, STORED_TEXT } from './add_product_tabs';
import { askSizes, askSpecification, openAddPrice, openUnitSettings, scanBarcode } from './editor_actions';
import type { EditorLists } from './editor_lists';
import { Picker, SizeStrip } from './form_sections';
import type { Product_Info_Model } from './Model/Product_Info_Model';
import styles from './product_editor.module.css';
import { ADD_SECTIONS, type FormModel, ProductFormBody } from './product_form';
import { useAddProduct } from './useAddProduct';

export type { AddProductScreenProps };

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
  // once its product exists, the tab's details are those stored with it
  const stored = productStored(tab);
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
    choice: (c) => tab.choices[c],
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
        stored: x.stored,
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
        value={tab.choices.colorName}
        disabled={stored}
        onChange={(value) => d({ type: 'choose', key, choice: 'colorName', value })}
      />
    ),
    sizes:
      tab.sizes.length === 0 ? (
        <Button
          className={styles.addBox}
          style={{ height: 50 }}
          isDisabled={stored}
          onPress={() => void chooseSizes()}
        >
          Add Size
        </Button>
      ) : (
        <SizeStrip
          fixed={stored}
          onAdd={() => void chooseSizes()}
          tiles={tab.sizes.map((z, i) => ({
            key: z.id,
            name: z.size,
            onRemove: () => d({ type: 'removeSize', key, index: i }),
          }))}
        />
      ),
    fixedNote: stored ? STORED_TEXT : null,
    submit: { label: 'Add Product', color: buttonColor, onPress: onAdd, busy: p.busy },
  };
  return <ProductFormBody rows={ADD_SECTIONS} model={model} role="tabpanel" />;
}

// The editor of the owner's own stored products; a vendor's submitted product is edited in
// Vendor_Module/Vendor_add_Product/Components/Update_Product.tsx.
/**
 * "Edit Product": one stored product, every field filled from it. "Update Product Info" saves the
 * whole product with one request; its photos, prices and colour variants are stored at once by
 * their sections. Picking another colour variant loads that product (the save then updates it).
 * Removing a size also takes its entry out of each stored currency price's size prices once the
 * update has gone through, so prices never slide onto another size.
 */
import { Button } from 'react-aria-components';
import { Slideshow } from '../../Home/Components/AddNewComponent/Sliders/slideshow';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { NetImage } from '../../kit/NetImage';
import { shownColorName } from '../../Product_Details/model/ProductColorModel';
import { askSizes, askSpecification, scanBarcode } from './editor_actions';
import { SizeStrip } from './form_sections';
import { NO_BRAND, NO_UNIT } from './Model/Product_Info_Model';
import styles from './product_editor.module.css';
import { EDIT_SECTIONS, type FormModel, ProductFormBody } from './product_form';
import type { EditTexts } from './update_product_state';
import { useUpdateProduct } from './useUpdateProduct';

/** The edit screen: the edit section table over the loaded product and the screen's own values. */
export function Update_Product({ productId }: { productId: string }) {
  // The hook holds the loaded product, the edits and the requests; this component turns them into
  // the `model` that the shared form body draws. Changes to fields go out through `dispatch`,
  // while photos, prices, new variants and the save call the hook's own functions.
  const p = useUpdateProduct(productId);
  const { state, dispatch: d, lists, product } = p;
  // Picture addresses are made by plain joining, as in `${base}images/brands/...`, so the base URL
  // has to end with a slash. Until the scope is there the base is an empty string.
  const base = p.scope?.baseUrl ?? '';

  // Opens the size choice with the product's present sizes marked, renamed from `sizeAutoId` and
  // `sizeName` to the `id` and `size` pairs it works with. Without a loaded product there is
  // nothing to mark or change, so the press does nothing.
  const chooseSizes = async () => {
    if (!product) return;
    const chosen = await askSizes(
      lists.shopSizes,
      product.size.map((z) => ({ id: z.sizeAutoId, size: z.sizeName })),
    );
    // Only a missing answer leaves the sizes alone. An empty array is truthy, so a choice of no
    // sizes is still dispatched.
    if (chosen) d({ type: 'chooseSizes', chosen });
  };

  // Empty both before the product is loaded and when it has no photos; in either case the plain
  // box stands in for the slideshow, and the "Add images" button, which lies on the slideshow, is
  // not drawn.
  const photos = product?.productImages ?? [];
  const model: FormModel<keyof EditTexts> = {
    text: (field) => state.texts[field],
    setText: (field, text) => d({ type: 'text', field, text }),
    // `keptBrandId` has three cases: null means the brand shown is the one in `state.choices`, an
    // empty string shows `NO_BRAND`, and an id is looked up in the brand records. With "7" kept
    // and two records of id "7", `findLast` shows the later one's name. An empty unit shows as
    // `NO_UNIT`, while the state itself keeps the empty string.
    choice: (c) => {
      if (c === 'unit' && state.choices.unit === '') return NO_UNIT;
      // the stored brand shows by its name once the brand list has it (blank until then)
      if (c === 'brandName' && state.keptBrandId !== null)
        return state.keptBrandId === ''
          ? NO_BRAND
          : (lists.brandRecords.findLast((b) => b.id === state.keptBrandId)?.brandName ?? '');
      // Reached by the other choices, by a unit that is not empty, and by the brand once
      // `keptBrandId` is null.
      return state.choices[c];
    },
    choose: (choice, value) => d({ type: 'choose', choice, value }),
    // A flag reads as an empty string while there is no product; `loaded` is handed over beside
    // it, so the form can tell that state from a stored empty flag.
    flag: (f) => ({
      flag: product?.formFlags[f] ?? '',
      layoutMode: state.layoutMode,
      loaded: p.loaded,
      onFlag: (value) => d({ type: 'flag', flag: f, value }),
    }),
    lists,
    specifications: product?.specificationDetails ?? [],
    // An answer that is missing adds nothing. The answer's fields are spread after `type`, so it
    // must have no field named `type`, or that would replace the action's own.
    addSpecification: () =>
      void askSpecification().then((x) => {
        if (x) d({ type: 'addSpecification', ...x });
      }),
    // Specifications are told apart by position alone, so the index must be that of the list given
    // in `specifications` above, in the same order.
    removeSpecification: (index) => d({ type: 'removeSpecification', index }),
    prices: {
      // More prices are offered while there are fewer stored prices than currencies. The test
      // compares counts, not ids: with 3 currencies, 2 prices show the add control and 3 hide it,
      // and with the currency list still empty 0 < 0 is false, so it is hidden then too.
      onAdd: () => void p.showAddPrice(),
      showMore: state.prices.length < lists.currencies.length,
      cards: state.prices.map((x) => ({
        key: x.countryPriceAutoId,
        countryName: x.countryName,
        text: `${x.currency}${x.productPrice}`,
        flagUrl: x.flagImage === '' ? undefined : `${base}images/brands/${x.flagImage}`,
        // The whole price record is passed on, not just its id, so the edit starts from the values
        // this card shows.
        onPress: () => p.showEditPrice(x),
      })),
    },
    // The scanned value takes the same `choose` action as a picked one, under the choice `sku`.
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
          // Undefined for a variant without photos. That and an empty file name both fall to the
          // broken-picture icon, so no request goes out for a bare folder address.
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
                // Sizes are picked and removed by their place in `product.size`, and the tile's
                // key joins id and place, so a size listed twice still gives two separate tiles.
                // The tiles show only once there are variants as well as a product.
                onPress: () => d({ type: 'selectSize', index: i }),
                onRemove: () => d({ type: 'removeSize', index: i }),
              }))
            : []
        }
      />
    ),
    submit: { label: 'Update Product Info', color: '#ff9800', onPress: p.save, busy: p.busy },
  };

  // While busy, the loader is drawn after the form, not instead of it: the form stays mounted, so
  // its fields keep their place and focusable parts are not rebuilt when the request ends.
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

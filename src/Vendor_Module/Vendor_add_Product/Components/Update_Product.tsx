// The editor of a vendor's submitted product (approvals); the owner's own products are edited in
// Admin_add_Product/Components/Update_ProductNew.tsx.
/**
 * "Edit Product": the owner's editor for a product a vendor submitted, opened from a product
 * card's "Edit" in the approvals. One scrolling form: photos (added at once), name, the model's
 * colour variants (a tap shows that variant, "+" adds colours through the colour screen), sizes
 * with their prices (sent with the save), the drop-downs and fields, and "Update Product Info",
 * which sends the whole product again. The page hands nothing back.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../core/config';
import { Slideshow } from '../../../Home/Components/AddNewComponent/Sliders/slideshow';
import { AppBar } from '../../../kit/AppBar';
import { Icon } from '../../../kit/icons';
import { Loader } from '../../../kit/Loader';
import { NetImage } from '../../../kit/NetImage';
import styles from './update_product.module.css';
import {
  type EditorChoices,
  type EditorTexts,
  INCLUDING_TAX_OPTIONS,
  NEW_ARRIVAL_OPTIONS,
  UNIT_OPTIONS,
} from './update_product_state';
import { useUpdateProduct } from './useUpdateProduct';

const ORANGE = '#ff7643';

/**
 * A drop-down of texts across the page. A stored value that is none of the options (a unit the
 * back end holds) stays chosen and shows as it is, ahead of the options.
 */
function Choice({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  /**
   * Shown in the order given, and the same text may occur twice. Equal texts also carry equal
   * option values, so the change event cannot tell which of the two was picked.
   */
  options: readonly string[];
  /**
   * The select is controlled: it goes on showing this text until the parent passes a new one, so
   * an `onChange` that stores nothing leaves the old choice on screen.
   */
  value: string;
  /**
   * Receives the text of the picked option, not its position in `options`.
   */
  onChange: (v: string) => void;
}) {
  // The match is exact, case included: with the options "Yes" and "No", a stored "yes" is unknown
  // and gets an entry of its own at the top. Without that entry the select would have no option
  // matching its value, and the browser would show another one than the state holds. Once a listed
  // option is chosen the extra entry is gone, so the old value cannot be picked again from the
  // list.
  const known = options.includes(value);
  return (
    <select
      className={styles.select}
      aria-label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    >
      {known ? null : <option value={value}>{value}</option>}
      {options.map((o, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: brand names may repeat
        <option key={`${o}-${i}`} value={o}>
          {o}
        </option>
      ))}
    </select>
  );
}

/**
 * One block of the form, closed by a divider whatever it holds. The heading is plain text and not
 * tied to the control below it, which is why the inputs and selects repeat the label as their
 * `aria-label`. A missing or empty label leaves the heading out.
 */
function Section({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      {label ? <h2 className={styles.label}>{label}</h2> : null}
      {children}
      <hr className={styles.divider} />
    </section>
  );
}

/**
 * Draws the form and keeps no state of its own: `useUpdateProduct` supplies the values, and the
 * controls report back through its functions. The colour marked as chosen follows
 * `state.productId`, not the `productAutoId` prop, so the two ids must not be used interchangeably
 * here.
 */
export function Update_Product({ productAutoId, userAutoId }: { productAutoId: string; userAutoId: string }) {
  const e = useUpdateProduct(productAutoId, userAutoId);
  // Two sources feed the form: typed texts, drop-down choices, colour variants and the marked size
  // come from `state`, while photos, sizes and size prices come from `product`. `product` can be
  // null, so whatever is read from it below needs a fallback.
  const { state, product } = e;
  // The scope may be absent during a render, and the fallback keeps that render from throwing. The
  // value is worked out again on each render, so picture addresses follow the scope as soon as it
  // is there.
  const base = e.scope?.baseUrl ?? '';
  // Turns a stored file name into an image address. Both callers test for an empty name first and
  // draw a placeholder instead.
  const picture = (file: string) => shopImage(base, 'products_images', file);

  // Called as a plain function, not rendered as a component: a component created inside this one
  // would be a new type on each render, so React would remount the input and the focus would be
  // lost at every keystroke. The one `key` picks both the text shown and the text changed.
  // `number` only asks for a decimal on-screen keyboard; nothing is parsed or refused, and the
  // value stays a string.
  const field = (
    key: keyof EditorTexts,
    label: string,
    hint: string,
    kind: 'name' | 'number' | 'multiline' = 'name',
  ) => (
    <Section label={label}>
      {kind === 'multiline' ? (
        <textarea
          className={styles.textarea}
          aria-label={label}
          placeholder={hint}
          value={state.texts[key]}
          rows={2}
          onChange={(ev) => e.setText(key, ev.target.value)}
        />
      ) : (
        <input
          className={styles.input}
          aria-label={label}
          placeholder={hint}
          value={state.texts[key]}
          inputMode={kind === 'number' ? 'decimal' : 'text'}
          onChange={(ev) => e.setText(key, ev.target.value)}
        />
      )}
    </Section>
  );
  // The drop-down counterpart of `field`, reading and writing `state.choices` under one key. The
  // "includingTax" choice also steers the layout: "Yes" takes the tax percentage field off the
  // page, though the page itself does not clear the text held for it.
  const choice = (key: keyof EditorChoices, label: string, options: readonly string[]) => (
    <Section label={label}>
      <Choice label={label} options={options} value={state.choices[key]} onChange={(v) => e.choose(key, v)} />
    </Section>
  );

  // A photo with an empty file name still gets its slide, as a grey block, so the slides match
  // this list one to one.
  const photos = product?.productImages ?? [];
  // No sizes are shown until the variants are there, even if the product already is. A size is
  // identified by its position, since the same one may occur twice: marking, selecting, removing
  // and the price lookup all use that index, so filtering or sorting this list would make them hit
  // the wrong size.
  const sizes = product && state.variants.length > 0 ? product.size : [];
  // Prices are paired with sizes by position and shown for all sizes or none. Three sizes with two
  // prices give 2 >= 3, false, and no price appears; with four prices they appear and the fourth
  // is ignored. The null test must come first, as the lengths are read from `product`.
  const pricesShown = product !== null && product.getPriceLists.length >= product.size.length;

  // While `busy` is set, a loader takes the place of the save button, so a second save cannot be
  // started from it. The fields stay mounted under the covering layer.
  return (
    <div className={styles.page} data-screen="Vendor_Update_Product">
      <AppBar background={ORANGE} color="#fff" title={<strong>Edit Product</strong>} />
      <div className={styles.body}>
        <div className={styles.scroll}>
          {photos.length > 0 ? (
            <div className={styles.slider}>
              <Slideshow
                label="Product photos"
                autoplay={false}
                loop
                pages={photos.map((ph) =>
                  ph.imageFile === '' ? (
                    <div key={ph.imageAutoId} className={styles.greyPhoto} />
                  ) : (
                    <NetImage
                      key={ph.imageAutoId}
                      src={picture(ph.imageFile)}
                      width="100%"
                      height={400}
                      fit="contain"
                      alt="Product photo"
                    />
                  ),
                )}
              />
              <Button className={styles.addPhotos} aria-label="Add photos" onPress={() => void e.addPhotos()}>
                <Icon name="image" />
              </Button>
            </div>
          ) : (
            <div className={styles.noPhotos} data-testid="no-photos" />
          )}
          <hr className={styles.divider} />
          {field('productName', 'Product Name', 'Enter the Product name')}
          <Section label="Product Colors">
            <div className={styles.strip}>
              <Button
                className={`${styles.tile} ${styles.plus}`}
                aria-label="Add colors"
                onPress={() => void e.addColour()}
              >
                +
              </Button>
              {state.variants.map((v) => {
                // The variant's first photo stands for its colour. A variant without photos and
                // one whose first file name is empty both end up with the broken-image icon.
                const first = v.productImageLists[0]?.imageFile;
                // Compared by id, not by colour name, so two variants of the same colour are never
                // both marked. If no id matches, no tile is.
                const on = v.productAutoId === state.productId;
                return (
                  <Button
                    key={v.productAutoId}
                    className={styles.variant}
                    aria-label={`Color ${v.colorName}`}
                    aria-pressed={on}
                    onPress={() => e.selectColour(v.productAutoId)}
                  >
                    <span className={`${styles.colourTile} ${on ? styles.on : ''}`}>
                      {first ? (
                        <NetImage src={picture(first)} width="100%" height="100%" alt="" />
                      ) : (
                        <span className={styles.broken}>
                          <Icon name="brokenImage" />
                        </span>
                      )}
                    </span>
                    <span className={styles.caption}>{v.colorName}</span>
                  </Button>
                );
              })}
            </div>
          </Section>
          <Section label="Product Sizes">
            <div className={styles.strip}>
              <Button className={`${styles.tile} ${styles.plus}`} aria-label="Add sizes" onPress={e.addSize}>
                +
              </Button>
              {sizes.map((z, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a size may be there twice
                <span key={`${z.sizeAutoId}-${i}`} className={styles.sizeCell} data-size={z.sizeName}>
                  <span className={`${styles.tile} ${i === state.sizeIndex ? styles.on : ''}`}>
                    <Button
                      className={styles.sizeButton}
                      aria-label={`Size ${z.sizeName}`}
                      aria-pressed={i === state.sizeIndex}
                      onPress={() => e.selectSize(i)}
                    >
                      {z.sizeName}
                    </Button>
                    <Button
                      className={styles.remove}
                      aria-label={`Remove size ${z.sizeName}`}
                      onPress={() => e.removeSize(i)}
                    >
                      <Icon name="close" size={14} />
                    </Button>
                  </span>
                  {pricesShown ? (
                    <span className={styles.price} data-testid="size-price">
                      {product?.getPriceLists[i]?.sizePrice}
                    </span>
                  ) : null}
                </span>
              ))}
            </div>
          </Section>
          {choice('newArrival', 'New Arrival', NEW_ARRIVAL_OPTIONS)}
          {choice('brandName', 'Brand Name', e.brandNames)}
          {choice('unit', 'Product Unit', UNIT_OPTIONS)}
          {field('grossWt', 'Product Gross Weight', 'Enter the product gross weight', 'number')}
          {field('netWt', 'Product Net Weight', 'Enter the product net weight', 'number')}
          {field('quantity', 'Product Quantity', 'Enter the Product Quantity', 'number')}
          {field('productPrice', 'Product Price', 'Enter the Product price', 'number')}
          {choice('includingTax', 'Including tax', INCLUDING_TAX_OPTIONS)}
          {state.choices.includingTax === 'Yes'
            ? null
            : field('taxPercentage', 'Tax(%)', 'Enter the tax percentage', 'number')}
          {field('offerPercentage', 'Product Offer(%)', 'Enter the Product offer(%)', 'number')}
          {field('moq', 'Minimum Order Quantity(MOQ)', 'Enter the MOQ')}
          {field('description', 'Product Highlight', 'Enter the highlight', 'multiline')}
          {field('specification', 'Product Specification', 'Enter the specification', 'multiline')}
          <div className={styles.saveRow}>
            {e.busy ? (
              <Loader />
            ) : (
              <Button className={styles.save} onPress={() => void e.save()}>
                Update Product Info
              </Button>
            )}
          </div>
        </div>
        {e.busy ? (
          // over the form, not over the app bar: the back arrow stays in reach
          <div className={styles.overLoader}>
            <Loader label="Loading product" />
          </div>
        ) : null}
      </div>
    </div>
  );
}

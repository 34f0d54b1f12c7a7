/**
 * The offer product picker: the shop's products from one request, the offer's chosen ones marked
 * and numbered in the order of choosing, a tap toggling a product in the opener's own list, and
 * "Save" handing that list back. Back leaves without the callback; the toggles stay in the list.
 */
import { Button } from 'react-aria-components';
import { useRead } from '../../../../core/data';
import { AppBar } from '../../../../kit/AppBar';
import { getIndex } from '../../../../kit/selection';
import { OFFER_CHOOSER, ProductChooserCell } from '../Products/product_chooser_cell';
import { storedOf } from '../Products/product_view';
import styles from '../Products/select_products.module.css';
import { type SharedList, useWatchedList } from '../style_editor/shared_list';
import { toggleIn } from './offer_data';
import { getOfferProducts } from './offersApi';

export interface SelectOfferProductsProps {
  /** Given the chosen ids (the opener's list) on "Save". */
  onSelect: (ids: SharedList<string>) => void;
  /** The offer's chosen product ids, owned by the opener. */
  ids: SharedList<string>;
}

export function SelectOfferProducts({ onSelect, ids }: SelectOfferProductsProps) {
  const chosen = useWatchedList(ids);
  const read = useRead(['offer-target-products'], async (scope) => {
    const { shop } = storedOf(scope);
    if (!shop) return null;
    const out = await getOfferProducts(shop);
    return out.kind === 'ok' ? out.record.getProductsLists : null;
  });
  const products = read.data ?? [];
  const baseUrl = (read.scope && storedOf(read.scope).shop?.baseUrl) || '';

  return (
    <div className={styles.page} data-screen="SelectOfferProducts">
      <AppBar
        title={`Products (${chosen.length})`}
        background="#fff"
        color="#282727"
        actions={
          <Button className={styles.save} onPress={() => onSelect(ids)}>
            Save
          </Button>
        }
      />
      <div className={styles.body}>
        <div className={styles.grid} style={{ gap: 2, height: 'auto' }} data-testid="product-grid">
          {products.map((p, i) => (
            <ProductChooserCell
              profile={OFFER_CHOOSER}
              // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list a product twice
              key={`${i}:${p.productAutoId}`}
              p={p}
              baseUrl={baseUrl}
              index={getIndex(chosen, p.productAutoId)}
              onTap={() => toggleIn(ids, p.productAutoId)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * "Edit Inventory": one product's total stock, available stock and alert limit. The save sends the
 * whole product again with the loaded values and the three typed figures, then closes the screen
 * (the inventory list loads again below it). Figures are sent as typed: only emptiness is checked.
 */

import { useReducer } from 'react';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import type { ShopScope } from '../../core/scope';
import type { Whose } from '../../core/whose';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { OutlinedField } from '../../kit/OutlinedField';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import type { GetProductsDetails } from '../../Product_Details/model/ProductDetailsModel';
import { editReducer, figuresProblem, initialEdit } from './edit_inventory_steps';
import styles from './inventory.module.css';
import { getStockProduct, type StockFigures, saveStock } from './inventoryApi';

/**
 * Loads one product into a reducer, lets the fields patch its three figures, and sends product and
 * figures back together. The reducer's step gates the save: only `editing` holds a product to
 * send. The owner and a vendor share this editor, told apart by `scope`, which goes with both the
 * read and the save. How a save ends decides whether the screen closes or stays open with the
 * typed figures.
 */
export const STOCK_NO_REPLY = 'No reply from the server. Check the inventory before trying again';
export const STOCK_NOT_LOADED = 'The product has not loaded yet';

export function StockEditor({ scope, productId }: { scope: Whose; productId: string }) {
  const route = useRoute();
  const [state, dispatch] = useReducer(editReducer, initialEdit);
  // Part of the read's key, so one product read for two vendors, or for the owner (an empty string
  // here), counts as separate reads.
  const vendorId = scope.kind === 'vendor' ? scope.vendorId : '';

  // Without a base URL no call is made and the read yields null, which `onReply` handles like a
  // failed load.
  const load = useRead(
    ['get_product_details', 'stock', productId, vendorId],
    async (s) => (s.baseUrl === '' ? null : getStockProduct(s, scope, productId)),
    {
      onReply: (r) => {
        if (r?.kind === 'ok') {
          // The product comes as a list; its first entry is edited, and an empty list gives null,
          // the same as a failed load.
          dispatch({ type: 'loaded', product: r.record.getProductsDetails[0] ?? null });
          return;
        }
        if (r?.kind === 'http') showToast(`Server error: ${r.code}`);
        // Ends the load without a product for every other reply; only an HTTP code also gets a
        // toast.
        dispatch({ type: 'loaded', product: null });
      },
    },
  );

  const save = useWrite(
    async ({ s, product, figures }: { s: ShopScope; product: GetProductsDetails; figures: StockFigures }) => {
      const r = await saveStock(s, scope, productId, product, figures);
      // An HTTP failure is taken out before `writeOutcome`, because it closes the screen and shows
      // its code.
      if (r.kind === 'http') {
        route.pop();
        showToast(`Server Error: ${r.code}`);
        return;
      }
      const out = writeOutcome(r, { fallback: 'Something went wrong', noReply: STOCK_NO_REPLY });
      if (out.kind === 'ok') {
        showToast('Product inventory updated successfully');
        route.pop();
      } else if (out.kind === 'refused') {
        // A refusal closes the screen just as a success does; the remaining outcomes keep it open,
        // and an unknown one, where the save may have gone through, gets the longer toast.
        route.pop();
        showToast(out.text);
      } else showToast(out.text, { long: out.kind === 'unknown' });
    },
  );

  const onSave = () => {
    // The figures are checked before the product, so a problem in them is reported even while the
    // product is still loading.
    const problem = figuresProblem(state.figures);
    if (problem) {
      showToast(problem);
      return;
    }
    const product = state.step.kind === 'editing' ? state.step.product : null;
    // The save reuses the read's shop scope, so it needs both that and a loaded product.
    if (!product || !load.scope) {
      showToast(STOCK_NOT_LOADED);
      return;
    }
    // The product id given here is the key that `save.busy(productId)` asks about below; the two
    // must stay equal or the loader won't show during a save.
    void save.run({ s: load.scope, product, figures: state.figures }, productId);
  };

  // Each field sends only its own figure, for example `{ stock: '12' }`, as a partial patch.
  const typed = (patch: Partial<StockFigures>) => dispatch({ type: 'typed', patch });
  const busy = state.step.kind === 'loading' || save.busy(productId);

  return (
    <div
      className={styles.page}
      data-screen={scope.kind === 'owner' ? 'EditInventory' : 'VendorDesk_EditInventory'}
    >
      <AppBar title="Edit Inventory" background="#fff" color="#000" />
      <div className={styles.body}>
        <div className={styles.form}>
          <p className={styles.productName}>{`Product Name: ${state.name}`}</p>
          <hr className={styles.divider} />
          <span className={styles.label}>Total Product Stock</span>
          <OutlinedField
            ariaLabel="Total Product Stock"
            placeholder="Enter the total product stock"
            inputMode="numeric"
            value={state.figures.stock}
            onChange={(v) => typed({ stock: v })}
          />
          <hr className={styles.divider} />
          <span className={styles.label}>Available Product Stock</span>
          <OutlinedField
            ariaLabel="Available Product Stock"
            placeholder="Enter the available product stock"
            inputMode="numeric"
            value={state.figures.available}
            onChange={(v) => typed({ available: v })}
          />
          <hr className={styles.divider} />
          <span className={styles.label}>Set Product Stock Alert Limit</span>
          <OutlinedField
            ariaLabel="Set Product Stock Alert Limit"
            placeholder="Enter the product stock alert limit"
            inputMode="numeric"
            value={state.figures.alertLimit}
            onChange={(v) => typed({ alertLimit: v })}
          />
          <hr className={styles.divider} />
        </div>
        {busy ? (
          <div className={styles.loaderOver}>
            <Loader />
          </div>
        ) : null}
      </div>
      <div className={styles.bar}>
        <ProgressButton onPress={onSave}>Save Inventory</ProgressButton>
      </div>
    </div>
  );
}

export function EditInventory({ productId }: { productId: string }) {
  return <StockEditor scope={{ kind: 'owner' }} productId={productId} />;
}

/** The product editor's write buttons under a double tap (rules in `double_tap.tsx`). */

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { Add_Product_Screen } from '../../src/Admin_add_Product/Components/Add_Product_Screen';
import type { ProductPrice } from '../../src/Admin_add_Product/Components/Model/ProductPrice';
import { FORM_LAYOUT_NO_REPLY } from '../../src/Admin_add_Product/Components/productEditorApi';
import { Update_Product } from '../../src/Admin_add_Product/Components/Update_ProductNew';
import { ADD_NO_REPLY } from '../../src/Admin_add_Product/Components/useAddProduct';
import { UPDATE_NO_REPLY } from '../../src/Admin_add_Product/Components/useUpdateProduct';
import { Add_product_Provider } from '../../src/Admin_add_Product/provider/Add_product_Provider';
import { rootHolders } from '../../src/core/holders';
import { navigatorKey } from '../../src/core/nav/navigator';
import { GetCurrencyList } from '../../src/settings/AddCurrency/Component/currency_list_model';
import { nameOf } from '../../src/Utils/screen_names';
import { fake } from '../fakes';
import { ownerOf, seedSession, settled } from '../harness';
import { browserUploads, byName, doubleTapTable, push, type, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 30_000 });
browserUploads();
beforeEach(() => seedSession(ownerOf('1')));

/**
 * The file name doubles as the blob's content, so photos with different names also differ in their
 * bytes: 'a.png' gives the path pics/a.png.
 */
const photo = (name: string) => ({ blob: new Blob([name], { type: 'image/png' }), path: `pics/${name}` });
const india = GetCurrencyList.fromJson({
  _id: 'cur1',
  admin_auto_id: '1',
  country_name: 'India',
  country_code: 'IN-91',
  express_delivery_charges: '50',
  currency: '₹',
  flag_image: '',
  updated_at: '',
  created_at: '',
});
/**
 * A complete price for India without an offer or sizes, handed straight to the add form in place
 * of one typed on the price screen.
 */
const price: ProductPrice = {
  currency: india,
  sizes: [],
  sizePrices: [],
  productPrice: '99',
  offer: null,
  offerPercentage: '0',
  includingTax: 'Yes',
  taxPercentage: '',
};

const openAdd = () => {
  // the add form's texts live as long as the app: each row starts from an empty form
  rootHolders.get(Add_product_Provider).clearWidget();
  // The photo and both category ids come in as props, so the rows fill in only the remaining
  // fields.
  push(<Add_Product_Screen photos={[photo('a.png')]} mainCategoryId="mc1" subCategoryId="sc1" />);
};
const openEdit = async () => {
  push(<Update_Product productId="p1" />);
  // A filled name field shows that the product has loaded. Until then the field may be missing or
  // blank, and waitFor retries in both cases. Typing earlier could be overwritten by the loaded
  // values.
  await waitFor(() => expect((screen.getByLabelText('Product Name') as HTMLInputElement).value).not.toBe(''));
  await settled();
};

const rows: Record<string, WriteButton[]> = {
  Add_Product_Screen: [
    {
      button: 'Add Product',
      endpoint: 'add_admin_Product',
      root: 'shop',
      noReply: ADD_NO_REPLY,
      arrange: async () => {
        openAdd();
        const unit = await screen.findByLabelText('Product Unit');
        // The unit can be chosen only when its option has been loaded, so the row waits for
        // "Piece" before filling in the form.
        await waitFor(() => expect(within(unit).getByRole('option', { name: 'Piece' })).toBeTruthy());
        type('Product Name', 'Tee');
        fireEvent.change(unit, { target: { value: 'Piece' } });
        type('Add Product Stock', '5');
        type('Product Stock Alert Limit', '1');
        await settled();
        fireEvent.click(byName('Add Price'));
        // The price screen is recognised by the name of the navigator's top element. Its
        // parameters are read next, so the test must not go on while the add form is still on top.
        await waitFor(() =>
          expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.name).toBe('AddPrice'),
        );
        // The cast names only the callback this row uses. If the screen's parameter is renamed,
        // the compiler will not notice and the row fails at run time.
        const params = nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.params as {
          onPricesAdded: (i: number, p: ProductPrice[]) => void;
        };
        // Closes the price screen without filling it in and gives the form one price through the
        // screen's own callback. Doing both in one act means the form is rendered with the price
        // before "Add Product" is looked up.
        act(() => {
          navigatorKey.pop();
          params.onPricesAdded(0, [price]);
        });
        return byName('Add Product');
      },
    },
    {
      button: 'Save form layout',
      endpoint: 'add_product_formui',
      root: 'shop',
      noReply: FORM_LAYOUT_NO_REPLY,
      arrange: async () => {
        openAdd();
        await settled();
        // The layout mode is switched on first, because its save button is looked up only after
        // this tap.
        fireEvent.click(byName('Form layout'));
        return byName('Save form layout');
      },
    },
  ],
  Update_Product: [
    {
      button: 'Update Product Info',
      endpoint: 'update_admin_product',
      noReply: UPDATE_NO_REPLY,
      root: 'shop',
      arrange: async () => {
        await openEdit();
        // Changes the stock, so the update carries an edited value rather than the product just as
        // it was loaded.
        type('Add Product Stock', '3');
        return byName('Update Product Info');
      },
    },
    {
      button: 'Save form layout',
      endpoint: 'add_product_formui',
      root: 'shop',
      noReply: FORM_LAYOUT_NO_REPLY,
      arrange: async () => {
        await openEdit();
        fireEvent.click(byName('Form layout'));
        return byName('Save form layout');
      },
    },
    {
      button: 'Add images',
      endpoint: 'add_product_image',
      root: 'shop',
      noReply: UPDATE_NO_REPLY,
      arrange: async () => {
        await openEdit();
        // The picture is queued before the button is returned, because the tap on "Add images"
        // comes after this function ends and the fake picker must have something to give.
        fake.images.next.push(photo('more.png'));
        return byName('Add images');
      },
    },
  ],
};

doubleTapTable(rows);

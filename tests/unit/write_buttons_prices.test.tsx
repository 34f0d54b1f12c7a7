/** The price and colour-variant screens' write buttons under a double tap (rules in `double_tap.tsx`). */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { AddColors } from '../../src/Admin_add_Product/Components/add_color_screen';
import { EditPrice, PRICE_NO_REPLY } from '../../src/Admin_add_Product/Components/edit_price_screen';
import { GetCountryProductPriceList } from '../../src/Admin_add_Product/Components/Model/ProductPriceModel';
import { COLOR_NO_REPLY } from '../../src/Admin_add_Product/Components/useAddColors';
import { ownerOf, seedSession } from '../harness';
import { browserUploads, byName, doubleTapTable, findByName, push, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });
browserUploads();
beforeEach(() => seedSession(ownerOf('1')));

/**
 * A stored price passed through the same fromJson as server data. It has no offers, and its final
 * price equals the product price, 150.
 */
const stored = GetCountryProductPriceList.fromJson({
  country_price_auto_id: 'cpp9',
  user_auto_id: '1',
  product_auto_id: 'p1',
  currency_auto_id: 'cur1',
  product_price: '150',
  offer_percentage: '',
  size_price: '',
  including_tax: 'Yes',
  tax_percentage: '',
  offer_data: [],
  final_price: '150',
  country_name: 'India',
  country_code: 'IN-91',
  currency: '₹',
  flag_image: '',
});

/**
 * Both EditPrice rows open the same stored record with no sizes. The change callback does nothing,
 * because only the request and the messages matter here.
 */
const editPrice = () => push(<EditPrice onPriceChanged={() => {}} sizes={[]} countryPrice={stored} />);

/**
 * Each key names a group of rows, and the type makes the compiler check every row's fields here
 * rather than at the call below.
 */
const rows: Record<string, WriteButton[]> = {
  EditPrice: [
    {
      button: 'Edit Price',
      endpoint: 'edit_country_product_price',
      root: 'shop',
      noReply: PRICE_NO_REPLY,
      arrange: async () => {
        editPrice();
        return findByName('Edit Price');
      },
    },
    {
      button: 'Delete',
      endpoint: 'delete_country_product_price',
      root: 'shop',
      noReply: PRICE_NO_REPLY,
      arrange: async () => {
        editPrice();
        return findByName('Delete');
      },
    },
  ],
  AddColors: [
    {
      button: 'SAVE',
      endpoint: 'add_admin_Product_color',
      root: 'shop',
      noReply: COLOR_NO_REPLY,
      // The picture is passed in as a ready blob with a path, so no picker has to be opened before
      // saving.
      arrange: async () => {
        push(
          <AddColors
            productModelAutoId="pm1"
            images={[{ blob: new Blob(['a'], { type: 'image/png' }), path: 'pics/a.png' }]}
          />,
        );
        const select = await screen.findByLabelText('Product Color');
        // The colours arrive after the select itself. Setting "Red" before its option exists would
        // not select it, and SAVE would be tapped without a colour.
        await waitFor(() => expect(within(select).getByRole('option', { name: 'Red' })).toBeTruthy());
        fireEvent.change(select, { target: { value: 'Red' } });
        return byName('SAVE');
      },
    },
  ],
};

doubleTapTable(rows);

/** The store settings' write buttons under a double tap (the table's rules are in `double_tap.tsx`). */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, vi } from 'vitest';
import { Add_Color_Screen } from '../../src/settings/Add_Color/Add_Color_Screen';
import { Add_Firmness_Screen } from '../../src/settings/Add_Firmness/Add_Firmness_Screen';
import { Add_Manufacturer_Screen } from '../../src/settings/Add_Manufacturer/Add_Manufacturer_Screen';
import { Add_Material_Screen } from '../../src/settings/Add_Material/Add_Material_Screen';
import { Add_Pincode_Screen } from '../../src/settings/Add_Pincode/Add_Pincode_Screen';
import { Add_Product_Size } from '../../src/settings/Add_Size/Add_Size_Screen';
import { Add_Product_Unit } from '../../src/settings/Add_Units/Add_Unit_Screen';
import { Add_Currency } from '../../src/settings/AddCurrency/Add_Currency';
import { SizeChartList } from '../../src/settings/AddSizeChart/SizeChartList';
import { SelectFilter } from '../../src/settings/Select_Filter/Add_Filter_Screen';
import { fake } from '../fakes';
import { ownerOf, seedSession } from '../harness';
import {
  browserUploads,
  byName,
  doubleTapTable,
  findByName,
  inDialog,
  noLoader,
  push,
  user,
  type WriteButton,
} from './double_tap';

/**
 * Every row below expects this same wording, so a change to the message in one screen breaks only
 * that screen's rows.
 */
const LIST = 'No reply from the server. Check the list before trying again';

vi.setConfig({ testTimeout: 20_000 });
browserUploads();
beforeEach(() => seedSession(ownerOf('1')));

/**
 * The unit, currency and pincode screens take these two handlers as props. The rows never go back,
 * so the arrow does nothing and the gesture just resolves to true.
 */
const back = { onBackArrow: () => {}, onBackGesture: async () => true };

/** A sheet's Save with one text field typed. */
async function sheetSave(add: string | RegExp, hint: string, text: string) {
  const u = user();
  await u.click(byName(add));
  // The field is awaited by its placeholder because the sheet opens only after the tap above.
  // Typing follows at once, and Save is looked up with the text already entered.
  await u.type(await screen.findByPlaceholderText(hint), text);
  return byName('Save');
}

/** "Yes" of "Are you sure?" after selecting one record and tapping the delete button. */
async function confirmDelete(record: string | RegExp, del = 'Delete (1)') {
  // The delete button's label carries the number of selected records, so "Delete (1)" also
  // confirms that the tap on the record selected exactly one.
  const u = user();
  await u.click(await findByName(record));
  await u.click(byName(del));
  return inDialog('Yes');
}

/**
 * Makes the add row and the delete row for a list of plain names. For colours, 'Black' is both the
 * sign that the list has loaded and the record to delete, while add_color and delete_color are the
 * endpoints.
 */
function nameList(
  list: string,
  screenEl: () => ReactNode,
  first: string,
  hint: string,
  add: string,
  del: string,
) {
  return [
    {
      button: `"Save" of the ${list} add sheet`,
      endpoint: add,
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        // The screen comes from a function, so each row creates its own element at the moment it
        // runs.
        push(screenEl());
        await findByName(first);
        await noLoader();
        // The four lists name their add buttons differently, so only the leading "Add " is
        // matched. A second button starting that way would make the lookup ambiguous.
        return sheetSave(/^Add /, hint, 'Teal');
      },
    },
    {
      button: `"Yes" of the ${list} deletion`,
      endpoint: del,
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(screenEl());
        await noLoader();
        // No wait for the record is needed here, as confirmDelete waits for it itself.
        return confirmDelete(first);
      },
    },
  ] satisfies WriteButton[];
}

/**
 * The button that opens the picker and the dialog it opens share one name, so `box` finds both.
 * The search text narrows the list before the row is chosen.
 */
async function pick(box: string, search: string, row: RegExp) {
  const u = user();
  await u.click(byName(box));
  const picker = await screen.findByRole('dialog', { name: box });
  await u.type(within(picker).getByRole('textbox', { name: 'Search' }), search);
  await u.click(within(picker).getByRole('button', { name: row }));
}

async function chooseImage(box: string) {
  const u = user();
  // The picture must be queued before "Gallery" is tapped, because that tap is what asks the fake
  // picker for one.
  fake.images.next.push({ blob: new Blob(['chart-bytes'], { type: 'image/png' }), path: '/DCIM/chart.png' });
  await u.click(byName(box));
  await u.click(await inDialog('Gallery', 'Upload image from'));
  // "Edit Image" appears once a picture has been taken, so waiting for it keeps the form from
  // being submitted without one.
  await findByName('Edit Image');
}

doubleTapTable({
  'the colour list': nameList(
    'colour',
    () => <Add_Color_Screen />,
    'Black',
    'Add color name',
    'add_color',
    'delete_color',
  ),
  'the material list': nameList(
    'material',
    () => <Add_Material_Screen />,
    'Cotton',
    'Add material name',
    'add_material',
    'delete_material',
  ),
  'the manufacturer list': nameList(
    'manufacturer',
    () => <Add_Manufacturer_Screen />,
    'Loom Works Pvt Ltd',
    'Add manufacturer name',
    'add_manufacturer',
    'delete_manufacturer',
  ),
  'the firmness list': nameList(
    'firmness',
    () => <Add_Firmness_Screen />,
    'Soft',
    'Add firmness name',
    'add_firmness',
    'delete_firmness',
  ),
  'the size list': [
    {
      button: '"Save" of the size add sheet',
      endpoint: 'add_size',
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(<Add_Product_Size />);
        // Each size tile has its own delete button named after the size, so finding "Delete S"
        // shows that the stored sizes have loaded.
        await findByName('Delete S');
        await noLoader();
        return sheetSave('Add size', 'Enter size (Ex.: S, M, 1Kg, 5Kg, 2Ltr, 5Ft)', '5Kg');
      },
    },
    {
      button: '"Yes" of a size tile\'s deletion',
      endpoint: 'delete_size',
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(<Add_Product_Size />);
        // A tile's delete button asks the question directly. There is no selecting and no count,
        // so confirmDelete does not fit here.
        await user().click(await findByName('Delete M'));
        return inDialog('Yes');
      },
    },
  ],
  'the unit list': [
    {
      button: '"Save" of the unit add sheet',
      endpoint: 'add_product_unit',
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(<Add_Product_Unit {...back} />);
        await findByName('Delete Piece');
        await noLoader();
        return sheetSave('Add unit', 'Enter unit', 'Dozen');
      },
    },
    {
      button: '"Yes" of a unit tile\'s deletion',
      endpoint: 'delete_product_unit',
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(<Add_Product_Unit {...back} />);
        // Works like the size tiles: one tap on the tile's own button leads straight to the
        // question.
        await user().click(await findByName('Delete Pair'));
        return inDialog('Yes');
      },
    },
  ],
  'the currency list': [
    {
      button: '"Save" of the currency add sheet',
      endpoint: 'add_currency',
      root: 'shop',
      noReply: LIST,
      async arrange() {
        push(<Add_Currency {...back} />);
        await findByName(/India: IN-91/);
        await user().click(byName('Add currency'));
        await findByName('Save');
        // Part of the name is enough for the search: 'germ' leaves Germany in the list, and the
        // pattern then picks its row.
        await pick('Select Country', 'germ', /Germany/);
        // The search uses the currency code, but the row is matched by its text, which starts with
        // the sign and then the name. The pattern allows any amount of space between them.
        await pick('Select Currency', 'EUR', /^€\s*Euro/);
        return byName('Save');
      },
    },
    {
      button: '"Yes" of the currency deletion',
      endpoint: 'delete_currency',
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(<Add_Currency {...back} />);
        return confirmDelete(/India: IN-91/);
      },
    },
  ],
  'the pincode list': [
    {
      button: '"Save" of the pincode add sheet',
      endpoint: 'add_pincode',
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(<Add_Pincode_Screen {...back} />);
        await findByName(/411001/);
        await noLoader();
        // The field accepts several codes separated by commas; one is enough for a single request.
        return sheetSave('Add pincode/zipcode', 'Add multiple pincode/zipcode separated by comma', '560001');
      },
    },
    {
      button: '"Save" of the pincode charge sheet',
      endpoint: 'edit_pincode',
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(<Add_Pincode_Screen {...back} />);
        // A record has to be selected first, because the edit button's label counts the selection
        // and reads "Edit (1)" only with one chosen.
        await user().click(await findByName(/zipcode: 400001/));
        return sheetSave('Edit (1)', 'Enter the pincode/zipcode price', '80');
      },
    },
    {
      button: '"Yes" of the pincode deletion',
      endpoint: 'delete_pincode',
      root: 'shop',
      noReply: LIST,
      closesFirst: true,
      async arrange() {
        push(<Add_Pincode_Screen {...back} />);
        return confirmDelete(/zipcode: 411038/);
      },
    },
  ],
  'the size charts': [
    {
      button: '"Submit" of a new size chart',
      endpoint: 'add_size_chart',
      root: 'shop',
      noReply: LIST,
      async arrange() {
        push(<SizeChartList />);
        await user().click(await findByName('Add size chart'));
        // Waits for the category buttons before the image is chosen, so that "Tops" is there to be
        // tapped afterwards.
        await findByName('Sarees');
        await chooseImage('Choose the chart image');
        await user().click(byName('Tops'));
        return byName('Submit');
      },
    },
    {
      button: '"Update" of a size chart',
      endpoint: 'edit_size_chart',
      root: 'shop',
      noReply: LIST,
      async arrange() {
        push(<SizeChartList />);
        await user().click(await findByName('Size chart apparel_size_chart.png'));
        // The heading shows that the form opened for the existing chart, not for a new one. The
        // new picture is then the only change made before "Update".
        await screen.findByRole('heading', { name: 'Update Size Chart' });
        await chooseImage('Choose a new chart image');
        return byName('Update');
      },
    },
  ],
  'the filter menu': [
    {
      button: '"SAVE" of the filter menu',
      endpoint: 'add_filter_menu',
      root: 'shop',
      noReply: LIST,
      async arrange() {
        push(<SelectFilter />);
        const moq = await screen.findByRole('checkbox', { name: 'Moq' });
        await noLoader();
        // Flips one loaded checkbox, so the saved menu differs from the stored one. Doing it only
        // after the loader has gone keeps the loaded values from undoing the change.
        fireEvent.click(moq);
        return byName('SAVE');
      },
    },
  ],
});

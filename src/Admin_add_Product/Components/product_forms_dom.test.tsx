/**
 * What the two product forms draw and send, kept as a record: each section's label, its controls
 * (name, hint, keyboard) and their order, in and out of form layout mode, and the requests of an
 * add and of an update (endpoint, fields in order). The forms share one body: a change in it shows
 * here for both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { ownerOf, requestLog, seedSession, settled } from '../../../tests/harness';
import { browserUploads, push } from '../../../tests/unit/double_tap';
import { navigatorKey } from '../../core/nav/navigator';
import type { ImageFile } from '../../platform/imagePicker';
import { GetCurrencyList } from '../../settings/AddCurrency/Component/currency_list_model';
import { nameOf } from '../../Utils/screen_names';
import { Add_Product_Screen } from './Add_Product_Screen';
import type { ProductPrice } from './Model/ProductPrice';
import { Update_Product } from './Update_ProductNew';

// The longer limit covers every test here, since each one mounts a whole product screen and goes
// through several waits in a row.
vi.setConfig({ testTimeout: 30_000 });
browserUploads();
beforeEach(() => seedSession(ownerOf('1')));

/**
 * The blob's bytes are the name itself, so two photos with different names also differ in content;
 * `front.png` gets the path `pics/front.png`.
 */
const photo = (name: string): ImageFile => ({
  blob: new Blob([name], { type: 'image/png' }),
  path: `pics/${name}`,
});

/** One line per section (its own label) and per control in it (with its value), in document order. */
function describeForm(root: HTMLElement): string[] {
  const lines: string[] = [];
  for (const section of Array.from(root.querySelectorAll('section'))) {
    // `:scope >` keeps the match to a heading the section holds directly or one `div` down.
    // Without it, a section lacking its own heading would borrow one from a nested section; as it
    // is, its line ends after the sign.
    const label = section.querySelector(':scope > div > h2, :scope > h2');
    lines.push(`§ ${label?.textContent ?? ''}`);
    for (const c of Array.from(section.querySelectorAll('input, textarea, select, button'))) {
      // `querySelectorAll` also returns the controls of nested sections. Each control is listed
      // under its nearest section only, otherwise it would appear once for every section around
      // it.
      if (c.closest('section') !== section) continue;
      const el = c as HTMLInputElement;
      // The name comes from `aria-label`, then the enclosing label, then the control's own text;
      // `??` moves on only for null, so an empty `aria-label` counts as the name. An empty text
      // field still shows `value=`, because only wholly empty parts are dropped: `input Height
      // value=` for one without hint or inputmode.
      const parts = [
        c.tagName.toLowerCase(),
        el.type === 'checkbox' ? 'checkbox' : '',
        c.getAttribute('aria-label') ?? c.closest('label')?.textContent ?? c.textContent ?? '',
        c.getAttribute('placeholder') ? `hint=${c.getAttribute('placeholder')}` : '',
        c.getAttribute('inputmode') ? `inputmode=${c.getAttribute('inputmode')}` : '',
        c.tagName === 'BUTTON' || el.type === 'checkbox' ? '' : `value=${el.value}`,
        el.type === 'checkbox' ? `checked=${el.checked}` : '',
        c.tagName === 'SELECT'
          ? `options=${Array.from((c as HTMLSelectElement).options)
              .map((o) => o.value)
              .join('|')}`
          : '',
      ];
      lines.push(`  ${parts.filter((p) => p !== '').join(' ')}`);
    }
  }
  return lines;
}

/**
 * Looks the element up afresh on each call, so a description taken after a click reads the current
 * DOM. The cast hides a null when nothing matches, and `describeForm` would then throw.
 */
const scrollOf = () => document.querySelector('[data-screen] [class*="scroll"]') as HTMLElement;

async function openAddForm() {
  push(<Add_Product_Screen photos={[photo('front.png')]} mainCategoryId="mc1" subCategoryId="sc1" />);
  // The unit select has to hold its `Piece` option before a test can choose it; a change to a
  // value without an option would not select anything.
  await waitFor(() =>
    expect(within(screen.getByLabelText('Product Unit')).getByRole('option', { name: 'Piece' })).toBeTruthy(),
  );
  await settled();
}

async function openEditForm() {
  push(<Update_Product productId="p1" />);
  // The name field stays empty until the product has been read into the form, so a filled one
  // marks that load; the wait after it covers the size buttons, which the removal of a size
  // depends on.
  await waitFor(() => expect((screen.getByLabelText('Product Name') as HTMLInputElement).value).not.toBe(''));
  await waitFor(() => expect(screen.getAllByRole('button', { name: /^Size / }).length).toBeGreaterThan(0));
  await settled();
}

/** The log since `from`: endpoint, fields and file parts, in order. */
const logFrom = (from: number) =>
  requestLog.slice(from).map((r) => ({
    endpoint: r.endpoint,
    fields: r.fields.map(([k, v]) => `${k}=${v}`),
    ...(r.files.length > 0 ? { files: r.files.map((f) => `${f.field}=${f.name}`) } : {}),
  }));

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

describe('the product forms', () => {
  it.each([
    ['add', openAddForm],
    ['edit', openEditForm],
  ])('the %s form: labels, keyboards and order, in and out of form layout mode', async (_name, open) => {
    await open();
    expect(describeForm(scrollOf())).toMatchSnapshot('form');
    fireEvent.click(screen.getByRole('button', { name: 'Form layout' }));
    expect(describeForm(scrollOf())).toMatchSnapshot('form layout mode');
  });
});

describe('the weight and MOQ fields', () => {
  // the add screen types weights with their unit ("2 kg") and the MOQ on a number pad; the edit
  // screen the other way round; every field takes any text
  it.each([
    [
      'add',
      openAddForm,
      {
        'Product Gross Weight': 'text',
        'Product Net Weight': 'text',
        'Minimun Order Quantity(MOQ)': 'numeric',
      },
    ],
    [
      'edit',
      openEditForm,
      {
        'Product Gross Weight': 'numeric',
        'Product Net Weight': 'numeric',
        'Minimun Order Quantity(MOQ)': 'text',
      },
    ],
  ] as const)(
    'the %s form asks for its keyboards and keeps "2 kg" as typed',
    async (_name, open, keyboards) => {
      await open();
      for (const [label, mode] of Object.entries(keyboards)) {
        const input = screen.getByLabelText(label) as HTMLInputElement;
        // The label sits in both arrays so that a failure names the field. The type must be
        // `text`, as a `number` input would turn "2 kg" into an empty value.
        expect([label, input.type, input.inputMode]).toEqual([label, 'text', mode]);
        fireEvent.change(input, { target: { value: '2 kg' } });
        expect(input.value).toBe('2 kg');
      }
    },
  );
});

describe('the product forms’ requests', () => {
  it('an add: the lists, the product, its photos and its price', async () => {
    // Queued before the press of "Add images" further down; the other photo, `front.png`, reaches
    // the screen as a prop.
    fake.images.next.push(photo('side.png'));
    await openAddForm();
    const type = (label: string, value: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    type('Product Name', 'Linen Shirt');
    fireEvent.change(screen.getByLabelText('Product Unit'), { target: { value: 'Piece' } });
    fireEvent.change(screen.getByLabelText('Brand Name'), { target: { value: 'Urban Thread' } });
    type('Product Highlight', 'Soft linen');
    type('Product Gross Weight', '1');
    type('Height', '2');
    type('Add Product Stock', '10');
    type('Product Stock Alert Limit', '2');
    fireEvent.click(screen.getByRole('button', { name: 'Add images' }));
    await settled();
    fireEvent.click(screen.getAllByRole('button', { name: /Add Price/ })[0] as HTMLElement);
    await waitFor(() => expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.name).toBe('AddPrice'));
    // The callback is taken from the top route's element while that page is still open, because
    // after the pop the last entry is a different screen. Calling it directly replaces filling in
    // the price page.
    const params = nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.params as {
      onPricesAdded: (i: number, p: ProductPrice[]) => void;
    };
    const price: ProductPrice = {
      currency: india,
      sizes: [],
      sizePrices: [],
      productPrice: '499',
      offer: null,
      offerPercentage: '0',
      includingTax: 'Yes',
      taxPercentage: '',
    };
    // `act` flushes the pop and the state change of the callback together, so the form has the
    // price before the save is pressed.
    act(() => {
      navigatorKey.pop();
      params.onPricesAdded(0, [price]);
    });
    await settled();
    // Taken after the form is filled, so requests made while opening it stay out of the snapshot.
    const from = requestLog.length;
    fireEvent.click(screen.getByRole('button', { name: 'Add Product' }));
    await screen.findByRole('dialog', { name: 'Product added' });
    await settled();
    expect(logFrom(from)).toMatchSnapshot();
  });

  it('an update: the loads of the product, then the update after a size was removed', async () => {
    // Taken before the screen opens, unlike in the add test, because the loads are part of this
    // record.
    const from = requestLog.length;
    await openEditForm();
    // The anchors keep the match to size S alone; a looser pattern would also accept any longer
    // name starting with "Remove S".
    fireEvent.click(screen.getByRole('button', { name: /^Remove S$/ }));
    fireEvent.change(screen.getByLabelText('Add Product Stock'), { target: { value: '3' } });
    fireEvent.change(screen.getByLabelText('Product Net Weight'), { target: { value: '0.4 kg' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update Product Info' }));
    // The edit screen was pushed on top of the root, so a stack of one entry means it has closed
    // after the save.
    await waitFor(() => expect(navigatorKey.getSnapshot().length).toBe(1));
    await settled();
    // the loads answer in any order: they are kept sorted, the writes in the order sent
    const log = logFrom(from);
    // The split rests on the `get_` prefix alone: a read under another name would land among the
    // writes, where order counts.
    const reads = log.filter((r) => r.endpoint.startsWith('get_'));
    const writes = log.filter((r) => !r.endpoint.startsWith('get_'));
    // Turning each request into a string makes the list sortable while the order of fields inside
    // a request still counts.
    expect(reads.map((r) => JSON.stringify(r)).sort()).toMatchSnapshot('loads');
    expect(writes).toMatchSnapshot('writes');
  });
});

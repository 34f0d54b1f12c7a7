/** The price editor, the price edit screen, the offer picker, colour variants and the two sheets. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import {
  answer,
  fieldsOf,
  openScreen,
  ownerOf,
  replyGate,
  seedSession,
  settled,
} from '../../../tests/harness';
import { browserUploads } from '../../../tests/unit/double_tap';
import { navigatorKey } from '../../core/nav/navigator';
import { readShopScope } from '../../core/scope';
import { toastLog } from '../../kit/toast';
import type { ImageFile } from '../../platform/imagePicker';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import { GetCurrencyList } from '../../settings/AddCurrency/Component/currency_list_model';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { AddColors } from './add_color_screen';
import { AddPrice } from './add_price_screen';
import { AddSpecification } from './add_specification_bottomsheet';
import { SelectOffers } from './all_offers';
import { colorTabsReducer, initialTabs } from './color_tabs';
import { EditPrice } from './edit_price_screen';
import type { ProductPrice } from './Model/ProductPrice';
import { realignPrice } from './Model/ProductPrice';
import { GetCountryProductPriceList } from './Model/ProductPriceModel';
import { PRICE_FAILURES } from './price_failures.testkit';
import { addPrice } from './pricesApi';
import { SelectSize } from './select_size_bottomsheet';

// Gives each test of this file 20 seconds, because typing through several dialogs and waiting for
// chained requests takes many steps.
vi.setConfig({ testTimeout: 20_000 });
browserUploads();
beforeEach(() => seedSession(ownerOf('1')));

/** The opener's index, handed back unchanged. */
const TAB = 3;

/**
 * The ids differ from the names, so a request that sent names instead of ids would fail the field
 * checks below.
 */
const S: GetSizeList[] = [
  { id: 'sz1', size: 'S' },
  { id: 'sz2', size: 'M' },
  { id: 'sz3', size: 'L' },
];
/**
 * Goes through fromJson with the server's field names, so the tests hold the same kind of record
 * the screens get from a reply. The sign is what the messages later show in brackets, as in "Aland
 * (A$)".
 */
const currency = (id: string, name: string, sign: string) =>
  GetCurrencyList.fromJson({
    _id: id,
    admin_auto_id: '1',
    country_name: name,
    country_code: 'XX-1',
    express_delivery_charges: '0',
    currency: sign,
    flag_image: '',
    updated_at: '',
    created_at: '',
  });
const THREE = [currency('cA', 'Aland', 'A$'), currency('cB', 'Brazil', 'R$'), currency('cC', 'Chile', 'C$')];
/**
 * The records are turned back into JSON so that the prepared reply has the shape the screen's own
 * parser expects.
 */
const currencyReply = {
  status: 1,
  msg: 'ok',
  get_currency_list: THREE.map((c) => GetCurrencyList.toJson(c)),
};

/**
 * Puts the screen above an opener page, so that closing it has a page to go back to and tests can
 * tell that it has closed.
 */
function push(element: React.ReactNode) {
  openScreen(<div>opener</div>);
  act(() => void navigatorKey.push(element));
}

/**
 * Opens the price editor without currencies from the opener, so the tiles shown come from the
 * shop's reply. The returned array is filled later, on each call of onPricesAdded, as a pair of
 * tab index and prices; read it after pressing "Add Price".
 */
function openAddPrice(sizes: GetSizeList[] = S, priced: string[] = []) {
  const got: Array<[number, ProductPrice[]]> = [];
  push(
    <AddPrice
      tabIndex={TAB}
      sizes={sizes}
      pricedCurrencyIds={priced}
      currencies={[]}
      onPricesAdded={(i, p) => got.push([i, p])}
    />,
  );
  return got;
}

/**
 * A tile's name starts with the country followed by a bracket, so the pattern is anchored there.
 * The lookup waits, as tiles appear once the currency list has arrived.
 */
const tile = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}\\(`) });

describe('the price editor', () => {
  it('numbers the currencies in the order tapped; a second tap drops one and the rest move up', async () => {
    answer('shop', 'post', 'get_currecy_list', currencyReply);
    const u = userEvent.setup();
    const got = openAddPrice([]);
    // Aland, Brazil and Chile get 1, 2 and 3. The second tap on Aland takes it out, so Brazil
    // moves to 1 and Chile to 2, and Aland's tile shows no digit.
    for (const n of ['Aland', 'Brazil', 'Chile', 'Aland']) await u.click(await tile(n));
    expect(within(await tile('Brazil')).getByText('1')).toBeInTheDocument();
    expect(within(await tile('Chile')).getByText('2')).toBeInTheDocument();
    expect(within(await tile('Aland')).queryByText(/^\d$/)).toBeNull();
    await u.type(screen.getByLabelText('Product Price'), '500');
    await u.click(screen.getByRole('button', { name: 'Add Price' }));
    expect(got).toHaveLength(1);
    expect(got[0]?.[0]).toBe(TAB);
    // The prices come back in the order of the numbers, one for each chosen currency. Without
    // sizes both size lists are empty, and an offer percentage left blank is handed back as "0".
    expect(got[0]?.[1].map((p) => p.currency.id)).toEqual(['cB', 'cC']);
    expect(got[0]?.[1][0]).toMatchObject({ sizes: [], sizePrices: [], offerPercentage: '0', offer: null });
    await waitFor(() => expect(screen.queryByText('Add Product Price')).toBeNull());
  });

  // Each row leaves out one required value and fills the ones tested before it, so exactly one
  // message is expected. A refused press must not call the opener.
  it.each([
    ['no currency chosen', [] as string[], '500', 'Yes', '', 'Please select currency'],
    ['no product price', ['Aland'], '', 'Yes', '', 'Enter product price'],
    ['tax not included and no percentage', ['Aland'], '500', 'No', '', 'Enter tax percentage'],
  ])('refuses with %s and hands nothing back', async (_l, taps, price, tax, pct, toast) => {
    answer('shop', 'post', 'get_currecy_list', currencyReply);
    const u = userEvent.setup();
    const got = openAddPrice([]);
    // Waits for the tiles even in the row that taps none, so the refusal there is due to the
    // missing choice and not to a list that has not loaded.
    await tile('Aland');
    for (const n of taps) await u.click(await tile(n));
    if (price) await u.type(screen.getByLabelText('Product Price'), price);
    // The tax has to be set before the percentage is looked for, because that field is drawn only
    // while the choice is something other than "Yes".
    fireEvent.change(screen.getByLabelText('Including tax'), { target: { value: tax } });
    if (pct) await u.type(screen.getByLabelText('Tax(%)'), pct);
    await u.click(screen.getByRole('button', { name: 'Add Price' }));
    expect(toastLog).toEqual([toast]);
    expect(got).toEqual([]);
  });

  it('offers only the currencies not priced yet; with all priced the heading stays without tiles', async () => {
    answer('shop', 'post', 'get_currecy_list', currencyReply);
    openAddPrice([], ['cA', 'cB', 'cC']);
    // The tiles are missing before the reply as well, so the reply has to be in before their
    // absence means that priced currencies were filtered out.
    await settled();
    expect(screen.getByText('Select Currency')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /\(/ })).toBeNull();
  });

  it('a saved size price shows on its size and becomes the product price; an empty one clears it', async () => {
    answer('shop', 'post', 'get_currecy_list', currencyReply);
    const u = userEvent.setup();
    const got = openAddPrice();
    await u.click(await screen.findByRole('button', { name: 'Size M price' }));
    const field = await screen.findByLabelText('Enter price');
    await u.clear(field);
    await u.type(field, '250');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // Saving a size price also overwrites the product price, so 250 must appear in both places.
    await waitFor(() => expect(screen.getByLabelText('Product Price')).toHaveValue('250'));
    expect(within(screen.getByRole('button', { name: 'Size M price' })).getByText('250')).toBeInTheDocument();
    await u.click(await tile('Chile'));
    await u.click(screen.getByRole('button', { name: 'Add Price' }));
    // Size prices are matched to sizes by position. Only M was priced, so the list for S, M and L
    // is "0", "250", "0": a size without a price goes out as "0" and keeps its place.
    expect(got[0]?.[1][0]?.sizePrices).toEqual(['0', '250', '0']);
  });

  it('sends the prices it hands back as the price request, three sizes in two currencies', async () => {
    const u = userEvent.setup();
    const got = openAddPrice();
    // No currency reply is prepared here, so the tiles come from the mock shop's own list. The
    // order of the taps decides the order of the requests below.
    for (const n of ['United States', 'India']) await u.click(await tile(n));
    for (const [size, price] of [
      ['S', '100'],
      ['M', '200'],
    ] as const) {
      await u.click(screen.getByRole('button', { name: `Size ${size} price` }));
      const field = await screen.findByLabelText('Enter price');
      await u.clear(field);
      await u.type(field, price);
      await u.click(screen.getByRole('button', { name: 'Save' }));
      // The dialog must be gone before the next size is tapped; otherwise the next lookup of
      // "Enter price" could find the field of the dialog that is closing.
      await waitFor(() => expect(screen.queryByLabelText('Enter price')).toBeNull());
    }
    fireEvent.change(screen.getByLabelText('Including tax'), { target: { value: 'No' } });
    await u.type(screen.getByLabelText('Tax(%)'), '18');
    await u.click(screen.getByRole('button', { name: 'Add Price' }));
    const scope = await readShopScope();
    // The prices are sent one after another, each awaited, so the request log keeps the order in
    // which the editor handed them back.
    for (const p of got[0]?.[1] ?? []) await addPrice(scope, p, 'p47');
    // United States was tapped first, so cur2 comes before cur1. The product price is 200 because
    // M was saved after S and each save overwrites it. The sizes go out joined as 100|200|0, with
    // "0" for L, which was not priced. An offer that was not chosen is sent as an empty id, and
    // its percentage as "0".
    expect(requestsTo('add_country_product_price').map((r) => r.fields)).toEqual(
      ['cur2', 'cur1'].map((cur) => [
        ['product_auto_id', 'p47'],
        ['user_auto_id', '1'],
        ['currency_auto_id', cur],
        ['product_price', '200'],
        ['offer_percentage', '0'],
        ['size_price', '100|200|0'],
        ['including_tax', 'No'],
        ['tax_percentage', '18'],
        ['offer_auto_id', ''],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ]),
    );
  });

  it('an offer chosen from the picker empties the percentage; back leaves without a price', async () => {
    const u = userEvent.setup();
    const got = openAddPrice([]);
    // Types a percentage first so that there is something to empty: the percentage and a chosen
    // offer exclude each other, and picking the offer must clear the text.
    await u.type(await screen.findByLabelText('Product Offer'), '5');
    await u.click(screen.getByRole('button', { name: 'Select Offer' }));
    const card = await screen.findByRole('article', { name: 'Offer Off Price : Rs.1999' });
    await u.click(within(card).getByRole('button', { name: 'Select' }));
    await screen.findByText('Offer Off Price : Rs.1999');
    expect(screen.getByLabelText('Product Offer')).toHaveValue('');
    await u.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Add Product Price')).toBeNull());
    expect(got).toEqual([]);
  });
});

/**
 * A stored price in the server's JSON form, with overrides by the server's field names. It holds
 * two size prices, 100|200, which the tests combine with three sizes to check the padding.
 */
const stored = (over: Record<string, unknown> = {}) =>
  GetCountryProductPriceList.fromJson({
    country_price_auto_id: 'cpp9',
    user_auto_id: '1',
    product_auto_id: 'p1',
    currency_auto_id: 'cur1',
    product_price: '150',
    offer_percentage: '5',
    size_price: '100|200',
    including_tax: 'Yes',
    tax_percentage: '',
    offer_data: [
      {
        offer_auto_id: 'of1',
        homecomponent_auto_id: 'hc5',
        component_image: 'mens_summer_sale.png',
        main_category: 'mc1',
        subcategory: '',
        brand: '',
        price: '',
        offer: '20',
        rdate: '',
      },
    ],
    final_price: '142.5',
    country_name: 'India',
    country_code: 'IN-91',
    currency: '₹',
    flag_image: '',
    ...over,
  });
/**
 * The edit screen takes sizes in another shape than the add screen does: sizeAutoId and sizeName
 * instead of id and size.
 */
const SIZES3 = [
  { sizeAutoId: 'sz1', sizeName: 'S' },
  { sizeAutoId: 'sz2', sizeName: 'M' },
  { sizeAutoId: 'sz3', sizeName: 'L' },
];

describe('the price edit screen', () => {
  it.each([
    ['the stored offer untouched goes back with its id', false, 'of1'],
    ['a removed offer goes out empty', true, ''],
  ])('sends the stored sizes padded with "0": %s', async (_l, removeOffer, offerId) => {
    server.use(shopPost('edit_country_product_price', () => ({ status: '1', msg: 'ok' })));
    const changed = vi.fn();
    const u = userEvent.setup();
    push(<EditPrice onPriceChanged={changed} sizes={SIZES3} countryPrice={stored()} />);
    // The tile's text is the size name followed directly by its price. The stored record has no
    // third price, so L is filled up with "0" and reads "L0".
    expect(await screen.findByRole('button', { name: 'Size L price' })).toHaveTextContent('L0');
    if (removeOffer) await u.click(screen.getByRole('button', { name: 'Remove offer' }));
    await u.click(screen.getByRole('button', { name: 'Edit Price' }));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    // The edit request carries the id of the stored price next to the product id. Removing the
    // offer empties offer_auto_id and nothing else; the percentage of 5 stays as stored.
    expect(fieldsOf('edit_country_product_price')).toEqual([
      ['product_auto_id', 'p1'],
      ['country_price_auto_id', 'cpp9'],
      ['user_auto_id', '1'],
      ['currency_auto_id', 'cur1'],
      ['product_price', '150'],
      ['offer_percentage', '5'],
      ['size_price', '100|200|0'],
      ['including_tax', 'Yes'],
      ['tax_percentage', ''],
      ['offer_auto_id', offerId],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(screen.queryByText('Edit Product Price')).toBeNull();
  });

  // The first two rows are refusals inside a successful HTTP reply: one shows the server's own
  // message, the other falls back to the general text because there is none. In all three rows the
  // opener is not told of a change and the typed values remain, so the owner can try again.
  it.each([
    ['a refusal with its msg', { status: '0', msg: 'Price is locked' }, 200, 'Price is locked'],
    ['a refusal without a msg', { status: '2' }, 200, 'Something went wrong. Please try later'],
    ['HTTP 500', { status: '0', msg: 'x' }, 500, 'Server error'],
  ])('stays open with its values after %s, and the loader ends', async (_l, body, code, toast) => {
    answer('shop', 'post', 'edit_country_product_price', body, code);
    const changed = vi.fn();
    const u = userEvent.setup();
    push(<EditPrice onPriceChanged={changed} sizes={SIZES3} countryPrice={stored()} />);
    await u.click(await screen.findByRole('button', { name: 'Edit Price' }));
    await waitFor(() => expect(toastLog).toEqual([toast]));
    await settled();
    expect(document.querySelector('[data-busy]')).toBeNull();
    expect(screen.getByLabelText('Product Price')).toHaveValue('150');
    expect(changed).not.toHaveBeenCalled();
  });

  it('deletes at once with the ids of the stored price', async () => {
    const changed = vi.fn();
    const u = userEvent.setup();
    // a stored price of the demo catalogue
    const rows = (await import('../../standin/areas/catalog')).countryPrices();
    const row = rows.find((r) => r.product_auto_id === 'p1') ?? rows[0];
    if (!row) throw new Error('no stored price');
    push(
      <EditPrice
        onPriceChanged={changed}
        sizes={[]}
        countryPrice={stored({
          country_price_auto_id: row.country_price_auto_id,
          product_auto_id: row.product_auto_id,
          currency_auto_id: row.currency_auto_id,
          size_price: '',
        })}
      />,
    );
    expect(screen.queryByText('Product Size Price')).toBeNull();
    await u.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(fieldsOf('delete_country_product_price')).toEqual([
      ['product_auto_id', row.product_auto_id],
      ['country_price_auto_id', row.country_price_auto_id],
      ['user_auto_id', '1'],
      ['currency_auto_id', row.currency_auto_id],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  // The first press has a price but no tax percentage. The second lacks both, and its one message
  // is about the price, so the price is checked before the tax and checking stops at the first
  // failure.
  it('validates the price and the tax before sending', async () => {
    const u = userEvent.setup();
    push(<EditPrice onPriceChanged={() => {}} sizes={[]} countryPrice={stored({ size_price: '' })} />);
    fireEvent.change(await screen.findByLabelText('Including tax'), { target: { value: 'No' } });
    await u.clear(screen.getByLabelText('Tax(%)'));
    await u.click(screen.getByRole('button', { name: 'Edit Price' }));
    await u.clear(screen.getByLabelText('Product Price'));
    await u.click(screen.getByRole('button', { name: 'Edit Price' }));
    expect(toastLog).toEqual(['Enter tax percentage', 'Enter product price']);
    expect(requestsTo('edit_country_product_price')).toEqual([]);
  });
});

describe('the offer picker', () => {
  // Builds an offer as the server sends it, with empty texts for what a test does not care about,
  // so that each override stands out.
  const offer = (over: Record<string, string>) => ({
    _id: 'o1',
    homecomponent_auto_id: 'hc5',
    component_image: 'a.png',
    main_category: '',
    subcategory: '',
    brand: '',
    price: '',
    offer: '',
    rdate: '',
    updated_at: 'u',
    created_at: 'c',
    ...over,
  });

  it('bands each offer by its percentage, else its amount off, and hands back the whole record', async () => {
    answer('shop', 'post', 'get_all_offers', {
      status: 1,
      msg: 'ok',
      data: [
        offer({ _id: 'o1', offer: '20', price: '100' }),
        offer({ _id: 'o2', price: '100' }),
        offer({ _id: 'o3', component_image: '' }),
      ],
    });
    const picked = vi.fn();
    push(<SelectOffers tabIndex={0} onOfferSelected={picked} />);
    const cards = await screen.findAllByRole('article');
    // The first offer has both values and the percentage wins. The second has an amount alone. The
    // third has neither and still gets the amount text, with nothing after "Rs.".
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Offer% : 20%',
      'Offer Off Price : Rs.100',
      'Offer Off Price : Rs.',
    ]);
    expect(
      within(cards[2] as HTMLElement).getByRole('img', { name: 'Image not available' }),
    ).toBeInTheDocument();
    await userEvent.setup().click(within(cards[2] as HTMLElement).getByRole('button', { name: 'Select' }));
    expect(picked).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ id: 'o3', updatedAt: 'u', createdAt: 'c' }),
    );
    // The server's record has 11 fields, so 11 keys show that the picker passes on the complete
    // offer and not just the parts it draws.
    expect(Object.keys(picked.mock.calls[0]?.[1] ?? {})).toHaveLength(11);
  });

  // All three failures end in the same empty text, but only the HTTP error raises a toast. The
  // unreadable reply has a numeric _id and lacks the other fields, so it fails when parsed and not
  // by its status.
  it.each([
    ['status 0', { status: 0, msg: 'none', data: [] }, 200, []],
    ['HTTP 500', { status: 0, msg: 'x' }, 500, ['Server error']],
    ['an unreadable reply', { status: 1, msg: 'ok', data: [{ _id: 1 }] }, 200, []],
  ])('shows "No offers available" after %s, the loader gone', async (_l, body, code, toasts) => {
    server.use(shopPost('get_all_offers', () => new Response(JSON.stringify(body), { status: code })));
    push(<SelectOffers tabIndex={0} onOfferSelected={() => {}} />);
    await screen.findByText('No offers available');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toastLog).toEqual(toasts);
    expect(fieldsOf('get_all_offers')).toEqual([
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });
});

describe('the size and specification sheets', () => {
  it('each tap changes the opener list by size id, also when the sheet is closed without SAVE', async () => {
    const changes: string[][] = [];
    const saved = vi.fn();
    const u = userEvent.setup();
    // the opener holds a copy of M (same id, another record)
    push(
      <SelectSize
        tabIndex={TAB}
        allSizes={S}
        selectedSizes={[{ id: 'sz2', size: 'M (copy)' }]}
        onChange={(l) => changes.push(l.map((z) => z.id))}
        onSizesSelected={saved}
      />,
    );
    // M is shown as chosen although the opener's record is another object with another name, so
    // the sheet matches sizes by id.
    expect(await screen.findByRole('button', { name: 'M' })).toHaveAttribute('aria-pressed', 'true');
    await u.click(screen.getByRole('button', { name: 'M' }));
    await u.click(screen.getByRole('button', { name: 'L' }));
    await u.click(screen.getByRole('button', { name: 'M' }));
    // Tapping M removes it, L is added, and M then joins at the end. The order is that of the
    // taps, not of the full list, and each tap reports the complete new selection.
    expect(changes).toEqual([[], ['sz3'], ['sz3', 'sz2']]);
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    // SAVE hands back the records of allSizes: the M given here is named "M" and not "M (copy)",
    // since the opener's copy was dropped with the first tap.
    expect(saved).toHaveBeenCalledWith([S[2], S[1]], TAB);
  });

  // Checks for an empty text only: a title of two spaces is accepted and passed on untrimmed. The
  // title is checked before the description.
  it.each([
    ['', 'x', 'Enter specification', 0],
    ['Fit', '', 'Enter specification value', 0],
    ['  ', 'Regular', null, 1],
  ])('a specification %j / %j', async (title, description, toast, calls) => {
    const added = vi.fn();
    const u = userEvent.setup();
    push(<AddSpecification tabIndex={TAB} onSpecificationAdded={added} />);
    if (title) await u.type(await screen.findByLabelText('Title'), title);
    if (description) await u.type(await screen.findByLabelText('Description'), description);
    await u.click(await screen.findByRole('button', { name: 'Add Specification' }));
    expect(toastLog).toEqual(toast ? [toast] : []);
    expect(added).toHaveBeenCalledTimes(calls);
    if (calls) expect(added).toHaveBeenCalledWith('  ', 'Regular', TAB);
  });
});

/**
 * The bytes of the picture are its own name. The uploads below are expected under the last part of
 * the path, so "pics/a.png" is sent as "a.png".
 */
const photo = (name: string): ImageFile => ({
  blob: new Blob([name], { type: 'image/png' }),
  path: `pics/${name}`,
});

describe('colour variants', () => {
  const red = 'Red';
  async function chooseColor(name = red) {
    const select = await screen.findByLabelText('Product Color');
    // The colours arrive with a reply. Changing a select to a value it has no option for would
    // leave it unset, so the option must exist first.
    await waitFor(() => expect(within(select).getByRole('option', { name })).toBeInTheDocument());
    fireEvent.change(select, { target: { value: name } });
  }
  const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);

  it('makes the variant with its sizes, then uploads its photo; the last tab saved closes the page', async () => {
    const u = userEvent.setup();
    push(<AddColors productModelAutoId="pm1" images={[photo('red.png')]} />);
    await chooseColor();
    await u.click(screen.getByRole('button', { name: 'Add sizes' }));
    await u.click(await screen.findByRole('button', { name: 'M' }));
    await u.click(screen.getByRole('button', { name: 'S' }));
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    // The sheet and the page both have a SAVE button, so the sheet has to be gone before the next
    // press, which is meant for the page.
    await waitFor(() => expect(screen.queryByText('Add product size')).toBeNull());
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(toastLog).toContain('Product color added successfully'));
    // The variant is created first, with an empty color_image, since the photo goes out in a
    // request of its own. The sizes are sent as ids in the order tapped: M, then S, gives sz2|sz1.
    expect(fieldsOf('add_admin_Product_color')).toEqual([
      ['color_image', ''],
      ['product_model_auto_id', 'pm1'],
      ['color_name', red],
      ['size', 'sz2|sz1'],
      ['user_auto_id', '1'],
      ['admin_auto_id', '1'],
    ]);
    const [upload] = requestsTo('add_product_image');
    // The photo is filed under the id the shop gave the new variant, not under the product model's
    // id pm1. This is why the upload cannot start before the variant's reply.
    expect(upload?.fields).toEqual([
      ['product_auto_id', expect.stringMatching(/^p\d+/)],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(upload?.files.map((f) => [f.field, f.name])).toEqual([['image_file', 'red.png']]);
    expect(requestsTo('add_country_product_price')).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Add Colors')).toBeNull());
  });

  it('two tabs saved at once both leave, one after the other; the third is left as "Color:1"', async () => {
    const u = userEvent.setup();
    push(<AddColors productModelAutoId="pm1" images={[photo('a.png'), photo('b.png'), photo('c.png')]} />);
    await chooseColor();
    await u.click(screen.getByRole('tab', { name: 'Color:2' }));
    await chooseColor('Blue');
    // hold the first variant's reply so both saves are under way together
    const gate = replyGate();
    let n = 0;
    server.use(
      shopPost('add_admin_Product_color', async (f) => {
        // The counter lets the first call wait at the gate; later calls are answered at once.
        if (n++ === 0) await gate.wait();
        // The reply must be a full product record for the parser, so every field is present and
        // blank. The id is built from the colour, "v-Red" or "v-Blue", which lets the uploads
        // below be traced to their variant.
        return {
          status: '1',
          data: Object.fromEntries(
            [
              'user_auto_id',
              'product_model_auto_id',
              'main_category_auto_id',
              'sub_category_auto_id',
              'brand_auto_id',
              'product_name',
              'added_by',
              'product_dimensions',
              'highlights',
              'description',
              'new_arrival',
              'moq',
              'gross_wt',
              'net_wt',
              'unit',
              'quantity',
              'weight',
              'color_image',
              'color_name',
              'size',
              'register_date',
              'updated_at',
              'created_at',
            ]
              .map((k) => [k, ''])
              .concat([['_id', `v-${f.get('color_name')}`]]),
          ),
        };
      }),
      shopPost('add_product_image', () => ({ status: '1', msg: 'ok' })),
    );
    await u.click(screen.getByRole('tab', { name: 'Color:1' }));
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    await u.click(screen.getByRole('tab', { name: 'Color:2' }));
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    await settled();
    // With the first reply held back, the second save must not have sent anything yet: saves of
    // different tabs wait for one another.
    expect(requestsTo('add_admin_Product_color')).toHaveLength(1);
    gate.release();
    // Both saved tabs leave and the remaining one is renumbered, so the former third tab is now
    // called "Color:1". The labels follow the position, not the tab's identity.
    await waitFor(() => expect(tabNames()).toEqual(['Color:1']));
    expect(requestsTo('add_product_image').map((r) => r.fields[0]?.[1])).toEqual(['v-Red', 'v-Blue']);
    expect(requestsTo('add_product_image').map((r) => r.files[0]?.name)).toEqual(['a.png', 'b.png']);
    expect(screen.getByText('Add Colors')).toBeInTheDocument();
  });

  // A refusal does not stop the round: both photos are tried, then the refused one is sent alone
  // on the next SAVE. If a.png is refused, the log reads a.png, a2.png, a.png.
  it.each([
    { refused: 1, missing: 'Photo 1 (a.png)', sent: ['a.png', 'a2.png', 'a.png'] },
    { refused: 2, missing: 'Photo 2 (a2.png)', sent: ['a.png', 'a2.png', 'a2.png'] },
  ])(
    'a refused photo $refused of 2 is named and keeps the tab; its next SAVE sends only it to the same variant',
    async ({ refused, missing, sent }) => {
      const u = userEvent.setup();
      push(<AddColors productModelAutoId="pm1" images={[photo('a.png'), photo('b.png')]} />);
      await chooseColor();
      let uploads = 0;
      server.use(
        shopPost('add_product_image', () =>
          ++uploads === refused ? { status: '0', msg: 'no' } : { status: '1', msg: 'ok' },
        ),
      );
      // the tab's own photo and one more
      fake.images.next.push(photo('a2.png'));
      await u.click(screen.getByRole('button', { name: 'Add images' }));
      await settled();
      await u.click(screen.getByRole('button', { name: 'SAVE' }));
      await waitFor(() =>
        expect(toastLog).toEqual([
          'Something went wrong.Please try later',
          `${missing} was not stored. Save again to send it.`,
        ]),
      );
      await settled();
      expect(tabNames()).toEqual(['Color:1', 'Color:2']);
      await u.click(screen.getByRole('button', { name: 'SAVE' }));
      await waitFor(() => expect(tabNames()).toEqual(['Color:1']));
      expect(toastLog.at(-1)).toBe('Product color added successfully');
      // The second SAVE must reuse the stored variant: one creation request in all, and a single
      // product id across the three uploads.
      expect(requestsTo('add_admin_Product_color')).toHaveLength(1);
      const images = requestsTo('add_product_image');
      expect(images.map((r) => r.files[0]?.name)).toEqual(sent);
      expect(new Set(images.map((r) => r.fields[0]?.[1])).size).toBe(1);
    },
  );

  it('refuses a tab without a colour and sends nothing', async () => {
    const u = userEvent.setup();
    push(<AddColors productModelAutoId="pm1" images={[photo('a.png')]} />);
    await screen.findByLabelText('Product Color');
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(toastLog).toEqual(['Please select color name']);
    expect(requestsTo('add_admin_Product_color')).toEqual([]);
  });

  it('a price keeps each size price on its size when a size in the middle is removed', () => {
    const p: ProductPrice = {
      currency: THREE[0] as GetCurrencyList,
      sizes: S,
      sizePrices: ['10', '20', '30'],
      productPrice: '30',
      offer: null,
      offerPercentage: '0',
      includingTax: 'Yes',
      taxPercentage: '',
    };
    // Drives the reducer directly, without a screen; the first tab has the key "tab0". The sizes
    // are set before the price is added, so that removing M has a price to shorten.
    let state = colorTabsReducer(initialTabs([photo('a.png')]), { type: 'sizes', key: 'tab0', sizes: S });
    state = colorTabsReducer(state, { type: 'addPrices', key: 'tab0', prices: [p] });
    state = colorTabsReducer(state, { type: 'removeSize', key: 'tab0', id: 'sz2' });
    // Removing M takes out the price at its position, so 10 stays with S and 30 with L. Dropping
    // the last entry instead would have left 10 and 20, giving L the price of M.
    expect(state.tabs[0]?.prices[0]?.price.sizePrices).toEqual(['10', '30']);
    // The new order is L, XL, S. The prices are looked up by size id: L brings 30, S brings 10,
    // and XL, unknown to the old price, gets "0".
    const added = realignPrice(p, [S[2] as GetSizeList, { id: 'sz9', size: 'XL' }, S[0] as GetSizeList]);
    expect(added.sizePrices).toEqual(['30', '0', '10']);
  });
});

describe('a colour tab while and after its save', () => {
  const red = 'Red';
  async function chooseColor() {
    const select = await screen.findByLabelText('Product Color');
    await waitFor(() => expect(within(select).getByRole('option', { name: red })).toBeInTheDocument());
    fireEvent.change(select, { target: { value: red } });
  }
  const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
  // The colour page and the price editor both have a button named "Add Price", so lookups are
  // limited to the editor's screen. Being a function, it also yields null once the editor has
  // closed.
  const onTop = () => document.querySelector('[data-screen="AddPrice"]') as HTMLElement;

  /** Prices the tab in Aland through the price editor. */
  async function priceInAland(u: ReturnType<typeof userEvent.setup>) {
    // The currency reply has to be in place before the editor opens, as the editor asks for the
    // list on its own. The final wait for "Remove price Aland" makes sure that the price has
    // reached the tab before the caller saves.
    answer('shop', 'post', 'get_currecy_list', currencyReply);
    await u.click(screen.getByRole('button', { name: 'Add Price' }));
    await waitFor(() => expect(onTop()).not.toBeNull());
    await u.click(await within(onTop()).findByRole('button', { name: /^Aland\(/ }));
    await u.type(within(onTop()).getByLabelText('Product Price'), '250');
    await u.click(within(onTop()).getByRole('button', { name: 'Add Price' }));
    await waitFor(() => expect(onTop()).toBeNull());
    await screen.findByRole('button', { name: 'Remove price Aland' });
  }

  it('takes no photo, price or colour while its save runs, and leaves with what it sent', async () => {
    const u = userEvent.setup();
    push(<AddColors productModelAutoId="pm1" images={[photo('a.png')]} />);
    await chooseColor();
    // Holding the photo's reply keeps the save running for as long as the checks need, after the
    // variant has been stored and before the tab may leave.
    const replies = replyGate();
    server.use(
      shopPost('add_product_image', async () => {
        await replies.wait();
        return { status: '1', msg: 'ok' };
      }),
    );
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(1));
    for (const name of ['Add images', 'Add Price', 'Add sizes', 'SAVE'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(screen.getByLabelText('Product Color')).toBeDisabled();
    // A picture is ready to be picked, so if the disabled button still opened the picker, late.png
    // would turn up among the uploads at the end.
    fake.images.next.push(photo('late.png'));
    await u.click(screen.getByRole('button', { name: 'Add images' }));
    await settled();
    expect(screen.queryByText('Add Product Price')).toBeNull();
    replies.release();
    await waitFor(() => expect(toastLog).toEqual(['Product color added successfully']));
    expect(requestsTo('add_product_image').map((r) => r.files[0]?.name)).toEqual(['a.png']);
  });

  it.each(PRICE_FAILURES)(
    'a price that meets %s names its currency and keeps the tab; the next SAVE sends only it',
    async (_l, reply, why) => {
      const u = userEvent.setup();
      push(<AddColors productModelAutoId="pm1" images={[photo('a.png')]} />);
      await chooseColor();
      await priceInAland(u);
      // The failure under test answers the first price request and all later ones succeed, so the
      // second SAVE can complete the tab.
      let n = 0;
      server.use(
        shopPost('add_country_product_price', () => (n++ === 0 ? reply() : { status: '1', msg: 'ok' })),
      );
      await u.click(screen.getByRole('button', { name: 'SAVE' }));
      await waitFor(() => expect(toastLog).toEqual([`The price in Aland (A$) was not stored. ${why}`]));
      await settled();
      expect(tabNames()).toEqual(['Color:1']);
      const [sent] = requestsTo('add_country_product_price');
      // Fields 2 and 3 are the currency and the price. This confirms that the failed request was a
      // proper one for Aland and that the failure came from the reply.
      expect(sent?.fields.slice(2, 4)).toEqual([
        ['currency_auto_id', 'cA'],
        ['product_price', '250'],
      ]);
      await u.click(screen.getByRole('button', { name: 'SAVE' }));
      await waitFor(() => expect(toastLog.at(-1)).toBe('Product color added successfully'));
      // What was stored in the first round is not sent again: one variant and one photo in all.
      // The price goes out twice, both times with the same product id in its first field.
      expect(requestsTo('add_admin_Product_color')).toHaveLength(1);
      expect(requestsTo('add_product_image')).toHaveLength(1);
      expect(requestsTo('add_country_product_price').map((r) => r.fields[0])).toEqual([
        sent?.fields[0],
        sent?.fields[0],
      ]);
    },
  );

  it('once its variant is stored, a tab keeps the stored colour, sizes and prices; SAVE stores only the rest', async () => {
    const u = userEvent.setup();
    push(<AddColors productModelAutoId="pm1" images={[photo('a.png')]} />);
    await chooseColor();
    await u.click(screen.getByRole('button', { name: 'Add sizes' }));
    await u.click(await screen.findByRole('button', { name: 'M' }));
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(screen.queryByText('Add product size')).toBeNull());
    answer('shop', 'post', 'get_currecy_list', currencyReply);
    await u.click(screen.getByRole('button', { name: 'Add Price' }));
    await waitFor(() => expect(onTop()).not.toBeNull());
    await u.click(await within(onTop()).findByRole('button', { name: /^Aland\(/ }));
    await u.click(within(onTop()).getByRole('button', { name: /^Brazil\(/ }));
    await u.type(within(onTop()).getByLabelText('Product Price'), '250');
    await u.click(within(onTop()).getByRole('button', { name: 'Add Price' }));
    await screen.findByRole('button', { name: 'Remove price Brazil' });
    let brazil = 0;
    server.use(
      shopPost('add_country_product_price', (f) =>
        f.get('currency_auto_id') === 'cB' && brazil++ === 0
          ? HttpResponse.json({ status: 0, msg: 'x' }, { status: 500 })
          : { status: '1', msg: 'ok' },
      ),
    );
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(toastLog).toEqual(['The price in Brazil (R$) was not stored. Server Error']));
    await settled();
    // the owner tries to correct the tab: the store already holds Red in M and the price in Aland
    const color = screen.getByLabelText('Product Color');
    // The change event is dispatched straight at the select, so this also tests that the value
    // holds, not just that the control is marked as disabled.
    fireEvent.change(color, { target: { value: 'Blue' } });
    expect(color).toHaveValue(red);
    expect(color).toBeDisabled();
    expect(screen.getByText(/already stored with these sizes/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add sizes' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove size M' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove price Aland' })).toBeDisabled();
    // Brazil's price has not been stored, so it may still be removed, unlike Aland's, which the
    // shop already has.
    expect(screen.getByRole('button', { name: 'Remove price Brazil' })).toBeEnabled();
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(toastLog.at(-1)).toBe('Product color added successfully'));
    expect(fieldsOf('add_admin_Product_color')?.slice(2, 4)).toEqual([
      ['color_name', red],
      ['size', 'sz2'],
    ]);
    expect(requestsTo('add_admin_Product_color')).toHaveLength(1);
    // Aland and Brazil in the first round, then Brazil alone: the stored price is left out of the
    // second SAVE.
    expect(requestsTo('add_country_product_price').map((r) => r.fields[2]?.[1])).toEqual(['cA', 'cB', 'cB']);
  });

  it('a last photo answered with an HTTP error says so and keeps the tab', async () => {
    const u = userEvent.setup();
    push(<AddColors productModelAutoId="pm1" images={[photo('a.png')]} />);
    await chooseColor();
    // An HTTP error has its own first message, which includes the status code, whereas a refusal
    // inside a successful reply gives the general text. The second message, naming the photo, is
    // the same for both.
    server.use(shopPost('add_product_image', () => new HttpResponse('down', { status: 502 })));
    await u.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() =>
      expect(toastLog).toEqual([
        'A photo was not stored (server error 502)',
        'Photo 1 (a.png) was not stored. Save again to send it.',
      ]),
    );
    await settled();
    expect(tabNames()).toEqual(['Color:1']);
  });
});

describe('the price editor when its currency list changes under it', () => {
  it("keeps a currency chosen from the opener's list that the shop's own list lacks, and hands its price back", async () => {
    const replies = replyGate();
    server.use(
      shopPost('get_currecy_list', async () => {
        await replies.wait();
        // Leaves out the first currency, so the shop's list has Brazil and Chile but not the one
        // the owner is about to choose.
        return { ...currencyReply, get_currency_list: currencyReply.get_currency_list.slice(1) };
      }),
    );
    const u = userEvent.setup();
    const got: Array<[number, ProductPrice[]]> = [];
    push(
      <AddPrice
        tabIndex={TAB}
        sizes={[]}
        pricedCurrencyIds={[]}
        currencies={THREE}
        onPricesAdded={(i, p) => got.push([i, p])}
      />,
    );
    // Aland can be tapped while the reply is held back, because the editor starts with the
    // currencies handed over by its opener.
    await u.click(await tile('Aland'));
    await u.type(screen.getByLabelText('Product Price'), '300');
    replies.release();
    // the shop's list (Brazil and Chile) has come in; Aland stays chosen and on show
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Chile\(/ })).not.toBeNull());
    await settled();
    expect(await tile('Aland')).toHaveAttribute('aria-pressed', 'true');
    await u.click(screen.getByRole('button', { name: 'Add Price' }));
    // Reduces the result to tab index, currency id and product price. Aland's price must come back
    // although the shop's list does not contain that currency; a choice looked up in the new list
    // alone would be lost.
    expect(got.map(([i, p]) => [i, p.map((x) => [x.currency.id, x.productPrice])])).toEqual([
      [TAB, [['cA', '300']]],
    ]);
  });
});

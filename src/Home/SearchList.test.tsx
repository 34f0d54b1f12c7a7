/*
 * Checks the search's title filter on its own, then the whole search screen pushed onto the
 * navigator with its HTTP calls answered by handlers. The screen takes its shop from the stored
 * session and asks for the entries as it opens, so the tests store the session and set their
 * replies before pushing it. What happened is then read from three sides: the list items drawn,
 * the params of the navigator's top page and the recorded requests. Console lines serve as the
 * signal that a reply was handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { settled, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { prefs } from '../core/session';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { nameOf } from '../Utils/screen_names';
import { filterSearchList, SearchList } from './SearchList';
import type { Allsearchlist } from './SearchListModel';

/**
 * The id falls back to the title, which is enough for the filter cases, as the filter looks at
 * titles only.
 */
const entry = (title: string, type = 'Product', id = title): Allsearchlist => ({ title, id, type });

describe('the search filter', () => {
  const all = [entry('Red Shirt'), entry('shirtdress'), entry('T-SHIRT'), entry('Shoes')];
  // The text is not trimmed: ' shirt' needs a space before the word, so 'shirtdress' and 'T-SHIRT'
  // drop out. The empty text is a case of its own, because every title includes '' and a plain
  // substring test would return all four.
  it.each([
    ['SHIRT', ['Red Shirt', 'shirtdress', 'T-SHIRT']],
    ['shirt', ['Red Shirt', 'shirtdress', 'T-SHIRT']],
    [' shirt', ['Red Shirt']],
    ['dress', ['shirtdress']],
    ['xyz', []],
    ['', []],
  ])('%j finds %j', (text, titles) => {
    // Comparing the whole array also pins the order, which stays that of the full list.
    expect(filterSearchList(all, text).map((e) => e.title)).toEqual(titles);
  });
});

/**
 * There is an entry for each type that opens a page, plus 'Category' with a capital, which matches
 * no type because the comparison is exact.
 */
const FIXTURE = [
  entry('Linen Summer Shirt', 'Product', 'p7'),
  entry('Shirts', 'Subcategory', 'sc2'),
  entry('Urban Thread', 'Brand', 'br1'),
  entry('Women', 'category', 'mc2'),
  entry('Kids Corner', 'Category', 'mc3'),
  entry('Denim Jacket', 'Product', 'p9'),
];

/** Stores the demo shop's session and opens the search; the spy sees its console lines. */
async function openOnDemoShop(userId: string | null = null) {
  await prefs.set('base_url', config.shopRoot);
  await prefs.set('admin_auto_id', config.demoShopId);
  await prefs.set('app_type_id', '1');
  if (userId) await prefs.set('user_id', userId);
  // The spy is set before the push so that no line is missed.
  const log = vi.spyOn(console, 'log');
  showNavigator();
  // The void makes the callback return undefined, so act stays synchronous and needs no await.
  act(() => void navigatorKey.push(<SearchList />, { name: '/' }));
  return log;
}

/** Opens the search on a shop whose list is `list`; resolves once the list's reply was handled. */
async function openSearch({ userId = 'c9' as string | null, list = FIXTURE } = {}) {
  // The handler must be in place before the screen opens, since the list is requested only once.
  server.use(shopPost('Get-Search-List', () => ({ status: 1, msg: '', allsearchlist: list })));
  const log = await openOnDemoShop(userId);
  // Results are computed when the text changes, not when the list arrives. Text typed before this
  // line is logged would be filtered against an empty list and stay without results.
  await waitFor(() => expect(log).toHaveBeenCalledWith('status=>1'));
  log.mockClear();
  return screen.getByRole('searchbox') as HTMLInputElement;
}

function top() {
  return nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.params as Record<string, unknown> | undefined;
}

/**
 * Sets the whole value in one change event, so the filter runs once with the full text.
 */
const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * Items of a page that another page covers are found only with `hidden` set.
 */
const shown = (hidden = false) => screen.queryAllByRole('listitem', { hidden }).map((li) => li.textContent);

describe('the search screen', () => {
  it('loads the shop entries once and filters as the user types', async () => {
    const field = await openSearch();
    type(field, 'SHIRT');
    expect(shown()).toEqual(['Linen Summer Shirt', 'Shirts']);
    type(field, 'zzz');
    expect(screen.getByText('No Search Results Found')).toBeInTheDocument();
    // Cancel sets the text to '', which hides both the list and the message for no results.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    expect(field.value).toBe('');
    expect(screen.queryByText('No Search Results Found')).toBeNull();
    expect(shown()).toEqual([]);
    // The text changed three times by now, yet the list was requested once.
    expect(requestsTo('Get-Search-List')).toHaveLength(1);
  });

  it("sends the shop and business category and reads the stand-in's list", async () => {
    const log = await openOnDemoShop();
    await waitFor(() => expect(log).toHaveBeenCalledWith('status=>1'));
    // The comparison is exact, so it also shows that no further field is sent and that the order
    // is fixed.
    expect(requestsTo('Get-Search-List')[0]?.fields).toEqual([
      ['admin_auto_id', config.demoShopId],
      ['app_type_id', '1'],
    ]);
    type(screen.getByRole('searchbox') as HTMLInputElement, 'sOLESTR');
    expect(shown()).toEqual(['Solestreet']);
  });

  it.each([
    ['Linen Summer Shirt', { productId: 'p7' }],
    ['Shirts', { type: 'Subcategory', mainCategoryId: '', subCategoryId: 'sc2', brandId: '' }],
    ['Urban Thread', { type: 'Brand', mainCategoryId: '', subCategoryId: '', brandId: 'br1' }],
    ['Women', { type: 'category', mainCategoryId: 'mc2', subCategoryId: '', brandId: '' }],
  ])('a tap on %j reports it and opens its page', async (title, props) => {
    const field = await openSearch();
    // Three letters can match more than the entry tapped: 'Shi' lists both 'Linen Summer Shirt'
    // and 'Shirts', while the full title 'Shirts' would leave only one. That case would show a
    // second filtering after the tap.
    type(field, title.slice(0, 3));
    const before = shown();
    await userEvent.setup().click(screen.getByRole('button', { name: title }));
    expect(top()).toMatchObject(props);
    // A product page's params have no type, so these two are checked for list pages only.
    if ('type' in props) expect(top()).toMatchObject({ homeComponentId: '', offerId: '' });
    // the title fills the field without filtering again
    expect(field.value).toBe(title);
    expect(shown(true)).toEqual(before);
    // The tap does not wait for the report, so the request may be recorded after the page has
    // opened.
    await waitFor(() => expect(requestsTo('search')).toHaveLength(1));
    const [report] = requestsTo('search');
    const id = FIXTURE.find((e) => e.title === title)?.id ?? '';
    const kind = FIXTURE.find((e) => e.title === title)?.type ?? '';
    expect(report?.fields).toEqual([
      ['customer_auto_id', 'c9'],
      ['id', id],
      ['title', title],
      ['type', kind],
      ['admin_auto_id', config.demoShopId],
      ['app_type_id', '1'],
    ]);
  });

  it('an entry of another type ("Category") opens nothing; no user id is sent empty', async () => {
    const field = await openSearch({ userId: null });
    type(field, 'kid');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Kids Corner' }));
    // Waiting for the report proves that the tap was handled before the pages are counted; the one
    // left is the search itself.
    await waitFor(() => expect(requestsTo('search')).toHaveLength(1));
    expect(requestsTo('search')[0]?.fields[0]).toEqual(['customer_auto_id', '']);
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
  });

  it.each([
    ['a server fault', () => HttpResponse.json({ status: 0 }, { status: 500 })],
    ['a refusal', () => ({ status: 0, msg: 'no' })],
    ['an unreadable reply', () => HttpResponse.text('oops')],
  ])('opens the entry also when the report gets %s', async (_name, reply) => {
    // This replaces the reply to the report only; openSearch adds its own handler for the list.
    server.use(shopPost('search', reply));
    const field = await openSearch();
    type(field, 'jacket');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Denim Jacket' }));
    expect(top()).toMatchObject({ productId: 'p9' });
  });

  // The third case has a title that would match 'shirt', but one entry without a type makes the
  // whole reply unusable, so nothing is found.
  it.each([
    ['a refused list', () => ({ status: 0, msg: 'none' })],
    ['a server fault', () => HttpResponse.json({}, { status: 500 })],
    [
      'a list entry without its type',
      () => ({ status: 1, msg: '', allsearchlist: [{ title: 'Shirt', id: '1' }] }),
    ],
  ])('after %s every search finds nothing, silently', async (_name, reply) => {
    server.use(shopPost('Get-Search-List', reply));
    const log = await openOnDemoShop();
    // Any line will do: a reply that is neither accepted nor refused logs its HTTP status or
    // reason, but no 'status=>' line.
    await waitFor(() => expect(log).toHaveBeenCalled());
    await settled();
    type(screen.getByRole('searchbox') as HTMLInputElement, 'shirt');
    expect(screen.getByText('No Search Results Found')).toBeInTheDocument();
  });

  it('without the shop in the session loads nothing and finds nothing', async () => {
    await prefs.set('base_url', config.shopRoot);
    showNavigator();
    act(() => void navigatorKey.push(<SearchList />, { name: '/' }));
    type(screen.getByRole('searchbox') as HTMLInputElement, 'shirt');
    expect(screen.getByText('No Search Results Found')).toBeInTheDocument();
    // Gives a late request time to appear, so that the empty record below means none was sent.
    await settled();
    expect(requestsTo('Get-Search-List')).toEqual([]);
  });
});

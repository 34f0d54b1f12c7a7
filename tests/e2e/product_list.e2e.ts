/**
 * A customer opens the "Men" category's products from the search, scrolls through its three
 * pages, adds a product with sizes through the size picker and sees the badge count it; then a
 * sub-category's list from the search, and back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone, shot } from './helpers';

/**
 * Both tests push their phone here as soon as it is open, so a test that fails halfway still has
 * its phone closed after the last test has run.
 */
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

/**
 * Types into the search once its list is there: text typed before the list has arrived finds
 * nothing, so the text is typed again until the entry shows.
 */
async function searchAndOpen(page: Phone['page'], text: string, entry: string) {
  const search = page.getByRole('searchbox');
  // The exact match matters for short entries: without it Playwright matches a part of the name in
  // either case, so "Men" would also find a button named "Women".
  const button = page.getByRole('button', { name: entry, exact: true });
  await expect
    .poll(
      async () => {
        // The box is emptied first so that each retry changes its value, rather than setting the
        // text it already holds.
        await search.fill('');
        await search.fill(text);
        // A miss after one second becomes false, which the poll compares with true and then tries
        // again, for up to 20 seconds in all.
        return button.waitFor({ timeout: 1000 }).then(
          () => true,
          () => false,
        );
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await button.click();
}

/**
 * The preferences of a signed-in customer of shop 1. They are built for each phone because the
 * base address is taken from the phone itself.
 */
function customer(phone: Phone): Record<string, string> {
  return {
    base_url: phone.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    app_type: 'Fashion',
    app_type_id: '1',
    is_login: 'true',
  };
}

describe('the customers product list', () => {
  it('scrolls a category through three pages and adds a sized product', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    await openApp(phone, { query: '?admin_auto_id=1', prefs: customer(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });

    // text typed before the search list has arrived finds nothing: type once it is there
    const listed = page.waitForResponse((r) => r.url().endsWith('/Get-Search-List'));
    // The wait for the response is created before this click and awaited after it. Created later,
    // it could miss a response that had already come and then run into its timeout.
    await page.getByRole('button', { name: 'Search' }).click();
    await listed;
    await searchAndOpen(page, 'Men', 'Men');
    const list = page.locator('[data-screen="Product_List_User"]');
    await list.waitFor();
    const cards = list.locator('[data-product-id]');
    // The first page gives nine cards. The "Please wait...." line then stays in the list while
    // further pages are to come, and its absence after the last page is checked further down.
    await expect.poll(() => cards.count()).toBe(9);
    await list.getByText('Please wait....').waitFor();

    const body = list.getByTestId('product-list');
    // The height is read inside the page at each call, so the second call goes to the end of the
    // list as page two has lengthened it.
    const scrollToEnd = () => body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await scrollToEnd();
    // Page two adds ten cards, 9 + 10 = 19. This has to be reached before the next scroll, which
    // would otherwise measure the shorter list.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(19);
    await scrollToEnd();
    // Page three adds the last four, 19 + 4 = 23.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(23);
    expect(await list.getByText('Please wait....').count()).toBe(0);
    // The function runs in the browser, so it can use nothing from the test's own scope. Each
    // logged request holds its fields as name and value pairs, and the page number is looked up by
    // name, whatever its position.
    const pages = await page.evaluate(() =>
      (
        window as unknown as { __standin: { requestLog: Array<{ endpoint: string; fields: string[][] }> } }
      ).__standin.requestLog
        .filter((r) => r.endpoint === 'get_Admin_MainCategory_Product')
        .map((r) => r.fields.find(([k]) => k === 'page_number')?.[1]),
    );
    // Comparing the whole array checks the order too, and would fail on a page asked for twice or
    // on a fourth request in the log.
    expect(pages).toEqual(['1', '2', '3']);

    const badge = list.getByTestId('cart-count');
    // The count before adding is the baseline, so the test does not depend on how many products
    // the cart starts with.
    const before = Number(await badge.textContent());
    // The id is read now because a locator is resolved again at each use: once the card shows
    // "Added In Cart", a filter on the "Add To Cart" button would no longer find it. The id keeps
    // pointing at the same card.
    const id = await cards
      .filter({ has: page.getByRole('button', { name: 'Add To Cart' }) })
      .last()
      .getAttribute('data-product-id');
    const card = list.locator(`[data-product-id="${id}"]`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Add To Cart' }).click();
    const picker = page.getByTestId('SelectProdSize');
    await picker.waitFor();
    await shot(page, 'product-list-size-picker');
    // The index counts from zero, so this is the second button of the picker.
    await picker.getByRole('button').nth(1).click();
    await picker.waitFor({ state: 'detached' });
    await card.getByText('Added In Cart').waitFor();
    await expect.poll(async () => Number(await badge.textContent())).toBe(before + 1);
    await shot(page, 'product-list');

    // the cart holds it: a list opened again counts it from the start
    await list.getByRole('button', { name: 'Back' }).click();
    // Going back leads to the search with its entry still shown, so nothing is typed again.
    await page.getByRole('button', { name: 'Men', exact: true }).click();
    await expect
      .poll(async () =>
        Number(
          await page.locator('[data-screen="Product_List_User"]').getByTestId('cart-count').textContent(),
        ),
      )
      .toBe(before + 1);
    expect(phone.errors).toEqual([]);
  });

  it('filters a list by a typed price range and two colours, then clears the filter', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    await openApp(phone, { query: '?admin_auto_id=1', prefs: customer(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    const listed = page.waitForResponse((r) => r.url().endsWith('/Get-Search-List'));
    await page.getByRole('button', { name: 'Search' }).click();
    await listed;
    await searchAndOpen(page, 'Men', 'Men');
    const list = page.locator('[data-screen="Product_List_User"]');
    const cards = list.locator('[data-product-id]');
    await expect.poll(() => cards.count()).toBe(9);

    await list.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('FilterBottomsheet');
    await sheet.waitFor();
    await sheet.getByRole('textbox', { name: 'Max Value' }).fill('1500');
    await sheet.getByRole('textbox', { name: 'Min Value' }).fill('400');
    await sheet.getByRole('tab', { name: 'Color' }).click();
    // the box drawn for a checkbox is what a finger taps
    const tick = (name: string) =>
      sheet.locator('label', { has: page.getByRole('checkbox', { name, exact: true }) }).click();
    // Names are matched exactly, so a colour whose name merely contains "Black" is not ticked. The
    // order of the two ticks is the order expected in the request below.
    await tick('Black');
    await tick('Navy');
    await shot(page, 'filter-sheet');
    await sheet.getByRole('button', { name: 'APPLY FILTER' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The log is read once, without polling, so the request has to be in it by the time the sheet
    // has gone.
    const sent = await page.evaluate(() =>
      (
        window as unknown as { __standin: { requestLog: Array<{ endpoint: string; fields: string[][] }> } }
      ).__standin.requestLog
        .filter((r) => r.endpoint === 'get_filter_products')
        .map((r) => Object.fromEntries(r.fields)),
    );
    // One request for the whole sheet: typing the prices and ticking the colours must not send
    // requests of their own.
    expect(sent).toHaveLength(1);
    // Fields not listed here are ignored. The two colours travel as one value joined by "|", and
    // the category shows that the filter stays within the list it was opened from.
    expect(sent[0]).toMatchObject({
      min_price: '400',
      max_price: '1500',
      color_name: 'Black|Navy',
      main_category_id: 'mc1',
    });
    // the filtered list replaces the nine cards: wait for it rather than read the old list
    await expect
      .poll(async () => {
        // Both bounds are needed: zero would be a list emptied but not yet refilled, and nine
        // would be the old list still standing.
        const n = await cards.count();
        return n > 0 && n < 9;
      })
      .toBe(true);
    await shot(page, 'filter-result');

    await list.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('button', { name: 'CLEAR FILTER' }).click();
    // The first page is back at nine cards, and the waiting line below shows that the list can be
    // scrolled on again.
    await expect.poll(() => cards.count()).toBe(9);
    await list.getByText('Please wait....').waitFor();
    expect(phone.errors).toEqual([]);
  });
});

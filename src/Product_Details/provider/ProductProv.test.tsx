/*
 * Checks how paged lists share one `ProductProv` while each keeps its own place through a
 * `PagingController`. Most cases run a real `callPost` against the mock server and pass the reply
 * to `applyPage`, then read both the shared numbers and the controller's answers. Replies that
 * fail or come after closing must leave the shared numbers as they were. The last case mounts the
 * `usePaging` hook to tie a controller's life to its list.
 */
import { renderHook } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '../../core/config';
import { callPost } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import { server } from '../../standin/node';
import { SubCategoryProductModel } from '../model/PagedProductModels';
import { FIRST_PAGE, PAGE_LIMIT, PagingController, ProductProv } from './ProductProv';
import { usePaging } from './usePaging';

const shop = config.demoShopId;

/** What a sub-category list does for one page: ask, read only a status-1 reply, apply it while open. */
async function loadPage(paging: PagingController, subCat: string, page: number) {
  const out = await callPost(
    shopApi(config.shopRoot, 'get_Admin_Subcategory_Product'),
    [
      ['sub_cat_id', subCat],
      ['customer_auto_id', ''],
      ['admin_auto_id', shop],
      ['app_type_id', '1'],
      ['limit', PAGE_LIMIT],
      ['page_number', String(page)],
    ],
    { record: SubCategoryProductModel, success: 1 },
  );
  // A refused or failed reply returns before `applyPage`, so neither the shared numbers nor the
  // list's own are touched.
  if (out.kind !== 'ok') return null;
  // Null stands for "show nothing new", which keeps it apart from an empty array, a valid page
  // without products.
  return paging.applyPage(out.record) ? out.record.getAdminSubcategoryProductLists : null;
}

/**
 * The order is current, total, next, previous; every four-number expectation below reads that way.
 */
const numbers = (p: ProductProv) => [p.currentPage, p.totalPages, p.nextPage, p.previousPage];

describe('paging over the shared state', () => {
  it('starts at zero, copies each page and asks for the next page while more are to come', async () => {
    const prov = new ProductProv();
    expect(numbers(prov)).toEqual([0, 0, 0, 0]);
    const paging = new PagingController(prov);
    const first = await loadPage(paging, 'sc1', FIRST_PAGE);
    expect(first).toHaveLength(10);
    // The sub-category has 11 products at 10 a page, hence two pages.
    expect(numbers(prov)).toEqual([1, 2, 2, 0]);
    expect(paging.moreToCome).toBe(true);
    const second = await loadPage(paging, 'sc1', Number(paging.nextPageText));
    expect(second).toHaveLength(1);
    // On the last page `nextPage` stays at 2 instead of going past the end, so it can't tell a
    // list to stop; comparing current with total does, as 2 < 2 is false.
    expect(numbers(prov)).toEqual([2, 2, 2, 1]);
    expect(paging.moreToCome).toBe(false);
  });

  // The comparisons are 1 < 1, 1 < 0 and 3 < 2, all false.
  it.each([
    ['one page of one', { totalPages: 1, curentPage: 1, nextPage: 1, previousPage: 0 }],
    ['a source that reports no pages', { totalPages: 0, curentPage: 1, nextPage: 1, previousPage: 0 }],
    ['a page past the last', { totalPages: 2, curentPage: 3, nextPage: 3, previousPage: 2 }],
  ])('has nothing more to come after %s', (_l, page) => {
    const paging = new PagingController(new ProductProv());
    paging.applyPage(page);
    expect(paging.moreToCome).toBe(false);
  });

  it('ends an empty sub-category without a waiting row', async () => {
    const paging = new PagingController(new ProductProv());
    expect(await loadPage(paging, 'sc11', FIRST_PAGE)).toEqual([]);
    expect(paging.prov.totalPages).toBe(0);
    expect(paging.moreToCome).toBe(false);
  });

  // The second body has status 1, so it is the text in `curent_page` that gets the record refused.
  it.each([
    ['status 0', { status: 0, msg: 'No products' }],
    [
      'a page number sent as text',
      {
        status: 1,
        total_custs_count: 1,
        total_pages: 1,
        curent_page: '1',
        next_page: 1,
        previous_page: 0,
        get_admin_subcategory_product_lists: [],
      },
    ],
  ])('keeps the previous numbers when a page comes with %s', async (_l, body) => {
    const prov = new ProductProv();
    const paging = new PagingController(prov);
    await loadPage(paging, 'sc1', FIRST_PAGE);
    // A handler added with `use` is tried before the standing ones, so only the second request
    // gets this body.
    server.use(
      http.post(shopApi(config.shopRoot, 'get_Admin_Subcategory_Product'), () => HttpResponse.json(body)),
    );
    expect(await loadPage(paging, 'sc1', 2)).toBeNull();
    expect(numbers(prov)).toEqual([1, 2, 2, 0]);
  });

  it('shares its numbers with the app, while each list pages by its own', async () => {
    const prov = new ProductProv();
    const first = new PagingController(prov);
    await loadPage(first, 'sc1', FIRST_PAGE);
    const second = new PagingController(prov);
    // the shared state holds the first list's numbers, which are not the second list's pages
    expect(numbers(prov)).toEqual([1, 2, 2, 0]);
    // A new controller starts from its own zeros, and 0 < 0 is false, whatever the shared state
    // holds.
    expect(second.moreToCome).toBe(false);
    await loadPage(second, 'sc3', FIRST_PAGE);
    expect(numbers(prov)).toEqual([1, 1, 1, 0]);
    // the first list, still open below, goes on with its own next page
    expect(first.moreToCome).toBe(true);
    expect(first.nextPageText).toBe('2');
  });

  it('ignores a page that arrives after its list has closed', async () => {
    const prov = new ProductProv();
    const gone = new PagingController(prov);
    // The promise's executor runs at once, so `release` is the real resolver before any request is
    // made; the empty function only satisfies the type checker.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      http.post(shopApi(config.shopRoot, 'get_Admin_Subcategory_Product'), async ({ request }) => {
        // Reading a body uses it up, so a clone is read and the request stays whole for the next
        // handler.
        const form = new URLSearchParams(await request.clone().text());
        if (form.get('sub_cat_id') === 'sc1') await held;
        // Returning undefined passes the request on to the standing handler, which gives the
        // normal reply.
        return undefined;
      }),
    );
    // Deliberately not awaited: the reply is held until `release`, and awaiting it here would
    // never finish.
    const late = loadPage(gone, 'sc1', FIRST_PAGE);
    const onScreen = new PagingController(prov);
    await loadPage(onScreen, 'sc9', FIRST_PAGE);
    // Closing must come before the release, otherwise the late page would be applied and overwrite
    // the numbers from 'sc9'.
    gone.close();
    release();
    expect(await late).toBeNull();
    expect(numbers(prov)).toEqual([1, 1, 1, 0]);
  });

  it('gives a mounted list an open controller and closes it when the list goes', () => {
    const { result, unmount } = renderHook(() => usePaging());
    const paging = result.current;
    expect(paging.isOpen).toBe(true);
    unmount();
    expect(paging.isOpen).toBe(false);
    expect(paging.applyPage({ totalPages: 5, curentPage: 1, nextPage: 2, previousPage: 0 })).toBe(false);
    // The false return alone would not show that the shared total was left untouched.
    expect(paging.prov.totalPages).not.toBe(5);
  });
});

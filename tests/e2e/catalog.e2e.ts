/*
 * Calls the shop's API from inside the opened app page and follows one product from a paged list
 * to its details and its photo. The browser part returns a small summary, which is compared
 * outside, followed by the page's error list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoOwnerPrefs, openApp, openPhone, type Phone } from './helpers';

describe('the demo catalogue in the browser', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('answers paged product sources, product details and product photos from the built app', async () => {
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await phone.page.waitForSelector('.route-page:not([hidden])', { timeout: 15_000 });
    // This function is serialised and run in the browser, where the test's variables do not exist;
    // the shop root is therefore passed in as an argument, and only plain data can come back.
    const seen = await phone.page.evaluate(async (root) => {
      const post = async (endpoint: string, fields: Record<string, string>) => {
        const res = await fetch(`${root}api/${endpoint}`, {
          method: 'POST',
          body: new URLSearchParams(fields),
        });
        return (await res.json()) as Record<string, unknown>;
      };
      const page = (n: number) =>
        post('get_Admin_Subcategory_Product', {
          sub_cat_id: 'sc1',
          customer_auto_id: '',
          admin_auto_id: '1',
          app_type_id: '1',
          limit: '10',
          page_number: String(n),
        });
      // With a limit of 10, the expected counts of 10 and 1 mean eleven products, hence two pages
      // in both replies.
      const [first, second] = [await page(1), await page(2)];
      const list = (r: Record<string, unknown>) =>
        r.get_admin_subcategory_product_lists as Array<Record<string, unknown>>;
      const product = list(first)[0] as {
        product_auto_id: string;
        product_images: Array<{ product_image: string }>;
      };
      const details = await post('get_product_details', {
        product_auto_id: product.product_auto_id,
        customer_auto_id: '',
        admin_auto_id: '1',
        app_type_id: '1',
      });
      // Only the content type is compared, which tells an image from an error page without reading
      // the picture.
      const photo = await fetch(`${root}images/products_images/${product.product_images[0]?.product_image}`);
      return {
        pages: [first.curent_page, first.total_pages, second.curent_page],
        counts: [list(first).length, list(second).length],
        details: (details.get_products_details as unknown[]).length,
        photo: photo.headers.get('content-type'),
      };
    }, phone.shopRoot);
    expect(seen).toEqual({ pages: [1, 2, 2], counts: [10, 1], details: 1, photo: 'image/png' });
    expect(phone.errors).toEqual([]);
  });
});

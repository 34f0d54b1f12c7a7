/**
 * What the product page asks beyond the catalogue: a product's reviews and average ratings
 * (`Show-Ratings`), the products of the same sub-category (`get_simillar_products`) and the
 * product's likes, returns and repeat orders (`get_return_repeat_like_details`).
 *
 * Every product with reviews holds as many reviews as its `total_no_of_reviews` says, each
 * with the product's `avg_rating` as its stars, so the cards and the page agree.
 */
import type { HttpHandler } from 'msw';
import { table } from '../db';
import { type Json, shopPost } from '../http';
import { productById, productJson, products, shopProducts, wishlist } from './catalog';

/**
 * Star values are stored as text, as the answers send them; average turns them back into numbers.
 */
export interface ReviewRow {
  rating_auto_id: string;
  admin_auto_id: string;
  product_auto_id: string;
  customer_auto_id: string;
  customer_name: string;
  email_id: string;
  mobile_number: string;
  rating: string;
  finishing: string;
  product_quality: string;
  pricing: string;
  size_fitting: string;
  review: string;
  review_image: string;
  date: string;
}

/**
 * Names and texts are both picked by the review's index modulo the list length. Since both lists
 * have five entries, the sixth review repeats the first one's name and text.
 */
const NAMES = ['Asha Patil', 'Rohan Mehta', 'Neha Kulkarni', 'Vikram Rao', 'Sara Khan'];
const TEXTS = [
  'Good quality and the fit is just right.',
  'Colour is exactly as in the photos. Happy with it.',
  'Fabric feels nice, delivery was quick.',
  'Worth the price, would buy again.',
  'Comfortable for daily use.',
];

/**
 * The rows are built from the products by index, with nothing random, so the same products give
 * the same reviews. The ids join product id and review number, which keeps them distinct between
 * products.
 */
export const reviews = table<ReviewRow[]>('shop.product_page.reviews', () => {
  const rows: ReviewRow[] = [];
  for (const p of products()) {
    for (let k = 0; k < p.total_no_of_reviews; k++) {
      // Steps the day by three and wraps at 28, so it stays between 01 and 28 and exists in any
      // month: k = 0 gives 01, k = 9 gives 28 and k = 10 gives 03.
      const day = String(1 + ((k * 3) % 28)).padStart(2, '0');
      // The overall rating stays equal to the product's average. For odd k, quality goes one up
      // (at most 5) and pricing one down (at least 1), so with 4 stars the second review gets 5
      // and 3.
      const stars = p.avg_rating;
      rows.push({
        rating_auto_id: `rv_${p.product_auto_id}_${k + 1}`,
        admin_auto_id: p.admin_auto_id,
        product_auto_id: p.product_auto_id,
        customer_auto_id: String(200 + k),
        customer_name: NAMES[k % NAMES.length] as string,
        email_id: `buyer${k + 1}@example.com`,
        mobile_number: `98${String(10000000 + k * 7919).padStart(8, '0')}`,
        rating: String(stars),
        finishing: String(stars),
        product_quality: String(Math.min(5, stars + (k % 2))),
        pricing: String(Math.max(1, stars - (k % 2))),
        size_fitting: String(stars),
        review: TEXTS[k % TEXTS.length] as string,
        // the first review of a product carries a photo
        review_image: k === 0 ? `review_${p.product_auto_id}.png` : '',
        date: `2026-0${1 + (k % 9)}-${day} 10:${String(10 + k).padStart(2, '0')}:00`,
      });
    }
  }
  return rows;
});

/**
 * The product name is looked up when answering, not stored with the review, so a renamed product
 * shows its new name and one that is gone shows "".
 */
function reviewJson(r: ReviewRow): Json {
  const p = productById(r.product_auto_id);
  return {
    rating_auto_id: r.rating_auto_id,
    product_auto_id: r.product_auto_id,
    product_name: p?.product_name ?? '',
    customer_auto_id: r.customer_auto_id,
    customer_name: r.customer_name,
    email_id: r.email_id,
    mobile_number: r.mobile_number,
    rating: r.rating,
    finishing: r.finishing,
    product_quality: r.product_quality,
    pricing: r.pricing,
    size_fitting: r.size_fitting,
    review: r.review,
    review_image: r.review_image,
    date: r.date,
  };
}

/**
 * Averages one rating column to a whole number, with halves rounded up: 4 and 5 give 5. A value
 * that is not a number adds 0 but still counts in the divisor.
 */
const average = (rows: ReviewRow[], key: keyof ReviewRow) =>
  rows.length === 0 ? 0 : Math.round(rows.reduce((sum, r) => sum + (Number(r[key]) || 0), 0) / rows.length);

/** A whole number from the product id, for the demo figures. */
const seedOf = (id: string) => Number.parseInt(id.replace(/\D/g, ''), 10) || 0;

export function handlers(): HttpHandler[] {
  return [
    shopPost('Show-Ratings', (f) => {
      const id = f.get('product_auto_id');
      // the ratings page asks by product alone
      const rows = reviews().filter(
        (r) =>
          r.product_auto_id === id && (!f.has('admin_auto_id') || r.admin_auto_id === f.get('admin_auto_id')),
      );
      // Returns before the averages, so an answer with status 1 has at least one review behind it.
      if (rows.length === 0) return { status: 0, msg: 'No ratings found' };
      // The count and the averages come from the filtered reviews, not from the figures stored on
      // the product.
      return {
        status: 1,
        msg: 'Ratings',
        getalldata: rows.map(reviewJson),
        getcstomerdata: [],
        total_no_of_reviews: rows.length,
        avg_rating: average(rows, 'rating'),
        avg_finishing: average(rows, 'finishing'),
        avg_product_quality: average(rows, 'product_quality'),
        avg_pricing: average(rows, 'pricing'),
        avg_size_fitting: average(rows, 'size_fitting'),
      };
    }),
    shopPost('get_simillar_products', (f) => {
      const id = f.get('product_auto_id');
      // The product being viewed is left out of its own list. The sub-category is taken from the
      // request, not looked up from the product.
      const rows = shopProducts(f.get('admin_auto_id')).filter(
        (p) => p.product_auto_id !== id && p.sub_category_auto_id === f.get('sub_category_auto_id'),
      );
      if (rows.length === 0) return { status: 0, msg: 'No similar products found' };
      return {
        status: 1,
        msg: 'Similar products',
        get_similar_product_lists: rows.map((p) => productJson(p)),
      };
    }),
    shopPost('get_return_repeat_like_details', (f) => {
      const p = productById(f.get('product_auto_id'));
      // The shop must own the product, otherwise the answer is the same as for an unknown id.
      if (!p || p.admin_auto_id !== f.get('admin_auto_id')) return { status: 0, msg: 'Product not found' };
      // The figures depend on the digits of the id alone, so they stay the same between calls. An
      // id without digits gives 0, and so 0 returns and 10 repeat orders.
      const n = seedOf(p.product_auto_id);
      // The wishlist count is read live, while the other two are derived from n: id "p12" gives 12
      // % 6 = 0 returns and 10 + (156 % 90) = 76 repeat orders. Returns stay within 0 to 5 and
      // repeat orders within 10 to 99.
      return {
        status: 1,
        msg: 'Product figures',
        wishlist_count: wishlist().filter((w) => w.product_auto_id === p.product_auto_id).length,
        return_count: n % 6,
        repeat_count: 10 + ((n * 13) % 90),
      };
    }),
  ];
}

/**
 * `get_filter_products`: the shop's products that match every filter value sent. An empty value
 * filters nothing; choice values come joined with "|"; ranges compare as numbers (an unreadable
 * bound filters nothing). Out-of-stock products are left out unless `out_of_stock` asks for them.
 */
import type { HttpHandler } from 'msw';
import { type Form, type Json, shopPost } from '../http';
import { type ProductRow, productJson, shopProducts } from './catalog';

/**
 * Dropping empty items makes "" an empty list, which callers read as no filter; "a||b" gives a and
 * b.
 */
const choices = (v: string) => v.split('|').filter((x) => x !== '');

/**
 * With no bounds the value is not looked at, so a product without a number passes. This test has
 * to come before the parsing.
 */
function inRange(value: string, min: string, max: string): boolean {
  if (min === '' && max === '') return true;
  const n = Number.parseFloat(value);
  // Once a bound is sent, a product whose value does not start with a number is left out, even if
  // the bound itself is unreadable.
  if (Number.isNaN(n)) return false;
  const lo = Number.parseFloat(min);
  const hi = Number.parseFloat(max);
  // An unreadable or empty bound parses to NaN and leaves its side open: "12.5" with min "10" and
  // max "" passes.
  return (Number.isNaN(lo) || n >= lo) && (Number.isNaN(hi) || n <= hi);
}

/**
 * The comparison is exact, including upper and lower case.
 */
function oneOf(value: string, wanted: string): boolean {
  const list = choices(wanted);
  return list.length === 0 || list.includes(value);
}

/**
 * Price and discount are read from the product's JSON and the other values from the stored row, so
 * both arguments must describe the same product.
 */
export function matches(p: ProductRow, json: Json, f: Form): boolean {
  const v = (k: string) => f.get(k);
  if (v('main_category_id') && p.main_category_auto_id !== v('main_category_id')) return false;
  if (v('sub_category_id') && p.sub_category_auto_id !== v('sub_category_id')) return false;
  if (!oneOf(p.brand_auto_id, v('brand_id'))) return false;
  if (!oneOf(p.color_name, v('color_name'))) return false;
  if (!oneOf(p.moq, v('moq'))) return false;
  // One shared size is enough; the product need not come in all the sizes asked for.
  const sizes = choices(v('size_id'));
  if (sizes.length && !p.size_ids.some((id) => sizes.includes(id))) return false;
  if (!oneOf(p.Manufacturers, v('manufacturer_name'))) return false;
  if (!oneOf(p.Material, v('material_name'))) return false;
  if (!oneOf(p.Firmness, v('firmness_type'))) return false;
  // A missing price becomes "", which passes without price bounds and fails with them.
  if (!inRange(String(json.final_product_price ?? ''), v('min_price'), v('max_price'))) return false;
  if (!inRange(p.Thickness, v('min_thickness'), v('max_thickness'))) return false;
  if (!inRange(p.height, v('min_height'), v('max_height'))) return false;
  if (!inRange(p.Width, v('min_width'), v('max_width'))) return false;
  if (!inRange(p.depth, v('min_depth'), v('max_depth'))) return false;
  if (!inRange(String(json.offer_percentage ?? ''), v('min_discount'), v('max_discount'))) return false;
  if (!inRange(p.Trial_Period, v('min_trial_period'), v('max_trial_period'))) return false;
  // Just the exact text "0" counts as out of stock; an empty available_stock passes.
  if (v('out_of_stock') !== 'Include_out_of_stock' && p.available_stock === '0') return false;
  return true;
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_filter_products', (f) => {
      const shop = f.get('admin_auto_id');
      if (!shop) return { status: 0, msg: 'admin_auto_id is required' };
      // Keeps each row beside its JSON, so the filter and the answer use the same computed price
      // and discount.
      const found = shopProducts(shop)
        .map((p) => ({ p, json: productJson(p) }))
        .filter(({ p, json }) => matches(p, json, f));
      if (found.length === 0) return { status: 0, msg: 'No products found' };
      return {
        status: 1,
        msg: 'Filtered products',
        get_admin_filter_product_lists: found.map((x) => x.json),
      };
    }),
  ];
}

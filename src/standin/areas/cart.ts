/**
 * The shop back end's priced baskets: the cart (`get_cart_list`) and the buy-now purchase
 * (`get_buy_now`), priced here as the back end does for the pincode, the delivery type and the
 * coupon the request names; quantity changes, removal, the move to the wishlist and the cart's
 * suggestions.
 */
import type { HttpHandler } from 'msw';
import { type Form, type Json, shopPost } from '../http';
import { type CartLine, cartLines } from './cart_count';
import { type ProductRow, productById, productJson, shopProducts, wishlist } from './catalog';
import { couponOf } from './coupons';
import { buyNowRows } from './product_components';
import { pincodes, shopCurrencies, sizeName } from './settings';

/**
 * One fixed time goes into the photo records below, so the same basket gives the same reply on
 * each call.
 */
const stamp = '2026-01-10 10:00:00';
/**
 * Accepts a whole number from 1 up with no leading zero: "1" and "12" pass, while "", "0", "01",
 * "-2" and "1.5" fail. It sets no upper limit, so the edit handlers check the stock separately.
 */
const quantityOk = (q: string) => /^[1-9]\d*$/.test(q);

/**
 * The id is computed from the line and never stored, for example "c-101-p1", with "-" and the size
 * added when there is one. The edit and move handlers find a line by computing this again, so a
 * changed format must change for pricing and lookup together. The shop is not part of it, so
 * callers compare the shop as well.
 */
export function cartLineId(l: Pick<CartLine, 'user_auto_id' | 'product_auto_id' | 'size'>): string {
  return `c-${l.user_auto_id}-${l.product_auto_id}${l.size ? `-${l.size}` : ''}`;
}
/**
 * Built from user and product without the size, for example "bn-101-p1". The quantity handler
 * recomputes it to find its row.
 */
export function buyNowLineId(user: string, product: string): string {
  return `bn-${user}-${product}`;
}

/** Two decimals at most, none when whole ("120", "120.5"). */
export function money(v: number): string {
  // Rounds to hundredths as a number, and the conversion to text then drops trailing zeros:
  // 120.456 gives "120.46" and 120.50 gives "120.5".
  return String(Math.round(v * 100) / 100);
}

/**
 * Keeps the line's amount as a number beside its JSON, so the basket total is summed from
 * unrounded figures and not parsed back from text.
 */
interface Priced {
  line: Json;
  total: number;
  /**
   * Found per line, but the reply takes the first line's currency for the whole basket.
   */
  currency: string;
}

/** One basket line: the product's record with the line's quantity and size, priced for both. */
function pricedLine(p: ProductRow, id: string, quantity: string, size: string, buyNow: boolean): Priced {
  // The catalogue has already chosen the currency, applied the offer and added any tax here, so
  // this function only picks a unit price and multiplies it.
  const pj = productJson(p) as Record<string, unknown>;
  // The size ids and the price list are parallel, so the position of the size is also the position
  // of its price. A line without a size gives -1 and uses the product's own price.
  const sizeAt = p.size_ids.indexOf(size);
  const prices = pj.get_price_lists as Array<{ size_price: string; final_size_price: string }>;
  // A size price counts only when the size is known, has an entry and is not "0". Products without
  // size prices have an empty list and fall through to the product price.
  const sized = sizeAt >= 0 && prices[sizeAt] && prices[sizeAt].size_price !== '0' ? prices[sizeAt] : null;
  // An unpriced product carries "" as its price, which becomes 0 here, as does text that is not a
  // number, so the sums stay numeric.
  const unitPrice = Number(sized ? sized.size_price : pj.product_price) || 0;
  // With a size price of 549 and 20% off, the catalogue sends 439 as the final size price. For a
  // quantity of 2 the line then shows 1098 as its original price and 878 to pay.
  const unitFinal = Number(sized ? sized.final_size_price : pj.final_product_price) || 0;
  const q = Number(quantity);
  // Photo ids count from 1 by position, in the same form as the catalogue's image ids ("p1_img1").
  // The buy-now reply alone carries the shop and the app type on each photo.
  const images = p.images.map((img, i) => ({
    _id: `${p.product_auto_id}_img${i + 1}`,
    product_auto_id: p.product_auto_id,
    ...(buyNow ? { admin_auto_id: p.admin_auto_id, app_type_id: p.app_type_id } : {}),
    image_file: img,
    rdate: '2026-01-10',
    updated_at: stamp,
    created_at: stamp,
  }));
  const currency = String(pj.currency);
  const line: Json = {
    cart_product_auto_id: id,
    product_auto_id: p.product_auto_id,
    main_category_auto_id: p.main_category_auto_id,
    sub_category_auto_id: p.sub_category_auto_id,
    user_auto_id: p.user_auto_id,
    added_by: p.added_by,
    product_dimensions: p.product_dimensions,
    product_name: p.product_name,
    highlights: p.highlights,
    description: p.description,
    product_model_auto_id: p.product_model_auto_id,
    brand_auto_id: p.brand_auto_id,
    new_arrival: p.new_arrival,
    moq: p.moq,
    gross_wt: p.gross_wt,
    net_wt: p.net_wt,
    unit: p.unit,
    quantity: p.quantity,
    isReturn: p.isReturn,
    isExchange: p.isExchange,
    days: p.days,
    time: p.time,
    time_unit: p.time_unit,
    use_by: p.use_by,
    closure_type: p.closure_type,
    fabric: p.fabric,
    sole: p.sole,
    currency,
    cart_quantity: quantity,
    weight: p.weight,
    original_product_price: money(unitPrice * q),
    product_price: money(unitPrice),
    product_offer_percentage: String(pj.offer_percentage || '0'),
    including_tax: String(pj.including_tax),
    offer_comp_price_off: '0',
    offer_comp_percentage: '0',
    tax_percentage: String(pj.tax_percentage || '0'),
    final_product_price: money(unitFinal),
    product_final_price: money(unitFinal * q),
    color_image: p.color_image,
    color_name: p.color_name || 'Select Color Name',
    product_images: images,
    size: size ? [{ size_auto_id: size, size_name: sizeName(size) }] : [],
    offer_data: (pj.offer_data as unknown[]) ?? [],
    get_price_lists: prices.map((x) => ({
      size_price: x.size_price,
      offer_price_off: String(pj.offer_percentage || '0'),
      final_size_price: x.final_size_price,
    })),
  };
  // The total is handed on unrounded; the text form on the line is for display.
  return { line, total: unitFinal * q, currency };
}

/** The eleven reply keys for priced lines, the shop's delivery charge and the named coupon. */
function pricedReply(shop: string, f: Form, priced: Priced[]): Json {
  // This is the goods total after product offers and before the coupon and the charges. An empty
  // basket gives 0.
  const total = priced.reduce((s, p) => s + p.total, 0);
  // An empty basket has no line to read a currency from, so this is blank and the currency lookups
  // below search for a blank one.
  const currency = priced[0]?.currency ?? '';
  const pincode = f.get('pincode');
  // The pincode must match as text and belong to this shop.
  const served = pincodes().find((p) => p.admin_auto_id === shop && p.pincode === pincode);
  const coupon = couponOf(shop, f.get('coupon_code'));
  let off = 0;
  // A percentage coupon of 10 on 1000 takes off 100, while a value coupon of 10 takes off 10. Any
  // other type, or a value that is not a number, leaves the reduction at 0.
  if (coupon?.type === 'percentage_off') off = (total * (Number(coupon.coupen_code_value) || 0)) / 100;
  else if (coupon?.type === 'value_off') off = Number(coupon.coupen_code_value) || 0;
  // Caps the coupon at the goods total: 500 off a basket of 300 takes off 300. The delivery
  // charges are added afterwards and are not reduced by it.
  off = Math.min(off, total);
  // The charge enters the sum only when the delivery type is exactly "Express"; a missing or
  // non-numeric charge counts as 0.
  const express =
    f.get('delivery_type') === 'Express'
      ? Number(shopCurrencies(shop).find((c) => c.currency === currency)?.express_delivery_charges ?? '0') ||
        0
      : 0;
  // The reply quotes this charge for every delivery type, whereas the number above is what the
  // payable sum uses.
  const expressText = shopCurrencies(shop).find((c) => c.currency === currency)?.express_delivery_charges;
  // A pincode the shop does not serve adds nothing here and is reported as "00"; the basket is
  // still priced and not refused.
  const delivery = served ? Number(served.price) || 0 : 0;
  // Goods of 1000 with 100 off, 40 for delivery and 60 for express come to 1000 to pay.
  return {
    status: 1,
    applied_promocode: coupon?.coupen_code ?? '',
    promocode_value_off: coupon?.coupen_code_value ?? '',
    promocode_type: coupon?.type ?? '',
    promocode_value_off_on_order: money(off),
    used_pincode: pincode,
    pincode_delivery_charge: served ? served.price : '00',
    express_delivery_charge: expressText ?? '0',
    total_price: money(total),
    total_paid_price: money(total - off + delivery + express),
    get_admin_cart_product_lists: priced.map((p) => p.line),
  };
}

/**
 * The result is a new array holding the kept line objects, so removing from it would not change
 * the cart. Handlers that remove a line work on `cartLines()` itself.
 */
function userCart(shop: string, user: string): CartLine[] {
  return cartLines().filter((l) => l.user_auto_id === user && l.admin_auto_id === shop);
}

/** The cart as `get_cart_list` prices it (also used by the order placing). */
export function cartReply(f: Form): Json {
  const shop = f.get('admin_auto_id');
  const priced: Priced[] = [];
  for (const l of userCart(shop, f.get('user_auto_id'))) {
    const p = productById(l.product_auto_id);
    // A line whose product no longer exists is left out of the reply and the total. Deleting a
    // product does not touch the carts, so such lines can occur.
    if (p) priced.push(pricedLine(p, cartLineId(l), l.quantity, l.size, false));
  }
  return pricedReply(shop, f, priced);
}

/**
 * Follows the same path as the cart, but reads the buy-now rows, whose quantity is
 * `cart_quantity`, and asks for the longer photo records.
 */
export function buyNowReply(f: Form): Json {
  const shop = f.get('admin_auto_id');
  const user = f.get('user_auto_id');
  const priced: Priced[] = [];
  for (const r of buyNowRows()) {
    // Both the user and the shop must match, otherwise another customer's purchase would be priced
    // in.
    if (r.user_auto_id !== user || r.admin_auto_id !== shop) continue;
    const p = productById(r.product_auto_id);
    if (p) priced.push(pricedLine(p, buyNowLineId(user, r.product_auto_id), r.cart_quantity, r.size, true));
  }
  return pricedReply(shop, f, priced);
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_cart_list', (f) => {
      if (!f.get('user_auto_id')) return { status: 0, msg: 'Please login first' };
      return cartReply(f);
    }),
    shopPost('get_buy_now', (f) => {
      if (!f.get('user_auto_id')) return { status: 0, msg: 'Please login first' };
      return buyNowReply(f);
    }),
    shopPost('edit_cart_product', (f) => {
      const q = f.get('cart_quantity');
      // The request names the line by its computed id, so each line's id is worked out again for
      // the comparison.
      const line = cartLines().find(
        (l) => l.admin_auto_id === f.get('admin_auto_id') && cartLineId(l) === f.get('cart_product_auto_id'),
      );
      if (!line) return { status: '0', msg: 'Product not found in cart' };
      if (!quantityOk(q)) return { status: '0', msg: 'Invalid quantity' };
      const p = productById(line.product_auto_id);
      // A blank stock would turn into 0 here, which is why the next condition tests for "" first:
      // blank means no limit, not sold out.
      const stock = Number(p?.available_stock ?? '');
      // With 49 in stock, "49" is accepted and "50" is refused. A product that cannot be found
      // sets no limit either.
      if (p && p.available_stock !== '' && Number.isFinite(stock) && Number(q) > stock)
        return { status: '0', msg: `Only ${p.available_stock} left in stock` };
      // Changes the kept row in place and keeps the quantity as text, the form in which it was
      // checked.
      line.quantity = q;
      return { status: '1', msg: 'Cart updated' };
    }),
    shopPost('update_buynow_quantity_product', (f) => {
      const q = f.get('cart_quantity');
      // Buy-now rows are searched by their own id form, so a cart line's id finds nothing here.
      const row = buyNowRows().find(
        (r) =>
          r.admin_auto_id === f.get('admin_auto_id') &&
          buyNowLineId(r.user_auto_id, r.product_auto_id) === f.get('cart_product_auto_id'),
      );
      if (!row) return { status: '0', msg: 'Product not found' };
      if (!quantityOk(q)) return { status: '0', msg: 'Invalid quantity' };
      const p = productById(row.product_auto_id);
      const stock = Number(p?.available_stock ?? '');
      if (p && p.available_stock !== '' && Number.isFinite(stock) && Number(q) > stock)
        return { status: '0', msg: `Only ${p.available_stock} left in stock` };
      // Reached only after the number and stock checks, so a refused request leaves the old
      // quantity.
      row.cart_quantity = q;
      return { status: '1', msg: 'Quantity updated' };
    }),
    shopPost('delete_from_cart', (f) => {
      const lines = cartLines();
      // The size is not compared: the first line of this product for the user and shop is the one
      // removed.
      const at = lines.findIndex(
        (l) =>
          l.admin_auto_id === f.get('admin_auto_id') &&
          l.user_auto_id === f.get('user_auto_id') &&
          l.product_auto_id === f.get('product_auto_id'),
      );
      if (at < 0) return { status: 0, msg: 'Product not found in cart' };
      lines.splice(at, 1);
      return { status: 1, msg: 'Product removed from cart' };
    }),
    shopPost('move_to_wishlist', (f) => {
      const shop = f.get('admin_auto_id');
      // This request names the user `customer_auto_id`, unlike the cart requests above.
      const user = f.get('customer_auto_id');
      const product = f.get('product_auto_id');
      const lines = cartLines();
      const at = lines.findIndex(
        (l) => l.admin_auto_id === shop && cartLineId(l) === f.get('cart_product_auto_id'),
      );
      // Leaves before the wishlist is touched, so a wrong line id adds no wish.
      if (at < 0) return { status: 0, msg: 'Product not found in cart' };
      lines.splice(at, 1);
      const wish = wishlist();
      // A product already wished for is not added twice, and the move still succeeds because the
      // line has left the cart.
      if (
        !wish.some(
          (w) => w.admin_auto_id === shop && w.user_auto_id === user && w.product_auto_id === product,
        )
      )
        wish.push({ admin_auto_id: shop, user_auto_id: user, product_auto_id: product });
      return { status: 1, msg: 'Product moved to wishlist' };
    }),
    shopPost('get_also_buy_products', (f) => {
      const shop = f.get('admin_auto_id');
      const inCart = new Set(userCart(shop, f.get('customer_auto_id')).map((l) => l.product_auto_id));
      // The cart's products are filtered out before the cut to six, so they do not use up places.
      // With p1 and p3 in the cart, the demo shop suggests p2 and p4 to p8.
      const list = shopProducts(shop)
        .filter((p) => !inCart.has(p.product_auto_id))
        .slice(0, 6);
      if (list.length === 0) return { status: 0, msg: 'No products' };
      return { status: 1, msg: 'Products', get_also_buy_product_lists: list.map((p) => productJson(p)) };
    }),
  ];
}

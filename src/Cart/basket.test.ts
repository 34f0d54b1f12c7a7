import { describe, expect, it } from 'vitest';
import { BuyNowModel } from '../BuyNow/model/buy_now_model';
import { config } from '../core/config';
import type { ShopScope } from '../core/scope';
import { UserAddressDetails } from '../profile/model/UserAddressModel';
import { cartLines } from '../standin/areas/cart_count';
import { orderItems, orders } from '../standin/areas/orders';
import { buyNowRows } from '../standin/areas/product_components';
import { requestsTo } from '../standin/db';
import { decreaseRefusal, editQuantity, loadBasket, orderFields, placeOrder } from './basketApi';
import type { Basket } from './model/basket_lines';
import { CartModel } from './model/cart_model';

const scope: ShopScope = {
  baseUrl: config.shopRoot,
  shopId: '1',
  userId: '101',
  userType: 'Customer',
  appTypeId: '1',
  role: { storedType: 'Customer', signedInAsOwner: false, isOwner: false },
};

const image = {
  _id: 'i',
  product_auto_id: 'p',
  image_file: 'a.png',
  rdate: '',
  updated_at: '',
  created_at: '',
};
/**
 * Builds one basket line that the cart reader accepts. The 41 text keys all get '1' and four list
 * keys are added, giving the 45 keys counted below. The overrides are spread last, so a test can
 * replace any value, including with a wrong type.
 */
function line(over: Record<string, unknown> = {}) {
  const keys = [
    'cart_product_auto_id',
    'product_auto_id',
    'main_category_auto_id',
    'sub_category_auto_id',
    'user_auto_id',
    'added_by',
    'product_dimensions',
    'product_name',
    'highlights',
    'description',
    'product_model_auto_id',
    'brand_auto_id',
    'new_arrival',
    'moq',
    'gross_wt',
    'net_wt',
    'unit',
    'quantity',
    'isReturn',
    'isExchange',
    'days',
    'time',
    'time_unit',
    'use_by',
    'closure_type',
    'fabric',
    'sole',
    'currency',
    'cart_quantity',
    'weight',
    'original_product_price',
    'product_price',
    'product_offer_percentage',
    'including_tax',
    'offer_comp_price_off',
    'offer_comp_percentage',
    'tax_percentage',
    'final_product_price',
    'product_final_price',
    'color_image',
    'color_name',
  ];
  const o: Record<string, unknown> = Object.fromEntries(keys.map((k) => [k, '1']));
  return { ...o, product_images: [image], size: [], offer_data: [], get_price_lists: [], ...over };
}
/**
 * A whole reply around the given lines, with overrides spread last. The key order matters: the
 * round-trip test compares the written keys with these as an ordered list.
 */
function reply(lines: unknown[], over: Record<string, unknown> = {}) {
  return {
    status: 1,
    applied_promocode: '',
    promocode_value_off: '',
    promocode_type: '',
    promocode_value_off_on_order: '0',
    used_pincode: '400001',
    pincode_delivery_charge: '60',
    express_delivery_charge: '50',
    total_price: '100',
    total_paid_price: '160',
    get_admin_cart_product_lists: lines,
    ...over,
  };
}
/**
 * The buy-now reader requires the two shop keys on a picture, while the cart reader accepts a
 * picture with or without them.
 */
const buyNowImage = { ...image, admin_auto_id: '1', app_type_id: '1' };

describe('the basket reply records', () => {
  it('reads an empty cart and writes the line keys back in order', () => {
    expect(CartModel.fromJson(reply([])).getAdminCartProductLists).toEqual([]);
    const one = CartModel.fromJson(reply([line()]));
    const back = CartModel.toJson(one) as { get_admin_cart_product_lists: Record<string, unknown>[] };
    expect(Object.keys(back.get_admin_cart_product_lists[0] ?? {})).toHaveLength(45);
    // Array equality respects order, so this fails if toJson writes a top-level key in another
    // place, not only when one is lost.
    expect(Object.keys(back)).toEqual(Object.keys(reply([])));
  });

  // Each row breaks one thing in an otherwise readable reply. The readers do not convert: the
  // number 2 is refused where text is expected, and the text '1' where status must be a number.
  it.each([
    ['a quantity sent as a number', CartModel, reply([line({ cart_quantity: 2 })])],
    ['status as text', CartModel, { ...reply([]), status: '1' }],
    ['a null coupon type', CartModel, reply([], { promocode_type: null })],
    ['a missing total', CartModel, (({ total_price: _, ...r }) => r)(reply([]))],
    ['a buy-now image without its shop', BuyNowModel, reply([line({ product_images: [image] })])],
    [
      'a buy-now line with null offers',
      BuyNowModel,
      reply([line({ offer_data: null, product_images: [buyNowImage] })]),
    ],
  ])('refuses %s', (_, model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });

  it('keeps buy-now offers of any shape as they came; a cart picture may carry more keys', () => {
    const offers = [{ any: 1 }, { nested: { x: [1] } }];
    const r = BuyNowModel.fromJson(reply([line({ offer_data: offers, product_images: [buyNowImage] })]));
    const back = BuyNowModel.toJson(r) as { get_admin_cart_product_lists: { offer_data: unknown }[] };
    // The offers have no common shape, so equality here shows the reader passes them through
    // without dropping or renaming keys.
    expect(back.get_admin_cart_product_lists[0]?.offer_data).toEqual(offers);
    expect(() => CartModel.fromJson(reply([line({ product_images: [buyNowImage] })]))).not.toThrow();
  });
});

describe('the decrease rule', () => {
  // The check for a quantity of 1 comes first, so '1' with a minimum of 5 still names 1 in the
  // message. Otherwise the quantity after the decrease counts: 5 becomes 4, which is below 5 and
  // refused, while 6 becomes 5 and is allowed. A blank minimum skips the second check.
  it.each([
    ['1', '', 'Minimun order quantity for this product is 1'],
    ['1', '5', 'Minimun order quantity for this product is 1'],
    ['5', '5', 'Minimun order quantity for this product is 5'],
    ['6', '5', null],
    ['2', '', null],
    ['2', '1', null],
  ])('quantity %s with moq %j', (q, moq, out) => {
    expect(decreaseRefusal(q, moq)).toBe(out);
  });
});

describe('the stand-in prices the basket', () => {
  const query = { pincode: '400001', couponCode: '', deliveryType: 'Normal' as const };

  it('totals the demo cart, its delivery charge, a coupon and Express', async () => {
    const plain = await loadBasket('cart', scope, query);
    // The reply is a union by kind, so this both stops the test with the kind as its message and
    // lets the compiler reach record.
    if (plain.kind !== 'ok') throw new Error(plain.kind);
    const b = plain.record;
    // The expected total is computed from the line totals in the reply, so the test does not
    // depend on the demo products' actual prices.
    const sum = b.getAdminCartProductLists.reduce((s, l) => s + Number(l.product_final_price), 0);
    expect(b.getAdminCartProductLists.map((l) => l.productAutoId)).toEqual(['p1', 'p3']);
    expect(Number(b.totalPrice)).toBe(sum);
    expect(b.pincodeDeliveryCharge).toBe('60');
    // For Normal delivery only the pincode's charge of 60 is added to the goods.
    expect(Number(b.totalPaidPrice)).toBe(sum + 60);

    const coupon = await loadBasket('cart', scope, {
      ...query,
      couponCode: 'welcome10',
      deliveryType: 'Express',
    });
    if (coupon.kind !== 'ok') throw new Error(coupon.kind);
    // The code was sent in lower case and comes back in upper case, so matching ignores case and
    // the reply holds the stored spelling.
    expect(coupon.record.appliedPromocode).toBe('WELCOME10');
    expect(coupon.record.promocodeType).toBe('percentage_off');
    const off = Number(coupon.record.promocodeValueOffOnOrder);
    // A tenth of the sum may not be a whole number of hundredths, hence the comparison with a
    // tolerance.
    expect(off).toBeCloseTo(sum / 10, 2);
    // Express is charged on top of the pincode's delivery, not in place of it. With goods of 1000,
    // for example, the result would be 1000 - 100 + 60 + 50 = 1010.
    expect(Number(coupon.record.totalPaidPrice)).toBeCloseTo(sum - off + 60 + 50, 2);

    const unknown = await loadBasket('cart', scope, { ...query, couponCode: 'NOPE' });
    // An unknown code does not fail the call: the basket loads with a blank code. When kind is not
    // ok the expression is false, which also fails the comparison with ''.
    expect(unknown.kind === 'ok' && unknown.record.appliedPromocode).toBe('');
    const unserved = await loadBasket('cart', scope, { ...query, pincode: '400069' });
    // An unserved pincode is still an ok reply, with the charge given as the text '00'. Code
    // comparing it with '0' as text would miss it.
    expect(unserved.kind === 'ok' && unserved.record.pincodeDeliveryCharge).toBe('00');
    // Checks the names and order of the form fields, taken from the first logged request.
    expect(requestsTo('get_cart_list')[0]?.fields.map(([k]) => k)).toEqual([
      'user_auto_id',
      'pincode',
      'coupon_code',
      'delivery_type',
      'admin_auto_id',
    ]);
  });

  it('changes a quantity, and refuses one above the stock', async () => {
    const first = await loadBasket('cart', scope, query);
    const l = first.kind === 'ok' ? first.record.getAdminCartProductLists[0] : undefined;
    if (!l) throw new Error('no line');
    expect((await editQuantity('cart', scope, l.cartProductAutoId, '3')).kind).toBe('ok');
    expect(cartLines().find((c) => c.product_auto_id === l.productAutoId)?.quantity).toBe('3');
    // A quantity above the stock is reported as kind 'refused', a normal result and not a thrown
    // error.
    expect((await editQuantity('cart', scope, l.cartProductAutoId, '100000')).kind).toBe('refused');
  });
});

const address = UserAddressDetails.fromJson({
  _id: 'ad9',
  user_auto_id: '101',
  name: 'R',
  mobile_no: '9000000000',
  latitude: '',
  longitude: '',
  area: 'Indiranagar',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  address_details: '4 Main Road',
  address_type: 'Home',
  pincode: '400001',
  rdate: '',
  updated_at: '',
  created_at: '',
});

/**
 * Numbers the lines p0, p1 and so on, so the joined fields show their order. The result passes
 * through CartModel.fromJson, so the order form is tested on a record as the reader produces it.
 */
function basketOf(lines: Array<Partial<Record<string, unknown>>>): Basket {
  return CartModel.fromJson(
    reply(lines.map((l, i) => line({ product_auto_id: `p${i}`, product_name: `N${i}`, ...l }))),
  );
}

describe('the order form', () => {
  it('sends 28 fields for a 3-item cart, joined in reply order, with gaps for a missing size or picture', () => {
    const basket = basketOf([
      {
        size: [{ size_auto_id: 's', size_name: 'M' }],
        cart_quantity: '2',
        final_product_price: '90',
        product_final_price: '180',
      },
      { size: [], product_images: [], cart_quantity: '1' },
      { size: [{ size_auto_id: 's', size_name: 'XL' }], cart_quantity: '3' },
    ]);
    const fields = orderFields(scope, {
      kind: 'cart',
      basket,
      address,
      paymentMode: 'ONLINE',
      transactionId: 'pay_1',
    });
    expect(fields).toHaveLength(28);
    const get = (k: string) => fields.find(([n]) => n === k)?.[1];
    expect(fields.map(([k]) => k).slice(0, 5)).toEqual([
      'customer_auto_id',
      'product_auto_id',
      'product_name',
      'size',
      'quantity',
    ]);
    expect(get('product_auto_id')).toBe('p0|p1|p2');
    // The second line has no size and adds an empty part instead of being skipped. Each joined
    // field therefore has one part per line, and the same position means the same product in all
    // of them.
    expect(get('size')).toBe('M||XL');
    expect(get('quantity')).toBe('2|1|3');
    // This field carries final_product_price, 90 for the first line, and not that line's total of
    // 180, although the total's own key has the same name as the field. The other two lines keep
    // the fixture's '1'.
    expect(get('product_final_price')).toBe('90|1|1');
    expect(get('product_image')).toBe('a.png||a.png');
    expect(get('state')).toBe('Karnataka');
    expect(get('country')).toBe('India');
    expect(get('transaction_id')).toBe('pay_1');
    expect(get('payment_status')).toBe('Pending');
    expect(fields.at(-1)).toEqual(['admin_auto_id', '1']);
  });

  it('leaves the names out of a buy-now order; one item has no separators', () => {
    // The basket is built by the cart reader even here: orderFields looks only at kind when it
    // decides to drop product_name, which takes the 28 fields down to 27.
    const fields = orderFields(scope, {
      kind: 'buyNow',
      basket: basketOf([{}]),
      address,
      paymentMode: 'COD',
      transactionId: '',
    });
    expect(fields).toHaveLength(27);
    expect(fields.some(([k]) => k === 'product_name')).toBe(false);
    expect(fields.find(([k]) => k === 'product_auto_id')?.[1]).toBe('p0');
  });

  it('the stand-in keeps the order, empties the basket, and places one order per transaction', async () => {
    const loaded = await loadBasket('cart', scope, {
      pincode: '400001',
      couponCode: '',
      deliveryType: 'Normal',
    });
    if (loaded.kind !== 'ok') throw new Error(loaded.kind);
    const input = {
      kind: 'cart' as const,
      basket: loaded.record,
      address,
      paymentMode: 'ONLINE' as const,
      transactionId: 'pay_9',
    };
    expect((await placeOrder(scope, input)).kind).toBe('ok');
    // Sends the very same transaction id again. The repeat is answered ok too, yet only one order
    // exists afterwards, which is what lets a caller retry after a lost reply.
    expect((await placeOrder(scope, input)).kind).toBe('ok');
    const placed = orders().filter((o) => o.transaction_id === 'pay_9');
    expect(placed).toHaveLength(1);
    const itemsOf = (orderId: string | undefined) => orderItems().filter((i) => i.order_id === orderId);
    // Each basket line becomes its own item row, linked to the order by order_id and starting as
    // Received.
    expect(itemsOf(placed[0]?.order_id).map((i) => [i.product_auto_id, i.order_status])).toEqual([
      ['p1', 'Received'],
      ['p3', 'Received'],
    ]);
    expect(cartLines().filter((l) => l.user_auto_id === '101')).toEqual([]);
    buyNowRows().push({
      admin_auto_id: '1',
      user_auto_id: '101',
      product_auto_id: 'p2',
      size: '',
      cart_quantity: '1',
      pincode: '',
      coupon_code: '',
      delivery_type: 'Normal',
    });
    const bn = await loadBasket('buyNow', scope, {
      pincode: '400001',
      couponCode: '',
      deliveryType: 'Normal',
    });
    if (bn.kind !== 'ok') throw new Error(bn.kind);
    expect(
      (
        await placeOrder(scope, {
          ...input,
          kind: 'buyNow',
          basket: bn.record,
          paymentMode: 'COD',
          transactionId: '',
        })
      ).kind,
    ).toBe('ok');
    expect(itemsOf(orders().at(-1)?.order_id)[0]?.product_name).not.toBe('');
    // The buy-now order clears its own rows, just as the cart order emptied the cart above.
    expect(buyNowRows()).toEqual([]);
  });
});

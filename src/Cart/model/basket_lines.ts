/**
 * The 45 keys of a priced basket line, shared by the cart's and the buy-now reply files; each file
 * gives its own picture and offer element records.
 */
import { type Field, record, t } from '../../core/records/record';

/**
 * `t.key` pairs a property with the reply key it is read from, here `sizeName` with `size_name`.
 */
export const BasketSize = record('Size', {
  sizeAutoId: t.key('size_auto_id', t.str),
  sizeName: t.key('size_name', t.str),
});

/**
 * The property name and the reply key differ in more than case here: `offerPercentage` is read
 * from `offer_price_off`.
 */
export const BasketPriceList = record('GetPriceLists', {
  sizePrice: t.key('size_price', t.str),
  offerPercentage: t.key('offer_price_off', t.str),
  finalSizePrice: t.key('final_size_price', t.str),
});

/** The line's fields in reply order; pictures and offers by the file's own records. */
export function basketLineFields<I, O>(images: Field<I[]>, offers: Field<O>) {
  // Fields without `t.key`, such as `highlights`, use their own name as the reply key.
  // `finalProductPrice` and `product_final_price` are two separate reply values, told apart only
  // by word order, so neither may be renamed into the other.
  return {
    cartProductAutoId: t.key('cart_product_auto_id', t.str),
    productAutoId: t.key('product_auto_id', t.str),
    mainCategoryAutoId: t.key('main_category_auto_id', t.str),
    subCategoryAutoId: t.key('sub_category_auto_id', t.str),
    userAutoId: t.key('user_auto_id', t.str),
    addedBy: t.key('added_by', t.str),
    productDimensions: t.key('product_dimensions', t.str),
    productName: t.key('product_name', t.str),
    highlights: t.str,
    description: t.str,
    productModelAutoId: t.key('product_model_auto_id', t.str),
    brandAutoId: t.key('brand_auto_id', t.str),
    newArrival: t.key('new_arrival', t.str),
    moq: t.str,
    grossWt: t.key('gross_wt', t.str),
    netWt: t.key('net_wt', t.str),
    unit: t.str,
    quantity: t.str,
    isReturn: t.str,
    isExchange: t.str,
    days: t.str,
    time: t.str,
    timeUnit: t.key('time_unit', t.str),
    useBy: t.key('use_by', t.str),
    closureType: t.key('closure_type', t.str),
    fabric: t.str,
    sole: t.str,
    currency: t.str,
    cartQuantity: t.key('cart_quantity', t.str),
    weight: t.str,
    originalProductPrice: t.key('original_product_price', t.str),
    productPrice: t.key('product_price', t.str),
    productOfferPercentage: t.key('product_offer_percentage', t.str),
    includingTax: t.key('including_tax', t.str),
    offerCompPriceOff: t.key('offer_comp_price_off', t.str),
    offerCompPercentage: t.key('offer_comp_percentage', t.str),
    taxPercentage: t.key('tax_percentage', t.str),
    finalProductPrice: t.key('final_product_price', t.str),
    product_final_price: t.key('product_final_price', t.str),
    colorImage: t.key('color_image', t.str),
    colorName: t.key('color_name', t.str),
    productImages: t.key('product_images', images),
    size: t.list(BasketSize),
    offerData: t.key('offer_data', offers),
    getPriceLists: t.key('get_price_lists', t.list(BasketPriceList)),
  };
}

/** The eleven reply keys, in order, around the file's line record. */
export function basketReplyFields<L>(lines: Field<L[]>) {
  // Only `status` is read as an integer; charges and totals stay text, and arithmetic on them
  // needs a conversion first.
  return {
    status: t.int,
    appliedPromocode: t.key('applied_promocode', t.str),
    promocodeValueOff: t.key('promocode_value_off', t.str),
    promocodeType: t.key('promocode_type', t.str),
    promocodeValueOffOnOrder: t.key('promocode_value_off_on_order', t.str),
    usedPincode: t.key('used_pincode', t.str),
    pincodeDeliveryCharge: t.key('pincode_delivery_charge', t.str),
    expressDeliveryCharge: t.key('express_delivery_charge', t.str),
    totalPrice: t.key('total_price', t.str),
    totalPaidPrice: t.key('total_paid_price', t.str),
    getAdminCartProductLists: t.key('get_admin_cart_product_lists', lines),
  };
}

/** What the basket screens read of a line, whichever file it came from. */
export interface BasketLine {
  /**
   * Identifies the basket line, not the product; the payment screen uses it as the React list key.
   */
  cartProductAutoId: string;
  productAutoId: string;
  userAutoId: string;
  addedBy: string;
  productName: string;
  moq: string;
  currency: string;
  cartQuantity: string;
  /**
   * The cart strikes this price through when its text differs from `product_final_price`.
   */
  originalProductPrice: string;
  /**
   * The struck price of a buy-now line.
   */
  productPrice: string;
  /**
   * Compared with the text '0': any other value, even an empty one, draws the "% OFF" label.
   */
  productOfferPercentage: string;
  /**
   * The text '0' hides the tax remark in the same way.
   */
  taxPercentage: string;
  /**
   * The price to pay on a buy-now line.
   */
  finalProductPrice: string;
  /**
   * The price to pay on a cart line, kept under its reply name.
   */
  product_final_price: string;
  colorName: string;
  /**
   * The payment screen shows the first picture only. The list may be empty, so index 0 has to be
   * read with a guard.
   */
  productImages: ReadonlyArray<{ imageFile: string }>;
  size: ReadonlyArray<{ sizeName: string }>;
}

/** What the basket screens read of a priced reply. */
export interface Basket {
  appliedPromocode: string;
  promocodeValueOff: string;
  promocodeType: string;
  promocodeValueOffOnOrder: string;
  usedPincode: string;
  /**
   * Printed on the "Delivery Charges" row.
   */
  pincodeDeliveryCharge: string;
  expressDeliveryCharge: string;
  /**
   * Printed as "Order Total", above the coupon and delivery rows.
   */
  totalPrice: string;
  /**
   * Handed to the gateway as the amount and stored with a received payment. A kept payment is
   * matched on the exact text, so one saved for '450' is not found for '450.00'.
   */
  totalPaidPrice: string;
  /**
   * Read-only and limited to the `BasketLine` fields, so line records with more keys also fit.
   */
  getAdminCartProductLists: readonly BasketLine[];
}

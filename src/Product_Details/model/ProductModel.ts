/**
 * The product as every product list delivers it, with its four element records. The element
 * records are also the elements of the full product record and of the colour variants.
 */

import { type ClientRec, clientList, withClientFields } from '../../core/records/client_fields';
import { type Rec, record, t } from '../../core/records/record';

/** One photo; the file lies under the shop's image folder `products_images`. */
export const ProductImages = record('ProductImages', {
  imageAutoId: t.key('image_auto_id', t.str),
  productImage: t.key('product_image', t.str),
});
export type ProductImages = Rec<typeof ProductImages>;

/** One size on offer; adding to the cart with a chosen size sends `sizeAutoId` as `size`. */
export const ProdSize = record('ProdSize', {
  sizeAutoId: t.key('size_auto_id', t.str),
  sizeName: t.key('size_name', t.str),
});
export type ProdSize = Rec<typeof ProdSize>;

/** The price of one size: entry i of a price list prices entry i of the size list. */
export const GetSizePriceLists = record('GetSizePriceLists', {
  sizePrice: t.key('size_price', t.str),
  offerPercentage: t.key('offer_percentage', t.str),
  finalSizePrice: t.key('final_size_price', t.str),
});
export type GetSizePriceLists = Rec<typeof GetSizePriceLists>;

/** One home offer that includes the product. */
export const OfferData = record('OfferData', {
  offerAutoId: t.key('offer_auto_id', t.str),
  homecomponentAutoId: t.key('homecomponent_auto_id', t.str),
  componentImage: t.key('component_image', t.str),
  mainCategory: t.key('main_category', t.str),
  subcategory: t.str,
  brand: t.str,
  price: t.str,
  offer: t.str,
  rdate: t.str,
});
export type OfferData = Rec<typeof OfferData>;

const ProductModelJson = record('ProductModel', {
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
  time: t.str,
  timeUnit: t.key('time_unit', t.str),
  useBy: t.key('use_by', t.str),
  closureType: t.key('closure_type', t.str),
  fabric: t.str,
  sole: t.str,
  currency: t.str,
  netWt: t.key('net_wt', t.str),
  unit: t.str,
  quantity: t.str,
  weight: t.str,
  productPrice: t.key('product_price', t.str),
  offerPercentage: t.key('offer_percentage', t.str),
  includingTax: t.key('including_tax', t.str),
  taxPercentage: t.key('tax_percentage', t.str),
  finalProductPrice: t.key('final_product_price', t.str),
  colorImage: t.key('color_image', t.str),
  colorName: t.key('color_name', t.str),
  totalNoOfReviews: t.key('total_no_of_reviews', t.int),
  avgRating: t.key('avg_rating', t.int),
  productImages: t.key('product_images', t.list(ProductImages)),
  size: t.list(ProdSize),
  getPriceLists: t.key('get_price_lists', t.list(GetSizePriceLists)),
  offerData: t.key('offer_data', t.list(OfferData)),
  cartQuantity: t.key('cart_quantity', t.nullish(t.str)),
});

/** The flags a list keeps on each product; both false after every parse. */
export interface ProductFlags {
  isInCart: boolean;
  isInWishlist: boolean;
}

/** One product of a list. */
export const ProductModel = withClientFields(
  ProductModelJson,
  (): ProductFlags => ({ isInCart: false, isInWishlist: false }),
);
export type ProductModel = ClientRec<typeof ProductModel>;

/** A list field of products (each element read by `ProductModel.fromJson`). */
export const productList = () => clientList(ProductModel);

/**
 * The list with `flag` set on every product whose id is among `ids` (text equality): a new record
 * for each product that changes, the same list when none does (records are never changed in place).
 */
function marked(
  products: readonly ProductModel[],
  ids: Iterable<string>,
  flag: 'isInCart' | 'isInWishlist',
): ProductModel[] {
  const wanted = new Set(ids);
  let changed = false;
  const next = products.map((p) => {
    if (p[flag] || !wanted.has(p.productAutoId)) return p;
    changed = true;
    return { ...p, [flag]: true };
  });
  return changed ? next : (products as ProductModel[]);
}

/** The products with every one whose id is among the cart's product ids marked as in the cart. */
export function markInCart(products: readonly ProductModel[], cartIds: Iterable<string>): ProductModel[] {
  return marked(products, cartIds, 'isInCart');
}

/** The products with every one whose id is among the wishlist's product ids marked as in it. */
export function markInWishlist(products: readonly ProductModel[], wishIds: Iterable<string>): ProductModel[] {
  return marked(products, wishIds, 'isInWishlist');
}

/** The quantity that adding to the cart sends: the minimum order quantity, "1" when it is empty. */
export function cartQuantityOf(moq: string): string {
  return moq === '' ? '1' : moq;
}

const hasValue = (s: string) => s !== '' && s !== '0';

/** The percentage of a card's offer badge ("% off" follows it), or null for no badge. */
export function offerBadge(p: Pick<ProductModel, 'offerData' | 'offerPercentage'>): string | null {
  const first = p.offerData[0];
  if (first && hasValue(first.offer)) return first.offer;
  if (hasValue(p.offerPercentage)) return p.offerPercentage;
  return null;
}

/** The three prices shown for a product or one of its sizes. */
export interface ShownPrices {
  price: string;
  offerPercentage: string;
  finalPrice: string;
}

type Priced = {
  size: ProdSize[];
  getPriceLists: GetSizePriceLists[];
  productPrice: string;
  offerPercentage: string;
  finalProductPrice: string;
};

const ownPrices = (p: Priced): ShownPrices => ({
  price: p.productPrice,
  offerPercentage: p.offerPercentage,
  finalPrice: p.finalProductPrice,
});

const entryPrices = (e: GetSizePriceLists): ShownPrices => ({
  price: e.sizePrice,
  offerPercentage: e.offerPercentage,
  finalPrice: e.finalSizePrice,
});

/**
 * Prices of size `index` as two readers take them. Entry i of the price list prices size i
 * (matched by position only); otherwise the product's own prices stand.
 */
export const sizePrices = {
  /** The product page: entry i when the price list is not empty and its `size_price` is neither empty nor "0". */
  productPage(p: Priced, index: number): ShownPrices {
    const e = p.getPriceLists[index];
    return p.getPriceLists.length > 0 && e && hasValue(e.sizePrice) ? entryPrices(e) : ownPrices(p);
  },
  /** The owner's product editor: entry i only when the price list is at least as long as the size list. */
  productEditor(p: Priced, index: number): ShownPrices {
    const e = p.getPriceLists[index];
    return p.getPriceLists.length >= p.size.length && e ? entryPrices(e) : ownPrices(p);
  },
};

/**
 * The product page's calls, each turned into what the page does with it. Fields go out in the
 * order the back end reads them; every call carries the shop on show.
 */
import { CartCountModel } from '../Cart/model/CartCountModel';
import { noReplyFor } from '../core/data';
import { type CallSpec, callPost, StatusOnly } from '../core/net/gate';
import { type Fields, shopApi } from '../core/net/http';
import type { ShopScope } from '../core/scope';
import { toastOutcome } from '../kit/outcome';
import { type GetRatingLists, RatingAndReviewModel } from '../RatingReview/model/RatingAndReviewModel';
import { Get_Pincode_List_Model } from '../settings/Add_Pincode/Components/Get_Pincode_List_Model';
import { GetSizeListModel } from '../settings/Add_Size/Components/GetSizeListModel';
import { WishlistCountModel } from '../Wishlist/model/WishlistCountModel';
import { type GetProductsLists, ProductColorModel } from './model/ProductColorModel';
import { type GetProductsDetails, ProductDetailsModel } from './model/ProductDetailsModel';
import type { ProductModel } from './model/ProductModel';
import { ReturnRepeatLikeModel, SimilarProductModel } from './model/SimilarProductModel';

const post = <T>(s: ShopScope, endpoint: string, fields: Fields, spec: CallSpec<T>) =>
  callPost(shopApi(s.baseUrl, endpoint), fields, spec);

/** The session holds everything the page's requests need. */
export const scopeComplete = (s: ShopScope) =>
  s.baseUrl !== '' && s.shopId !== '' && s.userId !== '' && s.appTypeId !== '';

export type ProductOutcome =
  /** The product (null when the reply's list is empty). */
  | { kind: 'product'; product: GetProductsDetails | null }
  | { kind: 'refused' }
  | { kind: 'serverError' }
  | { kind: 'none' };

export async function loadProduct(s: ShopScope, id: string): Promise<ProductOutcome> {
  const r = await post(
    s,
    'get_product_details',
    [
      ['product_auto_id', id],
      ['admin_auto_id', s.shopId],
      ['customer_auto_id', s.userId],
      ['app_type_id', s.appTypeId],
    ],
    { record: ProductDetailsModel, success: 1 },
  );
  if (r.kind === 'ok') return { kind: 'product', product: r.record.getProductsDetails[0] ?? null };
  if (r.kind === 'refused') return { kind: 'refused' };
  if (r.kind === 'http' && r.code === 500) return { kind: 'serverError' };
  return { kind: 'none' };
}

/** The badge and whether the product is in the cart; null when the reply changes nothing. */
export async function loadCart(
  s: ShopScope,
  id: string,
): Promise<{ count: string | null; inCart: boolean } | null> {
  const r = await post(
    s,
    'get_cart_product_count',
    [
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: CartCountModel, success: 1 },
  );
  if (r.kind === 'ok')
    return {
      count: String(r.record.productCountData),
      inCart: r.record.getAdminCartProductLists.some((p) => p.productAutoId === id),
    };
  // another status: not in the cart, the badge keeps its count
  if (r.kind === 'refused') return { count: null, inCart: false };
  return null;
}

/** Whether the product is wished for; null when the reply changes nothing. */
export async function loadWished(s: ShopScope, id: string): Promise<boolean | null> {
  const r = await post(
    s,
    'get_wishlist_product_count',
    [
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: WishlistCountModel, success: 1 },
  );
  if (r.kind === 'ok') return r.record.getAdminWishlistProductLists.some((p) => p.productAutoId === id);
  if (r.kind === 'refused') return false;
  return null;
}

export interface Figures {
  likes: number;
  returns: number;
  repeats: number;
}

export async function loadFigures(s: ShopScope, id: string): Promise<Figures | null> {
  const r = await post(
    s,
    'get_return_repeat_like_details',
    [
      ['product_auto_id', id],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: ReturnRepeatLikeModel, success: 1 },
  );
  if (r.kind !== 'ok') return null;
  return { likes: r.record.wishlistCount, returns: r.record.returnCount, repeats: r.record.repeatCount };
}

/** The colour variants of the product's model; null keeps the ones shown. */
export async function loadColours(s: ShopScope, modelId: string): Promise<GetProductsLists[] | null> {
  const r = await post(
    s,
    'get_admin_product_colors',
    [
      ['product_model_auto_id', modelId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: ProductColorModel, success: 1 },
  );
  return r.kind === 'ok' ? r.record.getProductsLists : null;
}

/** The shop's name for its sizes ("Size", "Quantity"); null keeps the one shown. */
export async function loadSizeTitle(s: ShopScope): Promise<string | null> {
  const r = await post(s, 'get_size_list', [['admin_auto_id', s.shopId]], {
    record: GetSizeListModel,
    success: 1,
  });
  return r.kind === 'ok' ? (r.record.title ?? null) : null;
}

/** The pincodes the shop serves: empty after a refusal or HTTP 500; null changes nothing. */
export async function loadPincodes(s: ShopScope): Promise<string[] | null> {
  const r = await post(
    s,
    'get_pincode_list',
    [
      // the back end's fixed value for this list (the pincode editor sends the same)
      ['user_auto_id', 'userAutoId'],
      ['admin_auto_id', s.shopId],
    ],
    { record: Get_Pincode_List_Model, success: 1 },
  );
  if (r.kind === 'ok') return (r.record.getPincodeList ?? []).map((p) => p.pincode ?? '');
  if (r.kind === 'refused' || (r.kind === 'http' && r.code === 500)) return [];
  return null;
}

export interface Ratings {
  reviews: GetRatingLists[];
  count: number;
  average: number;
  finishing: number;
  quality: number;
  pricing: number;
  sizeFit: number;
}

/** The product's ratings; `hide` clears them (another status, HTTP 500); null changes nothing. */
export async function loadRatings(s: ShopScope, id: string): Promise<Ratings | 'hide' | null> {
  const r = await post(
    s,
    'Show-Ratings',
    [
      ['product_auto_id', id],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: RatingAndReviewModel, success: 1 },
  );
  if (r.kind === 'ok') {
    const m = r.record;
    return {
      reviews: m.getalldata,
      count: m.totalNoOfReviews,
      average: m.avgRating,
      finishing: m.avgFinishing,
      quality: m.avgProductQuality,
      pricing: m.avgPricing,
      sizeFit: m.avgSizeFitting,
    };
  }
  if (r.kind === 'refused' || (r.kind === 'http' && r.code === 500)) return 'hide';
  return null;
}

/** Products like this one; empty after a refusal; null keeps the ones shown. */
export async function loadSimilar(
  s: ShopScope,
  p: Pick<GetProductsDetails, 'productAutoId' | 'subCategoryAutoId' | 'mainCategoryAutoId'>,
): Promise<ProductModel[] | null> {
  const r = await post(
    s,
    'get_simillar_products',
    [
      ['product_auto_id', p.productAutoId],
      ['sub_category_auto_id', p.subCategoryAutoId],
      ['main_category_auto_id', p.mainCategoryAutoId],
      ['admin_auto_id', s.shopId],
      ['customer_auto_id', s.userId],
      ['app_type_id', s.appTypeId],
    ],
    { record: SimilarProductModel, success: 1 },
  );
  if (r.kind === 'ok') return r.record.getAdminSubcategoryProductLists;
  if (r.kind === 'refused') return [];
  return null;
}

export type WriteOutcome = 'done' | 'refused' | 'failed';

/** The page's writes say what became of them by the one rule of write outcomes. */
function writeOutcome(r: Awaited<ReturnType<typeof callPost<null>>>, noReply: string): WriteOutcome {
  const out = toastOutcome(r, { noReply });
  return out.kind === 'ok' ? 'done' : out.kind === 'refused' ? 'refused' : 'failed';
}

export const WISHLIST_NO_REPLY = noReplyFor('your wishlist');
export const CART_NO_REPLY = noReplyFor('your cart');

const wishFields = (s: ShopScope, id: string): Fields => [
  ['product_auto_id', id],
  ['user_auto_id', s.userId],
  ['admin_auto_id', s.shopId],
];

/** Adds to the wishlist; what became of it is shown (a refusal's `msg`, else the fallback). */
export async function addToWishlist(s: ShopScope, id: string): Promise<WriteOutcome> {
  return writeOutcome(
    await post(s, 'add_to_wishlist', wishFields(s, id), { record: StatusOnly, success: '1' }),
    WISHLIST_NO_REPLY,
  );
}

/** Removes from the wishlist; what became of it is shown. */
export async function removeFromWishlist(s: ShopScope, id: string): Promise<WriteOutcome> {
  return writeOutcome(
    await post(s, 'delete_wishlist_item', wishFields(s, id), { record: StatusOnly, success: 1 }),
    WISHLIST_NO_REPLY,
  );
}

export interface Purchase {
  productId: string;
  size: string;
  quantity: string;
}

/** `add_to_cart`; what became of it is shown by the one rule. */
export async function addToCart(s: ShopScope, p: Purchase): Promise<WriteOutcome> {
  const r = await post(
    s,
    'add_to_cart',
    [
      ['product_auto_id', p.productId],
      ['user_auto_id', s.userId],
      ['size', p.size],
      ['cart_quantity', p.quantity],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: '1' },
  );
  return writeOutcome(r, CART_NO_REPLY);
}

/** `buy_now` for the normal delivery, without pincode or coupon (the buy-now screen asks for them). */
export async function buyNow(s: ShopScope, p: Purchase): Promise<WriteOutcome> {
  const r = await post(
    s,
    'buy_now',
    [
      ['product_auto_id', p.productId],
      ['user_auto_id', s.userId],
      ['size', p.size],
      ['cart_quantity', p.quantity],
      ['pincode', ''],
      ['coupon_code', ''],
      ['delivery_type', 'Normal'],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: '1' },
  );
  return writeOutcome(r, CART_NO_REPLY);
}

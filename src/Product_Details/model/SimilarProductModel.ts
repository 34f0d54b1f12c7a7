/** The reply of `get_simillar_products`: products of the same kind as the one on show. */
import { type Rec, record, t } from '../../core/records/record';
import { productList } from './ProductModel';

export const SimilarProductModel = record('SimilarProductModel', {
  status: t.int,
  /** In the order to show. */
  getAdminSubcategoryProductLists: t.key('get_similar_product_lists', productList()),
});
export type SimilarProductModel = Rec<typeof SimilarProductModel>;

/** The reply of `get_return_repeat_like_details`: the product's figures strip. */
export const ReturnRepeatLikeModel = record('ReturnRepeatLikeModel', {
  status: t.int,
  wishlistCount: t.key('wishlist_count', t.int),
  returnCount: t.key('return_count', t.int),
  repeatCount: t.key('repeat_count', t.int),
});
export type ReturnRepeatLikeModel = Rec<typeof ReturnRepeatLikeModel>;

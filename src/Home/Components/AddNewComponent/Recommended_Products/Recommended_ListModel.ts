/**
 * The reply of `get_recommended_products`: the signed-in user's recommended products in the back
 * end's order. It has no `msg`. Read by the recommended component and by both product lists
 * opened with the list type "recommended".
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { productList } from '../../../../Product_Details/model/ProductModel';

export const Recommended_ListModel = record('Recommended_ListModel', {
  status: t.int,
  getRecommendedProductsLists: t.key('get_recommended_products_lists', productList()),
});
export type Recommended_ListModel = Rec<typeof Recommended_ListModel>;

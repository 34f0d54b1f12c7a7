/** The reply of `get_filter_products`: `status` and the matching products, both required. */
import { type Rec, record, t } from '../../core/records/record';
import { productList } from './ProductModel';

export const FilteredProducts_Model = record('FilteredProducts_Model', {
  status: t.int,
  getAdminOfferProductLists: t.key('get_admin_filter_product_lists', productList()),
});
export type FilteredProducts_Model = Rec<typeof FilteredProducts_Model>;

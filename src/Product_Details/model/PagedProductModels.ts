/**
 * The paged product replies, one per source. All five carry the paging numbers as integers;
 * only `AllProductsModel` has `msg`. Each is read through the reply gate with success `status` 1.
 */

import { type Rec, record, t } from '../../core/records/record';
import { productList } from './ProductModel';

const paging = {
  totalCustsCount: t.key('total_custs_count', t.int),
  totalPages: t.key('total_pages', t.int),
  curentPage: t.key('curent_page', t.int),
  nextPage: t.key('next_page', t.int),
  previousPage: t.key('previous_page', t.int),
};

/** The paging numbers every paged reply carries. */
export interface PagingNumbers {
  totalPages: number;
  curentPage: number;
  nextPage: number;
  previousPage: number;
}

/** The reply of `get_admin_products`. */
export const AllProductsModel = record('AllProductsModel', {
  status: t.int,
  msg: t.str,
  ...paging,
  getProductsLists: t.key('get_products_lists', productList()),
});
export type AllProductsModel = Rec<typeof AllProductsModel>;

/** The reply of `get_Admin_Subcategory_Product`. */
export const SubCategoryProductModel = record('SubCategoryProductModel', {
  status: t.int,
  ...paging,
  getAdminSubcategoryProductLists: t.key('get_admin_subcategory_product_lists', productList()),
});
export type SubCategoryProductModel = Rec<typeof SubCategoryProductModel>;

/** The reply of `get_Admin_MainCategory_Product`. */
export const MainCategoryProductsModel = record('MainCategoryProductsModel', {
  status: t.int,
  ...paging,
  getAdminCategoryProductLists: t.key('get_admin_category_product_lists', productList()),
});
export type MainCategoryProductsModel = Rec<typeof MainCategoryProductsModel>;

/** The reply of `get_Admin_Brand_Product`. */
export const BrandProductModel = record('BrandProductModel', {
  status: t.int,
  ...paging,
  getAdminBrandProductLists: t.key('get_admin_brand_product_lists', productList()),
});
export type BrandProductModel = Rec<typeof BrandProductModel>;

/** The reply of `get_offer_products`. */
export const OfferProductModel = record('OfferProductModel', {
  status: t.int,
  ...paging,
  getAdminOfferProductLists: t.key('get_admin_offer_product_lists', productList()),
});
export type OfferProductModel = Rec<typeof OfferProductModel>;

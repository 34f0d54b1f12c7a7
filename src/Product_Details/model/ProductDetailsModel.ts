// The shop's product details (product page, owner's editor); the vendor editor's are in Vendor_Module/.
/** The reply of `get_product_details`: one product in full, with the product form's switches. */

import { type ClientRec, clientList, withClientFields } from '../../core/records/client_fields';
import { type Rec, record, t } from '../../core/records/record';
import { GetSizePriceLists, OfferData, ProdSize, ProductImages } from './ProductModel';

/** One specification of a product. */
export const SpecificationDetails = record('SpecificationDetails', {
  title: t.str,
  description: t.str,
});
export type SpecificationDetails = Rec<typeof SpecificationDetails>;

const GetProductsDetailsJson = record('GetProductsDetails', {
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
  /** Size chart image, under the shop's image folder `SizeChart`. */
  sizeChart: t.key('size_chart', t.str),
  totalNoOfReviews: t.key('total_no_of_reviews', t.int),
  specificationDetails: t.key('specification_details', t.list(SpecificationDetails)),
  avgRating: t.key('avg_rating', t.int),
  Manufacturers: t.str,
  Material: t.str,
  Width: t.str,
  height: t.str,
  depth: t.str,
  Thickness: t.str,
  Firmness: t.str,
  Discount: t.str,
  TrialPeriod: t.key('Trial_Period', t.str),
  productSku: t.key('product_sku', t.str),
  stock: t.str,
  availableStock: t.key('available_stock', t.str),
  stockAlertLimit: t.key('Stock_alert_limit', t.str),
  productImages: t.key('product_images', t.list(ProductImages)),
  size: t.list(ProdSize),
  offerData: t.key('offer_data', t.list(OfferData)),
  getPriceLists: t.key('get_price_lists', t.list(GetSizePriceLists)),
});

/**
 * The product form's switches, in the order the product editor sends them back (each "yes" or
 * "no" once the editor has loaded the shop's form; empty after every parse).
 */
export const PRODUCT_FORM_FLAGS = [
  'size',
  'color',
  'highlights',
  'specification',
  'brand',
  'new_arrival',
  'moq',
  'gross_wt',
  'net_wt',
  'unit',
  'quantity',
  'use_by',
  'expected_delivery',
  'return_exchange',
  'dimension',
  'manufacturers',
  'material',
  'firmness',
  'thickness',
  'trial_period',
  'inventory',
] as const;
export type ProductFormFlag = (typeof PRODUCT_FORM_FLAGS)[number];

export interface ProductFormFlags {
  /** The form switches by their form key. */
  formFlags: Record<ProductFormFlag, string>;
}

const emptyFlags = (): ProductFormFlags => ({
  formFlags: Object.fromEntries(PRODUCT_FORM_FLAGS.map((k) => [k, ''])) as Record<ProductFormFlag, string>,
});

/** One product in full. */
export const GetProductsDetails = withClientFields(GetProductsDetailsJson, emptyFlags);
export type GetProductsDetails = ClientRec<typeof GetProductsDetails>;

/** The form switches as the editor sends them, in order. */
export function productFormFields(d: ProductFormFlags): Array<[ProductFormFlag, string]> {
  return PRODUCT_FORM_FLAGS.map((k) => [k, d.formFlags[k]]);
}

export const ProductDetailsModel = record('ProductDetailsModel', {
  status: t.int,
  msg: t.str,
  /** The readers use the first element only. */
  getProductsDetails: t.key('get_products_details', clientList(GetProductsDetails)),
});
export type ProductDetailsModel = Rec<typeof ProductDetailsModel>;

// The vendor editor's product details; the shop's own are in Product_Details/model/.
/**
 * The vendor product editor's details reply (`edit_vendor_product`): one product of a vendor, with
 * its photos, its sizes and the price of each size. Read strictly: every key present and of its
 * type (texts, `status` an integer), else the whole reply is unreadable. These are the editor's
 * own records, apart from the shop's product details of the same names.
 */
import { type Rec, record, t } from '../../../../core/records/record';

export const ProductImages = record('ProductImages', {
  imageAutoId: t.key('image_auto_id', t.str),
  /** The file name in the shop's `products_images` folder. */
  imageFile: t.key('product_image', t.str),
});
export type ProductImages = Rec<typeof ProductImages>;

/** One size of a product: a shop size's `_id` and its text. */
export const Size = record('Size', {
  sizeAutoId: t.key('size_auto_id', t.str),
  sizeName: t.key('size_name', t.str),
});
export type Size = Rec<typeof Size>;

/** Entry i prices entry i of the product's sizes. */
export const GetSizePriceLists = record('GetSizePriceLists', {
  sizePrice: t.key('size_price', t.str),
  offerPercentage: t.key('offer_percentage', t.str),
  finalSizePrice: t.key('final_size_price', t.str),
});
export type GetSizePriceLists = Rec<typeof GetSizePriceLists>;

export const GetProductsDetails = record('GetProductsDetails', {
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
  specification: t.str,
  brandAutoId: t.key('brand_auto_id', t.str),
  newArrival: t.key('new_arrival', t.str),
  moq: t.str,
  grossWt: t.key('gross_wt', t.str),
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
  productImages: t.key('product_image_lists', t.list(ProductImages)),
  size: t.list(Size),
  getPriceLists: t.key('get_price_lists', t.list(GetSizePriceLists)),
});
export type GetProductsDetails = Rec<typeof GetProductsDetails>;

export const ProductDetailsModel = record('ProductDetailsModel', {
  status: t.int,
  msg: t.str,
  getProductsDetails: t.key('get_products_details', t.list(GetProductsDetails)),
});
export type ProductDetailsModel = Rec<typeof ProductDetailsModel>;

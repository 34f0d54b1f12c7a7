/**
 * The reply of `get_vendor_product_list`: one vendor's products. Every key may be missing or null;
 * a value of another type (a number for a text, a fraction or a text for `avg_rating`) makes the
 * whole reply unreadable.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { listOrNull, text, whole } from './lax';

export const ProductImageLists = record('ProductImageLists', {
  imageAutoId: t.key('image_auto_id', text),
  productImage: t.key('product_image', text),
});
export type ProductImageLists = Rec<typeof ProductImageLists>;

export const Product_Size_List_Model = record('Product_Size_List_Model', {
  sizeAutoId: t.key('size_auto_id', text),
  sizeName: t.key('size_name', text),
});
export type Product_Size_List_Model = Rec<typeof Product_Size_List_Model>;

export const GetPriceLists = record('GetPriceLists', {
  sizePrice: t.key('size_price', text),
  offerPercentage: t.key('offer_percentage', text),
  finalSizePrice: t.key('final_size_price', text),
});
export type GetPriceLists = Rec<typeof GetPriceLists>;

export const GetVendorProductLists = record('GetVendorProductLists', {
  productAutoId: t.key('product_auto_id', text),
  mainCategoryAutoId: t.key('main_category_auto_id', text),
  subCategoryAutoId: t.key('sub_category_auto_id', text),
  userAutoId: t.key('user_auto_id', text),
  addedBy: t.key('added_by', text),
  productDimensions: t.key('product_dimensions', text),
  productName: t.key('product_name', text),
  highlights: text,
  description: text,
  productModelAutoId: t.key('product_model_auto_id', text),
  specification: text,
  brandAutoId: t.key('brand_auto_id', text),
  newArrival: t.key('new_arrival', text),
  moq: text,
  grossWt: t.key('gross_wt', text),
  netWt: t.key('net_wt', text),
  unit: text,
  quantity: text,
  weight: text,
  productPrice: t.key('product_price', text),
  offerPercentage: t.key('offer_percentage', text),
  includingTax: t.key('including_tax', text),
  taxPercentage: t.key('tax_percentage', text),
  finalProductPrice: t.key('final_product_price', text),
  colorImage: t.key('color_image', text),
  colorName: t.key('color_name', text),
  avgRating: t.key('avg_rating', whole),
  productImageLists: t.key('product_image_lists', listOrNull(ProductImageLists)),
  size: listOrNull(Product_Size_List_Model),
  getPriceLists: t.key('get_price_lists', listOrNull(GetPriceLists)),
});
export type GetVendorProductLists = Rec<typeof GetVendorProductLists>;

export const Get_Vendor_Product_Model = record('Get_Vendor_Product_Model', {
  status: t.int,
  getVendorProductLists: t.key('get_vendor_product_lists', listOrNull(GetVendorProductLists)),
});
export type Get_Vendor_Product_Model = Rec<typeof Get_Vendor_Product_Model>;

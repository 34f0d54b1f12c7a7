// A vendor's product colours; the shop's own are in Product_Details/model/.
/**
 * The colour variants of a vendor's product model (`get_vendor_product_colors`): each variant is a
 * product of its own sharing the model id. Read strictly, like the details reply.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { GetSizePriceLists, ProductImages, Size } from './ProductDetailsModel';

export const GetProductsLists = record('GetProductsLists', {
  productAutoId: t.key('product_auto_id', t.str),
  productModelAutoId: t.key('product_model_auto_id', t.str),
  colorImage: t.key('color_image', t.str),
  colorName: t.key('color_name', t.str),
  getSizeLists: t.key('get_size_lists', t.list(Size)),
  getPriceLists: t.key('get_price_lists', t.list(GetSizePriceLists)),
  productImageLists: t.key('product_image_lists', t.list(ProductImages)),
});
export type GetProductsLists = Rec<typeof GetProductsLists>;

export const ProductColorModel = record('ProductColorModel', {
  status: t.int,
  msg: t.str,
  getProductsLists: t.key('get_products_lists', t.list(GetProductsLists)),
});
export type ProductColorModel = Rec<typeof ProductColorModel>;

// The shop's product colours (product page, owner's editor); a vendor's are in Vendor_Module/Vendor_add_Product/.
/** The reply of `get_admin_product_colors`: the colour variants of one product model. */
import { type Rec, record, t } from '../../core/records/record';
import { GetSizePriceLists, ProdSize, ProductImages } from './ProductModel';

/** The colour name that means none was chosen. */
export const NO_COLOR_NAME = 'Select Color Name';

/** One colour variant, with its own sizes, prices and photos. */
export const GetProductsLists = record('GetProductsLists', {
  productAutoId: t.key('product_auto_id', t.str),
  productModelAutoId: t.key('product_model_auto_id', t.str),
  colorImage: t.key('color_image', t.str),
  colorName: t.key('color_name', t.str),
  getSizeLists: t.key('get_size_lists', t.list(ProdSize)),
  getPriceLists: t.key('get_price_lists', t.list(GetSizePriceLists)),
  /** The first photo stands for the variant. */
  productImageLists: t.key('product_image_lists', t.list(ProductImages)),
});
export type GetProductsLists = Rec<typeof GetProductsLists>;

/** The colour name to show: none when no name was chosen. */
export function shownColorName(v: Pick<GetProductsLists, 'colorName'>): string {
  return v.colorName === NO_COLOR_NAME ? '' : v.colorName;
}

export const ProductColorModel = record('ProductColorModel', {
  status: t.int,
  msg: t.str,
  getProductsLists: t.key('get_products_lists', t.list(GetProductsLists)),
});
export type ProductColorModel = Rec<typeof ProductColorModel>;

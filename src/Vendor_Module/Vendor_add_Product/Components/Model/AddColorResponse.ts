/**
 * The reply of `add_vendor_Product_color`: the stored colour variant, a product of its own that
 * shares the model id. Read strictly: every key present and a text, or the whole reply is refused.
 * Only `_id` (the variant's product id) is used; the photos are uploaded to it.
 */
import { type Rec, record, t } from '../../../../core/records/record';

export const Data = record('Data', {
  userAutoId: t.key('user_auto_id', t.str),
  productModelAutoId: t.key('product_model_auto_id', t.str),
  mainCategoryAutoId: t.key('main_category_auto_id', t.str),
  subCategoryAutoId: t.key('sub_category_auto_id', t.str),
  brandAutoId: t.key('brand_auto_id', t.str),
  productName: t.key('product_name', t.str),
  addedBy: t.key('added_by', t.str),
  productDimensions: t.key('product_dimensions', t.str),
  highlights: t.str,
  description: t.str,
  specification: t.str,
  newArrival: t.key('new_arrival', t.str),
  moq: t.str,
  grossWt: t.key('gross_wt', t.str),
  netWt: t.key('net_wt', t.str),
  unit: t.str,
  quantity: t.str,
  weight: t.str,
  colorImage: t.key('color_image', t.str),
  colorName: t.key('color_name', t.str),
  productPrice: t.key('product_price', t.str),
  offerPercentage: t.key('offer_percentage', t.str),
  finalPrice: t.key('final_price', t.str),
  size: t.str,
  sizePrice: t.key('size_price', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  id: t.key('_id', t.str),
});
export type Data = Rec<typeof Data>;

export const AddColorResponse = record('AddColorResponse', {
  status: t.str,
  data: t.obj(Data),
});
export type AddColorResponse = Rec<typeof AddColorResponse>;

/**
 * The reply of `get_vendor_product_approval_list`: the products vendors submitted, waiting for the
 * owner. Read strictly; `sub_category_auto_id` is never taken from the reply. The reply has no `msg`.
 */
import { type Rec, record, t } from '../../core/records/record';

/**
 * `productImage` holds a file name, which the card completes with the `products_images` folder.
 * The order of the list matters, as only the first entry is shown on the card.
 */
export const ProductImages = record('ProductImages', {
  imageAutoId: t.key('image_auto_id', t.str),
  productImage: t.key('product_image', t.str),
});

/**
 * The card prints `sizeName` of the first entry alone, so a product with sizes S, M and L shows
 * just S.
 */
export const ProSize = record('ProSize', {
  sizeAutoId: t.key('size_auto_id', t.str),
  sizeName: t.key('size_name', t.str),
});

/**
 * These are prices per size; the product card does not read them and shows the product's own
 * `productPrice` and `finalProductPrice` instead.
 */
export const GetPriceLists = record('GetPriceLists', {
  sizePrice: t.key('size_price', t.str),
  offerPercentage: t.key('offer_percentage', t.str),
  finalSizePrice: t.key('final_size_price', t.str),
});

/**
 * `productAutoId` serves both as the row's key in the list and as the id a decision posts, while
 * `userAutoId` names the vendor. Prices, quantities and percentages are text and go on screen
 * exactly as received, so any arithmetic on them needs a conversion first; the review count and
 * the average rating are the only integers.
 */
export const GetVendorProductApprovalLists = record('GetVendorProductApprovalLists', {
  productAutoId: t.key('product_auto_id', t.str),
  mainCategoryAutoId: t.key('main_category_auto_id', t.str),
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
  totalNoOfReviews: t.key('total_no_of_reviews', t.int),
  avgRating: t.key('avg_rating', t.int),
  productImages: t.key('product_images', t.list(ProductImages)),
  size: t.list(ProSize),
  getPriceLists: t.key('get_price_lists', t.list(GetPriceLists)),
});
export type GetVendorProductApprovalLists = Rec<typeof GetVendorProductApprovalLists>;

export const ApproveProductListModel = record('ApproveProductListModel', {
  status: t.int,
  getVendorProductApprovalLists: t.key(
    'get_vendor_product_approval_lists',
    t.list(GetVendorProductApprovalLists),
  ),
});

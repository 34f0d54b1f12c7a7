/** The reply of `get_country_product_price`: a product's prices, one per currency. */
import { type Rec, record, t } from '../../../core/records/record';
import { OfferData } from '../../../Product_Details/model/ProductModel';

/**
 * One stored price as the back end returns it. Numbers stay strings here too: a `sizePrice` of
 * "100|120" gives 100 to the first size and 120 to the second, by position alone. A price is sent
 * with an `offer_auto_id`, but comes back with a list of offer records in `offerData`.
 */
export const GetCountryProductPriceList = record('GetCountryProductPriceList', {
  countryPriceAutoId: t.key('country_price_auto_id', t.str),
  userAutoId: t.key('user_auto_id', t.str),
  productAutoId: t.key('product_auto_id', t.str),
  currencyAutoId: t.key('currency_auto_id', t.str),
  productPrice: t.key('product_price', t.str),
  offerPercentage: t.key('offer_percentage', t.str),
  /** The size prices joined with "|", in the product's size order. */
  sizePrice: t.key('size_price', t.str),
  includingTax: t.key('including_tax', t.str),
  taxPercentage: t.key('tax_percentage', t.str),
  offerData: t.key('offer_data', t.list(OfferData)),
  finalPrice: t.key('final_price', t.str),
  countryName: t.key('country_name', t.str),
  countryCode: t.key('country_code', t.str),
  currency: t.str,
  flagImage: t.key('flag_image', t.str),
});
export type GetCountryProductPriceList = Rec<typeof GetCountryProductPriceList>;

/**
 * The list is only worth reading on an "ok" reply: in `Rest_Apis.test.ts`, once a product's only
 * price is deleted, the read is no longer "ok", rather than "ok" with an empty list.
 */
export const ProductPriceModel = record('ProductPriceModel', {
  status: t.int,
  msg: t.str,
  getCountryProductPriceList: t.key('get_country_product_price_list', t.list(GetCountryProductPriceList)),
});
export type ProductPriceModel = Rec<typeof ProductPriceModel>;

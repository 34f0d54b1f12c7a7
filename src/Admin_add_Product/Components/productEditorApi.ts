/**
 * The product editor's calls: the form layout, the new product, the update, the product and its
 * prices and colour variants, and the settings lists its pickers offer. Each takes the shop scope
 * and gives the gate's reply; the loads are silent, the screens show write outcomes by the one
 * write rule. Prices, sizes, colours, currencies and photos go through `pricesApi`.
 */
import { noReplyFor } from '../../core/data';
import { callPost, callUpload, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import { record, t } from '../../core/records/record';
import type { ShopScope } from '../../core/scope';
import { AllBrandsModel } from '../../Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import { ProductColorModel } from '../../Product_Details/model/ProductColorModel';
import { PRODUCT_FORM_FLAGS, ProductDetailsModel } from '../../Product_Details/model/ProductDetailsModel';
import { FirmnessListModel } from '../../settings/Add_Firmness/Components/FirmnessListModel';
import { Manufacturer_List_Model } from '../../settings/Add_Manufacturer/Components/Manufacturer_List_Model';
import { MaterialListModel } from '../../settings/Add_Material/Components/MaterialListModel';
import { ProductUnitModel } from '../../settings/Add_Units/Components/product_unit_model';
import type { FormFlags } from './Model/Product_FormUiModel';
import { ProductFormUiModel } from './Model/Product_FormUiModel';
import { ProductPriceModel } from './Model/ProductPriceModel';

type Fields = Array<[string, string]>;

const post = (s: ShopScope, endpoint: string, fields: Fields) =>
  [shopApi(s.baseUrl, endpoint), fields] as const;
const shopAndApp = (s: ShopScope): Fields => [
  ['admin_auto_id', s.shopId],
  ['app_type_id', s.appTypeId],
];
const shopOnly = (s: ShopScope): Fields => [['admin_auto_id', s.shopId]];

export function getFormUi(s: ShopScope) {
  return callPost(...post(s, 'get_product_formui', shopAndApp(s)), {
    record: ProductFormUiModel,
    success: 1,
  });
}

/**
 * The form layout save's only message: without a reply the layout may have been stored, so the
 * owner checks it before saving again (every other outcome that is not a success shows nothing).
 */
export const FORM_LAYOUT_NO_REPLY = noReplyFor('the form layout');

/** Creates the shop's layout (no record yet) or updates the record `formId`. */
export function saveFormUi(s: ShopScope, formId: string | null, flags: FormFlags) {
  const flagFields: Fields = PRODUCT_FORM_FLAGS.map((k) => [k, flags[k]]);
  const fields: Fields =
    formId === null
      ? [...shopAndApp(s), ...flagFields]
      : [['form_auto_id', formId], ...shopAndApp(s), ...flagFields];
  const endpoint = formId === null ? 'add_product_formui' : 'update_product_formui';
  return callPost(...post(s, endpoint, fields), { record: StatusOnly, success: '1' });
}

/** The reply of `add_admin_Product`: the new product's id. */
export const AddProductReply = record('AddProductReply', {
  productAutoId: t.key('product_auto_id', t.str),
});

/** A new product: text fields only, in the order the back end reads them. */
export function addProduct(s: ShopScope, fields: Fields) {
  return callUpload(shopApi(s.baseUrl, 'add_admin_Product'), fields, [], {
    record: AddProductReply,
    success: '1',
  });
}

/** The whole product, saved: text fields only. */
export function updateProduct(s: ShopScope, fields: Fields) {
  return callUpload(shopApi(s.baseUrl, 'update_admin_product'), fields, [], {
    record: StatusOnly,
    success: '1',
  });
}

export function getProductDetails(s: ShopScope, productId: string) {
  return callPost(
    ...post(s, 'get_product_details', [
      ['product_auto_id', productId],
      ['customer_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ]),
    { record: ProductDetailsModel, success: 1 },
  );
}

export function getProductColors(s: ShopScope, productModelId: string) {
  return callPost(
    ...post(s, 'get_admin_product_colors', [['product_model_auto_id', productModelId], ...shopAndApp(s)]),
    { record: ProductColorModel, success: 1, statusBeforeHttp: true },
  );
}

export function getProductPrices(s: ShopScope, productId: string) {
  return callPost(
    ...post(s, 'get_country_product_price', [
      ['user_auto_id', s.userId],
      ['product_auto_id', productId],
      ...shopAndApp(s),
    ]),
    { record: ProductPriceModel, success: 1 },
  );
}

export function getUnits(s: ShopScope) {
  return callPost(...post(s, 'get_product_unit', shopOnly(s)), { record: ProductUnitModel, success: 1 });
}

export function getBrands(s: ShopScope) {
  return callPost(...post(s, 'get_brand_list', shopAndApp(s)), { record: AllBrandsModel, success: 1 });
}

export function getManufacturers(s: ShopScope) {
  return callPost(...post(s, 'get_manufacturer', shopOnly(s)), {
    record: Manufacturer_List_Model,
    success: 1,
  });
}

export function getMaterials(s: ShopScope) {
  return callPost(...post(s, 'get_material', shopOnly(s)), { record: MaterialListModel, success: 1 });
}

export function getFirmness(s: ShopScope) {
  return callPost(...post(s, 'get_firmness', shopOnly(s)), { record: FirmnessListModel, success: 1 });
}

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
import {
  AllBrandsModel,
  type GetBrandslist,
} from '../../Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import { ProductColorModel } from '../../Product_Details/model/ProductColorModel';
import {
  type GetProductsDetails,
  PRODUCT_FORM_FLAGS,
  ProductDetailsModel,
} from '../../Product_Details/model/ProductDetailsModel';
import { FirmnessListModel } from '../../settings/Add_Firmness/Components/FirmnessListModel';
import { Manufacturer_List_Model } from '../../settings/Add_Manufacturer/Components/Manufacturer_List_Model';
import { MaterialListModel } from '../../settings/Add_Material/Components/MaterialListModel';
import { ProductUnitModel } from '../../settings/Add_Units/Components/product_unit_model';
import type { FormFlags } from './Model/Product_FormUiModel';
import { ProductFormUiModel } from './Model/Product_FormUiModel';
import { brandIdFor, joinBar, type Product_Info_Model } from './Model/Product_Info_Model';
import { ProductPriceModel } from './Model/ProductPriceModel';
import { type AddKey, type FieldKey, sentField } from './product_fields';
import type { EditState } from './update_product_state';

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

// ---------------------------------------------------------------------------------------------
// The two product requests' bodies: text fields only, in the order the back end reads them. Each
// lists its entries in order: a field of the product field table (sent under its request key with
// the form's value), or a request key with a value of its own.

type BodyPart<K extends FieldKey, C> = K | readonly [string, string | ((c: C) => string)];

function bodyOf<K extends FieldKey, C>(
  parts: readonly BodyPart<K, C>[],
  values: Readonly<Record<K, string>>,
  c: C,
): Fields {
  return parts.map((part) => {
    if (typeof part === 'string') return sentField(part, values[part]);
    const [key, value] = part;
    return [key, typeof value === 'string' ? value : value(c)];
  });
}

const specificationTitles = (xs: readonly { title: string }[]) => joinBar(xs.map((x) => x.title));
const specificationTexts = (xs: readonly { description: string }[]) => joinBar(xs.map((x) => x.description));

// the runs both bodies send alike: from the colour to the pack-of quantity, and from the return
// choice to the stock
const COLOUR_TO_PACK_OF = [
  'colorName',
  'newArrival',
  'unit',
  'grossWeight',
  'netWeight',
  'moq',
  'packOf',
] as const;

const RETURN_TO_STOCK: readonly BodyPart<AddKey, { scope: ShopScope }>[] = [
  'isReturn',
  'isExchange',
  'returnDays',
  'deliveryTime',
  'timeUnit',
  'expiry',
  ['closure_type', ''],
  ['fabric', ''],
  ['sole', ''],
  ['admin_auto_id', (c) => c.scope.shopId],
  ['app_type_id', (c) => c.scope.appTypeId],
  'height',
  'width',
  'depth',
  'manufacturer',
  'material',
  'firmness',
  'thickness',
  'trialPeriod',
  'stock',
];

export interface AddBodyFor {
  tab: Product_Info_Model;
  scope: ShopScope;
  category: { mainCategoryId: string; subCategoryId: string };
  brands: readonly GetBrandslist[];
}

/** `add_admin_Product`: 43 fields. */
const ADD_BODY: readonly BodyPart<AddKey, AddBodyFor>[] = [
  ['color_image', ''],
  ['user_auto_id', (c) => c.scope.userId],
  ['main_category_auto_id', (c) => c.category.mainCategoryId],
  ['sub_category_auto_id', (c) => c.category.subCategoryId],
  'productName',
  ['product_dimensions', ''],
  ['added_by', 'Admin'],
  ['brand_auto_id', (c) => brandIdFor(c.brands, c.tab.choices.brandName)],
  ...COLOUR_TO_PACK_OF,
  ['weight', ''],
  ['specification_title', (c) => specificationTitles(c.tab.specifications)],
  ['specification_description', (c) => specificationTexts(c.tab.specifications)],
  'highlight',
  ['size', (c) => joinBar(c.tab.sizes.map((z) => z.id))],
  ...RETURN_TO_STOCK,
  // a new product's available stock is its stock
  ['available_stock', (c) => c.tab.texts.stock],
  'stockAlertLimit',
  'sku',
];

/** The body of `add_admin_Product` for one tab of the add screen. */
export function addProductFields(
  tab: Product_Info_Model,
  scope: ShopScope,
  category: AddBodyFor['category'],
  brands: readonly GetBrandslist[],
): Fields {
  return bodyOf(ADD_BODY, { ...tab.texts, ...tab.choices }, { tab, scope, category, brands });
}

/** A new product; the reply names its id. */
export function addProduct(
  s: ShopScope,
  tab: Product_Info_Model,
  category: AddBodyFor['category'],
  brands: readonly GetBrandslist[],
) {
  return callUpload(shopApi(s.baseUrl, 'add_admin_Product'), addProductFields(tab, s, category, brands), [], {
    record: AddProductReply,
    success: '1',
  });
}

export interface UpdateBodyFor {
  state: EditState;
  /** The loaded product: what the form offers no control for goes back as it was loaded. */
  product: GetProductsDetails;
  scope: ShopScope;
  brands: readonly GetBrandslist[];
}

/** `update_admin_product`: 50 fields. */
const UPDATE_BODY: readonly BodyPart<FieldKey, UpdateBodyFor>[] = [
  ['color_image', (c) => c.product.colorImage],
  ['product_auto_id', (c) => c.state.productId],
  ['user_auto_id', (c) => c.scope.userId],
  ['main_category_auto_id', (c) => c.product.mainCategoryAutoId],
  ['sub_category_auto_id', (c) => c.product.subCategoryAutoId],
  'productName',
  ['product_dimensions', (c) => c.product.productDimensions],
  // the product stays with whoever added it (a vendor's product stays the vendor's)
  ['added_by', (c) => c.product.addedBy],
  ['brand_auto_id', (c) => c.state.keptBrandId ?? brandIdFor(c.brands, c.state.choices.brandName)],
  ...COLOUR_TO_PACK_OF,
  'offerPercentage',
  // the edit screen has no weight field
  ['weight', ''],
  'productPrice',
  'highlight',
  ['size', (c) => joinBar(c.product.size.map((z) => z.sizeAutoId))],
  ['size_price', (c) => joinBar(c.product.getPriceLists.map((z) => z.sizePrice))],
  'includingTax',
  'taxPercentage',
  ['offer_auto_id', (c) => c.product.offerData[0]?.offerAutoId ?? ''],
  ['specification_title', (c) => specificationTitles(c.product.specificationDetails)],
  ['specification_description', (c) => specificationTexts(c.product.specificationDetails)],
  ...RETURN_TO_STOCK,
  'availableStock',
  'stockAlertLimit',
  'sku',
];

/** The body of `update_admin_product`: the edit screen's values over the loaded product. */
export function updateProductFields(
  state: EditState,
  product: GetProductsDetails,
  scope: ShopScope,
  brands: readonly GetBrandslist[],
): Fields {
  return bodyOf(UPDATE_BODY, { ...state.texts, ...state.choices }, { state, product, scope, brands });
}

/** The whole product, saved. */
export function updateProduct(
  s: ShopScope,
  state: EditState,
  product: GetProductsDetails,
  brands: readonly GetBrandslist[],
) {
  return callUpload(
    shopApi(s.baseUrl, 'update_admin_product'),
    updateProductFields(state, product, s, brands),
    [],
    {
      record: StatusOnly,
      success: '1',
    },
  );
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

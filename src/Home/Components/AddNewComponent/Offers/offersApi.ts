// The owner's offer images of an "Offers" component; the builder's offers to owners are in Offers/.
/**
 * The offer image screens' calls: the choices for an offer's targets (the shop's main categories,
 * brands, a main category's sub-categories and its products), and adding, editing and deleting an
 * offer image. Adding an image succeeds on the text `status` "1", the rest on the integer 1.
 */
import { callPost, callUpload, StatusOnly } from '../../../../core/net/gate';
import { type Fields, shopApi, type UploadFile } from '../../../../core/net/http';
import type { ShopScope } from '../../../../core/scope';
import { AllProductsModel } from '../../../../Product_Details/model/PagedProductModels';
import { MainCategoryModel } from '../../MainCategories/model/MainCategoryModel';
import { AllBrandsModel } from '../Brand/model/AllBrandsModel';
import { SubCategoryModel } from '../SubCategory/model/SubCategoryModel';

/** The offer screens send the shop root, the shop and the business category (no user id). */
export function offerScopeReady(s: ShopScope | null): s is ShopScope {
  return !!s?.baseUrl && !!s.shopId && !!s.appTypeId;
}

const shopFields = (s: ShopScope): Array<[string, string]> => [
  ['admin_auto_id', s.shopId],
  ['app_type_id', s.appTypeId],
];

export function getOfferMainCategories(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_main_category_list'), shopFields(s), {
    record: MainCategoryModel,
    success: 1,
  });
}

export function getOfferBrands(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_brand_list'), shopFields(s), {
    record: AllBrandsModel,
    success: 1,
  });
}

export function getOfferSubCategories(s: ShopScope, mainCategoryId: string) {
  return callPost(
    shopApi(s.baseUrl, 'get_sub_category_list'),
    [['main_category_auto_id', mainCategoryId], ...shopFields(s)],
    { record: SubCategoryModel, success: 1 },
  );
}

/** Every product of the shop at once (the offer product picker asks for no page). */
export function getOfferProducts(s: ShopScope) {
  return callPost(
    shopApi(s.baseUrl, 'get_admin_products'),
    [
      ['admin_auto_id', s.shopId],
      ['customer_auto_id', s.userId],
      ['app_type_id', s.appTypeId],
    ],
    { record: AllProductsModel, success: 1 },
  );
}

/** An offer's targets as the add and edit requests send them (ids joined with "|"). */
export interface TargetFields {
  main_category: string;
  subcategory: string;
  brand: string;
  product_auto_id: string;
}

export interface NewOffer {
  componentId: string;
  targets: TargetFields;
  price: string;
  offer: string;
  picture: { blob: Blob; filename: string };
}

export function addOfferImage(s: ShopScope, o: NewOffer) {
  const tf = o.targets;
  return callUpload(
    shopApi(s.baseUrl, 'add_offer_image'),
    [
      ['homecomponent_auto_id', o.componentId],
      ['main_category', tf.main_category],
      ['subcategory', tf.subcategory],
      ['brand', tf.brand],
      ['price', o.price],
      ['offer', o.offer],
      ['product_auto_id', tf.product_auto_id],
      ...shopFields(s),
    ],
    [{ field: 'component_image', blob: o.picture.blob, filename: o.picture.filename }],
    { record: StatusOnly, success: '1' },
    { filesFirst: true },
  );
}

export interface EditedOffer {
  imageId: string;
  componentId: string;
  /** The stored picture's file name, sent when no new picture goes with the edit. */
  storedImage: string;
  targets: TargetFields;
  price: string;
  offer: string;
  /** A new picture, or null to keep the stored one. */
  picture: UploadFile | null;
}

export function editOfferImage(s: ShopScope, o: EditedOffer) {
  const tf = o.targets;
  const fields: Fields = [
    // without a new picture the stored one is named, first of all fields
    ...(o.picture ? [] : [['component_image', o.storedImage] as const]),
    ['image_auto_id', o.imageId],
    ['homecomponent_auto_id', o.componentId],
    ['main_category', tf.main_category],
    ['subcategory', tf.subcategory],
    ['brand', tf.brand],
    ['price', o.price],
    ['offer', o.offer],
    ['product_auto_id', tf.product_auto_id],
    ...shopFields(s),
  ];
  return callUpload(
    shopApi(s.baseUrl, 'edit_offer_image'),
    fields,
    o.picture ? [o.picture] : [],
    { record: StatusOnly, success: 1 },
    { filesFirst: true },
  );
}

export function deleteOfferImage(s: ShopScope, imageId: string) {
  return callPost(shopApi(s.baseUrl, 'delete_offer_image'), [['image_auto_id', imageId], ...shopFields(s)], {
    record: StatusOnly,
    success: 1,
  });
}

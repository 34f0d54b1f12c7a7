/**
 * The inventory screens' calls: the stock list, the month's trending products, and the stock
 * editor's product load and save. The owner sends the shop's id (as both `user_auto_id` and
 * `admin_auto_id` for the list); a vendor's copies send the vendor's id as `user_auto_id` and never
 * the shop's `admin_auto_id`.
 */
import { callPost, callUpload, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import type { Whose } from '../../core/whose';
import {
  type GetProductsDetails,
  ProductDetailsModel,
} from '../../Product_Details/model/ProductDetailsModel';
import { Vendor_Invetory_Model } from './Components/Model/Vendor_Inventory_Model';

type Field = [string, string];

/** The stored values a call needs before it may be sent. */
export function canCallInventory(s: ShopScope, scope: Whose): boolean {
  return s.baseUrl !== '' && s.appTypeId !== '' && (scope.kind === 'vendor' || s.shopId !== '');
}

export function getInventory(s: ShopScope, scope: Whose) {
  const fields: Field[] =
    scope.kind === 'owner'
      ? [
          ['user_auto_id', s.shopId],
          ['admin_auto_id', s.shopId],
        ]
      : [['user_auto_id', scope.vendorId]];
  return callPost(shopApi(s.baseUrl, 'getVendor_Inventory_List'), fields, {
    record: Vendor_Invetory_Model,
    success: 1,
  });
}

/** The first and last day of the month of `today`, "yyyy-MM-dd", as calendar dates. */
export function monthRange(today: Date): { start: string; end: string } {
  const y = today.getFullYear();
  const m = today.getMonth();
  const last = new Date(y, m + 1, 0).getDate();
  const mm = String(m + 1).padStart(2, '0');
  return { start: `${y}-${mm}-01`, end: `${y}-${mm}-${String(last).padStart(2, '0')}` };
}

export interface TrendingQuery {
  start: string;
  end: string;
  limit: string;
}

/** The month's trending products: the reply is read whatever number its `status` holds. */
export function getTrending(s: ShopScope, scope: Whose, q: TrendingQuery) {
  const fields: Field[] = [
    ['user_auto_id', scope.kind === 'owner' ? s.userId : scope.vendorId],
    ['start_date', q.start],
    ['end_date', q.end],
    ['product_stock_alert_limit', q.limit],
  ];
  if (scope.kind === 'owner') fields.push(['admin_auto_id', s.shopId]);
  return callPost(shopApi(s.baseUrl, 'get_Vendor_Trending_products'), fields, {
    record: Vendor_Invetory_Model,
    success: 1,
    refusedRecord: Vendor_Invetory_Model,
  });
}

export function canCallTrending(s: ShopScope, scope: Whose): boolean {
  return (
    s.baseUrl !== '' && (scope.kind === 'vendor' ? scope.vendorId !== '' : s.shopId !== '' && s.userId !== '')
  );
}

export function getStockProduct(s: ShopScope, scope: Whose, productId: string) {
  const fields: Field[] =
    scope.kind === 'owner'
      ? [
          ['product_auto_id', productId],
          ['customer_auto_id', s.shopId],
          ['admin_auto_id', s.shopId],
          ['app_type_id', s.appTypeId],
        ]
      : [
          ['product_auto_id', productId],
          ['customer_auto_id', scope.vendorId],
          ['app_type_id', s.appTypeId],
        ];
  return callPost(shopApi(s.baseUrl, 'get_product_details'), fields, {
    record: ProductDetailsModel,
    success: 1,
  });
}

export interface StockFigures {
  stock: string;
  available: string;
  alertLimit: string;
}

const joined = (xs: readonly string[]) => xs.join('|');

/**
 * The product's update form as the stock save sends it: every field with the loaded value, the
 * three figures typed here. The product keeps who added it and its first offer ("" drops none that
 * it does not hold); `closure_type`, `fabric` and `sole` go empty, as the product editor sends them.
 */
export function stockUpdateFields(
  s: ShopScope,
  scope: Whose,
  productId: string,
  p: GetProductsDetails,
  figures: StockFigures,
): Field[] {
  const user = scope.kind === 'owner' ? s.shopId : scope.vendorId;
  const fields: Field[] = [
    ['color_image', p.colorImage],
    ['product_auto_id', productId],
    ['user_auto_id', user],
    ['main_category_auto_id', p.mainCategoryAutoId],
    ['sub_category_auto_id', p.subCategoryAutoId],
    ['product_name', p.productName],
    ['product_dimensions', p.productDimensions],
    ['added_by', p.addedBy],
    ['brand_auto_id', p.brandAutoId],
    ['color_name', p.colorName],
    ['new_arrival', p.newArrival],
    ['unit', p.unit],
    ['gross_wt', p.grossWt],
    ['net_wt', p.netWt],
    ['moq', p.moq],
    ['quantity', p.quantity],
    ['offer_percentage', p.offerPercentage],
    ['weight', p.weight],
    ['product_price', p.productPrice],
    ['description', p.description],
    ['size', joined(p.size.map((x) => x.sizeAutoId))],
    ['size_price', joined(p.getPriceLists.map((x) => x.sizePrice))],
    ['including_tax', p.includingTax],
    ['tax_percentage', p.taxPercentage],
    ['offer_auto_id', p.offerData[0]?.offerAutoId ?? ''],
    ['specification_title', joined(p.specificationDetails.map((x) => x.title))],
    ['specification_description', joined(p.specificationDetails.map((x) => x.description))],
    ['isReturn', p.isReturn],
    ['isExchange', p.isExchange],
    ['days', p.days],
    ['time', p.time],
    ['time_unit', p.timeUnit],
    ['use_by', p.useBy],
    ['closure_type', ''],
    ['fabric', ''],
    ['sole', ''],
    ['admin_auto_id', s.shopId],
    ['app_type_id', s.appTypeId],
    ['height', p.height],
    ['Width', p.Width],
    ['depth', p.depth],
    ['Manufacturers', p.Manufacturers],
    ['Material', p.Material],
    ['Firmness', p.Firmness],
    ['Thickness', p.Thickness],
    ['Trial_Period', p.TrialPeriod],
    ['stock', figures.stock],
    ['available_stock', figures.available],
    ['Stock_alert_limit', figures.alertLimit],
    ['product_sku', p.productSku],
  ];
  // a vendor's copy never sends the shop's id
  return scope.kind === 'owner' ? fields : fields.filter(([k]) => k !== 'admin_auto_id');
}

export function saveStock(
  s: ShopScope,
  scope: Whose,
  productId: string,
  p: GetProductsDetails,
  figures: StockFigures,
) {
  return callUpload(
    shopApi(s.baseUrl, 'update_admin_product'),
    stockUpdateFields(s, scope, productId, p, figures),
    [],
    { record: StatusOnly, success: '1', noStatusRefused: true },
  );
}

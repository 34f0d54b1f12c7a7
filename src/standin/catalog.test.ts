import { describe, expect, it } from 'vitest';
import { ProductPriceModel } from '../Admin_add_Product/Components/Model/ProductPriceModel';
import { config } from '../core/config';
import { callPost } from '../core/net/gate';
import { type Reader, shopApi } from '../core/net/http';
import { AllBrandsModel } from '../Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import {
  type BandKind,
  badgeFor,
  type CardKind,
} from '../Home/Components/AddNewComponent/Products/product_cards';
import { SubCategoryModel } from '../Home/Components/AddNewComponent/SubCategory/model/SubCategoryModel';
import { MainCategoryModel } from '../Home/Components/MainCategories/model/MainCategoryModel';
import {
  AllProductsModel,
  BrandProductModel,
  MainCategoryProductsModel,
  OfferProductModel,
  SubCategoryProductModel,
} from '../Product_Details/model/PagedProductModels';
import { ProductColorModel } from '../Product_Details/model/ProductColorModel';
import { ProductDetailsModel } from '../Product_Details/model/ProductDetailsModel';
import { offerBadge } from '../Product_Details/model/ProductModel';
import { ColorListModel } from '../settings/Add_Color/Components/ColorListModel';
import { FirmnessListModel } from '../settings/Add_Firmness/Components/FirmnessListModel';
import { Manufacturer_List_Model } from '../settings/Add_Manufacturer/Components/Manufacturer_List_Model';
import { MaterialListModel } from '../settings/Add_Material/Components/MaterialListModel';
import { Get_Pincode_List_Model } from '../settings/Add_Pincode/Components/Get_Pincode_List_Model';
import { GetSizeListModel } from '../settings/Add_Size/Components/GetSizeListModel';
import { CurrencyListModel } from '../settings/AddCurrency/Component/currency_list_model';
import { FilterMenuModel } from '../settings/Select_Filter/Components/FilterMenuModel';
import { WishlistCountModel } from '../Wishlist/model/WishlistCountModel';
import { WishlistModel } from '../Wishlist/model/WishlistModel';
import { brands, mainCategories, offers, products, subCategories } from './areas/catalog';

const root = config.shopRoot;
/**
 * Sent as `admin_auto_id` to choose the shop, and in some requests also as `customer_auto_id` or
 * `user_auto_id`.
 */
const shop = config.demoShopId;

/**
 * Posts the fields and returns the record parsed by `rec`. A refusal that carries a record is
 * returned like a success, so a test that needs a successful reply has to check the status itself.
 * Any other outcome throws with the endpoint's name and the kind of failure.
 */
async function read<T>(endpoint: string, fields: Array<[string, string]>, rec: Reader<T>): Promise<T> {
  // the record is read whatever the status, so a refusal's record is checked too
  const out = await callPost(shopApi(root, endpoint), fields, {
    record: rec,
    refusedRecord: rec,
    success: 'either',
  });
  if (out.kind === 'ok') return out.record;
  if (out.kind === 'refused' && out.record !== undefined) return out.record;
  throw new Error(`${endpoint}: ${out.kind}`);
}

/**
 * Keeps one shop's rows in table order, which the paging test relies on when it compares ids one
 * by one.
 */
const ofDemo = <T extends { admin_auto_id: string }>(rows: T[]) =>
  rows.filter((r) => r.admin_auto_id === shop);

describe('the demo catalogue', () => {
  it('is big enough for paging and pickers', () => {
    expect(ofDemo(mainCategories()).length).toBeGreaterThanOrEqual(3);
    expect(ofDemo(subCategories()).length).toBeGreaterThanOrEqual(8);
    expect(ofDemo(brands()).length).toBeGreaterThanOrEqual(6);
    expect(ofDemo(products()).length).toBeGreaterThanOrEqual(60);
  });

  it('reads every page of all products strictly, with pages running out at the last one', async () => {
    const seen: string[] = [];
    let pageNo = 1;
    // Follows the reply's own `nextPage` rather than counting up, so the paging fields are tested
    // along with the rows.
    for (;;) {
      const r = await read(
        'get_admin_products',
        [
          ['customer_auto_id', shop],
          ['admin_auto_id', shop],
          ['app_type_id', '1'],
          ['limit', '10'],
          ['page_number', String(pageNo)],
        ],
        AllProductsModel,
      );
      expect(r.curentPage).toBe(pageNo);
      seen.push(...r.getProductsLists.map((p) => p.productAutoId));
      // `>=` rather than `===` also ends the loop when a reply reports 0 pages, as an empty list
      // does.
      if (r.curentPage >= r.totalPages) break;
      pageNo = r.nextPage;
    }
    // At 10 a page, 7 pages means 61 to 70 products: 64 products give six full pages and a last
    // one of 4. Growing the seed past 70 breaks this line.
    expect(pageNo).toBe(7);
    // Order and repeats count here, so a product skipped between pages or sent on two of them
    // fails the comparison.
    expect(seen).toEqual(ofDemo(products()).map((p) => p.product_auto_id));
  });

  it('sends all products on one page when no page is asked for', async () => {
    // Without `limit` and `page_number` the whole list comes back as a single page.
    const r = await read('get_admin_products', [['admin_auto_id', shop]], AllProductsModel);
    expect(r.getProductsLists).toHaveLength(ofDemo(products()).length);
    expect(r.totalPages).toBe(1);
  });

  // Each row gives the endpoint, the field that names the source, a seeded id that has products,
  // the record and the record's list field. The list is named differently in each record, so the
  // test looks it up by name.
  it.each([
    [
      'get_Admin_Subcategory_Product',
      'sub_cat_id',
      'sc1',
      SubCategoryProductModel,
      'getAdminSubcategoryProductLists',
    ],
    [
      'get_Admin_MainCategory_Product',
      'main_cat_id',
      'mc4',
      MainCategoryProductsModel,
      'getAdminCategoryProductLists',
    ],
    ['get_Admin_Brand_Product', 'brand_id', 'br6', BrandProductModel, 'getAdminBrandProductLists'],
    ['get_offer_products', 'offer_auto_id', 'of1', OfferProductModel, 'getAdminOfferProductLists'],
  ] as const)('%s answers a page of its source', async (endpoint, key, id, rec, listField) => {
    // The rows' readers have different record types, so they are widened to `unknown` and only the
    // shared page number is typed.
    const r = (await read(
      endpoint,
      [
        [key, id],
        ['admin_auto_id', shop],
        ['app_type_id', '1'],
        ['limit', '10'],
        ['page_number', '1'],
      ],
      rec as Reader<unknown>,
    )) as Record<string, unknown> & { curentPage: number };
    expect(r.curentPage).toBe(1);
    expect((r[listField] as unknown[]).length).toBeGreaterThan(0);
  });

  // A paged request with no matches reports 0 pages, not one empty page.
  it('reports no pages for an empty sub-category', async () => {
    const r = await read(
      'get_Admin_Subcategory_Product',
      [
        ['sub_cat_id', 'sc11'],
        ['admin_auto_id', shop],
        ['limit', '10'],
        ['page_number', '1'],
      ],
      SubCategoryProductModel,
    );
    expect([r.totalPages, r.getAdminSubcategoryProductLists.length]).toEqual([0, 0]);
  });

  it('puts each offer on the products it targets', async () => {
    const r = await read(
      'get_offer_products',
      [
        ['offer_auto_id', 'of3'],
        ['admin_auto_id', shop],
      ],
      OfferProductModel,
    );
    // `every` also passes on an empty list; the next line catches that case, since there is then
    // no first product whose offers could contain `of3`.
    expect(r.getAdminOfferProductLists.every((p) => p.subCategoryAutoId === 'sc9')).toBe(true);
    expect(r.getAdminOfferProductLists[0]?.offerData.map((o) => o.offerAutoId)).toContain('of3');
    expect(offers().every((o) => o.homecomponent_auto_id !== '')).toBe(true);
  });

  // Compares, for each priced product, the badge of several card layouts and of the product page
  // with the prices sent by the server, so the percentage shown and the reduction charged cannot
  // drift apart.
  it('gives every product a badge, a price and a former price that agree, and no badge without an offer', async () => {
    const cards: Array<[BandKind, CardKind]> = [
      ['row', 'compactRow'],
      ['row', 'fullRow'],
      ['row', 'compactGrid'],
      ['row', 'fullGrid'],
      ['recommended', 'compactRow'],
      ['recommended', 'fullGrid'],
    ];
    for (const s of [shop, '2']) {
      const r = await read('get_admin_products', [['admin_auto_id', s]], AllProductsModel);
      for (const p of r.getProductsLists) {
        if (p.productPrice === '') continue; // not priced yet: no price, no badge to match
        const badges = [...cards.map(([kind, card]) => badgeFor(kind, card, p)), offerBadge(p)];
        // `null` means that a layout shows no badge. The set folds equal percentages together, so
        // more than one entry left means that two layouts disagree.
        const shown = [...new Set(badges.filter((b) => b !== null))];
        // With no badge the discount counts as 0, so the final price must then equal the full
        // price.
        const off = Number(shown[0] ?? 0);
        // Passed as the assertion message, because one test covers all products of two shops and a
        // bare mismatch would not name the product.
        const fact = `${p.productName}: ${shown.join('/')}% off ${p.productPrice} → ${p.finalProductPrice}`;
        // one percentage wherever it shows, never "0% off" or "% off", and it is what the price takes off
        expect(shown.length <= 1 && shown.every((b) => b !== '' && b !== '0'), fact).toBe(true);
        // The final price is rounded to a whole number: 999 at 15% off is 849.15, so 849 is
        // expected.
        expect(Number(p.finalProductPrice), fact).toBe(Math.round(Number(p.productPrice) * (1 - off / 100)));
        // Prices per size must carry the product's own percentage and follow the same rounding.
        for (const sp of p.getPriceLists) {
          expect(sp.offerPercentage, fact).toBe(p.offerPercentage);
          expect(Number(sp.finalSizePrice), fact).toBe(Math.round(Number(sp.sizePrice) * (1 - off / 100)));
        }
      }
    }
  });

  it('gives every product in full and its colour variants, read strictly', async () => {
    for (const p of ofDemo(products())) {
      const d = await read(
        'get_product_details',
        [
          ['product_auto_id', p.product_auto_id],
          ['customer_auto_id', ''],
          ['admin_auto_id', shop],
          ['app_type_id', '1'],
        ],
        ProductDetailsModel,
      );
      const full = d.getProductsDetails[0]!;
      // Prices per size are all or nothing: a product with three sizes has either no size prices
      // or exactly three.
      expect(full.getPriceLists.length === 0 || full.getPriceLists.length === full.size.length).toBe(true);
    }
    const c = await read(
      'get_admin_product_colors',
      [
        ['product_model_auto_id', 'pm1'],
        ['admin_auto_id', shop],
        ['app_type_id', '1'],
      ],
      ProductColorModel,
    );
    // The order of the variants is checked as well as their names.
    expect(c.getProductsLists.map((v) => v.colorName)).toEqual(['Black', 'White', 'Navy']);
  });

  it.each([
    ['get_main_category_list', MainCategoryModel],
    ['get_sub_category_list', SubCategoryModel],
    ['get_brand_list', AllBrandsModel],
    ['get_color_list', ColorListModel],
    ['get_size_list', GetSizeListModel],
    ['get_material', MaterialListModel],
    ['get_firmness', FirmnessListModel],
    ['get_manufacturer', Manufacturer_List_Model],
    ['get_filter_menu', FilterMenuModel],
    ['get_pincode_list', Get_Pincode_List_Model],
    ['get_currecy_list', CurrencyListModel],
  ] as const)('%s reads with its record', async (endpoint, rec) => {
    // The same four fields go to all eleven endpoints, so a row needs only the endpoint and its
    // record.
    const r = (await read(
      endpoint,
      [
        ['main_category_auto_id', ''],
        ['user_auto_id', shop],
        ['admin_auto_id', shop],
        ['app_type_id', '1'],
      ],
      rec as Reader<unknown>,
    )) as { status: number | null };
    // `read` returns refusals too, so this line is what proves that the list was really served.
    expect(r.status).toBe(1);
  });

  it('reads the wishlist and its count, and prices per currency', async () => {
    const who: Array<[string, string]> = [
      ['user_auto_id', '101'],
      ['admin_auto_id', shop],
    ];
    // The count and the list come from separate endpoints and must agree on customer 101's two
    // seeded entries.
    expect((await read('get_wishlist_product_count', who, WishlistCountModel)).productCountData).toBe(2);
    expect((await read('get_wishlist', who, WishlistModel)).getAdminWishlistProductLists).toHaveLength(2);
    const prices = await read(
      'get_country_product_price',
      [
        ['user_auto_id', shop],
        ['product_auto_id', 'p1'],
        ['admin_auto_id', shop],
        ['app_type_id', '1'],
      ],
      ProductPriceModel,
    );
    // One product holds one price row per currency, and the order of the rows is checked too.
    expect(prices.getCountryProductPriceList.map((p) => p.currency)).toEqual(['₹', '$']);
  });
});

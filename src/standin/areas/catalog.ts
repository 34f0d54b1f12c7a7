/**
 * The shops' catalogues: main categories, sub-categories, brands, products (with sizes, per-size
 * prices per currency, colour variants and photos), the home offers that include them, and the
 * customers' wishlists. The demo shop holds 64 products in 10 sub-categories (one more
 * sub-category is empty), so paged lists run over several pages; shop 2 holds a few groceries.
 *
 * Other areas read the tables through `products()`, `productJson(p)`, `mainCategories()` and the
 * like (a home "Products" component references products by id).
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { keepUpload } from '../images';
import { type CurrencyRow, currencies, SIZE_IDS, shopCurrencies, sizeName, sizes } from './settings';
import { vendorProducts } from './stock_reports';
import { vendorProducts as vendorSubmissions } from './vendors';

/**
 * Seeded and newly added records share this fixed time, which keeps replies the same from run to
 * run.
 */
const stamp = '2026-01-10 10:00:00';
const rdate = '2026-01-10';
const DEMO = config.demoShopId;
/**
 * The second shop's id, compared as text like the other ids.
 */
const GREEN = '2';

/** The demo shop's home "Offers" component, which holds its offers. */
export const DEMO_OFFERS_COMPONENT_ID = 'hc5';

/**
 * `admin_auto_id` names the owning shop. Lists filter on it and drop it from what they send.
 */
export interface MainCategoryRow {
  admin_auto_id: string;
  _id: string;
  category_name: string;
  category_image_app: string;
  category_image_web: string;
}
export interface SubCategoryRow {
  admin_auto_id: string;
  _id: string;
  /**
   * Links to a main category's `_id`. Seeding copies this link onto the products, so changing it
   * later does not move products already made.
   */
  main_category_auto_id: string;
  sub_category_name: string;
  subcategory_image_app: string;
  subcategory_image_web: string;
}
export interface BrandRow {
  admin_auto_id: string;
  _id: string;
  brand_name: string;
  brand_image_app: string;
  brand_image_web: string;
  /**
   * One or more main category ids joined with "|", such as "mc1|mc2".
   */
  main_category_auto_id: string;
}

/** A product as the stand-in keeps it; prices live in `countryPrices`. */
export interface ProductRow {
  /**
   * The owning shop. Shop lists filter on it, and an offer reaches a product only when both carry
   * the same shop.
   */
  admin_auto_id: string;
  app_type_id: string;
  product_auto_id: string;
  /**
   * Filled from the sub-category when the product is seeded, and "" when that sub-category is
   * unknown.
   */
  main_category_auto_id: string;
  sub_category_auto_id: string;
  /**
   * The shop's own id on seeded products; a colour variant takes the id its request sends.
   */
  user_auto_id: string;
  added_by: string;
  product_dimensions: string;
  product_name: string;
  /**
   * Short phrases joined with "|".
   */
  highlights: string;
  description: string;
  /**
   * Shared by the colour variants of one model; the colour list finds a product's siblings through
   * it.
   */
  product_model_auto_id: string;
  brand_auto_id: string;
  new_arrival: string;
  /**
   * Can be blank, as it is on every ninth seeded product.
   */
  moq: string;
  gross_wt: string;
  isReturn: string;
  isExchange: string;
  days: string;
  time: string;
  time_unit: string;
  use_by: string;
  closure_type: string;
  fabric: string;
  sole: string;
  net_wt: string;
  unit: string;
  quantity: string;
  weight: string;
  color_image: string;
  color_name: string;
  size_chart: string;
  total_no_of_reviews: number;
  avg_rating: number;
  specification_details: Array<{ title: string; description: string }>;
  Manufacturers: string;
  Material: string;
  Width: string;
  height: string;
  depth: string;
  Thickness: string;
  Firmness: string;
  /**
   * A percentage as text, or "" for none. It is matched to the price rows when the seed is made,
   * and the price editors do not write it afterwards.
   */
  Discount: string;
  Trial_Period: string;
  product_sku: string;
  stock: string;
  /**
   * A number kept as text. The basket quantity checks read a blank as no limit.
   */
  available_stock: string;
  Stock_alert_limit: string;
  /** Photo file names, under `products_images`. */
  images: string[];
  /** Ids of the shop's sizes, in display order. */
  size_ids: string[];
}

/** One price of a product in one currency, as the price editors keep it. */
export interface CountryPriceRow {
  country_price_auto_id: string;
  admin_auto_id: string;
  user_auto_id: string;
  product_auto_id: string;
  /**
   * The price add handler allows one row for a product and currency, and price lookups take the
   * first row that matches.
   */
  currency_auto_id: string;
  /**
   * Text as typed. Blank or non-numeric text passes through pricing unchanged and does not turn
   * into 0.
   */
  product_price: string;
  offer_percentage: string;
  /** Size prices joined with "|", parallel to the product's sizes; empty without size prices. */
  size_price: string;
  /**
   * Tax is added on top only when this is exactly "No"; other text leaves the price as it is.
   */
  including_tax: string;
  tax_percentage: string;
  /**
   * The one offer attached to this price, or "" for none. It applies in addition to the home
   * offers that include the product.
   */
  offer_auto_id: string;
}

/**
 * `main_category`, `subcategory`, `brand` and `product_auto_id` can each hold several ids joined
 * with "|". They widen the offer: a product needs to match just one of them.
 */
export interface OfferRow {
  admin_auto_id: string;
  _id: string;
  homecomponent_auto_id: string;
  component_image: string;
  main_category: string;
  subcategory: string;
  brand: string;
  /**
   * Sent along in replies; the final prices worked out here come from `offer` and do not use it.
   */
  price: string;
  /**
   * The percentage as text. When it is blank, the price's own percentage stays in force.
   */
  offer: string;
  rdate: string;
  product_auto_id: string;
  /** Set for offers added or edited after the seed. */
  updated_at?: string;
  created_at?: string;
}

/**
 * Has no id of its own: shop, user and product together identify a wish, and the handlers that add
 * one keep that combination unique.
 */
export interface WishRow {
  admin_auto_id: string;
  user_auto_id: string;
  product_auto_id: string;
}

// ---------------------------------------------------------------------------------------------
// Seed

const file = (s: string) => `${s.toLowerCase().replace(/[^a-z0-9]+/g, '_')}.png`;

/**
 * Each tuple is shop, id and name. Photo names come from the name, so "Men" gives
 * "men_category.png" and "men_web.png".
 */
export const mainCategories = table<MainCategoryRow[]>('shop.catalog.main_categories', () =>
  (
    [
      [DEMO, 'mc1', 'Men'],
      [DEMO, 'mc2', 'Women'],
      [DEMO, 'mc3', 'Kids'],
      [DEMO, 'mc4', 'Footwear'],
      [GREEN, 'mc21', 'Fruits'],
      [GREEN, 'mc22', 'Vegetables'],
      [GREEN, 'mc23', 'Staples'],
    ] as const
  ).map(([shop, id, name]) => ({
    admin_auto_id: shop,
    _id: id,
    category_name: name,
    category_image_app: file(`${name} category`),
    category_image_web: file(`${name} web`),
  })),
);

/**
 * Each tuple is shop, id, main category and name. A run of other characters becomes one underscore
 * in the photo name, so "Rice & Grains" gives "rice_grains.png". The main category ids must exist
 * above, since products inherit them from here.
 */
export const subCategories = table<SubCategoryRow[]>('shop.catalog.sub_categories', () =>
  (
    [
      [DEMO, 'sc1', 'mc1', 'T-Shirts'],
      [DEMO, 'sc2', 'mc1', 'Shirts'],
      [DEMO, 'sc3', 'mc1', 'Jeans'],
      [DEMO, 'sc4', 'mc2', 'Dresses'],
      [DEMO, 'sc5', 'mc2', 'Tops'],
      [DEMO, 'sc6', 'mc2', 'Sarees'],
      [DEMO, 'sc7', 'mc3', 'Boys Wear'],
      [DEMO, 'sc8', 'mc3', 'Girls Wear'],
      [DEMO, 'sc9', 'mc4', 'Sneakers'],
      [DEMO, 'sc10', 'mc4', 'Sandals'],
      [DEMO, 'sc11', 'mc3', 'Winter Wear'],
      [GREEN, 'sc21', 'mc21', 'Fresh Fruits'],
      [GREEN, 'sc22', 'mc21', 'Dry Fruits'],
      [GREEN, 'sc23', 'mc22', 'Leafy Greens'],
      [GREEN, 'sc24', 'mc23', 'Rice & Grains'],
      [GREEN, 'sc25', 'mc21', 'Exotic Fruits'],
      [GREEN, 'sc26', 'mc22', 'Root Vegetables'],
      [GREEN, 'sc27', 'mc22', 'Fresh Herbs'],
    ] as const
  ).map(([shop, id, main, name]) => ({
    admin_auto_id: shop,
    _id: id,
    main_category_auto_id: main,
    sub_category_name: name,
    subcategory_image_app: file(name),
    subcategory_image_web: '',
  })),
);

/**
 * Each tuple is shop, id, name and the "|"-joined main categories. Products carry their own brand
 * and category, so this last list does not decide which products a brand shows.
 */
export const brands = table<BrandRow[]>('shop.catalog.brands', () =>
  (
    [
      [DEMO, 'br1', 'Urban Thread', 'mc1|mc2'],
      [DEMO, 'br2', 'Loomcraft', 'mc1|mc2'],
      [DEMO, 'br3', 'Stride Co', 'mc4'],
      [DEMO, 'br4', 'Petal & Pine', 'mc2|mc3'],
      [DEMO, 'br5', 'Northwind', 'mc1|mc3'],
      [DEMO, 'br6', 'Kidoo', 'mc3'],
      [DEMO, 'br7', 'Solestreet', 'mc4'],
      [GREEN, 'br21', 'FarmFresh', 'mc21|mc22'],
      [GREEN, 'br22', 'Organic Roots', 'mc22|mc23'],
      [GREEN, 'br23', 'Green Valley', 'mc21'],
      [GREEN, 'br24', 'Millet Mill', 'mc23'],
    ] as const
  ).map(([shop, id, name, mains]) => ({
    admin_auto_id: shop,
    _id: id,
    brand_name: name,
    brand_image_app: file(`${name} logo`),
    brand_image_web: '',
    main_category_auto_id: mains,
  })),
);

/**
 * Taken from the keys of the shop's size sets, so a model that names an unknown set fails the type
 * check.
 */
export type SizeKind = keyof typeof SIZE_IDS;
/** sub-category, brand, name, base price, offer %, colours, sizes, material */
export type ModelSpec = readonly [
  string,
  string,
  string,
  number,
  number,
  readonly string[],
  SizeKind,
  string,
];

/**
 * Each colour becomes a product of its own, numbered in this order: the first tee's three colours
 * are p1 to p3 and the next tee's two are p4 and p5. A row or colour inserted early shifts all
 * later ids, while the seeded cart, wishlist and offers name products by fixed ids. Adding at the
 * end leaves the existing ids alone.
 */
export const DEMO_MODELS: readonly ModelSpec[] = [
  ['sc1', 'br1', 'Classic Crew Tee', 499, 10, ['Black', 'White', 'Navy'], 'apparel', 'Cotton'],
  ['sc1', 'br5', 'Graphic Print Tee', 599, 0, ['Grey', 'Yellow'], 'apparel', 'Cotton'],
  ['sc1', 'br2', 'Pocket Henley', 699, 20, ['Olive', 'Maroon'], 'apparel', 'Cotton'],
  ['sc1', 'br1', 'Sport Dry Tee', 649, 15, ['Blue'], 'apparel', 'Polyester'],
  ['sc1', 'br5', 'V-Neck Essential Tee', 449, 0, ['White', 'Black', 'Grey'], 'apparel', 'Cotton'],
  ['sc2', 'br2', 'Oxford Button-Down', 1299, 10, ['White', 'Blue'], 'apparel', 'Cotton'],
  ['sc2', 'br2', 'Linen Summer Shirt', 1499, 25, ['Beige', 'White'], 'apparel', 'Linen'],
  ['sc2', 'br5', 'Checked Flannel Shirt', 1199, 0, ['Red', 'Navy'], 'apparel', 'Cotton'],
  ['sc3', 'br1', 'Slim Fit Jeans', 1799, 20, ['Blue', 'Black'], 'apparel', 'Denim'],
  ['sc3', 'br5', 'Relaxed Straight Jeans', 1699, 0, ['Blue'], 'apparel', 'Denim'],
  ['sc3', 'br1', 'Stretch Skinny Jeans', 1899, 30, ['Grey', 'Black'], 'apparel', 'Denim'],
  ['sc3', 'br5', 'Jogger Denim', 1599, 10, ['Navy'], 'apparel', 'Denim'],
  ['sc4', 'br4', 'Floral Wrap Dress', 1999, 20, ['Pink', 'Blue'], 'apparel', 'Polyester'],
  ['sc4', 'br2', 'Linen Shirt Dress', 2299, 10, ['Beige', 'Olive'], 'apparel', 'Linen'],
  ['sc4', 'br4', 'Maxi Tiered Dress', 2499, 0, ['Maroon', 'Navy', 'Yellow'], 'apparel', 'Cotton'],
  ['sc5', 'br1', 'Ribbed Tank Top', 399, 0, ['Black', 'White'], 'apparel', 'Cotton'],
  ['sc5', 'br4', 'Peasant Blouse', 899, 15, ['White', 'Pink'], 'apparel', 'Cotton'],
  ['sc5', 'br4', 'Satin Cami Top', 999, 10, ['Maroon'], 'apparel', 'Silk'],
  ['sc5', 'br1', 'Crop Knit Sweater Top', 1199, 20, ['Beige', 'Pink'], 'apparel', 'Cotton'],
  ['sc6', 'br2', 'Silk Banarasi Saree', 4999, 10, ['Red', 'Maroon'], 'free', 'Silk'],
  ['sc6', 'br2', 'Cotton Handloom Saree', 2199, 0, ['Yellow', 'Blue'], 'free', 'Cotton'],
  ['sc6', 'br4', 'Printed Georgette Saree', 1599, 20, ['Pink'], 'free', 'Polyester'],
  ['sc7', 'br6', 'Boys Cargo Shorts', 599, 10, ['Olive', 'Navy'], 'kids', 'Cotton'],
  ['sc7', 'br6', 'Boys Dino Tee', 399, 0, ['Yellow', 'Grey'], 'kids', 'Cotton'],
  ['sc7', 'br5', 'Boys Denim Jacket', 1299, 20, ['Blue'], 'kids', 'Denim'],
  ['sc8', 'br6', 'Girls Tutu Dress', 899, 15, ['Pink', 'White'], 'kids', 'Polyester'],
  ['sc8', 'br4', 'Girls Denim Pinafore', 999, 0, ['Blue'], 'kids', 'Denim'],
  ['sc8', 'br6', 'Girls Floral Frock', 799, 10, ['Yellow', 'Pink'], 'kids', 'Cotton'],
  ['sc9', 'br3', 'Court Classic Sneakers', 2499, 20, ['White', 'Black'], 'shoes', 'Leather'],
  ['sc9', 'br7', 'Runner Knit Sneakers', 2999, 10, ['Grey', 'Navy', 'Red'], 'shoes', 'Polyester'],
  ['sc9', 'br7', 'High-Top Canvas Sneakers', 1799, 0, ['Black', 'Maroon'], 'shoes', 'Cotton'],
  ['sc10', 'br3', 'Leather Strap Sandals', 1499, 10, ['Beige'], 'shoes', 'Leather'],
  ['sc10', 'br7', 'Comfort Slides', 699, 0, ['Black', 'Navy'], 'shoes', 'Polyester'],
  ['sc10', 'br3', 'Trek Sport Sandals', 1999, 25, ['Olive', 'Grey'], 'shoes', 'Polyester'],
];

/**
 * The colour list holds one blank entry on purpose: it yields exactly one product with no colour
 * in its name. An empty list would yield no product at all.
 */
export const GREEN_MODELS: readonly ModelSpec[] = [
  ['sc21', 'br21', 'Alphonso Mangoes', 499, 10, [''], 'packs', ''],
  ['sc21', 'br21', 'Shimla Red Apples', 219, 0, [''], 'packs', ''],
  ['sc22', 'br22', 'California Almonds', 899, 15, [''], 'packs', ''],
  ['sc22', 'br22', 'Whole Cashews', 999, 0, [''], 'packs', ''],
  ['sc23', 'br21', 'Baby Spinach', 49, 0, [''], 'packs', ''],
  ['sc23', 'br21', 'Fresh Fenugreek', 39, 0, [''], 'packs', ''],
  ['sc24', 'br22', 'Aged Basmati Rice', 189, 5, [''], 'packs', ''],
  ['sc24', 'br22', 'Organic Brown Rice', 159, 0, [''], 'packs', ''],
];

/**
 * Covers the demo shop's brands; products of other brands get a blank manufacturer.
 */
const MANUFACTURER: Record<string, string> = {
  br1: 'Loom Works Pvt Ltd',
  br2: 'Loom Works Pvt Ltd',
  br3: 'Stride Footwear Co',
  br4: 'Petal Garments',
  br5: 'Loom Works Pvt Ltd',
  br6: 'Petal Garments',
  br7: 'Stride Footwear Co',
};

/** Size prices of one model: larger apparel and kids' sizes cost more. */
function sizePricesFor(kind: SizeKind, base: number): number[] {
  // The results are matched to the size ids by position, so their number and order must follow the
  // size set. A base of 499 gives 499, 499, 549 and 599.
  if (kind === 'apparel') return [base, base, base + 50, base + 100];
  if (kind === 'kids') return [base, base + 50, base + 100];
  // The second pack costs twice the base less 10, so 499 gives 988.
  if (kind === 'packs') return [base, base * 2 - 10];
  // The remaining kinds charge the base price for each size, taking the count from the size set
  // itself.
  return SIZE_IDS[kind].map(() => base);
}

/**
 * Products and their prices travel together so that the offer percentages can be aligned across
 * both before either table is filled.
 */
export interface Seed {
  products: ProductRow[];
  prices: CountryPriceRow[];
}

/**
 * Walks the models and their colours, making one product per colour and one price row per shop
 * currency. It returns plain arrays and stores nothing; the tables are filled from the result
 * further down. `firstId` starts both the product and the model numbers.
 */
export function seedShop(
  shop: string,
  appTypeId: string,
  models: readonly ModelSpec[],
  firstId: number,
): Seed {
  const products: ProductRow[] = [];
  const prices: CountryPriceRow[] = [];
  const subs = subCategories();
  // App type "1" gets clothing texts and 12% tax; any other type is seeded as groceries with 0%
  // tax.
  const grocery = appTypeId !== '1';
  let n = firstId;
  models.forEach(([sub, brand, name, base, offer, colours, kind, material], m) => {
    // An unknown sub-category gives a blank main category and seeding goes on.
    const main = subs.find((s) => s._id === sub)?.main_category_auto_id ?? '';
    // Model numbers advance once per model and product numbers once per colour, so they drift
    // apart: the second demo model is pm2, but its products are p4 and p5.
    const modelId = `pm${firstId + m}`;
    for (const colour of colours) {
      const id = `p${n}`;
      // Takes the number before raising the counter, so `i` equals the number in the id. The
      // variations below derive from it and are therefore the same on every run.
      const i = n++;
      // Used for the photo names and to recognise the two special products below. The displayed
      // name has " - " before the colour, so it would not match there.
      const label = colour ? `${name} ${colour}` : name;
      // Gives 0 to 22 reviews: product 1 has 7 and product 23 has none. A product without reviews
      // gets rating 0 and the others 3, 4 or 5.
      const reviews = (i * 7) % 23;
      const shoes = kind === 'shoes';
      // The product is stored before the price step, so the one that skips pricing is still in the
      // catalogue. Its stock lies between 44 and 50, falling by the remainder of its number
      // divided by 7: p1 has 49. The size ids are copied, so a product does not share the array of
      // the size set.
      products.push({
        admin_auto_id: shop,
        app_type_id: appTypeId,
        product_auto_id: id,
        main_category_auto_id: main,
        sub_category_auto_id: sub,
        user_auto_id: shop,
        added_by: 'Admin',
        product_dimensions: shoes ? '30x20x12 cm' : '',
        product_name: colour ? `${name} - ${colour}` : name,
        highlights: grocery ? 'Farm fresh|Hand picked' : `${material || 'Quality'} fabric|Easy care`,
        description: grocery
          ? `${name}, packed fresh the day it ships.`
          : `${name} in ${colour.toLowerCase()}, made of ${material.toLowerCase()} for everyday comfort.`,
        product_model_auto_id: modelId,
        brand_auto_id: brand,
        new_arrival: i % 4 === 0 ? 'Yes' : 'No',
        moq: i % 9 === 0 ? '' : '1',
        gross_wt: grocery ? '1.05Kg' : '',
        isReturn: grocery ? '' : 'Yes',
        isExchange: grocery ? '' : i % 2 === 0 ? 'Yes' : '',
        days: grocery ? '' : '7',
        time: grocery ? '1' : '3',
        time_unit: 'Days',
        use_by: grocery ? '6 months' : '',
        closure_type: shoes ? 'Lace-Up' : '',
        fabric: shoes || grocery ? '' : material,
        sole: shoes ? 'Rubber' : '',
        net_wt: grocery ? '1Kg' : '',
        unit: grocery ? 'Kg' : 'Piece',
        quantity: '1',
        weight: '',
        color_image: '',
        color_name: colour,
        size_chart:
          kind === 'apparel' || kind === 'kids'
            ? 'apparel_size_chart.png'
            : shoes
              ? 'shoe_size_chart.png'
              : '',
        total_no_of_reviews: reviews,
        avg_rating: reviews ? 3 + (i % 3) : 0,
        specification_details: grocery
          ? [{ title: 'Origin', description: 'India' }]
          : [
              { title: 'Material', description: material },
              { title: 'Fit', description: shoes ? 'True to size' : 'Regular' },
            ],
        Manufacturers: MANUFACTURER[brand] ?? '',
        Material: material,
        Width: '',
        height: '',
        depth: '',
        Thickness: '',
        Firmness: '',
        Discount: offer ? String(offer) : '',
        Trial_Period: '',
        product_sku: `SKU-${id.toUpperCase()}`,
        stock: '50',
        available_stock: String(50 - (i % 7)),
        Stock_alert_limit: '5',
        // One demo product has no photos yet (its card shows the error icon).
        images:
          label === 'Trek Sport Sandals Olive'
            ? []
            : [file(`${label} 1`), file(`${label} 2`), file(`${label} 3`)],
        size_ids: [...SIZE_IDS[kind]],
      });
      // One demo product is not priced yet (no price, no add-to-cart); every fifth has no size prices.
      if (label === 'Boys Denim Jacket Blue') continue;
      // An empty list joins to "", which later splits back into no size prices, so baskets charge
      // the product price for any size.
      const perSize = i % 5 === 0 ? [] : sizePricesFor(kind, base);
      const own = shopCurrencies(shop);
      // A currency's position is part of the price id: p1 gets cpp1_1, then cpp1_2 if the shop has
      // a second currency.
      own.forEach((cur, c) => {
        // Base prices are converted at 80 to one for "$"; other currencies take the figure as it
        // stands.
        const rate = cur.currency === '$' ? 1 / 80 : 1;
        // Rounds to whole units after converting, so 499 becomes "6" in "$". Product and size
        // prices both go through it and stay comparable.
        const money = (v: number) => String(Math.round(v * rate));
        // A model without an offer is written as "0" here; the alignment step afterwards turns
        // that into a blank.
        prices.push({
          country_price_auto_id: `cpp${i}_${c + 1}`,
          admin_auto_id: shop,
          user_auto_id: shop,
          product_auto_id: id,
          currency_auto_id: cur._id,
          product_price: money(base),
          offer_percentage: String(offer),
          size_price: perSize.map(money).join('|'),
          including_tax: 'Yes',
          tax_percentage: grocery ? '0' : '12',
          offer_auto_id: '',
        });
      });
    }
  });
  return { products, prices };
}

/**
 * Ids start at 1 and at 101 because products are looked up by id without the shop, so the ranges
 * must not meet. More than 100 demo products would run into the second range. The function reads
 * `offers()`, which is declared below, so it must not run while the module is still loading.
 */
const seeded = table<Seed>('shop.catalog.seed', () => {
  const demo = seedShop(DEMO, '1', DEMO_MODELS, 1);
  const green = seedShop(GREEN, '2', GREEN_MODELS, 101);
  return coherentOffers({
    products: [...demo.products, ...green.products],
    prices: [...demo.prices, ...green.prices],
  });
});

/**
 * The seed's offers agree everywhere: a product that a home offer with a percentage targets has
 * that percentage on its prices too (its badge and its price say the same), and a product without
 * an offer carries none (no "0").
 */
export function coherentOffers(seed: Seed): Seed {
  // Indexes the products by id so that each price row finds its product without a search.
  const byId = new Map(seed.products.map((p) => [p.product_auto_id, p]));
  const percentOf = (p: ProductRow, own: string) => {
    // Takes the first including offer in table order and looks no further, even when that offer
    // has no percentage.
    const first = offers().find((o) => offerIncludes(o, p));
    // A men's product with 10% of its own gets 20 from the men's offer. A sneaker matched first by
    // the offer without a percentage keeps its own figure.
    const off = first && first.offer !== '' ? first.offer : own;
    return off === '0' ? '' : off;
  };
  // Makes new rows and leaves the given seed as it was. A price whose product is missing passes
  // through unchanged.
  const prices = seed.prices.map((c) => {
    const p = byId.get(c.product_auto_id);
    return p ? { ...c, offer_percentage: percentOf(p, c.offer_percentage) } : c;
  });
  const products = seed.products.map((p) => {
    // Reads the adjusted prices from just above, so this must come after them; the seed's old
    // prices would bring back the old percentages.
    const price = prices.find((c) => c.product_auto_id === p.product_auto_id);
    // A product without a price still gets its offer's figure: the unpriced jacket was listed with
    // 20, but the kids' offer makes it 10.
    const off = price ? price.offer_percentage : percentOf(p, p.Discount);
    return { ...p, Discount: off };
  });
  return { products, prices };
}

/**
 * The array is copied so that adding and deleting products leaves the seed's list intact. The rows
 * are the same objects, so an edit to a row shows in both.
 */
export const products = table<ProductRow[]>('shop.catalog.products', () => [...seeded().products]);
/**
 * Copied for the same reason: prices are added to and removed from this array in place.
 */
export const countryPrices = table<CountryPriceRow[]>('shop.catalog.country_prices', () => [
  ...seeded().prices,
]);

/**
 * Each tuple is id, image, main category, sub-category, brand, price, percentage and product. The
 * order of the rows matters, because when several offers include a product, the first one sets its
 * percentage.
 */
export const offers = table<OfferRow[]>('shop.catalog.offers', () =>
  (
    [
      ['of1', 'mens_summer_sale.png', 'mc1', '', '', '', '20', ''],
      ['of2', 'festive_sarees.png', '', 'sc6', '', '', '15', ''],
      ['of3', 'sneaker_fest.png', '', 'sc9', '', '1999', '', ''],
      ['of4', 'kids_corner.png', 'mc3', '', 'br6', '', '10', 'p53'],
    ] as const
  ).map(([id, image, main, sub, brand, price, offer, product]) => ({
    admin_auto_id: DEMO,
    _id: id,
    homecomponent_auto_id: DEMO_OFFERS_COMPONENT_ID,
    component_image: image,
    main_category: main,
    subcategory: sub,
    brand,
    price,
    offer,
    rdate,
    product_auto_id: product,
  })),
);

/** The demo shop's customer (the one with a cart) wishes for two products. */
export const wishlist = table<WishRow[]>('shop.catalog.wishlist', () => [
  { admin_auto_id: DEMO, user_auto_id: '101', product_auto_id: 'p2' },
  { admin_auto_id: DEMO, user_auto_id: '101', product_auto_id: 'p5' },
]);

// ---------------------------------------------------------------------------------------------
// Lookups

const ofShop = <T extends { admin_auto_id: string }>(rows: T[], shop: string) =>
  rows.filter((r) => r.admin_auto_id === shop);
/**
 * Spread into category and brand replies, whose rows keep no times of their own.
 */
const stamps = { updated_at: stamp, created_at: stamp };
/**
 * Splitting "" would give one blank entry, and a blank offer field would then match products with
 * a blank id. The test gives an empty list instead, while "mc1|mc2" gives two ids.
 */
const split = (s: string) => (s === '' ? [] : s.split('|'));

/**
 * Searches all shops, so a caller that must stay within one shop compares `admin_auto_id` itself.
 */
export function productById(id: string): ProductRow | undefined {
  return products().find((p) => p.product_auto_id === id);
}

/**
 * A new array in catalogue order: filtering or slicing it is harmless to the table, but its rows
 * are the kept objects.
 */
export function shopProducts(shop: string): ProductRow[] {
  return ofShop(products(), shop);
}

/** Whether an offer includes a product: by product id, main category, sub-category or brand. */
export function offerIncludes(o: OfferRow, p: ProductRow): boolean {
  // The shop must match first, and then one hit among the four lists is enough. An offer naming
  // mc3 and br6 covers all of mc3, not just the br6 products in it.
  return (
    o.admin_auto_id === p.admin_auto_id &&
    (split(o.product_auto_id).includes(p.product_auto_id) ||
      split(o.main_category).includes(p.main_category_auto_id) ||
      split(o.subcategory).includes(p.sub_category_auto_id) ||
      split(o.brand).includes(p.brand_auto_id))
  );
}

/**
 * The form nested inside products and prices: the id is called `offer_auto_id` and the update
 * times are left out. The offer list uses `offerJson` instead.
 */
function offerDataJson(o: OfferRow): Json {
  return {
    offer_auto_id: o._id,
    homecomponent_auto_id: o.homecomponent_auto_id,
    component_image: o.component_image,
    main_category: o.main_category,
    subcategory: o.subcategory,
    brand: o.brand,
    price: o.price,
    offer: o.offer,
    rdate: o.rdate,
  };
}

/**
 * A product's offers: every home offer that includes it, and the offer the owner attached to its
 * price. The home offers are the shop's own: a product they include takes their percentage off.
 */
function offersOf(p: ProductRow, price?: CountryPriceRow): OfferRow[] {
  // One pass over the table keeps its order and lists an offer once even when it is both included
  // and attached. The first entry decides the percentage, so an attached offer does not take
  // precedence over an earlier home offer.
  return offers().filter((o) => offerIncludes(o, p) || attachedTo(o, price));
}

/** The offer the owner attached to one stored price (its `offer_auto_id`), and only that one. */
function attachedTo(o: OfferRow, price: CountryPriceRow | undefined): boolean {
  // A blank id means that nothing is attached, and the test stops it from being compared with
  // offer ids.
  return price !== undefined && price.offer_auto_id !== '' && o._id === price.offer_auto_id;
}

/** The percentage a product's price takes off: its first offer's, as its badge says, else the price's own. */
function discountOf(first: OfferRow | undefined, own: string): string {
  // A first offer with "" or "0" does not cancel a reduction: the price's own percentage is used.
  // With 20 on the offer and 10 on the price the result is 20; with "" on the offer it is 10.
  return first && first.offer !== '' && first.offer !== '0' ? first.offer : own;
}

/** The price to pay: the offer taken off, then tax added when prices do not include it. */
export function finalPrice(price: string, offer: string, includingTax: string, tax: string): string {
  const v = Number(price);
  // The number form of "" is 0, so without the blank test an unset price would appear as "0". Text
  // that is not a number also comes back unchanged.
  if (price === '' || !Number.isFinite(v)) return price;
  // The offer comes off first: 1000 with 10% gives 900. A blank or non-numeric percentage takes
  // nothing off.
  let out = v * (1 - (Number(offer) || 0) / 100);
  // Tax applies to the reduced price, so 12% on 900 adds 108 and gives 1008.
  if (includingTax === 'No') out *= 1 + (Number(tax) || 0) / 100;
  // Rounded once, at the end, to a whole unit: 499 less 20% is 399.2 and gives "399". Rounding
  // between the steps could shift the result by one.
  return String(Math.round(out));
}

/** A product's price in the shop's first currency that prices it. */
function ownPrice(p: ProductRow): { price: CountryPriceRow | undefined; currency: CurrencyRow | undefined } {
  // The order of the shop's currencies decides which price is shown, not the order in which prices
  // were added.
  const own = shopCurrencies(p.admin_auto_id);
  const rows = countryPrices().filter((c) => c.product_auto_id === p.product_auto_id);
  for (const cur of own) {
    // The first currency with a row wins even if that row's price is blank, because only the row's
    // existence is tested.
    const price = rows.find((r) => r.currency_auto_id === cur._id);
    if (price) return { price, currency: cur };
  }
  // An unpriced product still reports the shop's first currency; a shop with no currencies gives
  // undefined.
  return { price: undefined, currency: own[0] };
}

/**
 * The list, detail and colour replies all take their prices from here, and baskets do so through
 * `productJson`, so a change to pricing reaches them together.
 */
function priceParts(p: ProductRow) {
  const { price, currency } = ownPrice(p);
  // Stays in the order of the product's sizes; without a price row, or with a blank `size_price`,
  // there are none.
  const sizePrices = price ? split(price.size_price) : [];
  const attached = offersOf(p, price);
  // Needs a price row: an unpriced product shows a blank percentage even when offers include it,
  // though those offers are still listed in `offer_data`.
  const offer = price ? discountOf(attached[0], price.offer_percentage) : '';
  // The same percentage and tax rule apply to the product price and to each size price. For 499
  // and 549 at 20% with tax included, the final prices are "399" and "439".
  return {
    currency: currency?.currency ?? '',
    product_price: price?.product_price ?? '',
    offer_percentage: offer,
    including_tax: price?.including_tax ?? 'Yes',
    tax_percentage: price?.tax_percentage ?? '0',
    final_product_price: price
      ? finalPrice(price.product_price, offer, price.including_tax, price.tax_percentage)
      : '',
    get_price_lists: sizePrices.map((sp) => ({
      size_price: sp,
      offer_percentage: offer,
      final_size_price: price ? finalPrice(sp, offer, price.including_tax, price.tax_percentage) : sp,
    })),
    offer_data: attached.map(offerDataJson),
  };
}

/**
 * The photo id comes from its position, counted from 1, and is not stored, so it would name
 * another photo if the order changed.
 */
const imagesJson = (p: ProductRow) =>
  p.images.map((img, i) => ({ image_auto_id: `${p.product_auto_id}_img${i + 1}`, product_image: img }));
/**
 * Keeps the order of `size_ids`, which lets a reader pair the entries with `get_price_lists` by
 * position.
 */
const sizesJson = (p: ProductRow) => p.size_ids.map((id) => ({ size_auto_id: id, size_name: sizeName(id) }));

/** A product as the product lists send it: the 39 keys in order. */
export function productJson(p: ProductRow, cartQuantity: string | null = null): Json {
  // Prices are worked out once and spread over the keys below. Callers that map over products wrap
  // this in an arrow function, because passing it directly would hand the array index to
  // `cartQuantity`.
  const pr = priceParts(p);
  return {
    product_auto_id: p.product_auto_id,
    main_category_auto_id: p.main_category_auto_id,
    sub_category_auto_id: p.sub_category_auto_id,
    user_auto_id: p.user_auto_id,
    added_by: p.added_by,
    product_dimensions: p.product_dimensions,
    product_name: p.product_name,
    highlights: p.highlights,
    description: p.description,
    product_model_auto_id: p.product_model_auto_id,
    brand_auto_id: p.brand_auto_id,
    new_arrival: p.new_arrival,
    moq: p.moq,
    gross_wt: p.gross_wt,
    time: p.time,
    time_unit: p.time_unit,
    use_by: p.use_by,
    closure_type: p.closure_type,
    fabric: p.fabric,
    sole: p.sole,
    currency: pr.currency,
    net_wt: p.net_wt,
    unit: p.unit,
    quantity: p.quantity,
    weight: p.weight,
    product_price: pr.product_price,
    offer_percentage: pr.offer_percentage,
    including_tax: pr.including_tax,
    tax_percentage: pr.tax_percentage,
    final_product_price: pr.final_product_price,
    color_image: p.color_image,
    color_name: p.color_name,
    total_no_of_reviews: p.total_no_of_reviews,
    avg_rating: p.avg_rating,
    product_images: imagesJson(p),
    size: sizesJson(p),
    get_price_lists: pr.get_price_lists,
    offer_data: pr.offer_data,
    cart_quantity: cartQuantity,
  };
}

/** A product in full, as `get_product_details` sends it: the 56 keys in order. */
export function productDetailsJson(p: ProductRow): Json {
  // Uses the same price parts as the list form, so both show the same figures. It adds return
  // terms, stock, size chart and specifications, and has no `cart_quantity`.
  const pr = priceParts(p);
  return {
    product_auto_id: p.product_auto_id,
    main_category_auto_id: p.main_category_auto_id,
    sub_category_auto_id: p.sub_category_auto_id,
    user_auto_id: p.user_auto_id,
    added_by: p.added_by,
    product_dimensions: p.product_dimensions,
    product_name: p.product_name,
    highlights: p.highlights,
    description: p.description,
    product_model_auto_id: p.product_model_auto_id,
    brand_auto_id: p.brand_auto_id,
    new_arrival: p.new_arrival,
    moq: p.moq,
    gross_wt: p.gross_wt,
    isReturn: p.isReturn,
    isExchange: p.isExchange,
    days: p.days,
    time: p.time,
    time_unit: p.time_unit,
    use_by: p.use_by,
    closure_type: p.closure_type,
    fabric: p.fabric,
    sole: p.sole,
    currency: pr.currency,
    net_wt: p.net_wt,
    unit: p.unit,
    quantity: p.quantity,
    weight: p.weight,
    product_price: pr.product_price,
    offer_percentage: pr.offer_percentage,
    including_tax: pr.including_tax,
    tax_percentage: pr.tax_percentage,
    final_product_price: pr.final_product_price,
    color_image: p.color_image,
    color_name: p.color_name,
    size_chart: p.size_chart,
    total_no_of_reviews: p.total_no_of_reviews,
    specification_details: p.specification_details,
    avg_rating: p.avg_rating,
    Manufacturers: p.Manufacturers,
    Material: p.Material,
    Width: p.Width,
    height: p.height,
    depth: p.depth,
    Thickness: p.Thickness,
    Firmness: p.Firmness,
    Discount: p.Discount,
    Trial_Period: p.Trial_Period,
    product_sku: p.product_sku,
    stock: p.stock,
    available_stock: p.available_stock,
    Stock_alert_limit: p.Stock_alert_limit,
    product_images: imagesJson(p),
    size: sizesJson(p),
    offer_data: pr.offer_data,
    get_price_lists: pr.get_price_lists,
  };
}

/** A colour variant as `get_admin_product_colors` sends it. */
function variantJson(p: ProductRow): Json {
  // Prices come from the variant's own rows, so two colours of one model can differ in price. A
  // blank colour name is sent as a prompt text.
  const pr = priceParts(p);
  return {
    product_auto_id: p.product_auto_id,
    product_model_auto_id: p.product_model_auto_id,
    color_image: p.color_image,
    color_name: p.color_name || 'Select Color Name',
    get_size_lists: sizesJson(p),
    get_price_lists: pr.get_price_lists,
    product_image_lists: imagesJson(p),
  };
}

function countryPriceJson(c: CountryPriceRow): Json {
  // Looks in the full currency table and not just the shop's list; an unknown currency leaves its
  // four fields blank.
  const cur = currencies().find((x) => x._id === c.currency_auto_id);
  // Shows the price as its editor keeps it: the final price uses the row's own percentage, and
  // `offer_data` holds just the attached offer. Home offers are ignored here, so the figure can
  // differ from the product list's.
  return {
    country_price_auto_id: c.country_price_auto_id,
    user_auto_id: c.user_auto_id,
    product_auto_id: c.product_auto_id,
    currency_auto_id: c.currency_auto_id,
    product_price: c.product_price,
    offer_percentage: c.offer_percentage,
    size_price: c.size_price,
    including_tax: c.including_tax,
    tax_percentage: c.tax_percentage,
    offer_data: offers()
      .filter((o) => attachedTo(o, c))
      .map(offerDataJson),
    final_price: finalPrice(c.product_price, c.offer_percentage, c.including_tax, c.tax_percentage),
    country_name: cur?.country_name ?? '',
    country_code: cur?.country_code ?? '',
    currency: cur?.currency ?? '',
    flag_image: cur?.flag_image ?? '',
  };
}

// ---------------------------------------------------------------------------------------------
// Paged sources

/**
 * One page of a source: `limit` and `page_number` pick the page (without them, everything on one
 * page). An empty source reports 0 pages.
 */
export function page(rows: ProductRow[], f: Form, listKey: string, withMsg: boolean): Json {
  // Either field switches paging on, and the one left out falls back to its default.
  const paged = f.has('limit') || f.has('page_number');
  // Blank, non-numeric or "0" gives 10 rows and a negative number gives 1. Without paging the
  // limit is the number of rows, but at least 1, because an empty source would otherwise divide 0
  // by 0.
  const limit = paged ? Math.max(1, Number.parseInt(f.get('limit'), 10) || 10) : Math.max(rows.length, 1);
  // Pages count from 1, and unusable or negative numbers give page 1. There is no upper bound.
  const number = paged ? Math.max(1, Number.parseInt(f.get('page_number'), 10) || 1) : 1;
  // 64 products at 10 to a page make 7 pages, and no products make 0.
  const totalPages = Math.ceil(rows.length / limit);
  // Page 7 at 10 per page asks for rows 60 to 69 and gets the last 4. A page beyond the end is
  // empty, not an error.
  const slice = rows.slice((number - 1) * limit, number * limit);
  // On the last page `next_page` repeats the current number, and on the first page `previous_page`
  // is 0, so a reader can tell both ends. Only the rows on the page are turned into JSON.
  return {
    status: 1,
    ...(withMsg ? { msg: rows.length ? 'Product list' : 'No products found' } : {}),
    total_custs_count: rows.length,
    total_pages: totalPages,
    curent_page: number,
    next_page: number < totalPages ? number + 1 : number,
    previous_page: number > 1 ? number - 1 : 0,
    [listKey]: slice.map((p) => productJson(p)),
  };
}

/**
 * Builds a handler from a test on one product. `pick` also receives the form, so each list reads
 * its own field, and `listKey` names the array in the reply.
 */
function pagedSource(
  endpoint: string,
  listKey: string,
  pick: (f: Form, p: ProductRow) => boolean,
  withMsg = false,
): HttpHandler {
  return shopPost(endpoint, (f) => {
    const shop = f.get('admin_auto_id');
    // Refused outright, because a blank shop would otherwise look like a shop with no products.
    if (!shop) return { status: 0, msg: 'admin_auto_id is required' };
    // Products are narrowed to the shop and then by `pick` before paging, so the totals describe
    // the filtered list.
    return page(
      shopProducts(shop).filter((p) => pick(f, p)),
      f,
      listKey,
      withMsg,
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Handlers

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_main_category_list', (f) => {
      const rows = ofShop(mainCategories(), f.get('admin_auto_id'));
      if (rows.length === 0) return { status: 0, msg: 'No main category found' };
      // Taking `admin_auto_id` out of the row keeps the shop's id from being sent with each
      // category.
      return {
        status: 1,
        msg: 'Main category list',
        getmain_categorylist: rows.map(({ admin_auto_id: _s, ...r }) => ({ ...r, ...stamps })),
      };
    }),
    shopPost('get_sub_category_list', (f) => {
      // A blank main category is no filter: the shop's sub-categories are all returned.
      const main = f.get('main_category_auto_id');
      const rows = ofShop(subCategories(), f.get('admin_auto_id')).filter(
        (s) => main === '' || s.main_category_auto_id === main,
      );
      // An empty result sends null for the list here, where the brand list sends an empty array.
      if (rows.length === 0)
        return { status: 0, msg: 'No sub category found', getmain_subcategorylist: null };
      // The keys are written out so that the date and times follow the row's own fields in this
      // order.
      return {
        status: 1,
        msg: 'Sub category list',
        getmain_subcategorylist: rows.map(({ admin_auto_id: _s, ...r }) => ({
          _id: r._id,
          main_category_auto_id: r.main_category_auto_id,
          sub_category_name: r.sub_category_name,
          subcategory_image_app: r.subcategory_image_app,
          subcategory_image_web: r.subcategory_image_web,
          register_date: rdate,
          ...stamps,
        })),
      };
    }),
    shopPost('get_brand_list', (f) => {
      const rows = ofShop(brands(), f.get('admin_auto_id'));
      if (rows.length === 0) return { status: 0, msg: 'No brand found', get_brandslist: [] };
      // The times sit before `main_category_auto_id`, which remains "|"-joined in the reply.
      return {
        status: 1,
        msg: 'Brand list',
        get_brandslist: rows.map((b) => ({
          _id: b._id,
          brand_name: b.brand_name,
          brand_image_app: b.brand_image_app,
          brand_image_web: b.brand_image_web,
          ...stamps,
          main_category_auto_id: b.main_category_auto_id,
        })),
      };
    }),

    pagedSource('get_admin_products', 'get_products_lists', () => true, true),
    pagedSource(
      'get_Admin_Subcategory_Product',
      'get_admin_subcategory_product_lists',
      (f, p) => p.sub_category_auto_id === f.get('sub_cat_id'),
    ),
    pagedSource(
      'get_Admin_MainCategory_Product',
      'get_admin_category_product_lists',
      (f, p) => p.main_category_auto_id === f.get('main_cat_id'),
    ),
    pagedSource(
      'get_Admin_Brand_Product',
      'get_admin_brand_product_lists',
      (f, p) => p.brand_auto_id === f.get('brand_id'),
    ),
    pagedSource('get_offer_products', 'get_admin_offer_product_lists', (f, p) => {
      // An unknown offer matches nothing, so the reply is an ordinary empty page with status 1. An
      // offer of another shop does the same, because the inclusion test compares shops.
      const o = offers().find((x) => x._id === f.get('offer_auto_id'));
      return o !== undefined && offerIncludes(o, p);
    }),

    shopPost('get_product_details', (f) => {
      // With a shop in the request, the product must belong to it. Without one, it must be among
      // the vendor's own products; that test compares objects, so `vendorProducts` has to return
      // the kept rows and not copies.
      const p = productById(f.get('product_auto_id'));
      // a vendor asks with its own id alone, for its own products
      const allowed = f.has('admin_auto_id')
        ? p?.admin_auto_id === f.get('admin_auto_id')
        : p !== undefined && vendorProducts(f.get('customer_auto_id')).includes(p);
      // An unknown product and one that belongs to someone else get the same answer.
      if (!p || !allowed) {
        return { status: 0, msg: 'Product not found', get_products_details: [] };
      }
      return { status: 1, msg: 'Product details', get_products_details: [productDetailsJson(p)] };
    }),
    shopPost('get_admin_product_colors', (f) => {
      const model = f.get('product_model_auto_id');
      // The blank test matters because an empty model id would otherwise group all products that
      // have no model.
      const rows = shopProducts(f.get('admin_auto_id')).filter(
        (p) => model !== '' && p.product_model_auto_id === model,
      );
      if (rows.length === 0) return { status: 0, msg: 'No colors found', get_products_lists: [] };
      return { status: 1, msg: 'Product colors', get_products_lists: rows.map(variantJson) };
    }),
    shopPost('delete_admin_product', (f) => {
      const id = f.get('product_auto_id');
      const p = productById(id);
      // The shop is checked before anything is removed, so a shop cannot delete another's product
      // by its id.
      if (!p || p.admin_auto_id !== f.get('admin_auto_id')) return { status: 0, msg: 'Product not found' };
      // Removes the row from the kept array itself; a filtered copy would leave the table as it
      // was.
      products().splice(products().indexOf(p), 1);
      // Prices and wishes hold the product's id and go with it, leaving no rows that point
      // nowhere. Cart lines stay, and basket pricing passes over them.
      removeWhere(countryPrices(), (c) => c.product_auto_id === id);
      removeWhere(wishlist(), (w) => w.product_auto_id === id);
      return { status: 1, msg: 'Product deleted successfully' };
    }),

    shopPost('add_to_wishlist', (f) => {
      const [product, user, shop] = [f.get('product_auto_id'), f.get('user_auto_id'), f.get('admin_auto_id')];
      if (!user) return { status: '0', msg: 'Please login first' };
      if (!productById(product)) return { status: '0', msg: 'Product not found' };
      // A repeated wish is refused with status "0", whereas moving a cart line to the wishlist
      // accepts one silently. Either way the list holds it once.
      if (
        wishlist().some(
          (w) => w.product_auto_id === product && w.user_auto_id === user && w.admin_auto_id === shop,
        )
      ) {
        return { status: '0', msg: 'Product already in wishlist' };
      }
      wishlist().push({ admin_auto_id: shop, user_auto_id: user, product_auto_id: product });
      return { status: '1', msg: 'Product added to wishlist' };
    }),
    shopPost('delete_wishlist_item', (f) => {
      const [product, user, shop] = [f.get('product_auto_id'), f.get('user_auto_id'), f.get('admin_auto_id')];
      // The result tells whether a wish was there, which separates the two replies; a second
      // delete of the same item gets status 0.
      const removed = removeWhere(
        wishlist(),
        (w) => w.product_auto_id === product && w.user_auto_id === user && w.admin_auto_id === shop,
      );
      return removed
        ? { status: 1, msg: 'Product removed from wishlist' }
        : { status: 0, msg: 'Product not in wishlist' };
    }),
    shopPost('get_wishlist_product_count', (f) => {
      // Counts the wish rows themselves, without looking up their products.
      const rows = wishesOf(f);
      return {
        status: rows.length ? 1 : 0,
        msg: rows.length ? 'Wishlist count' : 'Wishlist is empty',
        product_count_data: rows.length,
        get_admin_wishlist_product_lists: rows.map((w) => ({ product_auto_id: w.product_auto_id })),
      };
    }),
    shopPost('get_wishlist', (f) => {
      // Wishes turn into products in the order they were added, and those whose product is gone
      // are dropped. If none is left, the wishlist is reported as empty.
      const rows = wishesOf(f)
        .map((w) => productById(w.product_auto_id))
        .filter((p): p is ProductRow => p !== undefined);
      if (rows.length === 0)
        return { status: 0, msg: 'Wishlist is empty', get_admin_wishlist_product_lists: [] };
      return {
        status: 1,
        msg: 'Wishlist',
        get_admin_wishlist_product_lists: rows.map((p) => productJson(p)),
      };
    }),

    shopPost('get_all_offers', (f) => {
      // Reads the offers table on each call, so offers added after the seed appear as well.
      const rows = ofShop(offers(), f.get('admin_auto_id'));
      if (rows.length === 0) return { status: 0, msg: 'No offers found', data: [] };
      return { status: 1, msg: 'All offers', data: rows.map(offerJson) };
    }),
    shopPost('add_admin_Product_color', (f) => {
      const shop = f.get('admin_auto_id');
      // Any product of the model can serve as the pattern; the first in the table is used. The
      // shop is part of the test, so a model id from another shop finds nothing.
      const model = products().find(
        (p) => p.product_model_auto_id === f.get('product_model_auto_id') && p.admin_auto_id === shop,
      );
      if (!model) return { status: '0', msg: 'Product not found' };
      if (f.get('color_name') === '') return { status: '0', msg: 'Please select color name' };
      // Sizes are limited to this shop's own, so the filter below can drop ids that belong to
      // another shop.
      const known = new Set(
        sizes()
          .filter((z) => z.admin_auto_id === shop)
          .map((z) => z._id),
      );
      // The pattern's fields come first and the ones listed after it replace them, so the spread
      // must stay on top. The name, categories, stock and texts carry over, while photos, reviews
      // and the id start afresh. The specification list is copied so the two products do not share
      // one array. No price row is made, so the variant is unpriced until one is added.
      const variant: ProductRow = {
        ...model,
        product_auto_id: `p${newId('product')}`,
        user_auto_id: f.get('user_auto_id'),
        color_image: f.get('color_image'),
        color_name: f.get('color_name'),
        images: [],
        // the variant's sizes, as sent; ids the shop does not have are dropped
        size_ids: split(f.get('size')).filter((id) => known.has(id)),
        total_no_of_reviews: 0,
        avg_rating: 0,
        specification_details: [...model.specification_details],
      };
      // Goes to the end of the catalogue and therefore appears last in the paged lists.
      products().push(variant);
      return { status: '1', msg: 'Product color added successfully', data: addedColorJson(variant) };
    }),
    shopPost('add_product_image', (f) => {
      // a vendor's product is named by its id alone (with the app type from the colour screen)
      if (!f.has('admin_auto_id')) {
        // Vendor submissions are kept in a table of their own, with photos as id and name pairs,
        // so this branch does not touch the catalogue's products.
        const row = vendorSubmissions().find((p) => p.product_auto_id === f.get('product_auto_id'));
        if (!row) return { status: '0', msg: 'Product not found' };
        const file = f.files.get('image_file');
        // A file of zero bytes is treated like a missing one.
        if (!file || file.size === 0) return { status: '0', msg: 'Please select product image' };
        // Each run of characters other than letters, digits, dot, underscore and hyphen becomes
        // one underscore: "my photo (1).png" gives "my_photo_1_.png". Keeping the last 60
        // characters preserves the extension, and a blank name falls back to "image.png".
        const safe = file.name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-60) || 'image.png';
        // One new id serves both the file name and the photo's own id, and it keeps two uploads
        // with equal names apart.
        const id = newId('upload');
        const name = `${id}_${safe}`;
        keepUpload('products_images', name, file);
        row.product_images = [...row.product_images, { image_auto_id: `vpi${id}`, product_image: name }];
        return { status: '1', msg: 'Product image added successfully' };
      }
      const product = productById(f.get('product_auto_id'));
      // The shop must own the product; nothing is stored before this check and the file check have
      // passed.
      if (!product || product.admin_auto_id !== f.get('admin_auto_id'))
        return { status: '0', msg: 'Product not found' };
      const file = f.files.get('image_file');
      if (!file || file.size === 0) return { status: '0', msg: 'Please select product image' };
      const safe = file.name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-60) || 'image.png';
      const name = `${newId('upload')}_${safe}`;
      // The file is kept under the same name that is added to the product, since that name is the
      // link between the two.
      keepUpload('products_images', name, file);
      // Added at the end, so existing photos keep their position ids: after three photos the new
      // one is "_img4".
      product.images = [...product.images, name];
      return { status: '1', msg: 'Product image added successfully' };
    }),

    shopPost('get_country_product_price', (f) => {
      // Lists the product's prices in all currencies, unlike product replies, which show a single
      // one.
      const rows = countryPrices().filter(
        (c) => c.product_auto_id === f.get('product_auto_id') && c.admin_auto_id === f.get('admin_auto_id'),
      );
      if (rows.length === 0) return { status: 0, msg: 'No price added', get_country_product_price_list: [] };
      return {
        status: 1,
        msg: 'Product price list',
        get_country_product_price_list: rows.map(countryPriceJson),
      };
    }),
    shopPost('add_country_product_price', (f) => {
      const shop = f.get('admin_auto_id');
      const product = productById(f.get('product_auto_id'));
      const currency = f.get('currency_auto_id');
      if (!product || product.admin_auto_id !== shop) return { status: '0', msg: 'Product not found' };
      // A price in a currency the shop does not use would never be shown for a product, because
      // price lookup goes through the shop's currencies.
      if (!shopCurrencies(shop).some((c) => c._id === currency))
        return { status: '0', msg: 'Currency not found' };
      // A second row for the same currency would be hidden behind the first, so the request is
      // refused and the editor has to change the existing price.
      if (
        countryPrices().some(
          (c) => c.product_auto_id === product.product_auto_id && c.currency_auto_id === currency,
        )
      ) {
        return { status: '0', msg: 'Price already added for this currency' };
      }
      // The amounts are stored as sent, without a number check; pricing copes with blank and
      // non-numeric text later.
      countryPrices().push({
        country_price_auto_id: `cpp${newId('country_price')}`,
        admin_auto_id: shop,
        user_auto_id: f.get('user_auto_id'),
        product_auto_id: product.product_auto_id,
        currency_auto_id: currency,
        ...priceFieldsOf(f),
      });
      return { status: '1', msg: 'Product price added successfully' };
    }),
    shopPost('edit_country_product_price', (f) => {
      // The price's own id and the shop must both match, so the product does not have to be named.
      const row = countryPrices().find(
        (c) =>
          c.country_price_auto_id === f.get('country_price_auto_id') &&
          c.admin_auto_id === f.get('admin_auto_id'),
      );
      if (!row) return { status: '0', msg: 'Price not found' };
      // Writes into the kept row. A blank currency keeps the old one, but the other fields are
      // replaced by what the form gives, so an editor has to send all of them and not just the
      // changed one.
      Object.assign(row, {
        currency_auto_id: f.get('currency_auto_id') || row.currency_auto_id,
        ...priceFieldsOf(f),
      });
      return { status: '1', msg: 'Product price updated successfully' };
    }),
    shopPost('delete_country_product_price', (f) => {
      // Removes the one currency's price. The product stays and shows its next priced currency, or
      // no price when this was the last.
      const removed = removeWhere(
        countryPrices(),
        (c) =>
          c.country_price_auto_id === f.get('country_price_auto_id') &&
          c.admin_auto_id === f.get('admin_auto_id'),
      );
      return removed ? { status: 1, msg: 'Product price deleted' } : { status: 0, msg: 'Price not found' };
    }),
  ];
}

/**
 * Seeded offers have no times and fall back to the fixed one, while offers edited later send their
 * own.
 */
function offerJson(o: OfferRow): Json {
  return {
    _id: o._id,
    homecomponent_auto_id: o.homecomponent_auto_id,
    component_image: o.component_image,
    main_category: o.main_category,
    subcategory: o.subcategory,
    brand: o.brand,
    price: o.price,
    offer: o.offer,
    rdate: o.rdate,
    updated_at: o.updated_at ?? stamp,
    created_at: o.created_at ?? stamp,
  };
}

/** The new colour variant as `add_admin_Product_color` gives it back. */
function addedColorJson(p: ProductRow): Json {
  // Sizes go back as one "|"-joined text, the form in which the request sent them, so ids dropped
  // as unknown are missing from it. The new product's id is sent as `_id`.
  return {
    user_auto_id: p.user_auto_id,
    product_model_auto_id: p.product_model_auto_id,
    main_category_auto_id: p.main_category_auto_id,
    sub_category_auto_id: p.sub_category_auto_id,
    brand_auto_id: p.brand_auto_id,
    product_name: p.product_name,
    added_by: p.added_by,
    product_dimensions: p.product_dimensions,
    highlights: p.highlights,
    description: p.description,
    new_arrival: p.new_arrival,
    moq: p.moq,
    gross_wt: p.gross_wt,
    net_wt: p.net_wt,
    unit: p.unit,
    quantity: p.quantity,
    weight: p.weight,
    color_image: p.color_image,
    color_name: p.color_name,
    size: p.size_ids.join('|'),
    register_date: rdate,
    updated_at: stamp,
    created_at: stamp,
    _id: p.product_auto_id,
  };
}

/**
 * Adding and editing share this, so both store the same fields. The ids of the price, product and
 * currency are left to the callers, because the two treat them differently.
 */
function priceFieldsOf(f: Form) {
  return {
    product_price: f.get('product_price'),
    offer_percentage: f.get('offer_percentage'),
    size_price: f.get('size_price'),
    including_tax: f.get('including_tax'),
    tax_percentage: f.get('tax_percentage'),
    offer_auto_id: f.get('offer_auto_id'),
  };
}

/**
 * The count and the list both select wishes here by user and shop, so they start from the same
 * rows.
 */
function wishesOf(f: Form): WishRow[] {
  return wishlist().filter(
    (w) => w.user_auto_id === f.get('user_auto_id') && w.admin_auto_id === f.get('admin_auto_id'),
  );
}

/**
 * Changes the given array in place, as the tables need, and reports whether anything matched.
 * Several matches all go, for example a product's prices in each currency.
 */
function removeWhere<T>(rows: T[], pred: (r: T) => boolean): boolean {
  let removed = false;
  // Runs from the end because removing an entry moves the later ones down; going forward would
  // skip the neighbour of each removed row.
  for (let i = rows.length - 1; i >= 0; i--) {
    if (pred(rows[i] as T)) {
      rows.splice(i, 1);
      removed = true;
    }
  }
  return removed;
}

/**
 * The builder's demo data of a new shop. When the onboarding chat saves the owner's choices, the
 * shop gets the demo home of its business category with its catalogue: the demo shop's for
 * Fashion, the second shop's for Grocery, and a small one (a banner, the categories and a row of
 * three products) for the other categories. Its demo-data status then says the demo data is
 * there; erasing the demo data removes all of it again (the seeded shops keep theirs).
 */
import { config } from '../../core/config';
import { table } from '../db';
import { accountById } from './accounts';
import {
  brands,
  coherentOffers,
  countryPrices,
  DEMO_MODELS,
  GREEN_MODELS,
  type ModelSpec,
  mainCategories,
  products,
  seedShop,
  subCategories,
} from './catalog';
import { homeComponent, homeComponents } from './home';
import { componentProducts } from './product_components';
import { currencies } from './settings';

interface GivenDemo {
  components: string[];
  products: string[];
  mainCategories: string[];
  subCategories: string[];
  brands: string[];
}

/** What each new shop was given, by shop id. */
export const givenDemo = table<Record<string, GivenDemo>>('builder.given_demo', () => ({}));

/** The small demo of a category without a demo shop: three products in one sub-category. */
const SMALL: Record<string, { category: string; items: ReadonlyArray<readonly [string, number, number]> }> = {
  '3': {
    category: 'Gadgets',
    items: [
      ['Wireless Earbuds', 2499, 20],
      ['Smart Watch', 3999, 10],
      ['Power Bank', 1299, 0],
    ],
  },
  '4': {
    category: 'Living Room',
    items: [
      ['Oak Coffee Table', 7999, 15],
      ['Linen Armchair', 12999, 0],
      ['Wall Shelf', 1999, 10],
    ],
  },
  '5': {
    category: 'Skin Care',
    items: [
      ['Vitamin C Serum', 699, 10],
      ['Aloe Face Wash', 249, 0],
      ['Matte Lipstick', 399, 20],
    ],
  },
  '6': {
    category: 'Bestsellers',
    items: [
      ['The Quiet Garden', 399, 0],
      ['Learn to Code', 699, 15],
      ['World Atlas', 999, 10],
    ],
  },
  '7': {
    category: 'Wellness',
    items: [
      ['Multivitamin Tablets', 499, 10],
      ['Digital Thermometer', 349, 0],
      ['Hand Sanitiser', 99, 0],
    ],
  },
};
const OTHER = {
  category: 'Popular',
  items: [
    ['Gift Card', 500, 0],
    ['Canvas Tote Bag', 449, 10],
    ['Ruled Notebook', 149, 0],
  ],
} as const;

/** Gives `shop` the demo data of its business category (once; a second save changes nothing). */
export function giveDemoData(shop: string, categoryId: string): void {
  const account = accountById(shop);
  if (!account || givenDemo()[shop] || shop === config.demoShopId || shop === '2') return;
  const tag = (id: string) => `${id}_${shop}`;
  const given: GivenDemo = {
    components: [],
    products: [],
    mainCategories: [],
    subCategories: [],
    brands: [],
  };
  const source = categoryId === '1' ? config.demoShopId : categoryId === '2' ? '2' : null;

  let models: ModelSpec[];
  if (source) {
    for (const m of mainCategories().filter((c) => c.admin_auto_id === source)) {
      mainCategories().push({ ...m, admin_auto_id: shop, _id: tag(m._id) });
      given.mainCategories.push(tag(m._id));
    }
    for (const c of subCategories().filter((c) => c.admin_auto_id === source)) {
      subCategories().push({
        ...c,
        admin_auto_id: shop,
        _id: tag(c._id),
        main_category_auto_id: tag(c.main_category_auto_id),
      });
      given.subCategories.push(tag(c._id));
    }
    for (const b of brands().filter((b) => b.admin_auto_id === source)) {
      const mains = b.main_category_auto_id.split('|').map(tag).join('|');
      brands().push({ ...b, admin_auto_id: shop, _id: tag(b._id), main_category_auto_id: mains });
      given.brands.push(tag(b._id));
    }
    const specs = source === '2' ? GREEN_MODELS : DEMO_MODELS;
    models = specs.map(([sub, brand, ...rest]) => [tag(sub), tag(brand), ...rest] as ModelSpec);
  } else {
    const small = SMALL[categoryId] ?? OTHER;
    const main = tag('mcd');
    const sub = tag('scd');
    const brand = tag('brd');
    mainCategories().push({
      admin_auto_id: shop,
      _id: main,
      category_name: small.category,
      category_image_app: 'demo_category.png',
      category_image_web: '',
    });
    subCategories().push({
      admin_auto_id: shop,
      _id: sub,
      main_category_auto_id: main,
      sub_category_name: small.category,
      subcategory_image_app: 'demo_category.png',
      subcategory_image_web: '',
    });
    brands().push({
      admin_auto_id: shop,
      _id: brand,
      brand_name: account.app_name || 'House Brand',
      brand_image_app: 'demo_brand.png',
      brand_image_web: '',
      main_category_auto_id: main,
    });
    given.mainCategories.push(main);
    given.subCategories.push(sub);
    given.brands.push(brand);
    models = small.items.map(
      ([name, price, offer]) => [sub, brand, name, price, offer, [''], 'free', ''] as ModelSpec,
    );
  }

  // a currency to price in, as the builder's demo shop has
  if (!currencies().some((c) => c.admin_auto_id === shop)) {
    const first = currencies().find((c) => c.admin_auto_id === (source ?? config.demoShopId));
    if (first) currencies().push({ ...first, _id: tag(first._id), admin_auto_id: shop });
  }
  const firstId = 10_000 + Number(shop) * 100;
  const seed = coherentOffers(seedShop(shop, categoryId, models, firstId));
  products().push(...seed.products);
  countryPrices().push(...seed.prices);
  given.products = seed.products.map((p) => p.product_auto_id);

  const sourceRows = source
    ? homeComponents()
        .filter((c) => c.admin_auto_id === source)
        .sort((a, b) => Number(a.component_index) - Number(b.component_index))
    : [
        homeComponent('b', shop, categoryId, 0, 'Banner', { title: 'Welcome', height: '150' }),
        homeComponent('m', shop, categoryId, 1, 'MainCategories', {
          title: 'Shop by category',
          height: '120',
        }),
        homeComponent('r', shop, categoryId, 2, 'Products', { title: 'Popular picks', height: '260' }),
      ];
  const sourceProducts = source
    ? products()
        .filter((p) => p.admin_auto_id === source)
        .map((p) => p.product_auto_id)
    : [];
  const productFor = (id: string) => given.products[sourceProducts.indexOf(id)];
  sourceRows.forEach((c, i) => {
    const id = tag(c._id);
    homeComponents().push({
      ...c,
      _id: id,
      admin_auto_id: shop,
      app_type_id: categoryId,
      component_index: String(i),
    });
    given.components.push(id);
    if (c.component_type !== 'Products') return;
    const picked = source ? (componentProducts()[c._id] ?? []).map(productFor) : given.products;
    componentProducts()[id] = picked.filter((p): p is string => p !== undefined);
  });

  givenDemo()[shop] = given;
  account.erase_data_status = 'No';
}

/** Erasing the demo data: what a new shop was given goes. */
export function eraseGivenDemo(shop: string): void {
  const given = givenDemo()[shop];
  if (!given) return;
  const drop = <T>(rows: T[], keep: (r: T) => boolean) => rows.splice(0, rows.length, ...rows.filter(keep));
  const gone = (ids: string[]) => {
    const set = new Set(ids);
    return (id: string) => !set.has(id);
  };
  drop(homeComponents(), (c) => gone(given.components)(c._id));
  for (const id of given.components) delete componentProducts()[id];
  drop(products(), (p) => gone(given.products)(p.product_auto_id));
  drop(countryPrices(), (c) => gone(given.products)(c.product_auto_id));
  drop(mainCategories(), (c) => gone(given.mainCategories)(c._id));
  drop(subCategories(), (c) => gone(given.subCategories)(c._id));
  drop(brands(), (b) => gone(given.brands)(b._id));
  delete givenDemo()[shop];
}

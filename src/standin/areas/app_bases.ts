/**
 * The builder service's app bases (template shops that a new shop starts from), its business
 * categories, and the onboarding chat's save (`add_customer_preferences`).
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';
import { builderGet, builderPost } from '../http';
import { accountById } from './accounts';
import { giveDemoData } from './new_shop_demo';

/**
 * Shared by every seeded base as both its update and creation time, in the same text form that
 * add_customer_preferences builds from the clock.
 */
const stamp = '2026-01-10 10:00:00';

export interface BusinessCategory {
  _id: string;
  category_name: string;
}

/** The builder's business categories; the last is "Other", whose id is a setting of the build. */
export const businessCategories = table<BusinessCategory[]>('builder.business_categories', () => [
  { _id: '1', category_name: 'Fashion' },
  { _id: '2', category_name: 'Grocery' },
  { _id: '3', category_name: 'Electronics' },
  { _id: '4', category_name: 'Furniture' },
  { _id: '5', category_name: 'Beauty' },
  { _id: '6', category_name: 'Books' },
  { _id: '7', category_name: 'Pharmacy' },
  { _id: config.otherCategoryId, category_name: 'Other' },
]);

export interface AppBase {
  _id: string;
  app_name: string;
  keywords: string;
  app_image: string;
  updated_at: string;
  created_at: string;
  category_id: string;
}

/**
 * The last argument is the _id of a business category, not of a base, and the two numberings part
 * from 6 on: base 6 (Marketplace) lies in category 3, while base 7 (Book Store) lies in category
 * 6.
 */
const base = (id: string, name: string, keywords: string, image: string, category: string): AppBase => ({
  _id: id,
  app_name: name,
  keywords,
  app_image: image,
  updated_at: stamp,
  created_at: stamp,
  category_id: category,
});

/**
 * The keywords stay one comma-joined text because matchBases searches them as plain text together
 * with the name. List order is also the order of the results.
 */
export const appBases = table<AppBase[]>('builder.app_bases', () => [
  base('1', 'Fashion Store', 'fashion,clothes,clothing,apparel,dress,shoes,myntra', 'fashion_store.png', '1'),
  base(
    '2',
    'Grocery Store',
    'grocery,groceries,vegetables,fruits,food,meat,fish,licious',
    'grocery_store.png',
    '2',
  ),
  base(
    '3',
    'Electronics Store',
    'electronics,mobile,phones,laptop,gadgets,amazon,flipkart',
    'electronics.png',
    '3',
  ),
  base('4', 'Furniture Store', 'furniture,sofa,bed,mattress,home decor', 'furniture_store.png', '4'),
  base('5', 'Beauty Store', 'beauty,cosmetics,makeup,skin care,salon', 'beauty_store.png', '5'),
  base('6', 'Marketplace', 'marketplace,multi vendor,everything,amazon,flipkart', 'marketplace.png', '3'),
  base('7', 'Book Store', 'books,book,stationery,novels', 'book_store.png', '6'),
  base('8', 'Pharmacy', 'pharmacy,medicine,medicines,health', '', '7'),
]);

/** Words that say nothing about the kind of shop. */
const PLAIN_WORDS = new Set([
  'store',
  'shop',
  'app',
  'online',
  'ecommerce',
  'like',
  'and',
  'for',
  'the',
  'my',
]);

/** The bases whose name or keywords hold one of the text's telling words (case does not count). */
export function matchBases(keyword: string): AppBase[] {
  // Cuts at whitespace, commas and dots, then drops plain words and those of one or two letters.
  // "My online book store" leaves just "book", which finds base 7 alone.
  const words = keyword
    .toLowerCase()
    .split(/[\s,.]+/)
    .filter((w) => w.length > 2 && !PLAIN_WORDS.has(w));
  // Blank text, or text of plain words alone, gives no bases. some() over an empty list is false
  // too, so this just spares the scan.
  if (words.length === 0) return [];
  return appBases().filter((b) => {
    // Words match as parts of the text, so "phone" finds "phones" in base 3. One hit is enough,
    // and a base with several hits still appears once.
    const hay = `${b.app_name} ${b.keywords}`.toLowerCase();
    return words.some((w) => hay.includes(w));
  });
}

export function handlers(): HttpHandler[] {
  return [
    builderPost('get_app_base', (f) => {
      // An empty result is still status 1; the caller tells it by the message or the empty
      // app_base_data.
      const found = matchBases(f.get('type_keyword'));
      return { status: 1, msg: found.length ? 'App base list' : 'No app base found', app_base_data: found };
    }),

    builderGet('get_all_app_base', () => ({ status: 1, msg: 'All app base list', all_app_data: appBases() })),

    builderPost('add_customer_preferences', (f) => {
      // The checks all come before the first write, so a refused request leaves the account as it
      // was.
      const a = accountById(f.get('user_auto_id'));
      if (!a) return { status: 0, msg: 'User not found' };
      if (f.get('app_name').trim() === '') return { status: 0, msg: 'Please enter your business name' };
      const category = f.get('category_id');
      if (!businessCategories().some((c) => c._id === category)) {
        return { status: 0, msg: 'Please choose your app type' };
      }
      a.app_name = f.get('app_name');
      a.app_type = f.get('app_type');
      a.app_type_id = f.get('app_type_id');
      a.country_code = f.get('country_code');
      a.contact = f.get('contact');
      a.country = f.get('country');
      a.city = f.get('city');
      a.app_logo = f.get('app_logo');
      // Spreading the old extra first keeps its other keys while state and category_id are
      // replaced; categoryOf prefers this category_id to app_type_id.
      a.extra = { ...a.extra, state: f.get('state'), category_id: category };
      a.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
      // the new shop starts with the builder's demo data of its category
      giveDemoData(a._id, category);
      return { status: 1, msg: 'Preferences saved successfully' };
    }),
  ];
}

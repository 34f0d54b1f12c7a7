/**
 * The builder's extras on the owner's home page: the offer pop-up (`Show-Offer`), the business
 * categories of the demo shop's app-type switch (`get_all_categories_list`), the shop's web
 * address (`verify_subdomain`) and putting the demo shop's data back (`restore_all_data`).
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';
import { builderGet, builderPost, shopPost } from '../http';
import { accountById } from './accounts';
import { businessCategories } from './app_bases';
import { type HomeComponentRow, homeComponents } from './home';

const stamp = '2026-01-10 10:00:00';

export const builderOffers = table('builder.offers', () => [
  {
    _id: '1',
    name: 'Launch week: 30% off your first plan',
    oimage: 'launch_offer.png',
    country_id: '101',
    country_name: 'India',
    country_code: 'IN',
    status: 'Active',
    updated_at: stamp,
    created_at: stamp,
  },
  {
    _id: '2',
    name: 'Spring plan',
    oimage: 'spring_offer.png',
    country_id: '231',
    country_name: 'United States',
    country_code: 'US',
    status: 'Inactive',
    updated_at: stamp,
    created_at: stamp,
  },
  {
    _id: '3',
    name: 'Summer plan',
    oimage: 'summer_offer.png',
    country_id: '231',
    country_name: 'United States',
    country_code: 'US',
    status: 'Active',
    updated_at: stamp,
    created_at: stamp,
  },
]);

/** The shops' web addresses, by owner account id. */
export const websites = table<Record<string, { url: string; subdomain: string }>>('shop.websites', () => ({
  [config.demoShopId]: { url: 'https://demo.pellora.shop', subdomain: 'demo' },
  '2': { url: 'https://greens.pellora.shop', subdomain: 'greens' },
}));

/**
 * The demo shop's home components as they were before anybody changed them: taken on first use,
 * which every handler that changes the component list makes before its change.
 */
export const demoSnapshot = table<HomeComponentRow[]>('shop.demo_snapshot', () =>
  homeComponents()
    .filter((c) => c.admin_auto_id === config.demoShopId)
    .map((c) => ({ ...c })),
);

export function handlers(): HttpHandler[] {
  return [
    builderPost('Show-Offer', (f) => ({
      status: 1,
      msg: 'Offers',
      alloffers: builderOffers().filter((o) => o.country_code === f.get('country_code')),
    })),

    builderGet('get_all_categories_list', () => ({
      status: 1,
      msg: 'All categories',
      data: businessCategories().map((c) => ({
        _id: c._id,
        name: c.category_name,
        updated_at: stamp,
        created_at: stamp,
      })),
    })),

    shopPost('verify_subdomain', (f) => {
      const site = websites()[f.get('user_auto_id')];
      if (!site) return { status: 0, msg: 'No website found for this account' };
      return { status: 1, msg: 'Website', data: site };
    }),

    shopPost('restore_all_data', (f) => {
      const shop = f.get('admin_auto_id');
      if (shop !== config.demoShopId) return { status: 0, msg: 'Only the demo shop can be restored' };
      const before = demoSnapshot().map((c) => ({ ...c }));
      const all = homeComponents();
      const others = all.filter((c) => c.admin_auto_id !== shop);
      all.splice(0, all.length, ...before, ...others);
      const account = accountById(shop);
      if (account) account.erase_data_status = 'No';
      return { status: 1, msg: 'Demo data restored' };
    }),
  ];
}

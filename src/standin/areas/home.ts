/**
 * Each shop's ordered home component list. The demo shop holds one component of each of the eight
 * kinds and one of a kind this app does not draw, so the home page shows its dispatch.
 *
 * The benchmark asks for a longer list by setting `globalThis.__standinHomeSize` before the page
 * loads: the demo shop then holds that many components, cycling through the eight kinds. With
 * `globalThis.__standinRowSize` also set, its first product component is a row of full cards.
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';
import { shopPost } from '../http';

export interface HomeComponentRow {
  _id: string;
  admin_auto_id: string;
  app_type_id: string;
  component_type: string;
  title: string;
  background_color: string;
  height: string;
  icon_type: string;
  layout_type: string;
  title_font: string;
  title_color: string;
  title_size: string;
  label_font: string;
  label_color: string;
  web_background_color: string;
  web_height: string;
  web_icon_type: string;
  web_layout_type: string;
  web_title_color: string;
  web_title_font: string;
  web_code: string;
  show_in_category: string;
  show_on_home: string;
  register_date: string;
  component_index: string;
  updated_at: string;
  created_at: string;
}

const stamp = '2026-01-10 10:00:00';

/** A component as the add-component sheet creates it, with the fields given. */
export function homeComponent(
  id: string,
  shop: string,
  appTypeId: string,
  index: number,
  type: string,
  over: Partial<HomeComponentRow> = {},
): HomeComponentRow {
  return {
    _id: id,
    admin_auto_id: shop,
    app_type_id: appTypeId,
    component_type: type,
    title: type,
    background_color: '0',
    height: '200',
    icon_type: '0',
    layout_type: '0',
    title_font: 'Lato',
    title_color: '4278190080',
    title_size: '',
    label_font: 'Lato',
    label_color: '4278190080',
    web_background_color: '0',
    web_height: '200',
    web_icon_type: '0',
    web_layout_type: '0',
    web_title_color: '4278190080',
    web_title_font: 'Lato',
    web_code: '',
    show_in_category: '',
    show_on_home: 'true',
    register_date: stamp,
    component_index: String(index),
    updated_at: stamp,
    created_at: stamp,
    ...over,
  };
}

/** The demo shop's "Men" page shows five of its components, "Women" the sub-categories. */
const DEMO_KINDS: ReadonlyArray<readonly [string, Partial<HomeComponentRow>]> = [
  ['Slider', { title: 'Top picks', height: '180', show_in_category: '|mc1' }],
  ['MainCategories', { title: 'Shop by category', height: '120', icon_type: '2', show_in_category: '|mc1' }],
  ['Banner', { title: 'Season sale', height: '150', background_color: '4294967295' }],
  [
    'Products',
    { title: 'New arrivals', height: '260', layout_type: '1', icon_type: '1', show_in_category: '|mc1' },
  ],
  ['Offers', { title: 'Offers for you', height: '200' }],
  [
    'SubCategories',
    {
      title: 'Popular styles',
      height: '140',
      layout_type: '2',
      icon_type: '3',
      show_in_category: '|mc1|mc2',
    },
  ],
  [
    'Brand',
    { title: 'Top brands', height: '120', layout_type: '1', icon_type: '2', show_in_category: '|mc1' },
  ],
  ['Video', { title: 'Shop video', height: '160' }],
  ['Recommended', { title: 'Recommended for you', height: '260' }],
];

function demoShopList(): HomeComponentRow[] {
  const size = (globalThis as { __standinHomeSize?: unknown }).__standinHomeSize;
  const rowSize = (globalThis as { __standinRowSize?: unknown }).__standinRowSize;
  const kind = (globalThis as { __standinHomeKind?: unknown }).__standinHomeKind;
  const shop = config.demoShopId;
  if (typeof size === 'number' && size > 0 && kind === 'Products') {
    // a home of product rows only (full cards in one row each)
    return Array.from({ length: size }, (_, i) =>
      homeComponent(`hc${i + 1}`, shop, '1', i, 'Products', {
        title: `Row ${i + 1}`,
        height: '260',
        layout_type: '0',
        icon_type: '1',
      }),
    );
  }
  if (typeof size === 'number' && size > 0) {
    const kinds = DEMO_KINDS.filter(([k]) => k !== 'Video');
    return Array.from({ length: size }, (_, i) => {
      const [kind, over] = kinds[i % kinds.length] as (typeof kinds)[number];
      const row = i === 3 && typeof rowSize === 'number' ? { layout_type: '0' } : {};
      return homeComponent(`hc${i + 1}`, shop, '1', i, kind, { ...over, ...row });
    });
  }
  return DEMO_KINDS.map(([kind, over], i) => homeComponent(`hc${i + 1}`, shop, '1', i, kind, over));
}

export const homeComponents = table<HomeComponentRow[]>('shop.home_components', () => [
  ...demoShopList(),
  homeComponent('g1', '2', '2', 0, 'Banner', {
    title: 'Fresh today',
    height: '160',
    show_in_category: '|mc21',
  }),
  homeComponent('g2', '2', '2', 1, 'MainCategories', { title: 'Aisles', height: '120' }),
  homeComponent('g3', '2', '2', 2, 'Products', {
    title: 'Best sellers',
    height: '260',
    show_in_category: '|mc21',
  }),
  homeComponent('g4', '2', '2', 3, 'Brand', { title: 'Farms we love', height: '120' }),
]);

/** A shop's components in page order. */
export function shopComponents(shop: string, appTypeId: string): HomeComponentRow[] {
  return homeComponents()
    .filter((c) => c.admin_auto_id === shop && c.app_type_id === appTypeId)
    .sort((a, b) => Number(a.component_index) - Number(b.component_index));
}

/** A component's sixteen style keys, in the order every details reply sends them. */
export const STYLE_KEYS = [
  'title',
  'background_color',
  'height',
  'icon_type',
  'layout_type',
  'title_font',
  'title_color',
  'title_size',
  'label_font',
  'label_color',
  'web_background_color',
  'web_height',
  'web_icon_type',
  'web_layout_type',
  'web_title_color',
  'web_title_font',
] as const;

export function styleJson(c: HomeComponentRow): Record<(typeof STYLE_KEYS)[number], string> {
  return Object.fromEntries(STYLE_KEYS.map((k) => [k, c[k]])) as Record<(typeof STYLE_KEYS)[number], string>;
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_home_component_list', (f) => {
      const shop = f.get('admin_auto_id');
      if (!shop) return { status: 0, msg: 'admin_auto_id is required' };
      const list = shopComponents(shop, f.get('app_type_id'));
      if (list.length === 0) return { status: 0, msg: 'No home components added' };
      return { status: 1, msg: 'Home component list', get_home_component_list: list };
    }),
  ];
}

/**
 * The design assistant's question to the shop back end: which style attributes of a home
 * component are still to be edited (`status` as the number 1). For a main categories component
 * the attributes are its editor's field keys; every other kind gets its editor's labels (the
 * assistant shows its own list for those).
 */
import type { HttpHandler } from 'msw';
import { shopPost } from '../http';
import { shopComponents } from './home';

/** A main categories component's attributes: the field keys its style editor understands. */
export const MAIN_CATEGORY_COLS = [
  'title_font',
  'title_color',
  'background_color',
  'show_in_category',
  'show_on_home',
];
const HEADER = ['Change Header', 'Header Background color', 'Header Font', 'Header text color'];
const OTHER_COLS: Readonly<Record<string, readonly string[]>> = {
  Slider: ['add image', 'height', 'color', 'show in'],
  Banner: ['edit image', 'height', 'color', 'show in'],
  Offers: [...HEADER, 'App Layout', 'Web Layout', 'Background color', 'show in'],
  Brand: [
    ...HEADER,
    'App Layout',
    'App icon type',
    'Web Layout',
    'Web icon type',
    'Background color',
    'show in',
  ],
  SubCategories: [
    ...HEADER,
    'App Layout',
    'App icon type',
    'Web Layout',
    'Web icon type',
    'Background color',
    'show in',
  ],
  Recommended: [
    ...HEADER,
    'App Layout',
    'App icon type',
    'Web Layout',
    'Web icon type',
    'Background color',
    'show in',
  ],
  Products: [
    ...HEADER,
    'App Layout',
    'App icon type',
    'Web Layout',
    'Web icon type',
    'Background color',
    'show in',
  ],
};

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_home_component_remaining_data', (f) => {
      const kind = f.get('component_type');
      const id = f.get('component_auto_id');
      const component = shopComponents(f.get('admin_auto_id'), f.get('app_type_id')).find(
        (c) => c._id === id && c.component_type === kind,
      );
      if (!component) return { status: 0, msg: 'Component not found' };
      const cols = kind === 'MainCategories' ? MAIN_CATEGORY_COLS : [...(OTHER_COLS[kind] ?? [])];
      return { status: 1, msg: 'Remaining data', data: [{ id, cols }] };
    }),
  ];
}

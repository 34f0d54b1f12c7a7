/**
 * `get_home_component_details`, the one handler for every kind of home component: each kind's
 * details are answered by its own area; a kind without details here (one this app does not draw)
 * is not found, as a component of another kind is. Being an `endpoint()` like every other, the
 * request is logged and the journeys' `failNext`/`holdNext` act on it whatever its kind.
 */
import type { HttpHandler } from 'msw';
import { type Form, type Json, shopPost } from '../http';
import { brandDetails } from './brands';
import { imageComponentDetails } from './image_components';
import { mainCategoryDetails } from './main_categories';
import { productComponentDetails } from './product_components';
import { subCategoryDetails } from './sub_categories';

const DETAILS_BY_KIND = new Map<string, (f: Form) => Json>([
  ['Brand', brandDetails],
  ['SubCategories', subCategoryDetails],
  ['MainCategories', mainCategoryDetails],
  ['Slider', imageComponentDetails],
  ['Banner', imageComponentDetails],
  ['Offers', imageComponentDetails],
  ['Products', productComponentDetails],
  ['Recommended', productComponentDetails],
]);

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_home_component_details', (f) => {
      const details = DETAILS_BY_KIND.get(f.get('component_type'));
      return details ? details(f) : { status: 0, msg: 'Component not found', get_home_component_list: [] };
    }),
  ];
}

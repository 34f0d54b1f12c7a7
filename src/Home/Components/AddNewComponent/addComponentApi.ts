/**
 * Creating a home component: its kind with the default style values, sent to the shop back end,
 * which answers with the new component's id and succeeds on the text `status` "1".
 */
import { callPost } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import type { ShopScope } from '../../../core/scope';
import { AddHomeComponetModel } from './models/add_home_component_model';

/** The default colours of a new component, as decimal ARGB text. */
export const NEW_COMPONENT_COLOURS = {
  transparent: '0', // 0x00000000
  black87: '3707764736', // 0xDD000000
  black54: '2315255808', // 0x8A000000
} as const;

/** The 24 form fields that create a component, in order. */
export function newComponentFields(
  kind: string,
  adminAutoId: string,
  appTypeId: string,
): Array<[string, string]> {
  const c = NEW_COMPONENT_COLOURS;
  return [
    ['component_type', kind],
    ['title', kind],
    ['background_color', c.transparent],
    ['height', '200'],
    ['icon_type', '0'],
    ['layout_type', '0'],
    ['title_font', 'Lato'],
    ['title_color', c.black87],
    ['title_size', ''],
    ['label_font', 'Lato'],
    ['label_color', c.black54],
    ['web_background_color', c.transparent],
    ['web_height', '200'],
    ['web_icon_type', '0'],
    ['web_layout_type', '0'],
    ['web_title_color', c.black87],
    ['web_title_font', 'Lato'],
    ['show_in_category', ''],
    ['show_on_home', 'true'],
    ['web_code', ''],
    ['admin_auto_id', adminAutoId],
    ['app_type_id', appTypeId],
    ['title_background', c.transparent],
    ['title_alignment', 'start'],
  ];
}

export function addNewHomeComponent(s: ShopScope, kind: string) {
  return callPost(
    shopApi(s.baseUrl, 'add_new_home_component'),
    newComponentFields(kind, s.shopId, s.appTypeId),
    {
      record: AddHomeComponetModel,
      success: '1',
    },
  );
}

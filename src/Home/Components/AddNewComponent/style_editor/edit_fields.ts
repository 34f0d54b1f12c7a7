/**
 * The save of every component style editor: `edit_home_component` with its fields in their fixed
 * order. Four kinds of editor fill them differently: the product editors (24 fields), the
 * editors of labelled tiles, brands and sub-categories (24, as the product editors but with the
 * edited label font and colour), the main-category editor (the same, with both layouts "0"), the
 * offer editor (24) and the image editors, banner and slider (the first 22). `web_code` is never
 * sent.
 */
import { argbText } from '../../../../core/color';
import { joinShowIn } from './show_in';
import type { FillKey, StyleValues } from './style_values';

export type SaveColumn = 'product' | 'labelled' | 'mainCategory' | 'offer' | 'image';

export interface SaveInput {
  componentId: string;
  /** "Products", "Recommended", "Offers", "Banner" or "Slider". */
  componentType: string;
  values: StyleValues;
  adminAutoId: string;
  appTypeId: string;
  /** The image editors' height setting, already as the text of a real number ("200.0"). */
  height?: string;
  /**
   * Stored texts sent instead of the values they fill (a record the editor could read only in
   * part: the fields the owner left alone keep what is stored).
   */
  stored?: Partial<Record<FillKey, string>>;
}

export const PRODUCT_LABEL_FONT = 'Lato';
export const PRODUCT_LABEL_COLOR = '4282661449';
export const TITLE_SIZE = '17.0';
export const OFFER_HEIGHT = '200.0';

export function editHomeComponentFields(column: SaveColumn, input: SaveInput): Array<[string, string]> {
  const v = input.values;
  const kept = input.stored ?? {};
  const own = (key: FillKey, text: string) => kept[key] ?? text;
  const mainCategory = column === 'mainCategory';
  const labelled = column === 'labelled' || mainCategory;
  const product = column === 'product' || labelled;
  const offer = column === 'offer';
  const styled = product || offer;
  const height = product ? '' : offer ? OFFER_HEIGHT : (kept.height ?? input.height ?? '');
  const fields: Array<[string, string]> = [
    ['homecomponent_auto_id', input.componentId],
    ['component_type', input.componentType],
    ['title', styled ? own('title', v.title) : ''],
    ['background_color', own('backgroundColor', argbText(v.backgroundColor))],
    ['height', height],
    ['icon_type', product ? own('iconType', String(v.iconType)) : ''],
    ['layout_type', mainCategory ? '0' : styled ? own('layoutType', String(v.layoutType)) : ''],
    ['title_font', styled ? own('titleFont', v.titleFont) : ''],
    ['title_color', styled ? own('titleColor', argbText(v.titleColor)) : ''],
    ['title_size', styled ? TITLE_SIZE : ''],
    ['label_font', labelled ? own('labelFont', v.labelFont) : product ? PRODUCT_LABEL_FONT : ''],
    [
      'label_color',
      labelled ? own('labelColor', argbText(v.labelColor)) : product ? PRODUCT_LABEL_COLOR : '',
    ],
    ['web_background_color', ''],
    ['web_height', ''],
    ['web_icon_type', product ? own('webIconType', String(v.webIconType)) : ''],
    ['web_layout_type', mainCategory ? '0' : styled ? own('webLayoutType', String(v.webLayoutType)) : ''],
    ['web_title_color', product ? own('webTitleColor', argbText(v.webTitleColor)) : ''],
    ['web_title_font', product ? own('webTitleFont', v.webTitleFont) : ''],
    ['show_in_category', joinShowIn(v.showInIds)],
    ['show_on_home', v.showOnHome ? 'true' : 'false'],
    ['admin_auto_id', input.adminAutoId],
    ['app_type_id', input.appTypeId],
  ];
  if (styled) {
    fields.push(
      ['title_background', own('titleBackground', argbText(v.titleBackground))],
      ['title_alignment', own('titleAlignment', v.titleAlignment)],
    );
  }
  return fields;
}

/**
 * The style keys that every home component record carries, in the order the back end sends them
 * (between `component_type` and the record's own keys). Each record spreads them in its place.
 */
import { t } from '../../../../core/records/record';

export const componentStyleFields = {
  title: t.str,
  backgroundColor: t.key('background_color', t.str),
  height: t.str,
  iconType: t.key('icon_type', t.str),
  layoutType: t.key('layout_type', t.str),
  titleFont: t.key('title_font', t.str),
  titleColor: t.key('title_color', t.str),
  titleSize: t.key('title_size', t.str),
  labelFont: t.key('label_font', t.str),
  labelColor: t.key('label_color', t.str),
  webBackgroundColor: t.key('web_background_color', t.str),
  webHeight: t.key('web_height', t.str),
  webIconType: t.key('web_icon_type', t.str),
  webLayoutType: t.key('web_layout_type', t.str),
  webTitleColor: t.key('web_title_color', t.str),
  webTitleFont: t.key('web_title_font', t.str),
};

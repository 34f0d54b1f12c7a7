/**
 * The page "Edit brand component": the brand component's header, app layout and item style with
 * the label's font and colour, the web layout and item style with a label preview, the background
 * colour and where the component shows, saved with one `edit_home_component`. Choosing the
 * mosaic "10" also chooses the square item style; the mosaics hide the item-style row.
 */
import { appLayoutThumbs, webLayoutThumbs } from '../../tiles/tile_catalogue';
import { HomeBrandDetails } from '../models/home_brands_detail';
import { LABELLED_FOCUS } from '../style_editor/focus_labels';
import { LabelledTileEditor, type LabelledTileEditorSpec } from '../style_editor/LabelledTileEditor';
import type { FillKey } from '../style_editor/style_values';
import type { StyleEditorConfig } from '../style_editor/use_style_editor';
import type { StyleEditorProps } from '../style_editors';

/** The order in which a details record fills the editor (the show-in values come first). */
export const BRAND_FILL_ORDER: readonly FillKey[] = [
  'titleBackground',
  'titleAlignment',
  'title',
  'layoutType',
  'iconType',
  'titleFont',
  'titleColor',
  'labelFont',
  'labelColor',
  'webLayoutType',
  'webIconType',
  'webTitleFont',
  'webTitleColor',
  'backgroundColor',
];

export const BRAND_EDITOR: StyleEditorConfig = {
  kind: 'Brand',
  details: HomeBrandDetails,
  fillOrder: BRAND_FILL_ORDER,
  focusTable: LABELLED_FOCUS,
  saveColumn: 'labelled',
};

const BRAND_PAGE: LabelledTileEditorSpec = {
  editor: BRAND_EDITOR,
  title: 'Edit brand component',
  appLayouts: appLayoutThumbs,
  webLayouts: webLayoutThumbs,
  tileStyleFor: (layout) => (layout === 10 ? 2 : null),
  noTileRow: new Set([8, 9, 10]),
};

export function EditBrandsStyle(props: StyleEditorProps) {
  return <LabelledTileEditor spec={BRAND_PAGE} {...props} />;
}

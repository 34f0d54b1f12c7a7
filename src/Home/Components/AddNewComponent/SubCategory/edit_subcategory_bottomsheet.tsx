/**
 * The page "Edit subcategory component": the sub-category component's header, app layout and
 * tile style with the label's font and colour, the web layout and tile style with a label
 * preview, the background colour and where the component shows, saved with one
 * `edit_home_component`. Choosing the one-column list "11" also chooses tile style 4, the mosaic
 * "10" tile style 2; the mosaics and the list hide the tile-style row.
 */
import { subCategoryAppLayoutThumbs, subCategoryWebLayoutThumbs } from '../../tiles/tile_catalogue';
import { SubcategoryEditorDetails } from '../models/home_subcategory_details';
import { LABELLED_FOCUS } from '../style_editor/focus_labels';
import { LabelledTileEditor, type LabelledTileEditorSpec } from '../style_editor/LabelledTileEditor';
import type { FillKey } from '../style_editor/style_values';
import type { StyleEditorConfig } from '../style_editor/use_style_editor';
import type { StyleEditorProps } from '../style_editors';

/** The order in which a details record fills the editor (the show-in values come first). */
export const SUBCATEGORY_FILL_ORDER: readonly FillKey[] = [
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
  'titleBackground',
  'titleAlignment',
];

export const SUBCATEGORY_EDITOR: StyleEditorConfig = {
  kind: 'SubCategories',
  details: SubcategoryEditorDetails,
  fillOrder: SUBCATEGORY_FILL_ORDER,
  focusTable: LABELLED_FOCUS,
  saveColumn: 'labelled',
  // a white title background until the stored one arrives
  initial: { titleBackground: 0xffffffff },
};

/** The tile style a layout choice brings with it: 11 the upright tiles, 10 the squares. */
export function tileStyleFor(layout: number): number | null {
  if (layout === 11) return 4;
  if (layout === 10) return 2;
  return null;
}

const SUBCATEGORY_PAGE: LabelledTileEditorSpec = {
  editor: SUBCATEGORY_EDITOR,
  title: 'Edit subcategory component',
  appLayouts: subCategoryAppLayoutThumbs,
  webLayouts: subCategoryWebLayoutThumbs,
  tileStyleFor,
  noTileRow: new Set([8, 9, 10, 11]),
  showInText: 'Show In',
  webLabelSaved: true,
};

export function EditSubCategoryStyle(props: StyleEditorProps) {
  return <LabelledTileEditor spec={SUBCATEGORY_PAGE} {...props} />;
}

/**
 * The page "Edit subcategory component": the sub-category component's header, app layout and
 * tile style with the label's font and colour, the web layout and tile style with a label
 * preview, the background colour and where the component shows, saved with one
 * `edit_home_component`. Choosing the one-column list "11" also chooses tile style 4, the mosaic
 * "10" tile style 2; the mosaics and the list hide the tile-style row.
 */
import { useState } from 'react';
import {
  itemStyleThumbs,
  subCategoryAppLayoutThumbs,
  subCategoryWebLayoutThumbs,
} from '../../tiles/tile_catalogue';
import { SubcategoryEditorDetails } from '../models/home_subcategory_details';
import { LABELLED_FOCUS } from '../style_editor/focus_labels';
import {
  BackgroundColorSection,
  Divider,
  EditorPage,
  HeaderPanel,
  LabelSection,
  ScrollAnchor,
  ShowInSection,
  ThumbnailPicker,
} from '../style_editor/StyleEditorFrame';
import styles from '../style_editor/StyleEditorFrame.module.css';
import type { FillKey } from '../style_editor/style_values';
import { type StyleEditorConfig, useStyleEditor } from '../style_editor/use_style_editor';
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

const LABELLED = new Set([1, 3, 5]);
const NO_TILE_ROW = new Set([8, 9, 10, 11]);

/** The tile style a layout choice brings with it: 11 the upright tiles, 10 the squares. */
export function tileStyleFor(layout: number): number | null {
  if (layout === 11) return 4;
  if (layout === 10) return 2;
  return null;
}

export function EditSubCategoryStyle({ componentId, onSavelistener, focusLabel = '' }: StyleEditorProps) {
  const editor = useStyleEditor(SUBCATEGORY_EDITOR, { componentId, onSavelistener, focusLabel });
  const [drawings] = useState(() => ({
    icons: itemStyleThumbs(),
    webIcons: itemStyleThumbs(),
    layouts: subCategoryAppLayoutThumbs(),
    webLayouts: subCategoryWebLayoutThumbs(),
  }));
  const v = editor.values;
  const showAppLabel =
    LABELLED.has(v.iconType) || focusLabel === 'App Label font' || focusLabel === 'App Label color';
  const showWebLabel =
    LABELLED.has(v.webIconType) || focusLabel === 'Web Label font' || focusLabel === 'Web Label color';

  return (
    <EditorPage editor={editor} title="Edit subcategory component">
      <div className={styles.sectionGap}>
        <h3 className={styles.sectionHeading}>{' App View'}</h3>
        <HeaderPanel titleBackgroundBox="bare" />
        <ThumbnailPicker
          heading="Select layout type"
          headingId="appLayout"
          thumbnails={drawings.layouts}
          value={v.layoutType}
          onChange={(code) => {
            editor.set('layoutType', code);
            const style = tileStyleFor(code);
            if (style !== null) editor.set('iconType', style);
          }}
        />
        {NO_TILE_ROW.has(v.layoutType) ? null : (
          <ThumbnailPicker
            heading="Select icon type"
            headingId="appIcon"
            thumbnails={drawings.icons}
            value={v.iconType}
            onChange={(code) => editor.set('iconType', code)}
          />
        )}
        {showAppLabel ? <LabelSection look="app" /> : null}
      </div>
      <Divider />
      <ScrollAnchor anchor="web">
        <div className={styles.sectionGap}>
          <h3 className={styles.sectionHeading}>{' Web View'}</h3>
          <ThumbnailPicker
            heading="Select layout type"
            headingId="webLayout"
            thumbnails={drawings.webLayouts}
            value={v.webLayoutType}
            onChange={(code) => editor.set('webLayoutType', code)}
          />
          <ThumbnailPicker
            heading="Select icon type"
            headingId="webIcon"
            thumbnails={drawings.webIcons}
            value={v.webIconType}
            onChange={(code) => editor.set('webIconType', code)}
          />
          {showWebLabel ? <LabelSection look="web" /> : null}
        </div>
      </ScrollAnchor>
      <Divider />
      <ScrollAnchor anchor="background">
        <BackgroundColorSection blink="borderOnly" />
      </ScrollAnchor>
      <Divider />
      <ScrollAnchor anchor="showIn">
        <ShowInSection
          ids={editor.showInIds}
          showOnHome={v.showOnHome}
          onShowOnHome={(on) => editor.set('showOnHome', on)}
          categories={editor.categories}
          animatedText="Show In"
        />
      </ScrollAnchor>
    </EditorPage>
  );
}

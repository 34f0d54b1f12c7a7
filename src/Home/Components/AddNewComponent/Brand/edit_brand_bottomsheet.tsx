/**
 * The page "Edit brand component": the brand component's header, app layout and item style with
 * the label's font and colour, the web layout and item style with a label preview, the background
 * colour and where the component shows, saved with one `edit_home_component`. Choosing the
 * mosaic "10" also chooses the square item style; the mosaics hide the item-style row.
 */
import { useState } from 'react';
import { appLayoutThumbs, itemStyleThumbs, webLayoutThumbs } from '../../tiles/tile_catalogue';
import { HomeBrandDetails } from '../models/home_brands_detail';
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

const LABELLED = new Set([1, 3, 5]);
const MOSAICS = new Set([8, 9, 10]);

export function EditBrandsStyle({ componentId, onSavelistener, focusLabel = '' }: StyleEditorProps) {
  const editor = useStyleEditor(BRAND_EDITOR, { componentId, onSavelistener, focusLabel });
  const [drawings] = useState(() => ({
    icons: itemStyleThumbs(),
    webIcons: itemStyleThumbs(),
    layouts: appLayoutThumbs(),
    webLayouts: webLayoutThumbs(),
  }));
  const v = editor.values;
  const showAppLabel =
    LABELLED.has(v.iconType) || focusLabel === 'App Label font' || focusLabel === 'App Label color';
  const showWebLabel =
    LABELLED.has(v.webIconType) || focusLabel === 'Web Label font' || focusLabel === 'Web Label color';

  return (
    <EditorPage editor={editor} title="Edit brand component">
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
            if (code === 10) editor.set('iconType', 2);
          }}
        />
        {MOSAICS.has(v.layoutType) ? null : (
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
        />
      </ScrollAnchor>
    </EditorPage>
  );
}

/**
 * The style editor page of a component of labelled tiles (brands, sub-categories): the header, the
 * app layout and tile style with the label's font and colour, the web layout and tile style with a
 * web label (saved, or a preview only), the background colour and where the component shows, saved with one
 * `edit_home_component`. Each component configures it: its layouts, the tile style a layout
 * brings with it, and the layouts that hide the tile-style row.
 */
import { type ReactNode, useState } from 'react';
import { itemStyleThumbs } from '../../tiles/tile_catalogue';
import type { StyleEditorProps } from '../style_editors';
import {
  BackgroundColorSection,
  Divider,
  EditorPage,
  HeaderPanel,
  LabelSection,
  ScrollAnchor,
  ShowInSection,
  ThumbnailPicker,
} from './StyleEditorFrame';
import styles from './StyleEditorFrame.module.css';
import { type StyleEditorConfig, useStyleEditor } from './use_style_editor';

export interface LabelledTileEditorSpec {
  editor: StyleEditorConfig;
  title: string;
  appLayouts: () => ReactNode[];
  webLayouts: () => ReactNode[];
  /** The tile style a chosen layout brings with it, or null for none. */
  tileStyleFor: (layout: number) => number | null;
  /** Layouts without a tile-style row. */
  noTileRow: ReadonlySet<number>;
  /** The show-in heading's animated text, where it is not the frame's own. */
  showInText?: string;
  /** The web label's font and colour are saved (as `web_title_font`, `web_title_color`), not a preview only. */
  webLabelSaved?: boolean;
}

/** The tile styles that draw a label under the picture. */
const LABELLED = new Set([1, 3, 5]);

export function LabelledTileEditor({
  spec,
  componentId,
  onSavelistener,
  focusLabel = '',
}: StyleEditorProps & { spec: LabelledTileEditorSpec }) {
  const editor = useStyleEditor(spec.editor, { componentId, onSavelistener, focusLabel });
  const [drawings] = useState(() => ({
    icons: itemStyleThumbs(),
    webIcons: itemStyleThumbs(),
    layouts: spec.appLayouts(),
    webLayouts: spec.webLayouts(),
  }));
  const v = editor.values;
  const showAppLabel =
    LABELLED.has(v.iconType) || focusLabel === 'App Label font' || focusLabel === 'App Label color';
  const showWebLabel =
    LABELLED.has(v.webIconType) || focusLabel === 'Web Label font' || focusLabel === 'Web Label color';

  return (
    <EditorPage editor={editor} title={spec.title}>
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
            const style = spec.tileStyleFor(code);
            if (style !== null) editor.set('iconType', style);
          }}
        />
        {spec.noTileRow.has(v.layoutType) ? null : (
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
          {showWebLabel ? <LabelSection look="web" saved={spec.webLabelSaved} /> : null}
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
          {...(spec.showInText ? { animatedText: spec.showInText } : {})}
        />
      </ScrollAnchor>
    </EditorPage>
  );
}

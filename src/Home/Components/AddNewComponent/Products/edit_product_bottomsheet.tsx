/**
 * The style editors of the two product components, one implementation with their few
 * differences as parameters: "Edit Product component" for a product row and "Edit Recommended
 * component" for the recommended products. Both edit the header, the app and web layouts and card
 * styles, the background colour and where the component shows; back closes without saving.
 */
import { type ReactNode, useState } from 'react';
import type { Reader } from '../../../../core/net/http';
import { HomeComponentProductDetails } from '../models/HomeComponentProductDetails';
import { type FocusTable, PRODUCT_FOCUS } from '../style_editor/focus_labels';
import {
  BackgroundColorSection,
  Divider,
  EditorPage,
  HeaderPanel,
  ScrollAnchor,
  ShowInSection,
  ThumbnailPicker,
  WebLabelSection,
} from '../style_editor/StyleEditorFrame';
import styles from '../style_editor/StyleEditorFrame.module.css';
import type { DetailsLook, FillKey } from '../style_editor/style_values';
import { type StyleEditorConfig, useStyleEditor } from '../style_editor/use_style_editor';
import type { StyleEditorProps } from '../style_editors';
import { ComponentIcon } from './component_icons';

export interface ProductEditorVariant {
  title: string;
  config: StyleEditorConfig;
  /** Whether the app section is a scroll target ("App Layout", "App icon type"). */
  appAnchor: boolean;
  /** How the background box blinks: border only, or a 4-wide border over its fill. */
  backgroundBlink: 'borderOnly' | 'wideKeepFill';
  /** The box around the title background chooser: white with margin 5, or bare with margin 9. */
  titleBackgroundBox: 'white' | 'bare';
}

const CELLS = Array.from({ length: 12 }, (_, i) => `cell${i}`);

function strip(rows: 1 | 2): ReactNode {
  return (
    <span className={styles.strip}>
      <span className={styles.stripRows}>
        {CELLS.slice(0, rows * 6).map((id) => (
          <span key={id} className={styles.cellDrawing} />
        ))}
      </span>
      <span className={styles.arrows}>
        <ComponentIcon name="arrowLeft" size={14} />
        <ComponentIcon name="arrowRight" size={14} />
      </span>
    </span>
  );
}

/** The four pickers' drawings, built once when the editor opens. */
function setLayouts(): ReactNode[] {
  return [strip(1), strip(2)];
}
function setIcons(web: boolean): ReactNode[] {
  return [
    <span key="0" className={styles.square} />,
    <span key="1" className={web ? styles.tallGap : styles.tall} />,
  ];
}

export function ProductStyleEditor({
  variant,
  componentId,
  onSavelistener,
  focusLabel = '',
}: StyleEditorProps & { variant: ProductEditorVariant }) {
  const editor = useStyleEditor(variant.config, { componentId, onSavelistener, focusLabel });
  const [drawings] = useState(() => ({
    layouts: setLayouts(),
    icons: setIcons(false),
    webIcons: setIcons(true),
  }));
  const v = editor.values;
  /** The layout and card-style pickers of the app or the web look. */
  const pickers = (look: 'app' | 'web') => {
    const [layout, icon] =
      look === 'app' ? (['layoutType', 'iconType'] as const) : (['webLayoutType', 'webIconType'] as const);
    return (
      <>
        <ThumbnailPicker
          heading="Select layout type"
          headingId={`${look}Layout`}
          thumbnails={drawings.layouts}
          value={v[layout]}
          onChange={(c) => editor.set(layout, c)}
        />
        <ThumbnailPicker
          heading="Select icon type"
          headingId={`${look}Icon`}
          thumbnails={look === 'app' ? drawings.icons : drawings.webIcons}
          value={v[icon]}
          onChange={(c) => editor.set(icon, c)}
        />
      </>
    );
  };
  const app = (
    <div className={styles.sectionGap}>
      <h3 className={styles.sectionHeading}>{' App View'}</h3>
      <HeaderPanel titleBackgroundBox={variant.titleBackgroundBox} />
      {pickers('app')}
    </div>
  );
  return (
    <EditorPage editor={editor} title={variant.title}>
      {variant.appAnchor ? <ScrollAnchor anchor="app">{app}</ScrollAnchor> : app}
      <Divider />
      <ScrollAnchor anchor="web">
        <div className={styles.sectionGap}>
          <h3 className={styles.sectionHeading}>{' Web View'}</h3>
          {pickers('web')}
          <WebLabelSection />
        </div>
      </ScrollAnchor>
      <Divider />
      <ScrollAnchor anchor="background">
        <BackgroundColorSection blink={variant.backgroundBlink} />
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

/** The product row's fill order. */
export const PRODUCT_FILL_ORDER: readonly FillKey[] = [
  'title',
  'layoutType',
  'iconType',
  'backgroundColor',
  'titleFont',
  'titleColor',
  'webLayoutType',
  'webIconType',
  'webTitleFont',
  'webTitleColor',
  'titleBackground',
  'titleAlignment',
];

export function productEditorConfig(
  kind: string,
  details: Reader<{ getHomeComponentList: readonly DetailsLook[] }>,
  fillOrder: readonly FillKey[],
  focusTable: FocusTable,
  logEditSuccessful: boolean,
): StyleEditorConfig {
  return { kind, details, fillOrder, focusTable, saveColumn: 'product', logEditSuccessful };
}

const PRODUCT_VARIANT: ProductEditorVariant = {
  title: 'Edit Product component',
  config: productEditorConfig(
    'Products',
    HomeComponentProductDetails,
    PRODUCT_FILL_ORDER,
    PRODUCT_FOCUS,
    true,
  ),
  appAnchor: true,
  backgroundBlink: 'borderOnly',
  titleBackgroundBox: 'white',
};

/** The page "Edit Product component". */
export function EditProductStyle(props: StyleEditorProps) {
  return <ProductStyleEditor variant={PRODUCT_VARIANT} {...props} />;
}

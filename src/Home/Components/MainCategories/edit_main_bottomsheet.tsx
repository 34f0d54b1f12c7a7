/**
 * The page "Edit main category component": the style editor of a main-category strip. It edits
 * the header, the app's card style with its label font and colour (shown for the labelled styles
 * 0, 2 and 4), the web's card style and label (only stored), the background colour and where the
 * component shows; back closes it without saving.
 */
import { type ReactNode, useState } from 'react';
import { HomeMainCategoryDetails } from '../AddNewComponent/models/home_main_category_details';
import type { FocusTable } from '../AddNewComponent/style_editor/focus_labels';
import {
  BackgroundColorSection,
  Divider,
  EditorPage,
  HeaderPanel,
  LabelPanel,
  ScrollAnchor,
  ShowInSection,
  ThumbnailPicker,
} from '../AddNewComponent/style_editor/StyleEditorFrame';
import frame from '../AddNewComponent/style_editor/StyleEditorFrame.module.css';
import type { FillKey } from '../AddNewComponent/style_editor/style_values';
import { type StyleEditorConfig, useStyleEditor } from '../AddNewComponent/style_editor/use_style_editor';
import type { StyleEditorProps } from '../AddNewComponent/style_editors';
import styles from './edit_main_bottomsheet.module.css';

/** The component record's field names that point out a control. */
export const MAIN_CATEGORY_FOCUS: FocusTable = {
  title: { blink: 'headerPanel' },
  title_font: { openPanel: true, blink: 'changeFont' },
  title_color: { openPanel: true, blink: 'changeColor' },
  icon_type: { animate: 'appIcon' },
  label_font: { blink: 'labelFont' },
  label_color: { blink: 'labelColor' },
  web_icon_type: { animate: 'webIcon' },
  web_title_font: { blink: 'webLabelFont' },
  web_title_color: { blink: 'webLabelColor' },
  background_color: { scrollTo: 'background', blink: 'background' },
  show_in_category: { scrollTo: 'showIn', animate: 'showIn' },
  show_on_home: { scrollTo: 'showIn', animate: 'showIn' },
};

/**
 * Names the editor values taken from the loaded details, under the keys that `editor.values` uses.
 * The web label's font and colour are `webTitleFont` and `webTitleColor`. Height, title size and
 * the layouts have no key here, and what is stored for them does not come back in a save: a height
 * of "120" is sent as "". The show-in choice has no key either, though the page does show it.
 */
export const MAIN_CATEGORY_FILL_ORDER: readonly FillKey[] = [
  'title',
  'iconType',
  'titleFont',
  'titleColor',
  'labelFont',
  'labelColor',
  'webIconType',
  'webTitleFont',
  'webTitleColor',
  'backgroundColor',
  'titleBackground',
  'titleAlignment',
];

/**
 * Ties the shared editor hook to this component kind. `kind` goes out as `component_type` in both
 * the details request and the save, and `details` is the record the reply is read into. The names
 * in `focusTable` have to match the ids and targets given to the controls below, or a focus label
 * points at nothing. Being a module constant, it is the same object on every render.
 */
export const MAIN_CATEGORY_EDITOR: StyleEditorConfig = {
  kind: 'MainCategories',
  details: HomeMainCategoryDetails,
  fillOrder: MAIN_CATEGORY_FILL_ORDER,
  focusTable: MAIN_CATEGORY_FOCUS,
  saveColumn: 'mainCategory',
};

/** The card styles that carry a label. */
export const hasLabel = (code: number) => code === 0 || code === 2 || code === 4;

/** The six preview tiles, in code order (the app and the web show the same). */
function setIcons(): ReactNode[] {
  // React elements are plain descriptions, so one bar can stand in several tiles. It appears in
  // tiles 0, 2 and 4, the codes for which `hasLabel` is true; keep the two in step.
  const bar = <span className={styles.bar} />;
  const circle = <span className={styles.circle} />;
  const square = <span className={styles.square} />;
  // The position in this array is the style code that gets stored, so inserting or reordering
  // tiles would change the meaning of saved codes. A stored code beyond 5, such as 9, selects no
  // tile and is sent back unchanged unless another is picked.
  return [
    <span key="0" className={styles.tile}>
      {bar}
    </span>,
    <span key="1" className={styles.tile}>
      {circle}
    </span>,
    <span key="2" className={styles.tile}>
      {circle}
      {bar}
    </span>,
    <span key="3" className={styles.tile}>
      {square}
    </span>,
    <span key="4" className={styles.tile}>
      {square}
      {bar}
    </span>,
    <span key="5" className={styles.tile}>
      <span className={styles.block} />
    </span>,
  ];
}

/**
 * Keeps no style state of its own: controls read `editor.values` and write through `editor.set`,
 * and nothing is sent until Save. `HeaderPanel` and `BackgroundColorSection` get no values as
 * props, so they have to stay inside `EditorPage`, which is handed the editor. Picking a plain
 * style only hides its label panel; the label font and colour are still sent.
 */
export function EditMainCategoryStyle({ componentId, onSavelistener, focusLabel = '' }: StyleEditorProps) {
  // An empty focus label, or one absent from the table such as "height", marks no control.
  const editor = useStyleEditor(MAIN_CATEGORY_EDITOR, { componentId, onSavelistener, focusLabel });
  // The function is passed, not called, so React runs it on the first render only, and both
  // pickers share the same tiles from then on.
  const [icons] = useState(setIcons);
  // Read again on each render, so a style change shows or hides its label panel at once.
  const v = editor.values;
  return (
    <EditorPage editor={editor} title="Edit main category component">
      <div className={frame.sectionGap}>
        <h3 className={frame.sectionHeading}>{' App View'}</h3>
        <HeaderPanel titleBackgroundBox="white" />
        <ThumbnailPicker
          heading="Select icon type"
          headingId="appIcon"
          thumbnails={icons}
          value={v.iconType}
          onChange={(c) => editor.set('iconType', c)}
        />
        {hasLabel(v.iconType) ? (
          <LabelPanel
            testId="app-label"
            previewSize={17}
            font={v.labelFont}
            color={v.labelColor}
            onFont={(f) => editor.set('labelFont', f)}
            onColor={(c) => editor.set('labelColor', c)}
            fontTarget="labelFont"
            colorTarget="labelColor"
          />
        ) : null}
      </div>
      <Divider />
      <div className={frame.sectionGap}>
        <h3 className={frame.sectionHeading}>{' Web View'}</h3>
        <ThumbnailPicker
          heading="Select icon type"
          headingId="webIcon"
          thumbnails={icons}
          value={v.webIconType}
          onChange={(c) => editor.set('webIconType', c)}
        />
        {hasLabel(v.webIconType) ? (
          <LabelPanel
            testId="web-label"
            previewSize={20}
            font={v.webTitleFont}
            color={v.webTitleColor}
            onFont={(f) => editor.set('webTitleFont', f)}
            onColor={(c) => editor.set('webTitleColor', c)}
            fontTarget="webLabelFont"
            colorTarget="webLabelColor"
          />
        ) : null}
      </div>
      <Divider />
      <ScrollAnchor anchor="background">
        <BackgroundColorSection blink="wideKeepFill" blinkWidth={5} />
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

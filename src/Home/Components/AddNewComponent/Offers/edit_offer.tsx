/**
 * The page "Edit offers": the offer component's style on the style-editor frame: the header panel,
 * which of the seven offer layouts the app draws, the background colour, which of fourteen web
 * layouts is stored and where the component shows. The back arrow calls the save callback unsaved.
 */
import { type ReactNode, useState } from 'react';
import { OfferHomeComponetDetails } from '../models/home_offer_details';
import { ComponentIcon } from '../Products/component_icons';
import { OFFER_FOCUS } from '../style_editor/focus_labels';
import {
  BackgroundColorSection,
  Divider,
  EditorPage,
  HeaderPanel,
  ScrollAnchor,
  ShowInSection,
  ThumbnailPicker,
} from '../style_editor/StyleEditorFrame';
import { type StyleEditorConfig, useStyleEditor } from '../style_editor/use_style_editor';
import type { StyleEditorProps } from '../style_editors';
import styles from './edit_offer.module.css';

/**
 * Built once at module load, so `useStyleEditor` gets the same object at every render. `kind` is
 * the value a save sends as `component_type`, and `focusTable` is what a `focusLabel` is looked up
 * in. The names in `fillOrder` are those of the editor's values, such as `layoutType` and
 * `webLayoutType`, which the page below reads and sets.
 */
export const OFFER_CONFIG: StyleEditorConfig = {
  kind: 'Offers',
  details: OfferHomeComponetDetails,
  fillOrder: [
    'showIn',
    'title',
    'layoutType',
    'titleFont',
    'titleColor',
    'webLayoutType',
    'backgroundColor',
    'titleBackground',
    'titleAlignment',
  ],
  focusTable: OFFER_FOCUS,
  saveColumn: 'offer',
  serverErrorToasts: { details: 'Server Error', categories: 'Server error in getting main categoires' },
  saveMessages: { server500: 'Server Error', refused: null, other: null },
};

/**
 * Describes one thumbnail as a grid of plain tiles, so a layout can be pictured without an image
 * file. The rows follow from the counts: 8 tiles in 4 columns make 2 rows.
 */
interface Drawing {
  /**
   * Number of tiles, not of rows; a multiple of `columns` leaves no gap in the last row.
   */
  count: number;
  columns: number;
  /** Tile width to height. */
  ratio: number;
  /**
   * Size text drawn below the tiles; without it the line is left out.
   */
  hint?: string;
  arrows?: boolean;
  /**
   * Corner radius of the tiles in pixels, 0 when not given.
   */
  radius?: number;
  /** Only 30 high (one or two rows of a strip). */
  strip?: boolean;
  /** Web "0" to "6": a square grid 80 × 80. */
  square?: boolean;
}

/**
 * Turns one description into an element. The key is needed because the results are handed on as
 * arrays.
 */
function drawing(d: Drawing, key: string): ReactNode {
  const tiles = Array.from({ length: d.count }, (_, i) => i);
  // `strip` is tested before `square`, so 30 would win if both were set. With neither, no height
  // is set and the tiles' ratio decides: a ratio of 3 gives tiles three times as wide as high.
  return (
    <span key={key} className={styles.drawing}>
      <span
        className={styles.grid}
        style={{
          gridTemplateColumns: `repeat(${d.columns}, 1fr)`,
          height: d.strip ? 30 : d.square ? 80 : undefined,
        }}
      >
        {tiles.map((i) => (
          <span
            key={i}
            className={styles.tile}
            style={{ aspectRatio: String(d.ratio), borderRadius: d.radius ?? 0 }}
          />
        ))}
      </span>
      {d.arrows ? (
        <span className={styles.arrows}>
          <ComponentIcon name="arrowLeft" size={12} />
          <ComponentIcon name="arrowRight" size={12} />
        </span>
      ) : null}
      {d.hint ? <span className={styles.hint}>{d.hint}</span> : null}
    </span>
  );
}

/**
 * The position in this array is the stored layout code, since the picker is given the drawings and
 * no codes. Entry 3, four tiles in 2 columns, stands for app layout "3", which draws up to four
 * images in 2 columns. Moving an entry would make stored codes point at another drawing.
 */
const APP: Drawing[] = [
  { count: 6, columns: 6, ratio: 5 / 7, arrows: true, hint: '280 x 340 px' },
  { count: 8, columns: 4, ratio: 5 / 7, hint: '280 x 340 px' },
  { count: 3, columns: 3, ratio: 1, hint: '600 x 600 px' },
  { count: 4, columns: 2, ratio: 3, hint: '980 x 300 px' },
  { count: 1, columns: 1, ratio: 4, hint: '1920 x 525 px' },
  { count: 1, columns: 1, ratio: 2, hint: '1920 x 650 px' },
  { count: 1, columns: 1, ratio: 2, radius: 5, arrows: true, hint: '1920 x 650 px' },
];

/**
 * Here too the position is the code, "0" to "13": a stored "12" marks the entry with 4 tiles in 2
 * columns and the hint 980 x 300 px. A new layout belongs at the end, so that codes already stored
 * keep their drawing.
 */
const WEB: Drawing[] = [
  { count: 6, columns: 6, ratio: 1, strip: true, arrows: true },
  { count: 12, columns: 6, ratio: 1, strip: true, arrows: true },
  { count: 9, columns: 3, ratio: 1, square: true },
  { count: 16, columns: 4, ratio: 1, square: true },
  { count: 36, columns: 6, ratio: 1, square: true },
  { count: 7, columns: 7, ratio: 1, strip: true },
  { count: 8, columns: 4, ratio: 1, square: true },
  { count: 24, columns: 8, ratio: 5 / 7, hint: '244 x 303 px' },
  { count: 14, columns: 7, ratio: 5 / 7, hint: '280 x 326 px' },
  { count: 16, columns: 8, ratio: 10 / 13, hint: '244 x 299 px' },
  { count: 8, columns: 8, ratio: 5 / 7, hint: '244 x 316 px' },
  { count: 3, columns: 3, ratio: 1, hint: '600 x 600 px' },
  { count: 4, columns: 2, ratio: 3, hint: '980 x 300 px' },
  { count: 1, columns: 1, ratio: 4, hint: '1920 x 525 px' },
];

/** The 21 thumbnails, built once when the page opens. */
function setLayouts() {
  // The prefixes keep the keys of the two lists apart, as both count from 0.
  return {
    app: APP.map((d, i) => drawing(d, `app${i}`)),
    web: WEB.map((d, i) => drawing(d, `web${i}`)),
  };
}

/**
 * `useStyleEditor` holds the values, loading and saving; this component just arranges the sections
 * and passes changes back through `editor.set`. Nothing is sent by choosing a thumbnail; the
 * choice waits in the editor until Save.
 */
export function EditOffer({ componentId, onSavelistener, focusLabel = '' }: StyleEditorProps) {
  const editor = useStyleEditor(OFFER_CONFIG, { componentId, onSavelistener, focusLabel });
  // The function itself is passed, not its result, so React calls it at the first render alone and
  // the elements stay the same afterwards.
  const [thumbs] = useState(setLayouts);
  const v = editor.values;
  // `HeaderPanel` and `BackgroundColorSection` get no values as props, so they have to stay inside
  // `EditorPage`, which is given the editor. The anchors name the places the page can scroll to;
  // renaming one here cuts it off from whatever refers to it by that name.
  return (
    <EditorPage editor={editor} title="Edit offers" onBack={onSavelistener} saveLoader={false}>
      <HeaderPanel titleBackgroundBox="white" />
      <ThumbnailPicker
        heading="Select layout type(App)"
        headingId="appLayout"
        thumbnails={thumbs.app}
        value={v.layoutType}
        onChange={(c) => editor.set('layoutType', c)}
        fillHeight
      />
      <Divider />
      <ScrollAnchor anchor="background">
        <BackgroundColorSection blink="borderOnly" />
      </ScrollAnchor>
      <div style={{ height: 10 }} />
      <ScrollAnchor anchor="webLayout">
        <ThumbnailPicker
          heading="Select layout type(Web)"
          headingId="webLayout"
          thumbnails={thumbs.web}
          value={v.webLayoutType}
          onChange={(c) => editor.set('webLayoutType', c)}
          fillHeight
        />
      </ScrollAnchor>
      <div style={{ height: 20 }} />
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

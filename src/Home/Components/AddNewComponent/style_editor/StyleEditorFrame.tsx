/**
 * The sections that the component style editors are built from: the page with its "Save", the
 * header panel, the thumbnail pickers, the background colour, the web label and the show-in
 * section, with the design assistant's focus effects (the delayed scroll to a section, the
 * blinking border, the animated heading). Each editor lays out the sections it has.
 */
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Button, Checkbox, Input, Radio, RadioGroup, TextField } from 'react-aria-components';
import { cssColor } from '../../../../core/color';
import { useRoute, useWillPop } from '../../../../core/nav/NavigatorView';
import { logLine } from '../../../../core/net/log';
import { AppBar } from '../../../../kit/AppBar';
import { showFontPicker } from '../../../../kit/fonts/FontPicker';
import { fontFamilyCss, useFontFamily } from '../../../../kit/fonts/fonts';
import { Loader } from '../../../../kit/Loader';
import { openColorPicker } from '../../../../settings/Add_Color/Components/ShowColorPicker';
import type { GetmainCategorylist } from '../../MainCategories/model/MainCategoryModel';
import { TitleAlignment } from '../../title_alignment';
import { TitleBackground } from '../../title_background';
import { ComponentIcon } from '../Products/component_icons';
import {
  type Anchor,
  type BlinkClock,
  easeInOut,
  type FocusEffect,
  type HeadingId,
  SCROLL_DELAY_MS,
  SCROLL_MS,
} from './focus_labels';
import styles from './StyleEditorFrame.module.css';
import type { SharedList } from './shared_list';
import { useWatchedList } from './shared_list';
import { isAdded, toggleShowIn } from './show_in';
import { PARTLY_READ, type StyleEditor } from './use_style_editor';

/** "Color(#rrggbb)": the colour's text with "0x" and the alpha digits replaced by "#". */
export function colorText(argb: number): string {
  return `Color(#${(argb >>> 0).toString(16).padStart(8, '0').slice(2)})`;
}

const EditorContext = createContext<{ editor: StyleEditor; anchors: Map<string, HTMLElement> } | null>(null);

function useEditor() {
  const c = useContext(EditorContext);
  if (!c) throw new Error('A style editor section outside its page');
  return c;
}

/** What the focus pieces (blinking box, animated heading, scroll anchor) read: also outside a style editor. */
export interface FocusSource {
  focus: FocusEffect;
  blink: BlinkClock;
}
const FocusContext = createContext<{ source: FocusSource; anchors: Map<string, HTMLElement> } | null>(null);

function useFocus() {
  const c = useContext(FocusContext);
  if (!c) throw new Error('A focus piece outside its frame');
  return c;
}

/** The current blink colour while `active`, for a border. */
export function useBlinkColour(clock: BlinkClock, active: boolean): string | null {
  const index = useSyncExternalStore(
    active ? clock.subscribe : noSubscribe,
    active ? clock.getIndex : zero,
    active ? clock.getIndex : zero,
  );
  return active ? cssColor(clock.colours[index % clock.colours.length] as number) : null;
}
const noSubscribe = () => () => {};
const zero = () => 0;

/** A box whose edge becomes the blinking border while its control is the focus label's. */
export function BlinkBox({
  target,
  width = 3,
  className,
  style,
  blinkStyle,
  children,
}: {
  target: string;
  width?: number;
  className?: string;
  style?: CSSProperties;
  /** What changes besides the border while blinking (no fill, square corners …). */
  blinkStyle?: CSSProperties;
  children: ReactNode;
}) {
  const { source } = useFocus();
  const active = source.focus.blink === target;
  const colour = useBlinkColour(source.blink, active);
  return (
    <div
      className={className}
      data-blink={active ? target : undefined}
      data-blink-colour={colour ?? undefined}
      style={active ? { ...style, ...blinkStyle, border: `${width}px solid ${colour}` } : style}
    >
      {children}
    </div>
  );
}

/**
 * A section's heading: plain, or animated when the focus label points at it. A picker's plain
 * heading is 16 and regular; a section's (`plain` given) is 18 and bold.
 */
export function FocusHeading({ id, text, plain }: { id: HeadingId; text: string; plain?: string }) {
  const { source } = useFocus();
  if (source.focus.animate === id) {
    return (
      <button
        type="button"
        className={styles.animated}
        data-animated={id}
        onClick={() => logLine('Tap Event')}
      >
        {text}
      </button>
    );
  }
  return plain === undefined ? (
    <h3 className={styles.heading}>{text}</h3>
  ) : (
    <h3 className={styles.sectionHeading}>{plain}</h3>
  );
}

/** Marks a section that a focus label can scroll to. */
export function ScrollAnchor({ anchor, children }: { anchor: Anchor; children: ReactNode }) {
  const { anchors } = useFocus();
  return (
    <section
      data-anchor={anchor}
      ref={(el) => {
        if (el) anchors.set(anchor, el);
        else anchors.delete(anchor);
      }}
    >
      {children}
    </section>
  );
}

function animateScroll(box: HTMLElement, to: number): void {
  const from = box.scrollTop;
  const start = performance.now();
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (fn: FrameRequestCallback) => setTimeout(() => fn(performance.now()), 16);
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SCROLL_MS);
    box.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) frame(step);
  };
  frame(step);
}

/**
 * What every form of an editor (a page, a sheet) wraps its sections in: it hands them the editor
 * and, 100 ms after the form first drew and after every change of the screen's size (the
 * keyboard), scrolls `scrollBox` to the focus label's section.
 */
export function EditorFrame({
  editor,
  scrollBox,
  children,
}: {
  editor: StyleEditor;
  scrollBox: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  return (
    <FocusFrame source={editor} scrollBox={scrollBox}>
      <EditorSections editor={editor}>{children}</EditorSections>
    </FocusFrame>
  );
}

function EditorSections({ editor, children }: { editor: StyleEditor; children: ReactNode }) {
  const { anchors } = useFocus();
  return <EditorContext.Provider value={{ editor, anchors }}>{children}</EditorContext.Provider>;
}

/**
 * The focus pieces' frame: it hands them the focus label's effect and, 100 ms after the form first
 * drew and after every change of the screen's size, scrolls `scrollBox` to the label's section.
 */
export function FocusFrame({
  source,
  scrollBox,
  children,
}: {
  source: FocusSource;
  scrollBox: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const anchors = useRef(new Map<string, HTMLElement>()).current;
  const target = source.focus.scrollTo;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const schedule = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        logLine('did cahnge');
        const box = scrollBox.current;
        const el = target ? anchors.get(target) : undefined;
        if (!box || !el) return;
        box.dataset.scrolledTo = target;
        // where the section stands in the scrolled content, whatever the boxes' offset parents
        const top = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
        animateScroll(box, top);
      }, SCROLL_DELAY_MS);
    };
    schedule();
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    window.addEventListener('resize', schedule);
    viewport?.addEventListener('resize', schedule);
    return () => {
      if (timer !== null) clearTimeout(timer);
      window.removeEventListener('resize', schedule);
      viewport?.removeEventListener('resize', schedule);
    };
  }, [anchors, target, scrollBox]);

  return <FocusContext.Provider value={{ source, anchors }}>{children}</FocusContext.Provider>;
}

/**
 * The editor's page: a white app bar with the back arrow (closing without saving), the title and
 * "Save" (the loader while busy), over one scrolling column.
 */
export function EditorPage({
  editor,
  title,
  onBack,
  saveLoader = true,
  children,
}: {
  editor: StyleEditor;
  title: string;
  /** The back arrow; closing the page by default. */
  onBack?: () => void;
  /** Whether "Save" gives way to the loader while a save runs (it does by default). */
  saveLoader?: boolean;
  children: ReactNode;
}) {
  const route = useRoute();
  const body = useRef<HTMLDivElement>(null);
  return (
    <EditorFrame editor={editor} scrollBox={body}>
      <div className={styles.page}>
        <AppBar
          title={<span className={styles.pageTitle}>{title}</span>}
          background="#fff"
          color="#282727"
          onBack={onBack ?? (() => route.pop())}
          actions={
            editor.busy && saveLoader ? (
              <span className={styles.saving}>
                <Loader />
              </span>
            ) : (
              <Button className={styles.save} onPress={() => void editor.save()}>
                Save
              </Button>
            )
          }
        />
        <div ref={body} className={styles.body}>
          <div className={styles.column} data-editor-column="">
            <PartlyReadNote editor={editor} />
            {children}
          </div>
        </div>
      </div>
    </EditorFrame>
  );
}

/** Above the form while the stored record could be read only in part. */
function PartlyReadNote({ editor }: { editor: StyleEditor }) {
  return editor.partlyRead ? (
    <p role="status" className={styles.partlyRead}>
      {PARTLY_READ}
    </p>
  ) : null;
}

export const Divider = () => <hr className={styles.divider} />;

/**
 * The editor's sheet (the banner and slider editors): a row with the close cross at the left
 * (doing what back does), an empty title and "SAVE" at the right (the loader while `saving`, when
 * given), over one scrolling column. The system back does what the cross does.
 */
export function EditorSheet({
  editor,
  onBack,
  saving,
  children,
}: {
  editor: StyleEditor;
  onBack: () => void;
  /** Whether "SAVE" gives way to the loader while a save runs. */
  saving?: boolean;
  children: ReactNode;
}) {
  const body = useRef<HTMLDivElement>(null);
  const back = useRef(onBack);
  back.current = onBack;
  useWillPop(() => {
    back.current();
    return false;
  });
  return (
    <EditorFrame editor={editor} scrollBox={body}>
      <div className={styles.sheet}>
        <div className={styles.sheetBar}>
          <Button className={styles.close} aria-label="Close" onPress={() => back.current()}>
            <span aria-hidden="true">✕</span>
          </Button>
          <span className={styles.sheetTitle} />
          {saving ? (
            <span className={styles.saving}>
              <Loader />
            </span>
          ) : (
            <Button className={styles.save} onPress={() => void editor.save()}>
              SAVE
            </Button>
          )}
        </div>
        <div ref={body} className={styles.sheetBody}>
          <div className={styles.column} data-editor-column="">
            <PartlyReadNote editor={editor} />
            {children}
          </div>
        </div>
      </div>
    </EditorFrame>
  );
}

/** The font dialog, then the setter with the picked family. */
export function pickFont(set: (family: string) => void) {
  void showFontPicker().then((f) => {
    if (f !== undefined) set(f);
  });
}

/** The colour dialog with the current colour; "Got it" stores the colour and closes the dialog. */
export function pickColour(current: number, set: (argb: number) => void) {
  void openColorPicker(current, (argb, close) => {
    set(argb);
    close();
  });
}

function ChangeButton({
  target,
  icon,
  label,
  under,
  onPress,
}: {
  target: string;
  icon: 'font' | 'palette';
  label: string;
  under: string;
  onPress: () => void;
}) {
  return (
    <div className={styles.changeColumn}>
      <BlinkBox target={target} className={styles.changeBox} style={{ borderRadius: 6 }}>
        <Button className={styles.changeButton} onPress={onPress}>
          <ComponentIcon name={icon} color="#2196f3" />
          {label}
        </Button>
      </BlinkBox>
      <span className={styles.under}>{under}</span>
    </div>
  );
}

/**
 * The header panel: the header text field with its edit icon, which opens the second part (the
 * font and colour buttons, the alignment and the title background), and which nothing closes.
 */
export function HeaderPanel({ titleBackgroundBox }: { titleBackgroundBox: 'white' | 'bare' }) {
  const { editor } = useEditor();
  const v = editor.values;
  const font = useFontFamily(v.titleFont);
  return (
    <BlinkBox target="headerPanel" className={styles.headerPanel}>
      <BlinkBox target="headerText" style={{ padding: 0 }} blinkStyle={{ padding: 9 }}>
        <span className={styles.caption}>Header font</span>
        <div className={styles.headerRow}>
          <TextField aria-label="Header text" value={v.title} onChange={(t) => editor.set('title', t)}>
            <Input
              className={styles.headerInput}
              placeholder="Please enter header text"
              style={{ fontFamily: font, color: cssColor(v.titleColor) }}
            />
          </TextField>
          <Button className={styles.editIcon} aria-label="Edit header" onPress={editor.openPanel}>
            <ComponentIcon name="edit" color="#ff9800" />
          </Button>
        </div>
      </BlinkBox>
      {editor.panelOpen ? (
        <div data-testid="header-panel-open">
          <div className={styles.changeRow}>
            <ChangeButton
              target="changeFont"
              icon="font"
              label="Change Font"
              under={v.titleFont}
              onPress={() => pickFont((f) => editor.set('titleFont', f))}
            />
            <ChangeButton
              target="changeColor"
              icon="palette"
              label="Change Color"
              under={colorText(v.titleColor)}
              onPress={() => pickColour(v.titleColor, (c) => editor.set('titleColor', c))}
            />
          </div>
          <Divider />
          <TitleAlignment alignment={v.titleAlignment} onChanged={(a) => editor.set('titleAlignment', a)} />
          <Divider />
          <BlinkBox
            target="titleBackground"
            className={titleBackgroundBox === 'white' ? styles.titleBgWhite : styles.titleBgBare}
          >
            <TitleBackground color={v.titleBackground} onChanged={(c) => editor.set('titleBackground', c)} />
          </BlinkBox>
        </div>
      ) : null}
    </BlinkBox>
  );
}

/**
 * A heading and one row of thumbnails; the thumbnail of the current code has the orange edge. A tap
 * on any thumbnail, the marked one included, reports its code.
 */
export function ThumbnailPicker({
  heading,
  headingId,
  thumbnails,
  value,
  onChange,
  fillHeight,
}: {
  heading: string;
  headingId: HeadingId;
  thumbnails: readonly ReactNode[];
  value: number;
  onChange: (code: number) => void;
  /** Thumbnails as high as the row allows (90 wide), in place of 90 × 90. */
  fillHeight?: boolean;
}) {
  return (
    <div className={`${styles.picker} ${fillHeight ? styles.pickerFill : ''}`}>
      <FocusHeading id={headingId} text={heading} />
      <RadioGroup
        className={styles.thumbRow}
        orientation="horizontal"
        aria-label={heading}
        value={String(value)}
        onChange={(v) => onChange(Number(v))}
      >
        {thumbnails.map((drawing, i) => (
          <Radio
            // the drawings are built once and never reordered
            // biome-ignore lint/suspicious/noArrayIndexKey: the index is the code
            key={i}
            value={String(i)}
            aria-label={`${heading} ${i}`}
            className={`${styles.thumb} ${fillHeight ? styles.thumbFill : ''} ${i === value ? styles.thumbOn : ''}`}
            // the group reports changes only: a tap on the marked thumbnail runs its rule again
            onPress={() => {
              if (i === value) onChange(i);
            }}
          >
            {drawing}
          </Radio>
        ))}
      </RadioGroup>
    </div>
  );
}

/** "  Background color" over the box filled with the colour; a tap opens the colour dialog. */
export function BackgroundColorSection({
  blink,
  blinkWidth,
}: {
  blink: 'borderOnly' | 'wideKeepFill';
  /** The blinking border's width where the editor's differs (3 for border only, 4 over the fill). */
  blinkWidth?: number;
}) {
  const { editor } = useEditor();
  const colour = editor.values.backgroundColor;
  return (
    <div>
      <h3 className={styles.sectionHeading}>{'  Background color'}</h3>
      <BlinkBox
        target="background"
        width={blinkWidth ?? (blink === 'wideKeepFill' ? 4 : 3)}
        className={styles.backgroundBox}
        style={{ background: cssColor(colour), border: '1px solid #000', borderRadius: 10 }}
        blinkStyle={blink === 'borderOnly' ? { background: 'transparent', borderRadius: 0 } : undefined}
      >
        <Button
          className={styles.backgroundButton}
          onPress={() => pickColour(colour, (c) => editor.set('backgroundColor', c))}
        >
          Select Background Color
        </Button>
      </BlinkBox>
    </div>
  );
}

/** The web label's font and colour, shown while the web item-style code is 1 or 3. */
export function WebLabelSection() {
  const { editor } = useEditor();
  const v = editor.values;
  if (v.webIconType !== 1 && v.webIconType !== 3) return null;
  return (
    <div className={styles.webLabel} data-testid="web-label">
      <span className={styles.caption16}>Label font</span>
      <div
        className={styles.preview}
        style={{ fontFamily: fontFamilyCss(v.webLabelFont), color: cssColor(v.webLabelColor) }}
      >
        Your label will look like this
      </div>
      <WebLabelFontLoader family={v.webLabelFont} />
      <div className={styles.changeRow}>
        <Button
          className={styles.changeButton}
          onPress={() => pickFont((f) => editor.set('webLabelFont', f))}
        >
          <ComponentIcon name="font" color="#2196f3" />
          Change Font
        </Button>
        <Button
          className={styles.changeButton}
          onPress={() => pickColour(v.webLabelColor, (c) => editor.set('webLabelColor', c))}
        >
          <ComponentIcon name="palette" color="#2196f3" />
          Change Color
        </Button>
      </div>
    </div>
  );
}

/**
 * A card label's look: "Label font", the preview in the label's font and colour at `previewSize`,
 * and the two buttons with the font's name and the colour's text below them; each button blinks
 * for its own focus target.
 */
export function LabelPanel({
  previewSize,
  font,
  color,
  onFont,
  onColor,
  fontTarget,
  colorTarget,
  testId,
}: {
  previewSize: number;
  font: string;
  color: number;
  onFont: (family: string) => void;
  onColor: (argb: number) => void;
  fontTarget: string;
  colorTarget: string;
  testId?: string;
}) {
  const family = useFontFamily(font);
  return (
    <div className={styles.labelPanel} data-testid={testId}>
      <span className={styles.caption16}>Label font</span>
      <div
        className={styles.preview}
        style={{ fontFamily: family, color: cssColor(color), fontSize: previewSize }}
      >
        Your label will look like this
      </div>
      <div className={styles.changeRow}>
        <ChangeButton
          target={fontTarget}
          icon="font"
          label="Change Font"
          under={font}
          onPress={() => pickFont(onFont)}
        />
        <ChangeButton
          target={colorTarget}
          icon="palette"
          label="Change Color"
          under={colorText(color)}
          onPress={() => pickColour(color, onColor)}
        />
      </div>
    </div>
  );
}

function WebLabelFontLoader({ family }: { family: string }) {
  useFontFamily(family);
  return null;
}

/**
 * Where the component shows: "Home Screen" and a three-column grid of the main categories. The
 * editors leave the grid its natural height inside the page's scroll, so every category can be
 * seen and ticked. The grid toggles the editor's own list.
 */
export function ShowInSection({
  ids,
  showOnHome,
  onShowOnHome,
  categories,
  height,
  animatedText = 'Show in',
}: {
  ids: SharedList<string>;
  showOnHome: boolean;
  onShowOnHome: (on: boolean) => void;
  categories: readonly GetmainCategorylist[];
  /** The box's fixed height; without it the grid takes its natural height (every row reachable). */
  height?: number;
  /** The heading's text while it is animated. */
  animatedText?: string;
}) {
  const current = useWatchedList(ids);
  return (
    <div>
      <FocusHeading id="showIn" text={animatedText} plain={'  Show In'} />
      <Checkbox className={styles.check} isSelected={showOnHome} onChange={onShowOnHome}>
        <span className={styles.box} aria-hidden="true" />
        <span className={styles.homeLabel}>Home Screen</span>
      </Checkbox>
      <div
        className={styles.categoryBox}
        data-category-box={height === undefined ? 'natural' : 'fixed'}
        style={height === undefined ? { overflow: 'visible' } : { height }}
      >
        <div className={styles.categoryGrid}>
          {categories.map((c) => (
            <Checkbox
              key={c.id}
              className={styles.categoryCell}
              isSelected={isAdded(current, c.id)}
              onChange={() => ids.update((list) => toggleShowIn(list, c.id))}
            >
              <span className={styles.box} aria-hidden="true" />
              <span className={styles.categoryName}>{c.categoryName}</span>
            </Checkbox>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The label section of an editor of labelled tiles: "Label font", a preview in the label's font
 * and colour, and the font and colour buttons with the values under them, which blink when the
 * focus label names them. The app section edits the saved label; the web section a preview-only
 * one, or with `saved` the web label saved as `web_title_font` and `web_title_color`.
 */
export function LabelSection({ look, saved = false }: { look: 'app' | 'web'; saved?: boolean }) {
  const { editor } = useEditor();
  const v = editor.values;
  const [fontKey, colourKey] =
    look === 'app'
      ? (['labelFont', 'labelColor'] as const)
      : saved
        ? (['webTitleFont', 'webTitleColor'] as const)
        : (['webLabelFont', 'webLabelColor'] as const);
  const font = useFontFamily(v[fontKey]);
  return (
    <div className={styles.webLabel} data-testid={`${look}-label`}>
      <span className={styles.caption16}>Label font</span>
      <div
        className={styles.preview}
        style={{ fontFamily: font, color: cssColor(v[colourKey]), fontSize: look === 'app' ? 17 : 20 }}
      >
        Your label will look like this
      </div>
      <div className={styles.changeRow}>
        <ChangeButton
          target={`${look}LabelFont`}
          icon="font"
          label="Change Font"
          under={v[fontKey]}
          onPress={() => pickFont((f) => editor.set(fontKey, f))}
        />
        <ChangeButton
          target={`${look}LabelColor`}
          icon="palette"
          label="Change Color"
          under={colorText(v[colourKey])}
          onPress={() => pickColour(v[colourKey], (c) => editor.set(colourKey, c))}
        />
      </div>
    </div>
  );
}

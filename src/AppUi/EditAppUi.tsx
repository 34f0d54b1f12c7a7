/**
 * The app style editor: the app bar's and the bottom menu's colours with their icon colours, the
 * primary and secondary button colours and whether the customer's location shows on the home
 * page, each with a live preview. Its save stores the record and then the cached shop style (all
 * seven keys, as chosen). Opened from the design assistant with a focus label, the control the
 * label names blinks, or its title is animated.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Radio, RadioGroup } from 'react-aria-components';
import { BotProvider } from '../bot_page/BotProvider';
import { replaceTopWithHome } from '../bot_page/bot_editors';
import { argbText, cssColor, parseArgb } from '../core/color';
import { useRead, useWrite } from '../core/data';
import { useHolder } from '../core/holders';
import { useRoute } from '../core/nav/NavigatorView';
import {
  APP_UI_BLINK_COLOURS,
  APP_UI_BLINK_MS,
  APP_UI_FOCUS,
  BlinkClock,
  focusEffect,
} from '../Home/Components/AddNewComponent/style_editor/focus_labels';
import {
  FocusFrame,
  FocusHeading,
  pickColour,
  ScrollAnchor,
  useBlinkColour,
} from '../Home/Components/AddNewComponent/style_editor/StyleEditorFrame';
import { AppBar } from '../kit/AppBar';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import { showToast } from '../kit/toast';
import { ResponsiveHelper } from '../Utils/responsive_helper';
import type { AllAppUiStyle } from './AppUiModel';
import { writeAppUiSession } from './app_ui_session';
import { type AppUiChoice, loadAppUi, saveAppUi } from './appUiApi';
import styles from './EditAppUi.module.css';

/** The editor's colours before a record is loaded (and for a record's empty values). */
export const APP_UI_DEFAULTS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  primaryButtonColor: 0xffff6e40,
  secondaryButtonColor: 0xffffab40,
  bottomBarColor: 0xffffffff,
  bottomBarIconColor: 0xffff6e40,
} as const;
/**
 * Taken from the defaults, so a colour added there fails the type check until `READ_FROM` names
 * its source field.
 */
type ColourKey = keyof typeof APP_UI_DEFAULTS;
/**
 * Colours are held as ARGB numbers, alpha in the top byte, and turn into text only when they are
 * saved.
 */
type Colours = Record<ColourKey, number>;

/** The record's field each colour is read from. */
const READ_FROM: Readonly<Record<ColourKey, keyof AllAppUiStyle>> = {
  appbarColor: 'appbarColor',
  appbarIconColor: 'appbarIconColor',
  bottomBarColor: 'bottomBarColor',
  bottomBarIconColor: 'bottomBarIconColor',
  primaryButtonColor: 'loginRegisterButtonColor',
  secondaryButtonColor: 'addToCartButtonColor',
};

/** The record's non-empty values over what the editor shows. */
export function fromRecord(r: AllAppUiStyle, base: Colours, showLocation: string) {
  // A copy, because the editor passes the shared `APP_UI_DEFAULTS` as the base and that object
  // must keep its values.
  const colours = { ...base };
  for (const key of Object.keys(READ_FROM) as ColourKey[]) {
    const v = parseArgb(r[READ_FROM[key]]);
    // An empty or unreadable text parses to null and leaves the base colour: with
    // `bottom_bar_color` empty, the bar stays 0xffffffff. The test is against null, not for
    // truthiness, so that a parsed 0 would still count as a colour.
    if (v !== null) colours[key] = v;
  }
  // An empty location falls back to the given one. The editor passes an empty text, so neither
  // radio is chosen until the record or the owner says "Yes" or "No".
  return { colours, showLocation: r.showLocationOnHomescreen || showLocation };
}

/**
 * The text a colour is saved as: the one on show, except for a colour the owner has not changed
 * whose stored text is not a colour the editor can read: that goes back exactly as it was stored.
 */
export function colourText(key: ColourKey, shown: number, r: AllAppUiStyle, changed: boolean): string {
  const stored = r[READ_FROM[key]];
  // With `red` stored and nothing picked, `red` is returned, although the page shows the default
  // colour in its place. A blank text fails the trim test and is saved as the colour on show, and
  // a picked colour always takes the last line.
  if (!changed && typeof stored === 'string' && stored.trim() !== '' && parseArgb(stored) === null)
    return stored;
  return argbText(shown);
}

/**
 * The resting fill of the chooser buttons. It equals the secondary button's initial colour, but it
 * belongs to the editor and does not follow what the owner picks.
 */
const ORANGE_ACCENT = 0xffffab40;
const NOT_LOADED = 'App style not loaded yet';

/**
 * Outlines drawn for the 24 by 24 view box of `MenuIcon`; a path made for another size would be
 * clipped or misplaced.
 */
const PATHS = {
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  list: 'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
  favourite:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
};

/**
 * The colour is applied as the fill, so the preview repaints as soon as the bottom bar's icon
 * colour changes. The icons are decoration and stay hidden from assistive technology.
 */
function MenuIcon({ d, color }: { d: string; color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

/**
 * The first loaded record fills the colour and location state, the previews draw from that state,
 * and a save turns it back into texts. `from` matters only after a successful save: "Home" just
 * closes the editor, and any other value is handled as a visit from the assistant.
 */
export function EditAppUi({ from, focusLabel }: { from: string; focusLabel: string }) {
  const route = useRoute();
  const bot = useHolder(BotProvider);
  // Worked out once, when the page mounts; a later change of `focusLabel` has no effect on an
  // editor that is already open.
  const [focus] = useState(() => focusEffect(APP_UI_FOCUS, focusLabel));
  // The initialiser function keeps one clock for the whole visit. A new one on each render would
  // restart the effect below and break the rhythm of the blink.
  const [blink] = useState(() => new BlinkClock(APP_UI_BLINK_MS, APP_UI_BLINK_COLOURS));
  const [colours, setColours] = useState<Colours>({ ...APP_UI_DEFAULTS });
  const [showLocation, setShowLocation] = useState('');
  const body = useRef<HTMLDivElement>(null);
  // A ref, since turning it on has nothing to redraw.
  const filled = useRef(false);
  // the colours the owner picked on this visit
  const changed = useRef(new Set<ColourKey>());

  useEffect(() => {
    blink.start();
    // Stops the clock when the page goes away, so it does not keep ticking for buttons that are no
    // longer there.
    return () => blink.stop();
  }, [blink]);

  const style = useRead(['app_ui_style', 'editor'], loadAppUi, {
    onReply: (record) => {
      // Only the first record fills the form, so a later reply cannot overwrite what the owner has
      // picked since. An empty reply does not set the flag, which lets a later one with a record
      // still fill it.
      if (!record || filled.current) return;
      filled.current = true;
      const next = fromRecord(record, APP_UI_DEFAULTS, '');
      setColours(next.colours);
      setShowLocation(next.showLocation);
    },
  });
  // Null until a record has been read. Besides allowing the save, it supplies the id, font and
  // card layout, which this page does not edit but has to send back.
  const record = style.data ?? null;

  const save = useWrite(async (v: { record: AllAppUiStyle; choice: AppUiChoice }) => {
    // The scope is taken from the read that supplied the record, so that the save addresses the
    // shop the record belongs to.
    const scope = style.scope;
    if (!scope) return null;
    return saveAppUi(scope, v.record, v.choice);
  });

  const onSave = async () => {
    if (!record) {
      showToast(NOT_LOADED);
      return;
    }
    // Picked keys are passed on because the number alone cannot tell a default standing in for an
    // unreadable text from a colour the owner chose.
    const text = (key: ColourKey) => colourText(key, colours[key], record, changed.current.has(key));
    const choice: AppUiChoice = {
      appbarColor: text('appbarColor'),
      appbarIconColor: text('appbarIconColor'),
      bottomBarColor: text('bottomBarColor'),
      bottomBarIconColor: text('bottomBarIconColor'),
      primaryButtonColor: text('primaryButtonColor'),
      secondaryButtonColor: text('secondaryButtonColor'),
      showLocation,
    };
    const out = await save.run({ record, choice });
    // No outcome means there is nothing to report: the page stays open and the cache is left
    // alone.
    if (!out) return;
    // A failed save shows its text and ends here, before the cache write, so the cached style does
    // not move ahead of the server. The owner stays on the page with the picks intact.
    if (out.kind !== 'ok') {
      showToast(out.text);
      return;
    }
    showToast('Ui updated successfully');
    // The location is added under the name the cache uses, since `choice` calls it `showLocation`.
    // Waiting for the write means the cache is filled before the page closes.
    await writeAppUiSession({ ...choice, showLocationOnHomescreen: showLocation });
    showToast('App Ui Updated Successfully');
    if (from === 'Home') {
      route.pop();
      return;
    }
    // Tells the assistant's listeners about the change while its page is still on the stack.
    bot.addMainComponent();
    // The editor has to go first, because the next call replaces whatever page is on top. From
    // home, assistant, editor this leaves home and a new home page; in the other order the editor
    // would be replaced and the assistant would remain.
    route.pop();
    replaceTopWithHome();
  };

  // Opens the colour chooser on the colour now showing; nothing changes until it hands a colour
  // back.
  const choose = (key: ColourKey) =>
    pickColour(colours[key], (argb) => {
      // Marked even when the same colour is picked again. From then on the number on show is
      // saved, no longer the stored text.
      changed.current.add(key);
      // Builds on the latest state, not on the colours from when the chooser was opened, so other
      // changes made in between are kept.
      setColours((c) => ({ ...c, [key]: argb }));
    });

  const wide = ResponsiveHelper.isWeb();
  const section = wide ? `${styles.section} ${styles.card}` : styles.section;
  // Drawn twice, in the app bar and in the top bar preview. The preview passes the icon colour so
  // that its "Save" shows how text looks on the bar, yet it is a working button as well.
  const saveButton = (className: string | undefined, color?: string) => (
    <Button className={className} style={color ? { color } : undefined} onPress={() => void onSave()}>
      Save
    </Button>
  );
  const iconColour = cssColor(colours.appbarIconColor);
  const barIcons = cssColor(colours.bottomBarIconColor);

  // The frame hands the focus and the clock to the headings and the anchor inside it, and `body`
  // is the box it scrolls to reach the button section.
  return (
    <FocusFrame source={{ focus, blink }} scrollBox={body}>
      <div className={styles.page} data-screen="EditAppUi">
        <AppBar title="Edit App Ui" background="#fff" color="#212121" actions={saveButton(styles.save)} />
        <div ref={body} className={styles.body}>
          <section className={section}>
            <h3 className={styles.sectionTitle}>Edit topbar menu ui</h3>
            <div
              className={styles.previewBar}
              style={{ background: cssColor(colours.appbarColor), color: iconColour }}
              data-testid="appbar-preview"
            >
              <Button className={styles.previewBack} aria-label="Back" onPress={() => route.pop()}>
                <Icon name="back" />
              </Button>
              <span className={styles.previewTitle}>Title</span>
              {saveButton(styles.previewSave, iconColour)}
            </div>
            <div className={styles.pair}>
              <ColourButton
                target="appbarColor"
                clock={blink}
                focus={focus.blink}
                onPress={() => choose('appbarColor')}
              >
                Background Color
              </ColourButton>
              <ColourButton
                target="appbarIconColor"
                clock={blink}
                focus={focus.blink}
                onPress={() => choose('appbarIconColor')}
              >
                Icon/Text color
              </ColourButton>
            </div>
          </section>

          <section className={section}>
            <FocusHeading
              id="showLocation"
              text="Show location on homescreen"
              plain="Show location on homescreen"
            />
            <RadioGroup
              aria-label="Show location on homescreen"
              className={styles.radios}
              value={showLocation === '' ? null : showLocation}
              onChange={setShowLocation}
              orientation="horizontal"
            >
              <Radio value="Yes" className={styles.radio}>
                Yes
              </Radio>
              <Radio value="No" className={styles.radio}>
                No
              </Radio>
            </RadioGroup>
          </section>

          <section className={section}>
            <h3 className={styles.sectionTitle}>Edit bottom menu ui</h3>
            <div className={styles.previewMenu} style={{ background: cssColor(colours.bottomBarColor) }}>
              <MenuIcon d={PATHS.home} color={barIcons} />
              <MenuIcon d={PATHS.list} color={barIcons} />
              <MenuIcon d={PATHS.favourite} color={barIcons} />
              <MenuIcon d={PATHS.person} color={barIcons} />
            </div>
            <div className={styles.pair}>
              <ColourButton
                target="bottomBarColor"
                clock={blink}
                focus={focus.blink}
                onPress={() => choose('bottomBarColor')}
              >
                Background Color
              </ColourButton>
              <ColourButton
                target="bottomBarIconColor"
                clock={blink}
                focus={focus.blink}
                onPress={() => choose('bottomBarIconColor')}
              >
                Icon/Text color
              </ColourButton>
            </div>
          </section>

          <ScrollAnchor anchor="buttons">
            <div className={section}>
              <h3 className={styles.sectionTitle}>App button ui</h3>
              <FocusHeading id="primaryButton" text="Primary Button Color" plain="Primary Button Color" />
              <p className={styles.caption}>Login/Signup/Add To Cart/Save/Edit</p>
              <Button
                className={styles.select}
                aria-label="Select primary button color"
                style={{ background: cssColor(colours.primaryButtonColor) }}
                onPress={() => choose('primaryButtonColor')}
              >
                Select Color
              </Button>
              <FocusHeading
                id="secondaryButton"
                text="Secondary Button Color"
                plain="Secondary Button Color"
              />
              <p className={styles.caption}>Buy Now</p>
              <Button
                className={styles.select}
                aria-label="Select secondary button color"
                style={{ background: cssColor(colours.secondaryButtonColor) }}
                onPress={() => choose('secondaryButtonColor')}
              >
                Select Color
              </Button>
            </div>
          </ScrollAnchor>
          {save.busy() && (
            <div className={styles.cover}>
              <Loader />
            </div>
          )}
        </div>
      </div>
    </FocusFrame>
  );
}

/** A colour chooser's button: orange accent, or red and orange accent in turn while the label names it. */
function ColourButton({
  target,
  focus,
  clock,
  onPress,
  children,
}: {
  /**
   * Compared with the focused name; it is also the value of `data-blink` while the button blinks.
   */
  target: string;
  focus: string | undefined;
  clock: BlinkClock;
  onPress: () => void;
  children: string;
}) {
  const active = focus === target;
  // Hooks must run on each render, so this is called for resting buttons too, with `active` false.
  // Without a blink colour the fill below falls back to the orange accent.
  const blinkColour = useBlinkColour(clock, active);
  return (
    <Button
      className={styles.colourButton}
      data-blink={active ? target : undefined}
      style={{ background: blinkColour ?? cssColor(ORANGE_ACCENT) }}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}

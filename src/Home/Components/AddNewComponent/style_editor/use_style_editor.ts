/**
 * The state of one component style editor, shared by every editor of the app and configured per
 * editor: it reads the stored values, loads the component's details and the main categories at
 * once, fills the look from the details in the editor's own order, runs the blink timer from
 * opening to closing, and saves with `edit_home_component`.
 *
 * A save waits until the stored details have been applied, so it never writes the initial values
 * over the stored look; when they could not be loaded it says so and sends nothing. A record that
 * could be read only in part (a value the editor cannot read stops the filling) is said so above
 * the form, and its save sends the stored texts of every value the owner has not changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { noReplyFor, useRead, useWrite, writeOutcome } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { callPost, StatusOnly } from '../../../../core/net/gate';
import { type Reader, shopApi } from '../../../../core/net/http';
import { logLine } from '../../../../core/net/log';
import type { ShopScope } from '../../../../core/scope';
import { showToast } from '../../../../kit/toast';
import { type GetmainCategorylist, MainCategoryModel } from '../../MainCategories/model/MainCategoryModel';
import { editHomeComponentFields, type SaveColumn } from './edit_fields';
import { BlinkClock, type FocusEffect, type FocusTable, focusEffect } from './focus_labels';
import { SharedList } from './shared_list';
import { SHOW_IN_REFUSAL, showInAllowed } from './show_in';
import {
  type DetailsLook,
  type FillKey,
  type FillStep,
  fillStyleValues,
  initialStyleValues,
  type StyleValues,
} from './style_values';

export const SAVE_FAILED = 'Something went wrong. Please try later';
export const PARTLY_READ =
  "Part of this component's stored look could not be read: what you leave unchanged keeps its stored value";

const NO_CATEGORIES: readonly GetmainCategorylist[] = [];

/**
 * The save's messages: for HTTP 500, for a refusal (`status` other than "1": 'msg' shows the
 * reply's message, or the fallback when it has none) and for any other failure; null shows nothing.
 */
export interface SaveMessages {
  server500: string | null;
  refused: 'msg' | string | null;
  other: string | null;
}

const DEFAULT_SAVE_MESSAGES: SaveMessages = { server500: SAVE_FAILED, refused: 'msg', other: SAVE_FAILED };

/** How one editor uses the frame. */
export interface StyleEditorConfig<R extends DetailsLook = DetailsLook> {
  /** The component kind, sent as `component_type`. */
  kind: string;
  /** The kind's details reply (read only when its `status` is the integer 1). */
  details: Reader<{ getHomeComponentList: readonly R[] }>;
  /** The values filled from the details, in the editor's order. */
  fillOrder: readonly FillStep[];
  focusTable: FocusTable;
  saveColumn: SaveColumn;
  /** Initial values where the editor's differ from the frame's. */
  initial?: Partial<StyleValues>;
  /** The image editors' height text for the save. */
  height?: (values: StyleValues) => string;
  /** Writes "Edit Successful" after an HTTP 200 save reply. */
  logEditSuccessful?: boolean;
  /** Toasts for an HTTP 500 of a load, where the editor shows one. */
  serverErrorToasts?: { details?: string; categories?: string };
  /** The whole details record, handed over before the look is filled from it (images and all). */
  onRecord?: (record: R) => void;
  saveMessages?: SaveMessages;
}

export interface StyleEditorArgs {
  componentId: string;
  onSavelistener: () => void;
  focusLabel?: string;
}

/** The reply of `edit_home_component`: only `status` (text) and `msg` are read. */

type DetailsState = 'loading' | 'applied' | 'failed';

export interface StyleEditor {
  values: StyleValues;
  /** True while a details load runs. */
  detailsLoading: boolean;
  /** The stored record could be read only in part (its untouched values are saved as stored). */
  partlyRead: boolean;
  /**
   * Loads the details again (after an upload or a delete) and hands the record over (its pictures);
   * the values are filled from it only when no earlier load has filled them.
   */
  reloadDetails: () => Promise<void>;
  /** The stored values, once all four were read; null until then (or when one is missing). */
  shop: ShopScope | null;
  set: <K extends keyof StyleValues>(key: K, value: StyleValues[K]) => void;
  /** The show-in ids, handed to the show-in section, which toggles them in place. */
  showInIds: SharedList<string>;
  categories: readonly GetmainCategorylist[];
  busy: boolean;
  panelOpen: boolean;
  openPanel: () => void;
  focus: FocusEffect;
  blink: BlinkClock;
  save: () => Promise<void>;
}

/** A details load under way: its state, and the promise a save waits on. */
interface DetailsWait {
  state: DetailsState;
  /** The load this one came after (a reload's). */
  earlier?: DetailsWait;
  settled: Promise<DetailsState>;
  end: (state: DetailsState) => void;
}

/** A new wait; with `earlier`, a failed load keeps the earlier load's "applied". */
function detailsWait(earlier?: DetailsWait): DetailsWait {
  let resolve!: (state: DetailsState) => void;
  const settled = new Promise<DetailsState>((r) => {
    resolve = r;
  });
  const w: DetailsWait = {
    state: 'loading',
    earlier,
    settled,
    end: (st) => {
      if (w.state !== 'loading') return;
      w.state = st === 'failed' && earlier?.state === 'applied' ? 'applied' : st;
      resolve(w.state);
    },
  };
  return w;
}

export function useStyleEditor<R extends DetailsLook>(
  config: StyleEditorConfig<R>,
  args: StyleEditorArgs,
): StyleEditor {
  const route = useRoute();
  const cfg = useRef(config).current;
  const [focus] = useState(() => focusEffect(cfg.focusTable, args.focusLabel ?? ''));
  const [values, setValues] = useState<StyleValues>(() => ({ ...initialStyleValues(), ...cfg.initial }));
  const [showInIds] = useState(() => new SharedList<string>([]));
  const [panelOpen, setPanelOpen] = useState(() => focus.openPanel === true);
  const [blink] = useState(() => new BlinkClock());
  // the values a save sends once the details it waited for were applied (set with every change)
  const valuesRef = useRef(values);
  const [componentId] = useState(args.componentId);
  // the details load a save waits for; a failed reload keeps an earlier load's "applied"
  const wait = useRef<DetailsWait>(detailsWait());
  const argsRef = useRef(args);
  argsRef.current = args;
  // the stored texts of a record read only in part, and the values the owner has changed since
  const [partly, setPartly] = useState<Partial<Record<FillKey, string>> | null>(null);
  const partlyRef = useRef(partly);
  partlyRef.current = partly;
  const touched = useRef(new Set<keyof StyleValues>());

  const read = useRead(
    ['style-editor-details', cfg.kind, componentId],
    async (s) => {
      if (!s.baseUrl || !s.shopId || !s.userId || !s.appTypeId) return null;
      return callPost(
        shopApi(s.baseUrl, 'get_home_component_details'),
        [
          ['component_auto_id', componentId],
          ['component_type', cfg.kind],
          ['admin_auto_id', s.shopId],
          ['customer_auto_id', s.userId],
          ['app_type_id', s.appTypeId],
        ],
        { record: cfg.details, success: 1 },
      );
    },
    {
      wins: 'last-arrival',
      onReply: (out) => {
        if (out?.kind === 'http' && out.code === 500 && cfg.serverErrorToasts?.details) {
          showToast(cfg.serverErrorToasts.details);
        }
        const first = out?.kind === 'ok' ? out.record.getHomeComponentList[0] : undefined;
        if (!first) {
          wait.current.end('failed');
          return;
        }
        cfg.onRecord?.(first);
        // once the look is filled, a reload (after an upload or a delete) hands over the record
        // only: the owner's unsaved values stay
        if (wait.current.earlier?.state === 'applied') {
          wait.current.end('applied');
          return;
        }
        const filled = fillStyleValues(valuesRef.current, first, cfg.fillOrder);
        // the show-in texts always read, so a stop before them does not leave them out
        const look =
          filled.stoppedAt === null
            ? filled.values
            : fillStyleValues(filled.values, first, ['showIn']).values;
        valuesRef.current = look;
        setValues(look);
        showInIds.replaceAll(look.showInIds);
        if (filled.stoppedAt !== null) {
          const texts: Partial<Record<FillKey, string>> = {};
          for (const step of cfg.fillOrder) {
            if (step === 'showIn') continue;
            const text = first[step] ?? '';
            if (text !== '') texts[step] = text;
          }
          partlyRef.current = texts;
          setPartly(texts);
        } else {
          partlyRef.current = null;
          setPartly(null);
        }
        wait.current.end('applied');
      },
    },
  );
  const scope = read.scope;
  const shop = scope?.baseUrl && scope.shopId && scope.userId && scope.appTypeId ? scope : null;
  // the loading look from opening (no flash of the empty look before the stored values are read)
  // until the last load that runs has ended, whatever its outcome
  const detailsLoading = read.loading || read.reloading;

  const mains = useRead(
    ['style-editor-main-categories', cfg.kind],
    async (s) => {
      if (!s.baseUrl || !s.shopId || !s.userId || !s.appTypeId) return null;
      return callPost(
        shopApi(s.baseUrl, 'get_main_category_list'),
        [
          ['admin_auto_id', s.shopId],
          ['app_type_id', s.appTypeId],
        ],
        { record: MainCategoryModel, success: 1 },
      );
    },
    {
      onReply: (out) => {
        if (out?.kind === 'http' && out.code === 500 && cfg.serverErrorToasts?.categories) {
          showToast(cfg.serverErrorToasts.categories);
        }
        if (out?.kind === 'ok') logLine('main categories', out.record.getmainCategorylist);
      },
    },
  );
  const categories = mains.data?.kind === 'ok' ? mains.data.record.getmainCategorylist : NO_CATEGORIES;

  useEffect(() => {
    blink.start();
    return () => blink.stop();
  }, [blink]);

  const set = useCallback(<K extends keyof StyleValues>(key: K, value: StyleValues[K]) => {
    touched.current.add(key);
    setValues((v) => {
      const next = { ...v, [key]: value };
      valuesRef.current = next;
      return next;
    });
  }, []);

  // one save at a time: a second tap while one runs sends nothing
  const saveWrite = useWrite(async () => {
    const state = await wait.current.settled;
    const s = shop;
    if (state !== 'applied' || !s) {
      showToast(SAVE_FAILED);
      return;
    }
    const v = { ...valuesRef.current, showInIds: [...showInIds.items] };
    if (!showInAllowed(v.showOnHome, v.showInIds)) {
      showToast(SHOW_IN_REFUSAL, { long: true });
      return;
    }
    logLine('component', argsRef.current.componentId);
    const out = await callPost(
      shopApi(s.baseUrl, 'edit_home_component'),
      editHomeComponentFields(cfg.saveColumn, {
        componentId: argsRef.current.componentId,
        componentType: cfg.kind,
        values: v,
        adminAutoId: s.shopId,
        appTypeId: s.appTypeId,
        height: cfg.height?.(v),
        stored: untouched(partlyRef.current, touched.current),
      }),
      { record: StatusOnly, success: '1' },
    );
    if (!route.isAlive()) return;
    const messages = cfg.saveMessages ?? DEFAULT_SAVE_MESSAGES;
    const say = (text: string | null) => {
      if (text) showToast(text);
    };
    if (out.kind === 'ok' || out.kind === 'refused') {
      if (cfg.logEditSuccessful) logLine('Edit Successful');
      if (out.kind === 'ok') {
        argsRef.current.onSavelistener();
        return;
      }
      say(messages.refused === 'msg' ? out.msg || SAVE_FAILED : messages.refused);
      return;
    }
    // without a reply the editor keeps its values, the home page to be checked first
    const told = writeOutcome(out, { noReply: noReplyFor('your home page') });
    if (told.kind === 'unknown') say(told.text);
    else say(out.kind === 'http' && out.code === 500 ? messages.server500 : messages.other);
  });
  const busy = saveWrite.busy();
  const { run } = saveWrite;
  const save = useCallback(() => run(undefined).then(() => undefined), [run]);

  const { reload } = read;
  const reloadDetails = useCallback(async () => {
    if (!shop) return;
    const next = detailsWait(wait.current);
    wait.current = next;
    await reload();
    // a reload that brought no reply to apply
    next.end('failed');
  }, [shop, reload]);

  return {
    values,
    detailsLoading,
    partlyRead: partly !== null,
    reloadDetails,
    shop,
    set,
    showInIds,
    categories,
    busy,
    panelOpen,
    openPanel: () => setPanelOpen(true),
    focus,
    blink,
    save,
  };
}

/** The stored texts of the values the owner has not changed; undefined for a record read whole. */
function untouched(
  texts: Partial<Record<FillKey, string>> | null,
  touched: ReadonlySet<keyof StyleValues>,
): Partial<Record<FillKey, string>> | undefined {
  if (!texts) return undefined;
  return Object.fromEntries(Object.entries(texts).filter(([k]) => !touched.has(k as FillKey)));
}

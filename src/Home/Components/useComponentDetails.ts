/**
 * What every component view holds and does the same way: the edit flag and id it was built with,
 * the layout and item style codes (the host's first, then the details'), the header look, the
 * shop's button colours, the stored values read once at start, and its details load
 * (`get_home_component_details`), whose later reply wins. Replies that come after the view has
 * gone change nothing.
 */
import { startTransition, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { Reader } from '../../core/net/http';
import {
  type BandLook,
  type ButtonColours,
  DEFAULT_BUTTONS,
  initialBandLook,
} from './AddNewComponent/Products/ProductBand';
import type { CardScope } from './AddNewComponent/Products/product_actions';
import {
  type LookTexts,
  lookFromDetails,
  readButtonColours,
  readStored,
} from './AddNewComponent/Products/product_view';
import { loadDetails } from './componentDetailsApi';

/** The codes of a details record: an empty text keeps the current one. */
export interface DetailsCodes {
  iconType: string;
  layoutType: string;
}

export interface ComponentDetailsSpec<R> {
  componentId: string;
  /** Sent as `component_type`. */
  componentType: string;
  /** The edit flag the host built the view with; kept for the view's life. */
  isEdit: boolean;
  /** The reply record; its first `getHomeComponentList` element is applied. */
  reply: Reader<{ getHomeComponentList: readonly R[] }>;
  /** The host's `icon_type` and `layout_type`. */
  iconType: string;
  layoutType: string;
  /** Applies the rest of a loaded record (a product row's products), after the look. */
  onLoaded?: (first: R) => void;
  /** The view's other loads, started with the details once the stored values are there. */
  onStart?: () => void;
  /** The look is not part of this kind's details. */
  noLook?: boolean;
}

export interface ComponentDetails {
  readonly isEdit: boolean;
  readonly componentId: string;
  /** The stored shop values (the latest, also inside callbacks); null until read, and for good when one is missing. */
  readonly shop: CardScope | null;
  /** The stored user type as the views take it: "Admin" only for the owner of the shop on show. */
  readonly userType: string;
  readonly look: BandLook;
  readonly codes: { layout: string; itemStyle: string };
  readonly buttons: ButtonColours;
  /** A details reply has been applied. */
  readonly loaded: boolean;
  alive(): boolean;
  /** Loads the details again. */
  reload(): void;
  redraw(): void;
}

export function useComponentDetails<R extends Partial<LookTexts> & DetailsCodes>(
  spec: ComponentDetailsSpec<R>,
): ComponentDetails {
  // Read once, when the view is built: the host builds a new view when these change.
  const [{ isEdit, componentId, componentType }] = useState(() => spec);
  const [codes, setCodes] = useState({ layout: spec.layoutType, itemStyle: spec.iconType });
  const [look, setLook] = useState<BandLook>(initialBandLook);
  const [buttons, setButtons] = useState<ButtonColours>(DEFAULT_BUTTONS);
  const [loaded, setLoaded] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shop = useRef<CardScope | null>(null);
  const userType = useRef('');
  const alive = useRef(true);
  const lookRef = useRef(look);
  lookRef.current = look;
  const specRef = useRef(spec);
  specRef.current = spec;
  const [record] = useState(() => spec.reply);

  const load = useCallback(async () => {
    const s = shop.current;
    // a page closing after the view has gone reloads nothing
    if (!s || !alive.current) return;
    const out = await loadDetails(s, componentId, componentType, record);
    if (!alive.current || out.kind !== 'ok') return;
    const first = out.record.getHomeComponentList[0];
    if (!first) return;
    const next = specRef.current.noLook ? null : lookFromDetails(lookRef.current, first as R & LookTexts);
    if (!specRef.current.noLook && next === null) return;
    // drawn as a transition: a long band is drawn in slices, not in one long task
    startTransition(() => {
      if (next) setLook(next);
      specRef.current.onLoaded?.(first);
      setLoaded(true);
      setCodes((c) => ({ itemStyle: first.iconType || c.itemStyle, layout: first.layoutType || c.layout }));
    });
  }, [componentId, componentType, record]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const stored = await readStored();
      if (!alive.current) return;
      userType.current = stored.userType;
      if (!stored.shop) return;
      shop.current = stored.shop;
      redraw();
      void readButtonColours(DEFAULT_BUTTONS).then((b) => {
        if (alive.current) setButtons(b);
      });
      specRef.current.onStart?.();
      void load();
    })();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return {
    isEdit,
    componentId,
    get shop() {
      return shop.current;
    },
    get userType() {
      return userType.current;
    },
    look,
    codes,
    buttons,
    loaded,
    alive: () => alive.current,
    reload: () => void load(),
    redraw,
  };
}

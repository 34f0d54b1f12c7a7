/**
 * What every component view holds and does the same way: the edit flag and id it was built with,
 * the layout and item style codes (the host's first, then the details'), the header look, the
 * shop's button colours, the stored shop values its opening was read for, and its details load
 * (`get_home_component_details`, a `useRead` whose later reply wins). The look, the codes and the
 * loaded flag change by one reducer (`detailsReducer`).
 */
import { useReducer, useRef, useState } from 'react';
import { useRead } from '../../core/data';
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
  storedOf,
} from './AddNewComponent/Products/product_view';
import { loadDetails } from './componentDetailsApi';
import { useViewUpdate } from './firstView';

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
  /** The look is not part of this kind's details. */
  noLook?: boolean;
}

export interface ComponentDetails {
  readonly isEdit: boolean;
  readonly componentId: string;
  /** The stored shop values; null until read, and for good when one is missing. */
  readonly shop: CardScope | null;
  /** The stored user type as the views take it: "Admin" only for the owner of the shop on show. */
  readonly userType: string;
  readonly look: BandLook;
  readonly codes: { layout: string; itemStyle: string };
  readonly buttons: ButtonColours;
  /** A details reply has been applied. */
  readonly loaded: boolean;
  /** Loads the details again. */
  reload(): void;
}

export interface DetailsState {
  readonly look: BandLook;
  readonly codes: { readonly layout: string; readonly itemStyle: string };
  readonly loaded: boolean;
}

/**
 * A details record applied: the look from it (null: a colour text that is no colour, and the
 * whole record is dropped), its codes where they are not empty.
 */
export function detailsReducer(
  s: DetailsState,
  a: { first: DetailsCodes & Partial<LookTexts>; noLook: boolean },
): DetailsState {
  const look = a.noLook ? s.look : lookFromDetails(s.look, a.first as LookTexts);
  if (look === null) return s;
  return {
    look,
    loaded: true,
    codes: { itemStyle: a.first.iconType || s.codes.itemStyle, layout: a.first.layoutType || s.codes.layout },
  };
}

export function useComponentDetails<R extends Partial<LookTexts> & DetailsCodes>(
  spec: ComponentDetailsSpec<R>,
): ComponentDetails {
  // Read once, when the view is built: the host builds a new view when these change.
  const [{ isEdit, componentId, componentType, reply: record, noLook = false }] = useState(() => spec);
  const [state, dispatch] = useReducer(detailsReducer, undefined, () => ({
    look: initialBandLook(),
    codes: { layout: spec.layoutType, itemStyle: spec.iconType },
    loaded: false,
  }));
  // the view's own callback as last drawn
  const onLoaded = useRef(spec.onLoaded);
  onLoaded.current = spec.onLoaded;
  const update = useViewUpdate();

  const details = useRead(
    ['component-details', componentId, componentType],
    async (scope) => {
      const { shop } = storedOf(scope);
      if (!shop) return { buttons: DEFAULT_BUTTONS, first: undefined };
      const [buttons, out] = await Promise.all([
        readButtonColours(DEFAULT_BUTTONS),
        loadDetails(shop, componentId, componentType, record),
      ]);
      return { buttons, first: out.kind === 'ok' ? out.record.getHomeComponentList[0] : undefined };
    },
    {
      wins: 'last-arrival',
      onReply: ({ first }) => {
        // a colour text that is no colour drops the whole record
        if (!first || (!noLook && lookFromDetails(initialBandLook(), first as LookTexts) === null)) return;
        // in the first view at once; elsewhere as a transition (a long band is drawn in slices,
        // not in one long task)
        update(() => {
          dispatch({ first, noLook });
          onLoaded.current?.(first);
        });
      },
    },
  );
  const stored = details.scope ? storedOf(details.scope) : null;

  return {
    isEdit,
    componentId,
    shop: stored?.shop ?? null,
    userType: stored?.userType ?? '',
    look: state.look,
    codes: state.codes,
    buttons: details.data?.buttons ?? DEFAULT_BUTTONS,
    loaded: state.loaded,
    reload: () => void details.reload(),
  };
}

/**
 * The details load of a view that holds its own state (a banner, a slider, an offer): each first
 * record that comes is applied by `apply` (giving a new value), the later reply winning. `loading`
 * is on while a request for a complete shop runs.
 */
export function useDetailsRecord<R, S>(spec: {
  componentId: string;
  componentType: string;
  reply: Reader<{ getHomeComponentList: readonly R[] }>;
  apply: (state: S, first: R) => S;
  initial: () => S;
}) {
  const [{ componentId, componentType, reply, apply }] = useState(() => spec);
  const [state, dispatch] = useReducer((s: S, first: R) => apply(s, first), undefined, spec.initial);
  const read = useRead(
    ['component-details', componentId, componentType],
    async (scope) => {
      const { shop } = storedOf(scope);
      if (!shop) return null;
      const out = await loadDetails(shop, componentId, componentType, reply);
      return out.kind === 'ok' ? (out.record.getHomeComponentList[0] ?? null) : null;
    },
    { wins: 'last-arrival', onReply: (first) => first !== null && dispatch(first) },
  );
  const shop = read.scope ? storedOf(read.scope).shop : null;
  return {
    state,
    shop,
    loading: shop !== null && (read.loading || read.reloading),
    reload: () => void read.reload(),
  };
}

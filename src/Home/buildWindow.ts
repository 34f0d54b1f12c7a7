/**
 * How far ahead the home list builds its items: up to 5000 logical pixels beyond the visible
 * area. Before an item is built its height is not known; it is estimated from its record (the
 * placeholder of an unbuilt item has that height, and start-up uses it to tell which components
 * the first screen builds).
 */
import type { GetHomeComponentList } from './Components/AddNewComponent/models/HomeComponentModel';
import { bodyShape } from './Components/AddNewComponent/Products/product_cards';

export const BUILD_AHEAD_PX = 5000;

/**
 * A built item further than this from the visible area is left out of the page's drawing until
 * it comes within `BUILD_AHEAD_PX` again (well beyond the first build window, so that no item of
 * the first screen's build is set aside at start).
 */
export const SET_ASIDE_PX = 2 * BUILD_AHEAD_PX;

/** A decimal number ("200", "150.5"); null for anything else. */
export function parseHeight(text: string): number | null {
  const t = text.trim();
  return /^-?\d+(\.\d+)?$/.test(t) ? Number(t) : null;
}

/** A band's header above its body. */
const HEADER_PX = 44;

/**
 * The room an item is expected to take when it is first drawn (logical pixels, with the 2 below
 * it): a product band with its placeholders, a recommended band nothing for anyone but the owner
 * (it shows only once it has products), any other view its record's height, and a kind the home
 * has no view for nothing (it draws an empty box).
 */
export function estimatedHeight(
  c: Pick<GetHomeComponentList, 'componentType' | 'height' | 'layoutType' | 'iconType'>,
  ownerView: boolean,
) {
  switch (c.componentType) {
    case 'Products':
      return HEADER_PX + bodyShape('row', c.layoutType, c.iconType, 0).height + 2;
    case 'Recommended':
      return ownerView ? HEADER_PX + bodyShape('recommended', c.layoutType, c.iconType, 0).height + 2 : 0;
    case 'Slider':
    case 'Banner':
      return (c.height === '' ? 200 : (parseHeight(c.height) ?? 0)) + 2;
    case 'MainCategories':
    case 'SubCategories':
    case 'Brand':
    case 'Offers':
      return (parseHeight(c.height) ?? 200) + 2;
    default:
      return 2;
  }
}

/** The components of `list` whose expected top is at most `reach` logical pixels. */
function startingWithin<C extends Parameters<typeof estimatedHeight>[0]>(
  list: readonly C[],
  reach: number,
  ownerView: boolean,
): C[] {
  const out: C[] = [];
  let top = 0;
  for (const c of list) {
    if (top > reach) break;
    out.push(c);
    top += estimatedHeight(c, ownerView);
  }
  return out;
}

/**
 * The components that a list opened at its top builds without waiting to be told they are near,
 * for a screen of this height (`ownerView`: the owner of the shop on show looks at it): those
 * within `BUILD_AHEAD_PX` of the screen.
 */
export function firstBuildWindow<C extends Parameters<typeof estimatedHeight>[0]>(
  list: readonly C[],
  screenHeight: number,
  ownerView: boolean,
): C[] {
  return startingWithin(list, screenHeight + BUILD_AHEAD_PX, ownerView);
}

/**
 * Of the first build window, those whose loads start-up sends ahead: the components that start
 * within the first screen or the one below it (what a first flick brings). The window's items out
 * of the first view are built once these have come and the first view has drawn, one at a time.
 */
export function firstScreens<C extends Parameters<typeof estimatedHeight>[0]>(
  list: readonly C[],
  screenHeight: number,
  ownerView: boolean,
): C[] {
  return startingWithin(list, 2 * screenHeight, ownerView);
}

/**
 * Of the first screens, those expected to stand in the screen itself when the list opens at its
 * top: their views are built at once and draw their replies ahead of the others.
 */
export function firstView<C extends Parameters<typeof estimatedHeight>[0]>(
  list: readonly C[],
  screenHeight: number,
  ownerView: boolean,
): C[] {
  return startingWithin(list, screenHeight, ownerView);
}

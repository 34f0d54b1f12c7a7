/**
 * Every screen's name and the parameters it is opened with. Features open each other through these
 * names (`openScreen('Order_details', {…})`); only the navigator's view imports the lazy registry
 * (`screens.ts`), which is checked against this table, so a feature never imports another screen.
 *
 * A new screen: its parameters here, its lazy entry in `screens.ts` under the same name.
 */
import type { ReactElement } from 'react';
import type { AddColorsProps } from '../Admin_add_Product/Components/add_color_screen';
import type { AddPriceProps } from '../Admin_add_Product/Components/add_price_screen';
import type { SelectOffersProps } from '../Admin_add_Product/Components/all_offers';
import type { EditPriceProps } from '../Admin_add_Product/Components/edit_price_screen';
import { type NamedScreenProps, namedScreen, screenOf } from '../core/nav/named';
import { navigatorKey, type RouteOptions } from '../core/nav/navigator';

/** Parameters of each screen by its registry name. A screen without parameters takes `{}`. */
export interface ScreenParams {
  Order_details: { orderId: string; productOrderAutoId: string };
  // a product's prices and colour variants
  AddPrice: AddPriceProps;
  EditPrice: EditPriceProps;
  SelectOffersForPrice: SelectOffersProps;
  AddColors: AddColorsProps;
}

export type ScreenName = keyof ScreenParams;

/** The element of a named screen, for the navigator's push, replace and the like. */
export function screen<N extends ScreenName>(
  name: N,
  params: ScreenParams[N],
): ReactElement<NamedScreenProps> {
  return namedScreen(name, params as object);
}

/** Pushes the named screen; resolves with what it pops with. */
export function openScreen<N extends ScreenName, T = unknown>(
  name: N,
  params: ScreenParams[N],
  options: RouteOptions = {},
): Promise<T | undefined> {
  return navigatorKey.push<T>(screen(name, params), options);
}

/** Which named screen an element opens, with its parameters (tests and the start-up link use it). */
export function nameOf(element: unknown): { name: ScreenName; params: object } | null {
  const s = screenOf(element);
  return s ? { name: s.name as ScreenName, params: s.params } : null;
}

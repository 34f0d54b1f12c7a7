/**
 * Every screen's name and the parameters it is opened with. Features open each other through these
 * names (`openScreen('Order_details', {…})`); only the navigator's view imports the lazy registry
 * (`screens.ts`), which is checked against this table, so a feature never imports another screen.
 *
 * A new screen: its parameters here, its lazy entry in `screens.ts` under the same name.
 */
import type { ReactElement } from 'react';
import { type NamedScreenProps, namedScreen, screenOf } from '../core/nav/named';
import { navigatorKey, type RouteOptions } from '../core/nav/navigator';
import type { StyleEditorProps } from '../Home/Components/AddNewComponent/style_editors';

/** A component's item picker: its save (or, for the offers picker, its back arrow) calls back. */
type ItemPickerParams = { onSavelistener: () => void; componentId: string };
/** A store settings list that the design assistant leads through: both ways back ask first. */
/** A screen opened without parameters. */
type NoParams = Record<string, never>;
type GuidedSettingsParams = { onBackArrow: () => void; onBackGesture: () => boolean | Promise<boolean> };

/** Parameters of each screen by its registry name. A screen without parameters takes `{}`. */
export interface ScreenParams {
  Order_details: { orderId: string; productOrderAutoId: string };
  // the design assistant's and what it opens
  HomeScreen: { origin: string };
  BotMainScreen: { height: number; isHalf: boolean; eraseStatus: string };
  EditAppUi: { from: string; focusLabel: string };
  EditSlider: StyleEditorProps;
  EditBanner: StyleEditorProps;
  EditOffer: StyleEditorProps;
  EditSubCategoryStyle: StyleEditorProps;
  EditBrandsStyle: StyleEditorProps;
  EditRecommendedStyle: StyleEditorProps;
  EditProductStyle: StyleEditorProps;
  EditMainCategoryStyle: StyleEditorProps;
  SelectMainCategory: ItemPickerParams;
  SelectBrands: ItemPickerParams;
  SelectSubCategory: ItemPickerParams;
  SelectOffersOfComponent: ItemPickerParams;
  Add_Currency: GuidedSettingsParams;
  Add_Product_Unit: GuidedSettingsParams;
  Add_Pincode_Screen: GuidedSettingsParams;
  Add_Product_Size: NoParams;
  Add_Color_Screen: NoParams;
  SizeChartList: NoParams;
  SelectFilter: NoParams;
  Add_Manufacturer_Screen: NoParams;
  Add_Material_Screen: NoParams;
  Add_Firmness_Screen: NoParams;
  Choose_Main_Categories: NoParams;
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

/**
 * What the design assistant opens: each kind's style editor (a sheet for the slider and the
 * banner, a page for the others) with a focus label, each kind's item picker, and the hand-back
 * through a fresh home screen. Every editor the assistant opens calls back to close itself and
 * to replace the assistant below it with a home screen opened with "Bot", which brings the
 * assistant back 6 seconds later at the same step.
 */
import { navigatorKey } from '../core/nav/navigator';
import { showBottomSheet } from '../kit/overlay';
import { openScreen, type ScreenName, screen } from '../Utils/screen_names';
import { AssistantSheet } from './bot_sheet';
import type { StepsOf } from './bot_steps';

export const BOT_ORIGIN = 'Bot';

/** The top entry's id, just after it was pushed. */
const topId = (): number => navigatorKey.getSnapshot().at(-1)?.id ?? -1;

/** A new home screen opened with "Bot" in place of the entry on top. */
export function replaceTopWithHome(): void {
  void navigatorKey.replace(screen('HomeScreen', { origin: BOT_ORIGIN }));
}

/** Closes the editor (entry `editorId`), then replaces the entry now on top (the assistant). */
export function popAndReplace(editorId: number): void {
  if (navigatorKey.remove(editorId)) replaceTopWithHome();
}

type EditorName = Extract<
  ScreenName,
  | 'EditMainCategoryStyle'
  | 'EditRecommendedStyle'
  | 'EditProductStyle'
  | 'EditSlider'
  | 'EditBanner'
  | 'EditBrandsStyle'
  | 'EditSubCategoryStyle'
  | 'EditOffer'
>;

/** Each kind's style editor and how it opens (the app style has its own editor). */
export const BOT_EDITORS: Readonly<
  Record<Exclude<StepsOf, 'App Ui'>, { name: EditorName; as: 'sheet' | 'page' }>
> = {
  MainCategories: { name: 'EditMainCategoryStyle', as: 'page' },
  Recommended: { name: 'EditRecommendedStyle', as: 'page' },
  Products: { name: 'EditProductStyle', as: 'page' },
  Slider: { name: 'EditSlider', as: 'sheet' },
  Banner: { name: 'EditBanner', as: 'sheet' },
  Brand: { name: 'EditBrandsStyle', as: 'page' },
  SubCategories: { name: 'EditSubCategoryStyle', as: 'page' },
  Offers: { name: 'EditOffer', as: 'page' },
};

export function hasEditor(kind: string): kind is Exclude<StepsOf, 'App Ui'> {
  return Object.hasOwn(BOT_EDITORS, kind);
}

/** Opens the kind's style editor on a component, pointing at `focusLabel` ("" for none). */
export function openBotEditor(
  kind: Exclude<StepsOf, 'App Ui'>,
  componentId: string,
  focusLabel: string,
): void {
  const { name, as } = BOT_EDITORS[kind];
  let editorId = -1;
  const params = { componentId, focusLabel, onSavelistener: () => popAndReplace(editorId) };
  if (as === 'sheet') {
    void showBottomSheet(() => screen(name, params), { background: 'transparent', label: kind });
  } else {
    void openScreen(name, params);
  }
  editorId = topId();
}

/** Each item step's picker. */
export const BOT_PICKERS = {
  MainCategories: 'SelectMainCategory',
  Brand: 'SelectBrands',
  SubCategories: 'SelectSubCategory',
  Offers: 'SelectOffersOfComponent',
} as const satisfies Partial<Record<StepsOf, ScreenName>>;

/**
 * Opens the kind's item picker; `onPicked` runs when the picker calls back (after its save, or
 * for the offers picker from its back arrow), and the picker's page is then replaced by a new
 * home screen opened with "Bot".
 */
export function openBotPicker(
  kind: keyof typeof BOT_PICKERS,
  componentId: string,
  onPicked: () => void,
): void {
  let pickerId = -1;
  const onSavelistener = () => {
    if (!navigatorKey.isTop(pickerId)) return;
    onPicked();
    replaceTopWithHome();
  };
  void openScreen(BOT_PICKERS[kind], { componentId, onSavelistener });
  pickerId = topId();
}

/** The assistant as a half-height sheet. */
export function openAssistantSheet(eraseStatus: string): void {
  const height = Math.round(window.innerHeight / 2);
  void navigatorKey.push(
    <AssistantSheet height={height}>
      {screen('BotMainScreen', { height, isHalf: true, eraseStatus })}
    </AssistantSheet>,
    { kind: 'overlay' },
  );
}

/** The assistant as a page of nine tenths of the window, growing from the bottom. */
export function openAssistantPage(eraseStatus: string): void {
  const height = Math.round(window.innerHeight * 0.9);
  void navigatorKey.push(
    <AssistantSheet height={height}>
      {screen('BotMainScreen', { height, isHalf: false, eraseStatus })}
    </AssistantSheet>,
    { kind: 'overlay' },
  );
}

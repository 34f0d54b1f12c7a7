/**
 * Opening the style editor of a component kind after it was added: a bottom sheet for "Slider"
 * and "Banner", a page for the others. When the editor has saved it calls `onSavelistener`; the
 * editor is then closed and the opener's `onSaved` runs (the home page reloads its list).
 */
import { navigatorKey } from '../../../core/nav/navigator';
import { showBottomSheet } from '../../../kit/overlay';
import { openScreen, type ScreenName, screen } from '../../../Utils/screen_names';

/** What every component style editor is built with. */
export type { StyleEditorProps } from '../../../Utils/screen_names';

/** Each component kind's editor by its screen name, and whether it opens as a sheet or a page. */
const EDITORS = new Map<string, { editor: ScreenName & EditorName; as: 'sheet' | 'page' }>([
  ['Slider', { editor: 'EditSlider', as: 'sheet' }],
  ['Banner', { editor: 'EditBanner', as: 'sheet' }],
  ['Offers', { editor: 'EditOffer', as: 'page' }],
  ['SubCategories', { editor: 'EditSubCategoryStyle', as: 'page' }],
  ['Brand', { editor: 'EditBrandsStyle', as: 'page' }],
  ['Recommended', { editor: 'EditRecommendedStyle', as: 'page' }],
  ['Products', { editor: 'EditProductStyle', as: 'page' }],
  ['MainCategories', { editor: 'EditMainCategoryStyle', as: 'page' }],
]);

type EditorName =
  | 'EditSlider'
  | 'EditBanner'
  | 'EditOffer'
  | 'EditSubCategoryStyle'
  | 'EditBrandsStyle'
  | 'EditRecommendedStyle'
  | 'EditProductStyle'
  | 'EditMainCategoryStyle';

/**
 * Opens the kind's editor for a component; false (nothing opened) for any other kind. `onSaved`
 * runs after the editor reported its save and was closed.
 */
export function openStyleEditor(kind: string, componentId: string, onSaved: () => void): boolean {
  const entry = EDITORS.get(kind);
  if (!entry) return false;
  let editorId = -1;
  const onSavelistener = () => {
    // closes this editor only; nothing when it has gone already
    if (navigatorKey.remove(editorId)) onSaved();
  };
  if (entry.as === 'sheet') {
    void showBottomSheet(() => screen(entry.editor, { componentId, onSavelistener, focusLabel: '' }), {
      background: 'transparent',
      label: kind,
    });
  } else {
    void openScreen(entry.editor, { componentId, onSavelistener, focusLabel: '' });
  }
  editorId = navigatorKey.getSnapshot().at(-1)?.id ?? -1;
  return true;
}

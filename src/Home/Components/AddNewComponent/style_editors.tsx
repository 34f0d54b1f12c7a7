/**
 * Opening the style editor of a component kind after it was added: a bottom sheet for "Slider"
 * and "Banner", a page for the others. When the editor has saved it calls `onSavelistener`; the
 * editor is then closed and the opener's `onSaved` runs (the home page reloads its list).
 */
import type { ComponentType } from 'react';
import { navigatorKey } from '../../../core/nav/navigator';
import { showBottomSheet } from '../../../kit/overlay';
import * as screens from '../../../Utils/screens';

/** What every component style editor is built with. */
export interface StyleEditorProps {
  componentId: string;
  /** Called after the editor's save succeeded. */
  onSavelistener: () => void;
  /** The field to highlight (the design assistant's); the home page passes none. */
  focusLabel?: string;
}

type Editor = ComponentType<StyleEditorProps>;

const EDITORS: Record<string, { editor: () => Editor; as: 'sheet' | 'page' }> = {
  Slider: { editor: () => screens.EditSlider, as: 'sheet' },
  Banner: { editor: () => screens.EditBanner, as: 'sheet' },
  Offers: { editor: () => screens.EditOffer, as: 'page' },
  SubCategories: { editor: () => screens.EditSubCategoryStyle, as: 'page' },
  Brand: { editor: () => screens.EditBrandsStyle, as: 'page' },
  Recommended: { editor: () => screens.EditRecommendedStyle, as: 'page' },
  Products: { editor: () => screens.EditProductStyle, as: 'page' },
  MainCategories: { editor: () => screens.EditMainCategoryStyle, as: 'page' },
};

/**
 * Opens the kind's editor for a component; false (nothing opened) for any other kind. `onSaved`
 * runs after the editor reported its save and was closed.
 */
export function openStyleEditor(kind: string, componentId: string, onSaved: () => void): boolean {
  const entry = Object.hasOwn(EDITORS, kind) ? EDITORS[kind] : undefined;
  if (!entry) return false;
  const Editor = entry.editor();
  let editorId = -1;
  const onSavelistener = () => {
    // closes this editor only; nothing when it has gone already
    if (navigatorKey.remove(editorId)) onSaved();
  };
  if (entry.as === 'sheet') {
    void showBottomSheet(
      () => <Editor componentId={componentId} onSavelistener={onSavelistener} focusLabel="" />,
      {
        background: 'transparent',
        label: kind,
      },
    );
  } else {
    void navigatorKey.push(
      <Editor componentId={componentId} onSavelistener={onSavelistener} focusLabel="" />,
    );
  }
  editorId = navigatorKey.getSnapshot().at(-1)?.id ?? -1;
  return true;
}

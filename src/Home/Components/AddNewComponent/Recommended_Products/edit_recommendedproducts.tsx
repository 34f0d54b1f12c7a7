/**
 * The page "Edit Recommended component": the product row's style editor for a "Recommended"
 * component. Its app section is no scroll target, its background box keeps its fill while it
 * blinks (4 wide), and the box around the title background is bare.
 */
import {
  type ProductEditorVariant,
  ProductStyleEditor,
  productEditorConfig,
} from '../Products/edit_product_bottomsheet';
import { RECOMMENDED_FOCUS } from '../style_editor/focus_labels';
import type { FillKey } from '../style_editor/style_values';
import type { StyleEditorProps } from '../style_editors';
import { Recommended_Model } from './Recommended_HomeModel';

export const RECOMMENDED_FILL_ORDER: readonly FillKey[] = [
  'title',
  'layoutType',
  'iconType',
  'titleFont',
  'titleColor',
  'backgroundColor',
  'webLayoutType',
  'webIconType',
  'webTitleFont',
  'webTitleColor',
  'titleBackground',
  'titleAlignment',
];

const RECOMMENDED_VARIANT: ProductEditorVariant = {
  title: 'Edit Recommended component',
  config: productEditorConfig(
    'Recommended',
    Recommended_Model,
    RECOMMENDED_FILL_ORDER,
    RECOMMENDED_FOCUS,
    false,
  ),
  appAnchor: false,
  backgroundBlink: 'wideKeepFill',
  titleBackgroundBox: 'bare',
};

export function EditRecommendedStyle(props: StyleEditorProps) {
  return <ProductStyleEditor variant={RECOMMENDED_VARIANT} {...props} />;
}

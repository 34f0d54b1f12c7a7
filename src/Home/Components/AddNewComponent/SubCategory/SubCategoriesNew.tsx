// The home page's sub-category component; the category page's is in MainCategories/SubCategory/.
/**
 * The view of a "SubCategories" component on the home page: the header (the title, the owner's
 * delete, edit and choose-sub-categories controls, the see-all arrow) over the tile area, on the
 * component's background colour. It loads its details (`get_home_component_details`) without a
 * loader or a message; placeholders show while it has no sub-categories. The editor and the
 * picker reload it when they close (and once more after a save). A tap on a tile opens that
 * sub-category's product list.
 */
import {
  LabelledComponent,
  type LabelledComponentProfile,
  type LabelledComponentProps,
  labelledTile,
} from '../../tiles/LabelledComponent';
import type { TileItem } from '../../tiles/TileArea';
import { HOME_SUBCATEGORY_TILES } from '../../tiles/tile_profile';
import type { Content } from '../models/home_subcategory_details';
import { getSubCategoryDetails, readSubCategoryScope } from './subCategoriesApi';

export type SubCategoriesNewProps = LabelledComponentProps;

const subCategoryParts = (c: Content) =>
  [c.subcategoryAutoId, c.subCategoryName, c.subcategoryImageApp] as [string, string, string];

/** A sub-category as its tile shows it. */
export const subCategoryTile = (baseUrl: string, c: Content): TileItem =>
  labelledTile(baseUrl, 'subcategories', subCategoryParts(c));

/**
 * Sub-categories take the record's codes after the background colour; a tap lists the
 * sub-category's products.
 */
export const SUBCATEGORY_COMPONENT: LabelledComponentProfile<Content> = {
  key: 'subcategory-component',
  codesAt: 'after-background',
  scope: readSubCategoryScope,
  details: async (s, componentId) => {
    const out = await getSubCategoryDetails(s, componentId);
    return out.kind === 'ok' ? out.record : null;
  },
  view: 'SubCategoriesNew',
  tiles: HOME_SUBCATEGORY_TILES,
  tileFolder: 'subcategories',
  tileOf: subCategoryParts,
  listOf: (c) => ['subcategory', c.mainCategoryAutoId, c.subcategoryAutoId, ''],
  screens: ['EditSubCategoryStyle', 'SelectSubCategory', 'ShowSubcategoryFromHome'],
  labels: ['Choose sub-categories', 'All sub-categories'],
};

export function SubCategoriesNew(props: SubCategoriesNewProps) {
  return <LabelledComponent {...props} profile={SUBCATEGORY_COMPONENT} />;
}

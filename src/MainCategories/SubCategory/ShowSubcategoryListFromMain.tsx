/**
 * The page of every sub-category of a main category, opened from the arrow of that category
 * page's sub-category component: the home component's see-all page, with the component's title,
 * tile style and label look, filled with the category's sub-categories. Both loads go out when
 * it opens, side by side; the loader shows until the first of them has answered.
 */
import { useRead } from '../../core/data';
import { SubcategorySeeAll } from '../../Home/Components/AddNewComponent/SubCategory/ShowSubcategoryListFromHome';
import {
  getSubCategoryDetails,
  getSubCategoryList,
  readSubCategoryScope,
} from '../../Home/Components/AddNewComponent/SubCategory/subCategoriesApi';
import { categorySubCategoryTile } from './SubCategoriesNew';

export function ShowSubcategoryFromMain({
  componentId,
  mainCategoryId,
}: {
  componentId: string;
  mainCategoryId: string;
}) {
  const details = useRead(['category-see-all-style', componentId], async () => {
    const s = await readSubCategoryScope();
    if (!s) return null;
    const out = await getSubCategoryDetails(s, componentId);
    return out.kind === 'ok' ? out.record : null;
  });
  const tiles = useRead(['category-see-all-tiles', mainCategoryId], async () => {
    const s = await readSubCategoryScope();
    if (!s) return null;
    return { baseUrl: s.baseUrl, list: (await getSubCategoryList(s, mainCategoryId)) ?? [] };
  });
  const baseUrl = tiles.data?.baseUrl ?? '';
  return (
    <SubcategorySeeAll
      screen="ShowSubcategoryFromMain"
      look={details.data ?? null}
      items={(tiles.data?.list ?? []).map((s) => categorySubCategoryTile(baseUrl, s))}
      loading={details.loading && tiles.loading}
      isOwner={details.scope?.role.isOwner ?? false}
    />
  );
}

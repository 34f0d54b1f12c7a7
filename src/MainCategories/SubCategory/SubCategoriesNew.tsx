// The category page's sub-category component; the home page's is in Home/Components/AddNewComponent/SubCategory/.
/**
 * A "SubCategories" component on a main category page: the home component's header and tile
 * area, in the component's stored style, filled with every sub-category of the page's main
 * category (`get_sub_category_list`) instead of the sub-categories chosen for the component. The
 * header has the owner's delete and edit controls (no choosing) and everyone's arrow to the page
 * of all the category's sub-categories. The tiles show once the component's details have loaded;
 * a save in the style editor reloads the style alone, closing it without a save reloads nothing.
 */
import { useRef, useState } from 'react';
import { useRead } from '../../core/data';
import type { GetmainSubcategorylist } from '../../Home/Components/AddNewComponent/SubCategory/model/SubCategoryModel';
import { SUBCATEGORY_COMPONENT } from '../../Home/Components/AddNewComponent/SubCategory/SubCategoriesNew';
import {
  getSubCategoryDetails,
  getSubCategoryList,
  readSubCategoryScope,
} from '../../Home/Components/AddNewComponent/SubCategory/subCategoriesApi';
import { type LabelledComponentProps, labelledTile } from '../../Home/Components/tiles/LabelledComponent';
import { LabelledTileBand } from '../../Home/Components/tiles/LabelledTileBand';
import {
  applyLabelledDetails,
  initialLabelledBandState,
} from '../../Home/Components/tiles/labelled_band_state';
import type { TileItem } from '../../Home/Components/tiles/TileArea';
import { CATEGORY_SUBCATEGORY_TILES } from '../../Home/Components/tiles/tile_profile';
import { screen } from '../../Utils/screen_names';

/** A component's props, with the page's main category. */
export type CategorySubCategoriesProps = LabelledComponentProps & { mainCategoryId: string };

/** A sub-category of the category as its tile shows it. */
export const categorySubCategoryTile = (baseUrl: string, s: GetmainSubcategorylist): TileItem =>
  labelledTile(baseUrl, 'subcategories', [s.id, s.subCategoryName, s.subcategoryImageApp]);

export function SubCategoriesNew(props: CategorySubCategoriesProps) {
  const [fixed] = useState(() => ({
    isEdit: props.isEdit,
    componentId: props.componentId,
    mainCategoryId: props.mainCategoryId,
  }));
  const { componentId, mainCategoryId } = fixed;
  const [style, setStyle] = useState(() => initialLabelledBandState(props.iconType, props.layoutType));
  const [detailsLoaded, setDetailsLoaded] = useState(false);
  const propsRef = useRef(props);
  propsRef.current = props;

  // the style: the details' look (their chosen sub-categories are not shown here)
  const details = useRead(
    ['category-subcategory-style', componentId],
    async () => {
      const s = await readSubCategoryScope();
      if (!s) return null;
      const out = await getSubCategoryDetails(s, componentId);
      return out.kind === 'ok' ? out.record : null;
    },
    {
      wins: 'last-arrival',
      onReply: (record) => {
        if (!record) return;
        setDetailsLoaded(true);
        setStyle((now) => applyLabelledDetails(now, record, SUBCATEGORY_COMPONENT.codesAt));
      },
    },
  );
  // the tiles: every sub-category of the page's category, read once
  const tiles = useRead(['category-subcategory-tiles', componentId, mainCategoryId], async () => {
    const s = await readSubCategoryScope();
    if (!s) return null;
    return { baseUrl: s.baseUrl, list: await getSubCategoryList(s, mainCategoryId) };
  });
  const baseUrl = tiles.data?.baseUrl ?? '';
  const list = tiles.data?.list ?? [];

  return (
    <LabelledTileBand
      view="CategorySubCategoriesNew"
      componentId={componentId}
      isEdit={fixed.isEdit}
      look={style.look}
      loaded={style.loaded}
      labelFont={style.labelFont}
      labelColor={style.labelColor}
      layoutType={style.layoutType}
      iconType={style.iconType}
      profile={CATEGORY_SUBCATEGORY_TILES}
      items={list.map((s) => categorySubCategoryTile(baseUrl, s))}
      onTap={(index) => {
        const s = list[index];
        if (s) propsRef.current.onList('subcategory', s.mainCategoryAutoId, s.id, '');
      }}
      onDelete={() => propsRef.current.onDelete(componentId)}
      reload={() => void details.reload()}
      reloadWhenClosed={false}
      bodyShown={detailsLoaded}
      bodyPadding="10px 3px"
      editor={(onSavelistener) =>
        screen('EditSubCategoryStyle', {
          componentId,
          onSavelistener,
          focusLabel: '',
        })
      }
      seeAllLabel="All sub-categories"
      seeAll={() => screen('ShowSubcategoryFromMain', { componentId, mainCategoryId })}
    />
  );
}

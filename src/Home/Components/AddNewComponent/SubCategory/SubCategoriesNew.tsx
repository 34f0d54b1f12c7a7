/**
 * The view of a "SubCategories" component on the home page: the header (the title, the owner's
 * delete, edit and choose-sub-categories controls, the see-all arrow) over the tile area, on the
 * component's background colour. It loads its details (`get_home_component_details`) without a
 * loader or a message; placeholders show while it has no sub-categories. The editor and the
 * picker reload it when they close (and once more after a save). A tap on a tile opens that
 * sub-category's product list.
 */
import { useRef, useState } from 'react';
import { parseArgb } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { useRead } from '../../../../core/data';
import { screen } from '../../../../Utils/screen_names';
import { LabelledTileBand } from '../../tiles/LabelledTileBand';
import type { TileItem } from '../../tiles/TileArea';
import { HOME_SUBCATEGORY_TILES } from '../../tiles/tile_profile';
import type { Content, GetHomeComponentList } from '../models/home_subcategory_details';
import type { BandLook } from '../Products/ProductBand';
import { getSubCategoryDetails, readSubCategoryScope } from './subCategoriesApi';

export interface SubCategoriesNewProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  /** A tap on a tile: ("subcategory", its main category id, its sub-category id, ""). */
  onList: (type: string, mainCategoryId: string, subCategoryId: string, brandId: string) => void;
  componentId: string;
  iconType: string;
  layoutType: string;
}

export interface SubCategoryState {
  look: BandLook;
  iconType: string;
  layoutType: string;
  labelFont: string;
  labelColor: number;
  /** Size 12 in grey until the first complete load, then 14 in the label colour. */
  loaded: boolean;
  subCategories: Content[];
}

export function initialSubCategoryState(iconType: string, layoutType: string): SubCategoryState {
  return {
    look: {
      title: '',
      titleFont: 'Lato',
      titleColor: 0xdd000000,
      backgroundColor: 0x00000000,
      titleBackground: 0x00000000,
      titleAlignment: '',
      titleSize: 15,
    },
    iconType,
    layoutType,
    labelFont: 'Lato',
    labelColor: 0xff443a49,
    loaded: false,
    subCategories: [],
  };
}

/**
 * A loaded record applied in its order: the sub-categories and title always, then each value
 * whose text is not empty (title font and colour, label font and colour, background, the two
 * codes, title background and alignment). A colour that is not a colour text stops it there;
 * what was taken before stays, and the label style is then not rebuilt.
 */
export function applySubCategoryDetails(s: SubCategoryState, d: GetHomeComponentList): SubCategoryState {
  const out: SubCategoryState = { ...s, look: { ...s.look, title: d.title }, subCategories: d.content };
  const colour = (text: string): number | null | undefined => (text === '' ? undefined : parseArgb(text));
  if (d.titleFont) out.look.titleFont = d.titleFont;
  const titleColor = colour(d.titleColor);
  if (titleColor === null) return out;
  if (titleColor !== undefined) out.look.titleColor = titleColor;
  if (d.labelFont) out.labelFont = d.labelFont;
  const labelColor = colour(d.labelColor);
  if (labelColor === null) return out;
  if (labelColor !== undefined) out.labelColor = labelColor;
  const background = colour(d.backgroundColor);
  if (background === null) return out;
  if (background !== undefined) out.look.backgroundColor = background;
  if (d.iconType) out.iconType = d.iconType;
  if (d.layoutType) out.layoutType = d.layoutType;
  const titleBackground = colour(d.titleBackground);
  if (titleBackground === null) return out;
  if (titleBackground !== undefined) out.look.titleBackground = titleBackground;
  if (d.titleAlignment) out.look.titleAlignment = d.titleAlignment;
  return { ...out, loaded: true };
}

/** A sub-category as its tile shows it. */
export function subCategoryTile(baseUrl: string, c: Content): TileItem {
  return {
    key: c.subcategoryAutoId,
    name: c.subCategoryName,
    image: c.subcategoryImageApp === '' ? '' : shopImage(baseUrl, 'subcategories', c.subcategoryImageApp),
  };
}

/**
 * The component's state: the stored values, then every load, each applied over the state of its
 * arrival (loads are not serialised: the reply that arrives last wins).
 */
function useSubCategoriesState(props: SubCategoriesNewProps) {
  const [{ componentId }] = useState(() => ({ componentId: props.componentId }));
  const [state, setState] = useState(() => initialSubCategoryState(props.iconType, props.layoutType));
  const [baseUrl, setBaseUrl] = useState('');
  const read = useRead(
    ['subcategory-component', componentId],
    async () => {
      const s = await readSubCategoryScope();
      if (!s) return null;
      const out = await getSubCategoryDetails(s, componentId);
      return { baseUrl: s.baseUrl, record: out.kind === 'ok' ? out.record : null };
    },
    {
      wins: 'last-arrival',
      onReply: (reply) => {
        if (!reply) return;
        setBaseUrl(reply.baseUrl);
        const record = reply.record;
        if (record) setState((now) => applySubCategoryDetails(now, record));
      },
    },
  );
  return { componentId, state, getSubCategories: read.reload, baseUrl };
}

export function SubCategoriesNew(props: SubCategoriesNewProps) {
  const [isEdit] = useState(props.isEdit);
  const { componentId, state, getSubCategories, baseUrl } = useSubCategoriesState(props);
  const propsRef = useRef(props);
  propsRef.current = props;
  return (
    <LabelledTileBand
      view="SubCategoriesNew"
      componentId={componentId}
      isEdit={isEdit}
      look={state.look}
      loaded={state.loaded}
      labelFont={state.labelFont}
      labelColor={state.labelColor}
      layoutType={state.layoutType}
      iconType={state.iconType}
      profile={HOME_SUBCATEGORY_TILES}
      items={state.subCategories.map((c) => subCategoryTile(baseUrl, c))}
      onTap={(index) => {
        const c = state.subCategories[index];
        if (c) propsRef.current.onList('subcategory', c.mainCategoryAutoId, c.subcategoryAutoId, '');
      }}
      onDelete={() => propsRef.current.onDelete(componentId)}
      reload={() => void getSubCategories()}
      editor={(onSavelistener) =>
        screen('EditSubCategoryStyle', {
          componentId,
          onSavelistener,
          focusLabel: '',
        })
      }
      picker={(onSavelistener) => screen('SelectSubCategory', { componentId, onSavelistener })}
      chooseLabel="Choose sub-categories"
      seeAllLabel="All sub-categories"
      seeAll={() => screen('ShowSubcategoryFromHome', { componentId })}
    />
  );
}

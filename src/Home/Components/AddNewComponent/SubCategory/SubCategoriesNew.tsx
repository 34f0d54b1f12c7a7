/**
 * The view of a "SubCategories" component on the home page: the header (the title, the owner's
 * delete, edit and choose-sub-categories controls, the see-all arrow) over the tile area, on the
 * component's background colour. It loads its details (`get_home_component_details`) without a
 * loader or a message; placeholders show while it has no sub-categories. The editor and the
 * picker reload it when they close (and once more after a save). A tap on a tile opens that
 * sub-category's product list.
 */
import { useRef, useState } from 'react';
import { cssColor, parseArgb } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { useRead } from '../../../../core/data';
import { navigatorKey } from '../../../../core/nav/navigator';
import { useFontFamily } from '../../../../kit/fonts/fonts';
import { EditSubCategoryStyle, SelectSubCategory, ShowSubcategoryFromHome } from '../../../../Utils/screens';
import { TileArea, type TileItem } from '../../tiles/TileArea';
import { HOME_SUBCATEGORY_TILES } from '../../tiles/tile_profile';
import type { Content, GetHomeComponentList } from '../models/home_subcategory_details';
import { BandHeader, type BandLook, HeaderIcon } from '../Products/ProductBand';
import { openWithSave } from '../Products/product_view';
import { getSubCategoryDetails, readSubShop } from './subCategoriesApi';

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
      const s = await readSubShop();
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
  const labelFont = useFontFamily(state.labelFont);

  // every close of the editor or the picker reloads; a save there reloads once more
  const reloadAfter = (closed: Promise<unknown>) => void closed.then(() => void getSubCategories());
  const showCategoryEdit = () =>
    reloadAfter(
      openWithSave(
        (onSavelistener) => (
          <EditSubCategoryStyle componentId={componentId} onSavelistener={onSavelistener} focusLabel="" />
        ),
        () => void getSubCategories(),
      ),
    );
  const showAddCategory = () =>
    reloadAfter(
      openWithSave(
        (onSavelistener) => <SelectSubCategory componentId={componentId} onSavelistener={onSavelistener} />,
        () => void getSubCategories(),
      ),
    );

  const icons = (
    <>
      {isEdit ? (
        <>
          <HeaderIcon
            name="delete"
            color="#ff5252"
            label="Delete component"
            onPress={() => propsRef.current.onDelete(componentId)}
          />
          <HeaderIcon name="edit" color="#ff9800" label="Edit style" onPress={showCategoryEdit} />
          <HeaderIcon
            name="addBoxRounded"
            color="#2196f3"
            label="Choose sub-categories"
            onPress={showAddCategory}
          />
        </>
      ) : null}
      <HeaderIcon
        name="arrowForward"
        color="#212121"
        label="All sub-categories"
        onPress={() => void navigatorKey.push(<ShowSubcategoryFromHome componentId={componentId} />)}
      />
    </>
  );

  const labelStyle = state.loaded
    ? { fontFamily: labelFont, fontSize: 14, fontWeight: 400, color: cssColor(state.labelColor) }
    : { fontFamily: labelFont, fontSize: 12, fontWeight: 400, color: '#9e9e9e' };
  const items = state.subCategories.map((c) => subCategoryTile(baseUrl, c));

  return (
    <div
      data-view="SubCategoriesNew"
      data-component-id={componentId}
      style={{ background: cssColor(state.look.backgroundColor) }}
    >
      <BandHeader look={state.look} icons={icons} />
      <div style={{ padding: '10px 0' }}>
        <TileArea
          profile={HOME_SUBCATEGORY_TILES}
          layoutCode={state.layoutType}
          styleCode={state.iconType}
          items={items}
          labelStyle={labelStyle}
          onTap={(index) => {
            const c = state.subCategories[index];
            if (c) propsRef.current.onList('subcategory', c.mainCategoryAutoId, c.subcategoryAutoId, '');
          }}
        />
      </div>
    </div>
  );
}

/**
 * The view of a "Brand" component on the home page and the main category pages: the header (the
 * title, the owner's delete, edit and add-brands controls, the see-all arrow) over the tile area,
 * on the component's background colour. It loads its details (`get_home_component_details`)
 * without a loader or a message; placeholders show while it has no brands. The editor and the
 * picker reload it when they close (and once more after a save).
 */
import { useRef, useState } from 'react';
import { parseArgb } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { useRead } from '../../../../core/data';
import { screen } from '../../../../Utils/screen_names';
import { LabelledTileBand } from '../../tiles/LabelledTileBand';
import type { TileItem } from '../../tiles/TileArea';
import { BRAND_TILES } from '../../tiles/tile_profile';
import type { Content, GetHomeComponentList } from '../models/home_brands_detail';
import type { BandLook } from '../Products/ProductBand';
import { getBrandDetails, readBrandScope } from './brandsApi';

export interface BrandsNewProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  /** A tap on a brand: ("brand", "", "", the brand's id). */
  onList: (type: string, mainCategoryId: string, subCategoryId: string, brandId: string) => void;
  iconType: string;
  layoutType: string;
}

export interface BrandState {
  look: BandLook;
  iconType: string;
  layoutType: string;
  labelFont: string;
  labelColor: number;
  /** Size 12 in grey until the first load, then 14 in the label colour. */
  loaded: boolean;
  brands: Content[];
}

export function initialBrandState(iconType: string, layoutType: string): BrandState {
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
    brands: [],
  };
}

/**
 * A loaded record applied in its order: the brands and title always, then each value whose text
 * is not empty. A colour that is not a colour text stops it there; what was taken before stays,
 * and the label style is then not rebuilt.
 */
export function applyBrandDetails(s: BrandState, d: GetHomeComponentList): BrandState {
  const out: BrandState = { ...s, look: { ...s.look, title: d.title }, brands: d.content };
  if (d.titleFont) out.look.titleFont = d.titleFont;
  const colour = (text: string): number | null | undefined => (text === '' ? undefined : parseArgb(text));
  const titleColor = colour(d.titleColor);
  if (titleColor === null) return out;
  if (titleColor !== undefined) out.look.titleColor = titleColor;
  if (d.iconType) out.iconType = d.iconType;
  if (d.layoutType) out.layoutType = d.layoutType;
  if (d.labelFont) out.labelFont = d.labelFont;
  const labelColor = colour(d.labelColor);
  if (labelColor === null) return out;
  if (labelColor !== undefined) out.labelColor = labelColor;
  const background = colour(d.backgroundColor);
  if (background === null) return out;
  if (background !== undefined) out.look.backgroundColor = background;
  const titleBackground = colour(d.titleBackground);
  if (titleBackground === null) return out;
  if (titleBackground !== undefined) out.look.titleBackground = titleBackground;
  if (d.titleAlignment) out.look.titleAlignment = d.titleAlignment;
  return { ...out, loaded: true };
}

/** A brand as its tile shows it. */
export function brandTile(baseUrl: string, b: Content): TileItem {
  return {
    key: b.brandAutoId,
    name: b.brandName,
    image: b.brandImageApp === '' ? '' : shopImage(baseUrl, 'brands', b.brandImageApp),
  };
}

/**
 * The component's state: the stored values, then every load, each applied over the state of its
 * arrival (loads are not serialised: the reply that arrives last wins).
 */
function useBrandsState(props: BrandsNewProps) {
  const [{ componentId }] = useState(() => ({ componentId: props.componentId }));
  const [state, setState] = useState(() => initialBrandState(props.iconType, props.layoutType));
  const [baseUrl, setBaseUrl] = useState('');
  const read = useRead(
    ['brand-component', componentId],
    async () => {
      const s = await readBrandScope();
      if (!s) return null;
      return { baseUrl: s.baseUrl, record: (await getBrandDetails(s, componentId)).record };
    },
    {
      wins: 'last-arrival',
      onReply: (reply) => {
        if (!reply) return;
        setBaseUrl(reply.baseUrl);
        const record = reply.record;
        if (record) setState((now) => applyBrandDetails(now, record));
      },
    },
  );
  const getBrands = read.reload;
  return { componentId, state, getBrands, baseUrl: () => baseUrl };
}

export function BrandsNew(props: BrandsNewProps) {
  const [isEdit] = useState(props.isEdit);
  const { componentId, state, getBrands, baseUrl } = useBrandsState(props);
  const propsRef = useRef(props);
  propsRef.current = props;
  return (
    <LabelledTileBand
      view="BrandsNew"
      componentId={componentId}
      isEdit={isEdit}
      look={state.look}
      loaded={state.loaded}
      labelFont={state.labelFont}
      labelColor={state.labelColor}
      layoutType={state.layoutType}
      iconType={state.iconType}
      profile={BRAND_TILES}
      items={state.brands.map((b) => brandTile(baseUrl(), b))}
      onTap={(index) => {
        const b = state.brands[index];
        if (b) propsRef.current.onList('brand', '', '', b.brandAutoId);
      }}
      onDelete={() => propsRef.current.onDelete(componentId)}
      reload={() => void getBrands()}
      editor={(onSavelistener) =>
        screen('EditBrandsStyle', {
          componentId,
          onSavelistener,
          focusLabel: '',
        })
      }
      picker={(onSavelistener) => screen('SelectBrands', { componentId, onSavelistener })}
      chooseLabel="Choose brands"
      seeAllLabel="All brands"
      seeAll={() => screen('BrandsFromHomePage', { componentId })}
    />
  );
}

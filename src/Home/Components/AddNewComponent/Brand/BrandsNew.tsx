/**
 * The view of a "Brand" component on the home page and the main category pages: the header (the
 * title, the owner's delete, edit and add-brands controls, the see-all arrow) over the tile area,
 * on the component's background colour. It loads its details (`get_home_component_details`)
 * without a loader or a message; placeholders show while it has no brands. The editor and the
 * picker reload it when they close (and once more after a save).
 */
import {
  LabelledComponent,
  type LabelledComponentProfile,
  type LabelledComponentProps,
  labelledTile,
} from '../../tiles/LabelledComponent';
import type { TileItem } from '../../tiles/TileArea';
import { BRAND_TILES } from '../../tiles/tile_profile';
import type { Content } from '../models/home_brands_detail';
import { getBrandDetails, readBrandScope } from './brandsApi';

export type BrandsNewProps = LabelledComponentProps;

const brandParts = (b: Content) => [b.brandAutoId, b.brandName, b.brandImageApp] as [string, string, string];

/** A brand as its tile shows it. */
export const brandTile = (baseUrl: string, b: Content): TileItem =>
  labelledTile(baseUrl, 'brands', brandParts(b));

/** Brands take the record's codes right after the title colour; a tap lists the brand's products. */
export const BRAND_COMPONENT: LabelledComponentProfile<Content> = {
  key: 'brand-component',
  codesAt: 'after-title-colour',
  scope: readBrandScope,
  details: async (s, componentId) => (await getBrandDetails(s, componentId)).record,
  view: 'BrandsNew',
  tiles: BRAND_TILES,
  tileFolder: 'brands',
  tileOf: brandParts,
  listOf: (b) => ['brand', '', '', b.brandAutoId],
  screens: ['EditBrandsStyle', 'SelectBrands', 'BrandsFromHomePage'],
  labels: ['Choose brands', 'All brands'],
};

export function BrandsNew(props: BrandsNewProps) {
  return <LabelledComponent {...props} profile={BRAND_COMPONENT} />;
}

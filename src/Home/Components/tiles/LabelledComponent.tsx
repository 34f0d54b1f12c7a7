/**
 * A home component of labelled tiles with its own details (brands, sub-categories): the state of
 * `useLabelledBand` drawn by `LabelledTileBand`. The kind's profile says how it loads, how an
 * item becomes a tile, which product list a tap opens, and which editor, picker and see-all page
 * its controls open.
 */
import { useRef, useState } from 'react';
import { shopImage } from '../../../core/config';
import { screen } from '../../../Utils/screen_names';
import { LabelledTileBand } from './LabelledTileBand';
import { type LabelledProfile, useLabelledBand } from './labelled_band_state';
import type { TileItem } from './TileArea';
import type { TileProfile } from './tile_profile';

export interface LabelledComponentProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  /** A tap on a tile: (list type, main category id, sub-category id, brand id). */
  onList: (type: string, mainCategoryId: string, subCategoryId: string, brandId: string) => void;
  iconType: string;
  layoutType: string;
}

export interface LabelledComponentProfile<T> extends LabelledProfile<T> {
  /** The view's name, on its root (`data-view`). */
  view: string;
  tiles: TileProfile;
  /** The shop's image folder of the items' pictures, and an item's key, name and picture file. */
  tileFolder: string;
  tileOf: (item: T) => TileParts;
  /** What a tap on an item hands `onList`. */
  listOf: (item: T) => [type: string, mainCategoryId: string, subCategoryId: string, brandId: string];
  /** The style editor, the picker and the see-all page the controls open, and two labels. */
  screens: [
    editor: 'EditBrandsStyle' | 'EditSubCategoryStyle',
    picker: 'SelectBrands' | 'SelectSubCategory',
    seeAll: 'BrandsFromHomePage' | 'ShowSubcategoryFromHome',
  ];
  labels: [choose: string, seeAll: string];
}

type TileParts = [key: string, name: string, image: string];

/** An item as its tile shows it: no picture when its file name is empty. */
export function labelledTile(baseUrl: string, folder: string, [key, name, image]: TileParts): TileItem {
  return { key, name, image: image === '' ? '' : shopImage(baseUrl, folder, image) };
}

export function LabelledComponent<T>({
  profile,
  ...props
}: LabelledComponentProps & { profile: LabelledComponentProfile<T> }) {
  const [isEdit] = useState(props.isEdit);
  const { componentId, state, reload, baseUrl } = useLabelledBand(profile, props);
  const propsRef = useRef(props);
  propsRef.current = props;
  const [editor, picker, seeAll] = profile.screens;
  const [choose, seeAllLabel] = profile.labels;
  return (
    <LabelledTileBand
      view={profile.view}
      componentId={componentId}
      isEdit={isEdit}
      look={state.look}
      loaded={state.loaded}
      labelFont={state.labelFont}
      labelColor={state.labelColor}
      layoutType={state.layoutType}
      iconType={state.iconType}
      profile={profile.tiles}
      items={state.items.map((item) => labelledTile(baseUrl, profile.tileFolder, profile.tileOf(item)))}
      onTap={(index) => {
        const item = state.items[index];
        if (item !== undefined) propsRef.current.onList(...profile.listOf(item));
      }}
      onDelete={() => propsRef.current.onDelete(componentId)}
      reload={() => void reload()}
      editor={(onSavelistener) => screen(editor, { componentId, onSavelistener, focusLabel: '' })}
      picker={(onSavelistener) => screen(picker, { componentId, onSavelistener })}
      chooseLabel={choose}
      seeAllLabel={seeAllLabel}
      seeAll={() => screen(seeAll, { componentId })}
    />
  );
}

/**
 * A home component of labelled tiles (brands, sub-categories): the styled header with the owner's
 * delete, style and choice controls and everyone's see-all arrow, and the tiles drawn by the tile
 * engine with the component's label font and colour. On the home page closing the style editor
 * or the picker reloads the component and a save there reloads it once more; a component that
 * reloads only after a save (`reloadWhenClosed` off) reloads once, on the save.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../core/color';
import { navigatorKey } from '../../../core/nav/navigator';
import { useFontFamily } from '../../../kit/fonts/fonts';
import { BandHeader, type BandLook, HeaderIcon } from '../AddNewComponent/Products/ProductBand';
import { openWithSave } from '../AddNewComponent/Products/product_view';
import { TileArea, type TileItem } from './TileArea';
import type { TileProfile } from './tile_profile';

export interface LabelledTileBandProps {
  /** The view's name, on its root (`data-view`). */
  view: string;
  componentId: string;
  isEdit: boolean;
  look: BandLook;
  /** The details have loaded: the label takes the component's own look. */
  loaded: boolean;
  labelFont: string;
  labelColor: number;
  layoutType: string;
  iconType: string;
  profile: TileProfile;
  items: TileItem[];
  onTap: (index: number) => void;
  onDelete: () => void;
  reload: () => void;
  /** The style editor and the picker (none: no choose control), built with their save callbacks. */
  editor: (onSavelistener: () => void) => ReactNode;
  picker?: (onSavelistener: () => void) => ReactNode;
  chooseLabel?: string;
  /** Closing the editor or the picker reloads the component (default), or only a save does. */
  reloadWhenClosed?: boolean;
  /** The tiles are drawn (default), or the header stands alone (details not loaded yet). */
  bodyShown?: boolean;
  /** Padding around the tiles. */
  bodyPadding?: string;
  seeAllLabel: string;
  seeAll: () => ReactNode;
}

export function LabelledTileBand(p: LabelledTileBandProps) {
  const labelFont = useFontFamily(p.labelFont);
  const reloadWhenClosed = p.reloadWhenClosed ?? true;
  const reloadAfter = (closed: Promise<unknown>) => void closed.then(() => p.reload());
  const open = (build: (onSavelistener: () => void) => ReactNode) => {
    const closed = openWithSave(build, p.reload);
    if (reloadWhenClosed) reloadAfter(closed);
  };
  const picker = p.picker;

  const icons = (
    <>
      {p.isEdit ? (
        <>
          <HeaderIcon name="delete" color="#ff5252" label="Delete component" onPress={p.onDelete} />
          <HeaderIcon name="edit" color="#ff9800" label="Edit style" onPress={() => open(p.editor)} />
          {picker ? (
            <HeaderIcon
              name="addBoxRounded"
              color="#2196f3"
              label={p.chooseLabel ?? ''}
              onPress={() => open(picker)}
            />
          ) : null}
        </>
      ) : null}
      <HeaderIcon
        name="arrowForward"
        color="#212121"
        label={p.seeAllLabel}
        onPress={() => void navigatorKey.push(p.seeAll())}
      />
    </>
  );

  const labelStyle = p.loaded
    ? { fontFamily: labelFont, fontSize: 14, fontWeight: 400, color: cssColor(p.labelColor) }
    : { fontFamily: labelFont, fontSize: 12, fontWeight: 400, color: '#9e9e9e' };

  return (
    <div
      data-view={p.view}
      data-component-id={p.componentId}
      style={{ background: cssColor(p.look.backgroundColor) }}
    >
      <BandHeader look={p.look} icons={icons} layered />
      {(p.bodyShown ?? true) ? (
        <div style={{ padding: p.bodyPadding ?? '10px 0' }}>
          <TileArea
            profile={p.profile}
            layoutCode={p.layoutType}
            styleCode={p.iconType}
            items={p.items}
            labelStyle={labelStyle}
            onTap={p.onTap}
          />
        </div>
      ) : null}
    </div>
  );
}

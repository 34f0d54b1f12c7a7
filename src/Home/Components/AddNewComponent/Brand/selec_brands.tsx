/**
 * The owner's brand picker of a "Brand" component: the shop's brands in a four-column grid after
 * an add tile, the component's current brands chosen and numbered in their order, a tap choosing
 * or dropping a brand (at most 16), a long press opening the brand's edit sheet, and "Save"
 * sending the chosen ids in the order of choosing with `add_home_component_top_brands`.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { useRead, useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { logLine } from '../../../../core/net/log';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { toastOutcome } from '../../../../kit/outcome';
import { showBottomSheet } from '../../../../kit/overlay';
import { getIndex, mergeStored, showSelectionHint, toggleCapped } from '../../../../kit/selection';
import { showToast } from '../../../../kit/toast';
import { PickerLogoCell } from '../../tiles/PickerLogoCell';
import { ComponentIcon } from '../Products/component_icons';
import { AddBrand } from './add_brand_ui';
import styles from './brands.module.css';
import { addHomeBrands, BRANDS_NO_REPLY, brandScope, getBrandDetails, getBrandList } from './brandsApi';
import { EditBrand } from './edit_brand_ui';
import type { GetBrandslist } from './model/AllBrandsModel';

export interface SelectBrandsProps {
  /** Run after a successful save; the opener closes the picker there and reloads the component. */
  onSavelistener: () => void;
  componentId: string;
}

export const MAX_BRANDS = 16;
export const SAVE_FAILED = 'Something went wrong. Please try later';

/**
 * One tap: a chosen id is dropped (the later ones move up); another is appended while fewer than
 * 16 are chosen; null when the cap refuses it.
 */
export function toggleBrand(chosen: readonly string[], id: string): string[] | null {
  const tap = toggleCapped(chosen, id, MAX_BRANDS);
  return tap.refused ? null : tap.selected;
}

export function SelectBrands({ onSavelistener, componentId }: SelectBrandsProps) {
  const route = useRoute();
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // the component's stored brands are chosen (after any tapped meanwhile), then the shop's brands
  const details = useRead(
    ['brand-picker-details', componentId],
    async (scope) => {
      const s = brandScope(scope);
      return s ? { out: await getBrandDetails(s, componentId) } : null;
    },
    {
      onReply: (r) => {
        const stored = r?.out.record?.content.map((b) => b.brandAutoId);
        if (!stored) return;
        setChosen((c) => mergeStored(c, stored));
        if (stored.length === 0 && chosen.length === 0)
          void showSelectionHint('Select Brands', 'Tap on brands to select them in sequence.');
      },
    },
  );
  const list = useRead(
    ['brand-picker-brands'],
    async (scope) => {
      const s = brandScope(scope);
      return s ? (await getBrandList(s)).brands : null;
    },
    { onReply: (brands) => brands && logLine('brands', brands.length) },
  );
  const shop = details.scope ? brandScope(details.scope) : null;
  const brands = list.data ?? [];
  // the loader ends with the first of the two requests, whatever its outcome
  const loading = details.loading && list.loading;
  const save = useWrite((ids: readonly string[]) =>
    shop ? addHomeBrands(shop, componentId, [...ids]) : Promise.resolve(null),
  );
  const saving = save.busy();

  const setSelected = (id: string) => {
    const next = toggleBrand(chosen, id);
    if (next === null) {
      showToast('Maximum 16 brands can be selected');
      return;
    }
    setChosen(next);
  };

  /** The sheets' callback after an add, edit or delete: closes the sheet and reloads the brands. */
  const onAddListener = (close: () => void) => () => {
    close();
    void list.reload();
  };
  const showAddBrand = () =>
    void showBottomSheet((close) => <AddBrand onAddListener={onAddListener(close)} />, {
      background: 'transparent',
      label: 'Add Brand',
    });
  const showEditBrand = (brand: GetBrandslist) =>
    void showBottomSheet((close) => <EditBrand onAddListener={onAddListener(close)} brand={brand} />, {
      background: 'transparent',
      label: 'Edit Brand',
    });

  const addHomeBrands_ = async () => {
    if (saving) return;
    if (chosen.length === 0) {
      showToast(brands.length > 0 ? 'Please select brands' : 'Please add brands', { dark: true });
      return;
    }
    // nothing comes back for a second tap while one save runs, nor once the page has gone
    const out = await save.run(chosen);
    if (!out || !route.isAlive()) return;
    if (
      toastOutcome(out, { refusedShows: 'fallback', fallback: SAVE_FAILED, noReply: BRANDS_NO_REPLY })
        .kind === 'ok'
    )
      onSavelistener();
  };

  const baseUrl = shop?.baseUrl ?? '';
  return (
    <div className={styles.page} data-screen="SelectBrands">
      <AppBar
        title={<span className={styles.pickerTitle}>{`Brands (${chosen.length}/16)`}</span>}
        background="#fff"
        color="#282727"
        actions={
          saving ? (
            <span className={styles.saving}>
              <Loader />
            </span>
          ) : (
            <Button className={styles.save} onPress={() => void addHomeBrands_()}>
              Save
            </Button>
          )
        }
      />
      <div className={styles.pickerBody}>
        <div className={styles.pickerGrid} data-testid="brand-grid">
          <Button className={styles.addTile} aria-label="Add brand" onPress={showAddBrand}>
            <span className={styles.addBox}>
              <span className={styles.glow}>
                <ComponentIcon name="add" color="rgba(0, 0, 0, 0.87)" />
              </span>
            </span>
          </Button>
          {brands.map((b, i) => (
            <PickerLogoCell
              // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list a brand twice
              key={`${i}:${b.id}`}
              name={b.brandName}
              image={b.brandImageApp ? shopImage(baseUrl, 'brands', b.brandImageApp) : ''}
              index={getIndex(chosen, b.id)}
              onTap={() => setSelected(b.id)}
              onLongPress={() => showEditBrand(b)}
              holdDescription="Long press to edit the brand"
              className={styles.brandCell}
              nameClassName={styles.brandName}
              data={{ 'data-brand-id': b.id }}
            />
          ))}
        </div>
        {loading ? (
          <div className={styles.pickerLoader}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

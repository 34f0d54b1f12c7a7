/**
 * The owner's brand picker of a "Brand" component: the shop's brands in a four-column grid after
 * an add tile, the component's current brands chosen and numbered in their order, a tap choosing
 * or dropping a brand (at most 16), a long press opening the brand's edit sheet, and "Save"
 * sending the chosen ids in the order of choosing with `add_home_component_top_brands`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { useWrite } from '../../../../core/data';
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
import {
  addHomeBrands,
  BRANDS_NO_REPLY,
  type BrandShop,
  getBrandDetails,
  getBrandList,
  readBrandShop,
} from './brandsApi';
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
  const [chosen, setChosen] = useState<string[]>([]);
  const [brands, setBrands] = useState<GetBrandslist[]>([]);
  const [loading, setLoading] = useState(false);
  const shop = useRef<BrandShop | null>(null);
  const alive = useRef(true);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const save = useWrite((ids: string[]) =>
    shop.current ? addHomeBrands(shop.current, componentId, ids) : Promise.resolve(null),
  );
  const saving = save.busy();

  const getDetails = useCallback(
    async (s: BrandShop) => {
      setLoading(true);
      const out = await getBrandDetails(s, componentId);
      if (!alive.current) return;
      // the loader ends with its request, whatever the outcome
      setLoading(false);
      if (!out.record) return;
      const next = mergeStored(
        chosenRef.current,
        out.record.content.map((b) => b.brandAutoId),
      );
      chosenRef.current = next;
      setChosen(next);
      if (next.length === 0)
        void showSelectionHint('Select Brands', 'Tap on brands to select them in sequence.');
    },
    [componentId],
  );

  const getBrands = useCallback(async () => {
    const s = shop.current;
    if (!s) return;
    const out = await getBrandList(s);
    if (!alive.current) return;
    setLoading(false);
    if (out.brands) {
      logLine('brands', out.brands.length);
      setBrands(out.brands);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void readBrandShop().then((s) => {
      if (!alive.current || !s) return;
      shop.current = s;
      void getDetails(s);
      void getBrands();
    });
    return () => {
      alive.current = false;
    };
  }, [getDetails, getBrands]);

  const setSelected = (id: string) => {
    const next = toggleBrand(chosenRef.current, id);
    if (next === null) {
      showToast('Maximum 16 brands can be selected');
      return;
    }
    chosenRef.current = next;
    setChosen(next);
  };

  /** The sheets' callback after an add, edit or delete: closes the sheet and reloads the brands. */
  const onAddListener = (close: () => void) => () => {
    close();
    void getBrands();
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
    if (chosenRef.current.length === 0) {
      showToast(brands.length > 0 ? 'Please select brands' : 'Please add brands', { dark: true });
      return;
    }
    // nothing comes back for a second tap while one save runs, nor once the page has gone
    const out = await save.run([...chosenRef.current]);
    if (!out || !route.isAlive()) return;
    if (
      toastOutcome(out, { refusedShows: 'fallback', fallback: SAVE_FAILED, noReply: BRANDS_NO_REPLY })
        .kind === 'ok'
    )
      onSavelistener();
  };

  const baseUrl = shop.current?.baseUrl ?? '';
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

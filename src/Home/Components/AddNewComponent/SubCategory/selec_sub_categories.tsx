/**
 * The owner's sub-category picker of a "SubCategories" component: one block per main category,
 * each with that category's sub-categories in a sideways grid of two rows. A tap chooses or drops
 * a sub-category (at most 16, one numbering across every block), a long press opens its edit
 * sheet, a block's add icon the add sheet. The component's current sub-categories start chosen
 * in their order; "Save" sends the chosen ids in order with `add_home_component_sub_categories`.
 * A shop without main categories is offered "Add Main Categories".
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { useRead, useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { logLine } from '../../../../core/net/log';
import type { ShopScope } from '../../../../core/scope';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { toastOutcome } from '../../../../kit/outcome';
import { showBottomSheet } from '../../../../kit/overlay';
import { getIndex, mergeStored, showSelectionHint, toggleCapped } from '../../../../kit/selection';
import { showToast } from '../../../../kit/toast';
import { AddMainCategory } from '../../MainCategories/main_category_sheets';
import type { GetmainCategorylist } from '../../MainCategories/model/MainCategoryModel';
import { PickerLogoCell } from '../../tiles/PickerLogoCell';
import brandStyles from '../Brand/brands.module.css';
import { getMainCategories } from '../Brand/brandsApi';
import { ComponentIcon } from '../Products/component_icons';
import { AddSubCategory } from './add_sub_category_ui';
import { EditSubCategory } from './edit_sub_category_ui';
import type { GetmainSubcategorylist } from './model/SubCategoryModel';
import {
  addHomeSubCategories,
  getSubCategoryDetails,
  getSubCategoryList,
  SUB_CATEGORIES_NO_REPLY,
  subCategoryScope,
} from './subCategoriesApi';
import styles from './subcategories.module.css';

export interface SelectSubCategoryProps {
  /** Run after a successful save; the opener closes the picker there and reloads the component. */
  onSavelistener: () => void;
  componentId: string;
}

export const MAX_SUBCATEGORIES = 16;
export const SAVE_FAILED = 'Something went wrong. Please try later';
export const CAP_REFUSAL = 'Maximum 16 subcategories can be selected';

/**
 * One tap: a chosen id is dropped (the later ones move up); another is appended while fewer than
 * 16 are chosen; null when the cap refuses it.
 */
export function toggleSubCategory(chosen: readonly string[], id: string): string[] | null {
  const tap = toggleCapped(chosen, id, MAX_SUBCATEGORIES);
  return tap.refused ? null : tap.selected;
}

export function SelectSubCategory({ onSavelistener, componentId }: SelectSubCategoryProps) {
  const route = useRoute();
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const details = useRead(
    ['sub-category-picker-details', componentId],
    async (scope) => {
      const s = subCategoryScope(scope);
      return s ? { out: await getSubCategoryDetails(s, componentId) } : null;
    },
    {
      onReply: (r) => {
        if (!r) return;
        const { out } = r;
        if (out.kind === 'http' && out.code === 500) showToast('Server Error');
        if (out.kind !== 'ok' || !out.record) return;
        // taps made before the reply stay first; the stored ids follow, each once
        const stored = out.record.content.map((c) => c.subcategoryAutoId);
        setChosen((c) => mergeStored(c, stored));
        if (stored.length === 0 && chosen.length === 0)
          void showSelectionHint('Select Subcategories', 'Tap on subcategories to select them in sequence.');
      },
    },
  );
  const mainsRead = useRead(
    ['sub-category-picker-mains'],
    async (scope) => {
      const s = subCategoryScope(scope);
      return s ? getMainCategories(s) : null;
    },
    {
      onReply: (out) => {
        if (out?.serverError) showToast('Server error in getting main categories');
        if (out?.categories) logLine('main categories', out.categories.length);
      },
    },
  );
  const shop = details.scope ? subCategoryScope(details.scope) : null;
  const mains = mainsRead.data?.categories ?? [];
  // each request shows the loader from its start; the first to end clears it, whatever its outcome
  const loading = (details.loading && mainsRead.loading) || mainsRead.reloading;
  const save = useWrite((ids: readonly string[]) =>
    shop ? addHomeSubCategories(shop, componentId, [...ids]) : Promise.resolve(null),
  );
  const saving = save.busy();

  const onTap = (id: string) => {
    const next = toggleSubCategory(chosen, id);
    if (next === null) {
      showToast(CAP_REFUSAL);
      return;
    }
    setChosen(next);
  };

  const showAddCategory = () =>
    void showBottomSheet(
      (close) => (
        <AddMainCategory
          onAddMainCategorylistener={() => {
            close();
            void mainsRead.reload();
          }}
        />
      ),
      { background: 'transparent', label: 'Add Main Category' },
    );

  const addHomeSubCategories_ = async () => {
    if (saving) return;
    if (chosen.length === 0) {
      showToast('Please select subcategories', { dark: true });
      return;
    }
    // nothing comes back for a second tap while one save runs, nor once the page has gone
    const out = await save.run(chosen);
    if (!out || !route.isAlive()) return;
    const texts = {
      refusedShows: 'fallback' as const,
      fallback: SAVE_FAILED,
      serverError: 'Server Error',
      noReply: SUB_CATEGORIES_NO_REPLY,
    };
    if (toastOutcome(out, texts).kind === 'ok') onSavelistener();
  };

  return (
    <div className={brandStyles.page} data-screen="SelectSubCategory">
      <AppBar
        title={<span className={brandStyles.pickerTitle}>{`Subcategories (${chosen.length}/16)`}</span>}
        background="#fff"
        color="#282727"
        actions={
          saving ? (
            <span className={brandStyles.saving}>
              <Loader />
            </span>
          ) : (
            <Button className={brandStyles.save} onPress={() => void addHomeSubCategories_()}>
              Save
            </Button>
          )
        }
      />
      <div className={brandStyles.pickerBody}>
        {loading ? (
          <div className={brandStyles.pickerLoader}>
            <Loader />
          </div>
        ) : mains.length > 0 && shop ? (
          mains.map((m) => (
            <MainCategoryBlock key={m.id} main={m} shop={shop} chosen={chosen} onTap={onTap} />
          ))
        ) : (
          <div className={styles.addMain}>
            <Button className={styles.addMainButton} onPress={showAddCategory}>
              Add Main Categories
            </Button>
          </div>
        )}
      </div>
    </div>
  );
}

/** One main category: its name, the add icon, and its sub-categories once loaded. */
function MainCategoryBlock({
  main,
  shop,
  chosen,
  onTap,
}: {
  main: GetmainCategorylist;
  shop: ShopScope;
  chosen: readonly string[];
  onTap: (id: string) => void;
}) {
  // null: loading; a failed load shows the same as an empty category
  const [s] = useState(shop);
  const read = useRead(
    ['sub-category-picker-block', main.id],
    async () => (await getSubCategoryList(s, main.id)) ?? [],
  );
  const list = read.data ?? null;

  // the sheets close themselves after a success; the block only reloads its own list
  const onAddListener = () => void read.reload();
  const showAdd = () =>
    void showBottomSheet(() => <AddSubCategory onAddListener={onAddListener} mainCategoryId={main.id} />, {
      background: 'transparent',
      label: 'Add Sub Category',
    });
  const showEditCategory = (record: GetmainSubcategorylist) =>
    void showBottomSheet(() => <EditSubCategory onAddListener={onAddListener} record={record} />, {
      background: 'transparent',
      label: 'Edit Sub Category',
    });

  return (
    <section className={styles.block} data-main-category={main.id} aria-label={main.categoryName}>
      <div className={styles.blockHeader}>
        <span className={styles.blockName}>{main.categoryName}</span>
        <span className={styles.info} aria-hidden="true">
          <ComponentIcon name="info" size={15} color="#9e9e9e" />
        </span>
        <Button
          className={styles.blockAdd}
          aria-label={`Add sub-category to ${main.categoryName}`}
          onPress={showAdd}
        >
          <ComponentIcon name="add" color="#2196f3" />
        </Button>
      </div>
      <div className={styles.blockArea}>
        {list === null ? null : list.length === 0 ? (
          <p className={styles.noData}>No data available</p>
        ) : (
          <div className={styles.blockGrid}>
            {list.map((c, i) => (
              <PickerLogoCell
                // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list one twice
                key={`${i}:${c.id}`}
                name={c.subCategoryName}
                image={
                  c.subcategoryImageApp ? shopImage(s.baseUrl, 'subcategories', c.subcategoryImageApp) : ''
                }
                index={getIndex(chosen, c.id)}
                onTap={() => onTap(c.id)}
                onLongPress={() => showEditCategory(c)}
                holdDescription="Long press to edit the sub-category"
                className={styles.cell}
                nameClassName={styles.cellName}
                flush
                data={{ 'data-subcategory-id': c.id }}
              />
            ))}
          </div>
        )}
      </div>
    </section>
  );
}

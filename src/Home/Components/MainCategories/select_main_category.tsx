/**
 * The owner's selection page of a main-category component: every main category of the shop as a
 * tile, tapped in the order the strip is to show them (each chosen tile numbered), and "Save"
 * storing that order. The add tile opens the add sheet and a long press on a tile opens that
 * category's edit sheet; after a sheet's success the sheet closes and the categories reload, the
 * choice staying as it was. There is no limit to how many are chosen.
 */
import { useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead, useWrite } from '../../../core/data';
import { useRoute } from '../../../core/nav/NavigatorView';
import { navigatorKey } from '../../../core/nav/navigator';
import { logLine } from '../../../core/net/log';
import { AppBar } from '../../../kit/AppBar';
import { Loader } from '../../../kit/Loader';
import { toastOutcome } from '../../../kit/outcome';
import { showBottomSheet } from '../../../kit/overlay';
import { usePressOrHold } from '../../../kit/press_or_hold';
import { getIndex, mergeStored, setSelectedIn, showSelectionHint } from '../../../kit/selection';
import { showToast } from '../../../kit/toast';
import { CategoryImage } from '../../all_category_types';
import type { GetHomeComponentList } from '../AddNewComponent/models/home_main_category_details';
import { ComponentIcon } from '../AddNewComponent/Products/component_icons';
import { AddMainCategory, EditMainCategory } from './main_category_sheets';
import {
  addHomeMainCategories,
  CATEGORIES_NO_REPLY,
  getComponentDetails,
  getMainCategoryList,
  type Load,
  NOT_SENT,
  shopOf,
} from './mainCategoriesApi';
import type { GetmainCategorylist } from './model/MainCategoryModel';
import styles from './select_main_category.module.css';

export interface SelectMainCategoryProps {
  /** Run after a successful save; the opener closes the page there and reloads the strip. */
  onSavelistener: () => void;
  componentId: string;
}

export const SAVE_FAILED = 'Something went wrong. Please try later';

/**
 * Opens a sheet built with the callback it reports success through; the callback closes that
 * sheet (only while it is still open) and then runs `after`.
 */
function openSheet(build: (onDone: () => void) => React.ReactNode, after: () => void): void {
  let id = -1;
  const onDone = () => {
    if (navigatorKey.remove(id)) after();
  };
  void showBottomSheet(() => build(onDone), { background: 'transparent', label: 'Main category' });
  id = navigatorKey.getSnapshot().at(-1)?.id ?? -1;
}

/** The back end answered (HTTP 200, or 500): that ends the loading look; anything else leaves it. */
function answered(out: Load<unknown> | undefined): boolean {
  if (out === undefined || out.kind === 'failed') return false;
  return out.kind !== 'http' || out.code === 500;
}

export function SelectMainCategory({ onSavelistener, componentId }: SelectMainCategoryProps) {
  const route = useRoute();
  const [selected, setSelected] = useState<string[]>([]);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const list = useRead(
    ['main-category-list'],
    (scope) => {
      const s = shopOf(scope);
      return s ? getMainCategoryList(s) : Promise.resolve<Load<GetmainCategorylist[]>>(NOT_SENT);
    },
    {
      onReply: (out) => {
        if (out.kind === 'http' && out.code === 500) showToast('Server error in getting main categories');
        if (out.kind === 'loaded') logLine('main categories', out.value);
      },
    },
  );
  const details = useRead(
    ['main-category-choice', componentId],
    (scope) => {
      const s = shopOf(scope);
      return s ? getComponentDetails(s, componentId) : Promise.resolve<Load<GetHomeComponentList>>(NOT_SENT);
    },
    {
      onReply: (out) => {
        if (out.kind === 'http' && out.code === 500) showToast('Server Error');
        if (out.kind !== 'loaded') return;
        // taps made before the stored choice arrived stay first
        const next = mergeStored(
          selectedRef.current,
          out.value.content.map((c) => c.maincategoryAutoId),
        );
        selectedRef.current = next;
        setSelected(next);
        if (next.length === 0)
          void showSelectionHint('Select categories', 'Tap on categories to select them in sequence.');
      },
    },
  );
  const saveWrite = useWrite((ids: readonly string[]) => {
    const s = list.scope && shopOf(list.scope);
    return s ? addHomeMainCategories(s, componentId, ids) : Promise.resolve(null);
  });

  const listOut = list.data;
  const categories = listOut?.kind === 'loaded' ? listOut.value : [];
  const loading = (!answered(listOut) && !answered(details.data)) || list.reloading;

  const toggle = (id: string) => {
    const next = setSelectedIn(selectedRef.current, id);
    selectedRef.current = next;
    setSelected(next);
  };

  const reload = () => void list.reload();
  const showAddCategory = () =>
    openSheet((onDone) => <AddMainCategory onAddMainCategorylistener={onDone} />, reload);
  const showEditCategory = (category: GetmainCategorylist) =>
    openSheet(
      (onDone) => <EditMainCategory onAddMainCategorylistener={onDone} category={category} />,
      reload,
    );

  const save = async () => {
    if (selectedRef.current.length === 0) {
      showToast('Please select main categories');
      return;
    }
    const out = await saveWrite.run(selectedRef.current);
    if (!out || !route.isAlive()) return;
    const texts = {
      refusedShows: 'fallback' as const,
      fallback: SAVE_FAILED,
      serverError: 'Server Error',
      noReply: CATEGORIES_NO_REPLY,
    };
    if (toastOutcome(out, texts).kind === 'ok') onSavelistener();
  };
  const saving = saveWrite.busy();
  const baseUrl = list.scope?.baseUrl ?? '';

  return (
    <div className={styles.page}>
      <AppBar
        title={`Main Categories (${selected.length})`}
        background="#fff"
        color="#282727"
        actions={
          saving ? (
            <span className={styles.saving}>
              <Loader size={24} stroke={3} />
            </span>
          ) : (
            <Button className={styles.save} onPress={() => void save()}>
              Save
            </Button>
          )
        }
      />
      <p className={styles.hint}>Please select main categories</p>
      <div className={styles.body}>
        <div className={styles.grid} data-testid="category-grid">
          <div className={styles.cell}>
            <Button className={styles.addTile} aria-label="Add main category" onPress={showAddCategory}>
              <span className={styles.glow}>
                <ComponentIcon name="add" color="#fff" />
              </span>
            </Button>
          </div>
          {categories.map((c) => (
            <CategoryTile
              key={c.id}
              category={c}
              baseUrl={baseUrl}
              index={getIndex(selected, c.id)}
              onTap={() => toggle(c.id)}
              onLongPress={() => showEditCategory(c)}
            />
          ))}
        </div>
        {categories.length === 0 && !loading ? (
          <div className={styles.center}>
            <Button className={styles.addButton} onPress={showAddCategory}>
              Add Main Categories
            </Button>
          </div>
        ) : null}
        {loading ? (
          <div className={styles.center}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** A tap chooses or drops the category; holding it opens its edit sheet instead. */
function CategoryTile({
  category,
  baseUrl,
  index,
  onTap,
  onLongPress,
}: {
  category: GetmainCategorylist;
  baseUrl: string;
  index: string;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const press = usePressOrHold({ onTap, onLongPress, description: 'Long press to edit the category' });
  return (
    <div className={styles.cell}>
      <button
        type="button"
        className={`${styles.tile} ${index ? styles.chosen : ''}`}
        data-category-id={category.id}
        aria-pressed={index !== ''}
        aria-label={category.categoryName}
        {...press}
      >
        <span className={styles.tileBox}>
          <CategoryImage
            baseUrl={baseUrl}
            file={category.categoryImageApp}
            width={60}
            height={60}
            radius={2}
          />
          {index ? (
            <span className={styles.number} data-testid="chosen-number">
              {index}
            </span>
          ) : null}
        </span>
        <span className={styles.name}>{category.categoryName}</span>
      </button>
    </div>
  );
}

/**
 * The category chooser's second screen: the chosen main category's sub-categories. "Skip" opens the
 * owner's list of the whole main category, "Next" the list of the selected sub-category (an empty
 * id when none is selected).
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../../../../core/color';
import { useRead } from '../../../../core/data';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { openScreen } from '../../../../Utils/screen_names';
import { useStyleColours } from '../../../../Utils/style_colours';
import styles from './Choose_Categories.module.css';
import { CategoryGrid, CHOOSER_COLOURS } from './Choose_Main_Categories';
import { chooserReady, loadSubCategories } from './chooserApi';

/**
 * `mainCategoryId` serves twice: it picks the sub-categories to load and goes along to the product
 * list from either button.
 */
export function Choose_Subcategories({ mainCategoryId }: { mainCategoryId: string }) {
  const c = useStyleColours(CHOOSER_COLOURS);
  // Still -1 when nothing was tapped, which is allowed here: `list[-1]?.id ?? ''` gives "Next" an
  // empty id instead of stopping with a toast as the main category screen does.
  const [selected, setSelected] = useState(-1);
  // The category's id is part of the key, which keeps the lists of different main categories
  // apart.
  const read = useRead(['choose sub-categories', mainCategoryId], async (s) => {
    // Not ready means an empty list without a request. The result has no error flag, unlike the
    // main categories' read.
    if (!chooserReady(s)) return { base: '', list: [] };
    return { base: s.baseUrl, list: await loadSubCategories(s, mainCategoryId) };
  });
  const base = read.data?.base ?? '';
  const list = read.data?.list ?? [];
  // Same order as `list`, since "Next" looks up the tapped position there. An empty file name
  // stays empty rather than becoming the bare folder's address.
  const tiles = list.map((m) => ({
    id: m.id,
    name: m.subCategoryName,
    image: m.subcategoryImageApp === '' ? '' : `${base}images/subcategories/${m.subcategoryImageApp}`,
  }));
  // The two buttons differ in `type` and `subCategoryId`: "Skip" sends 'category' with an empty
  // id, "Next" an empty type with the selected id. The brand, home component and offer ids are
  // blank for both.
  const open = (type: string, subCategoryId: string) =>
    void openScreen('Product_List', {
      type,
      mainCategoryId,
      subCategoryId,
      brandId: '',
      homeComponentId: '',
      offerId: '',
    });
  const iconColor = cssColor(c.appbarIconColor);
  // The buttons don't wait for the read: "Skip" needs only `mainCategoryId`, and "Next" pressed
  // before the list arrives sends an empty id.
  return (
    <div className={styles.screen} data-screen="Choose_Subcategories">
      <AppBar
        title={<span style={{ color: iconColor }}>Choose Sub-Category</span>}
        background={cssColor(c.appbarColor)}
        color={iconColor}
      />
      <div className={styles.body}>
        {list.length > 0 ? (
          <div className={styles.box}>
            <CategoryGrid tiles={tiles} selected={selected} onSelect={setSelected} small />
          </div>
        ) : null}
        {!read.loading && list.length === 0 ? (
          <p className={styles.empty}>No subcategories available</p>
        ) : null}
        {read.loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
      <div className={styles.bar}>
        <Button
          className={styles.barButton}
          style={{ background: cssColor(c.primaryButtonColor) }}
          onPress={() => open('category', '')}
        >
          Skip
        </Button>
        <Button
          className={styles.barButton}
          style={{ background: cssColor(c.secondaryButtonColor) }}
          onPress={() => open('', list[selected]?.id ?? '')}
        >
          Next
        </Button>
      </div>
    </div>
  );
}

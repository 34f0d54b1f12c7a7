/**
 * The category chooser: first a main category ("Choose Main Category"), then optionally one of its
 * sub-categories ("Choose Sub-Category"); it ends in the owner's product list of the main category
 * ("Skip") or of the chosen sub-category ("Next"). Each screen keeps its selection while the screens
 * above it are open.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../../../../core/color';
import { useRead } from '../../../../core/data';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { showToast } from '../../../../kit/toast';
import { openScreen } from '../../../../Utils/screen_names';
import { useStyleColours } from '../../../../Utils/style_colours';
import { TileImage } from '../../tiles/TileArea';
import styles from './Choose_Categories.module.css';
import { chooserReady, loadMainCategories } from './chooserApi';

/**
 * Fallback colours that both chooser screens hand to `useStyleColours`, as 32-bit numbers with the
 * opacity in the top byte: 0xffff9800 is a fully opaque ff9800. They pass through `cssColor`
 * before they reach a style.
 */
export const CHOOSER_COLOURS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  primaryButtonColor: 0xffff9800,
  secondaryButtonColor: 0xffffab40,
};

/**
 * Kept outside the component so that every tile gets the same object on every drawing.
 */
const CIRCLE = { radius: 100, loading: 'circular', onFail: 'icon', emptyRadius: 100 } as const;

export interface ChooserTile {
  id: string;
  name: string;
  /**
   * The picture's full address, or an empty string for a category without one.
   */
  image: string;
}

/** The grid of four columns; a tap selects one tile (its border turns green). */
export function CategoryGrid({
  tiles,
  selected,
  onSelect,
  small = false,
}: {
  tiles: readonly ChooserTile[];
  /**
   * A position in `tiles`, not an id; -1 matches no tile, so none is marked.
   */
  selected: number;
  onSelect: (position: number) => void;
  small?: boolean;
}) {
  // The key joins id and name, so two tiles may share one of them but not both.
  return (
    <div className={styles.grid}>
      {tiles.map((t, i) => (
        <Button
          key={`${t.id}-${t.name}`}
          className={`${styles.tile} ${i === selected ? styles.selected : ''}`}
          aria-pressed={i === selected}
          onPress={() => onSelect(i)}
        >
          <span className={small ? styles.pictureSmall : styles.picture}>
            <TileImage src={t.image} look={CIRCLE} />
          </span>
          <span className={styles.name}>{t.name}</span>
        </Button>
      ))}
    </div>
  );
}

export function Choose_Main_Categories() {
  const c = useStyleColours(CHOOSER_COLOURS);
  // An index into `list`, with -1 until the first tap.
  const [selected, setSelected] = useState(-1);
  const read = useRead(
    ['choose main categories'],
    async (s) => {
      // When the chooser isn't ready nothing is requested: the empty list leads to the "No main
      // categories available" text, and `serverError: false` keeps the toast away.
      if (!chooserReady(s)) return { base: '', list: [], serverError: false };
      // The base address travels with the list, so picture addresses are built from the one in use
      // when the list was asked for.
      return { base: s.baseUrl, ...(await loadMainCategories(s)) };
    },
    {
      onReply: (r) => {
        if (r.serverError) showToast('Server error in getting main categories');
      },
    },
  );
  const base = read.data?.base ?? '';
  const list = read.data?.list ?? [];
  // Mapped one to one and in order, so a tile's position is also its category's index in `list`;
  // filtering or sorting here would make `next` open the wrong category. Nothing is put between
  // the base and `images/`, so the base has to end in a slash.
  const tiles = list.map((m) => ({
    id: m.id,
    name: m.categoryName,
    image: m.categoryImageApp === '' ? '' : `${base}images/categories/${m.categoryImageApp}`,
  }));
  const next = () => {
    // `list[-1]` is undefined, so "nothing tapped" and a position past the end of a shorter list
    // both end in the toast.
    const chosen = list[selected];
    if (!chosen) {
      showToast('Choose main category');
      return;
    }
    void openScreen('Choose_Subcategories', { mainCategoryId: chosen.id });
  };
  const iconColor = cssColor(c.appbarIconColor);
  return (
    <div className={styles.screen} data-screen="Choose_Main_Categories">
      <AppBar
        title={<span style={{ color: iconColor }}>Choose Main Category</span>}
        background={cssColor(c.appbarColor)}
        color={iconColor}
      />
      <div className={styles.body}>
        <CategoryGrid tiles={tiles} selected={selected} onSelect={setSelected} />
        {!read.loading && list.length === 0 ? (
          <p className={styles.empty}>No main categories available</p>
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
          onPress={next}
        >
          Next
        </Button>
      </div>
    </div>
  );
}

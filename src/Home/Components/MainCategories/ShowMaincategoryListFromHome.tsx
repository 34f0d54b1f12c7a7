/**
 * The page of all main categories of one main-category component: a three-column grid laid out
 * by the component's card style code, each tile opening its category's page. The app bar takes
 * the shop's cached app bar colours.
 */
import type { CSSProperties } from 'react';
import { cssColor, parseArgb } from '../../../core/color';
import { useRead } from '../../../core/data';
import { AppBar } from '../../../kit/AppBar';
import { Loader } from '../../../kit/Loader';
import { openScreen } from '../../../Utils/screen_names';
import { useStyleColours } from '../../../Utils/style_colours';
import { CategoryImage, type LabelStyle, useLabelCss } from '../../all_category_types';
import type { Content, GetHomeComponentList } from '../AddNewComponent/models/home_main_category_details';
import { getComponentDetails, type Load, NOT_SENT, shopOf } from './mainCategoriesApi';
import styles from './ShowMaincategoryListFromHome.module.css';

/** The app bar's colours until the stored style says otherwise. */
const BAR_DEFAULTS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

/** How a style code lays a tile out: the cell's width to height, the image's corners, a name. */
interface TileShape {
  aspect: string;
  radius: number;
  named: boolean;
  /** A failed image shows the error icon (style "1" leaves the area empty). */
  errorIcon: boolean;
}

const SHAPES: Readonly<Record<string, TileShape>> = {
  '0': { aspect: '1 / 1', radius: 100, named: false, errorIcon: true },
  '1': { aspect: '10 / 13', radius: 100, named: true, errorIcon: false },
  '2': { aspect: '1 / 1', radius: 5, named: false, errorIcon: true },
  '3': { aspect: '5 / 6', radius: 5, named: true, errorIcon: true },
  '4': { aspect: '10 / 13', radius: 5, named: false, errorIcon: true },
};
/** Any other code (the strip's tall style): tall image-only cells. */
const OTHER: TileShape = { aspect: '5 / 6', radius: 5, named: false, errorIcon: true };

/** What the page shows of a loaded component; null when its label colour cannot be read. */
function pageOf(c: GetHomeComponentList) {
  const color = c.labelColor === '' ? 0xff443a49 : parseArgb(c.labelColor);
  if (color === null) return null;
  return {
    items: c.content,
    title: c.title,
    code: c.iconType,
    label: { font: c.labelFont || 'Lato', size: 14, color } as LabelStyle,
  };
}

/** The tile shape of a style code; the empty code is read as "2". */
export function tileShape(code: string): TileShape {
  const c = code === '' ? '2' : code;
  return Object.hasOwn(SHAPES, c) ? (SHAPES[c] as TileShape) : OTHER;
}

export function ShowMaincategoryFromHome({ componentId }: { componentId: string }) {
  const colours = useStyleColours(BAR_DEFAULTS);
  const bar = { background: colours.appbarColor, icon: colours.appbarIconColor };
  const details = useRead(['all-main-categories', componentId], (scope) => {
    const s = shopOf(scope);
    return s ? getComponentDetails(s, componentId) : Promise.resolve<Load<GetHomeComponentList>>(NOT_SENT);
  });

  const out = details.data;
  const shown = out?.kind === 'loaded' ? pageOf(out.value) : null;
  const items = shown?.items ?? [];
  // a reply without an answer (another HTTP code, no reply) keeps the loader
  const loading =
    details.loading ||
    (out !== undefined && (out.kind === 'http' || out.kind === 'failed') && out !== NOT_SENT);
  const code = shown?.code ?? '';
  const title = shown?.title ?? '';
  const label = shown?.label ?? { font: 'Lato', size: 12, color: 0xff9e9e9e };
  const loaded = shown !== null;

  const goToNextScreen = (index: number) => {
    const item = items[index];
    if (!item) return;
    void openScreen('MainCategoryScreen', {
      mainCategoryId: item.maincategoryAutoId,
      mainCategoryName: item.mainCategoryName,
    });
  };

  const shape = tileShape(code);
  const icon = cssColor(bar.icon);
  return (
    <div className={styles.page} data-screen-name="ShowMaincategoryFromHome">
      <AppBar
        title={
          <span className={styles.title} style={{ color: icon }}>
            {title}
          </span>
        }
        background={cssColor(bar.background)}
        color={icon}
      />
      <div className={styles.body}>
        {loaded ? (
          <div className={styles.grid} data-tile-style={code === '' ? '2' : code}>
            {items.map((item, i) => (
              <Tile
                // biome-ignore lint/suspicious/noArrayIndexKey: a category may be chosen twice
                key={`${i}:${item.maincategoryAutoId}`}
                item={item}
                shape={shape}
                label={label}
                baseUrl={details.scope?.baseUrl ?? ''}
                onTap={() => goToNextScreen(i)}
              />
            ))}
          </div>
        ) : null}
        {!loading && items.length === 0 ? <p className={styles.none}>No subcategories available</p> : null}
        {loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

function Tile({
  item,
  shape,
  label,
  baseUrl,
  onTap,
}: {
  item: Content;
  shape: TileShape;
  label: LabelStyle;
  baseUrl: string;
  onTap: () => void;
}) {
  const css: CSSProperties = useLabelCss(label);
  return (
    <button
      type="button"
      className={shape.named ? styles.namedTile : styles.tile}
      style={{ aspectRatio: shape.aspect }}
      data-category-id={item.maincategoryAutoId}
      aria-label={item.mainCategoryName}
      onClick={onTap}
    >
      {shape.named ? (
        <>
          <span className={styles.namedImage}>
            <CategoryImage
              baseUrl={baseUrl}
              file={item.categoryImageApp}
              width="100%"
              height="100%"
              radius={shape.radius}
              errorIcon={shape.errorIcon}
            />
          </span>
          <span className={styles.name} style={css}>
            {item.mainCategoryName}
          </span>
        </>
      ) : (
        <CategoryImage
          baseUrl={baseUrl}
          file={item.categoryImageApp}
          width="100%"
          height="100%"
          radius={shape.radius}
          errorIcon={shape.errorIcon}
        />
      )}
    </button>
  );
}

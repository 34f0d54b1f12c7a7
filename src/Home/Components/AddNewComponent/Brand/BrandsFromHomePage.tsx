/**
 * The page of every brand of one brand component, in a three-column grid drawn in the
 * component's item style with its label font and colour, under the component's title in the
 * shop's app bar colours. It loads once, when it opens; a tap opens the brand's product list
 * (the owner's editable list for the shop's owner, the customers' list for everyone else).
 */
import type { CSSProperties } from 'react';
import { cssColor, parseArgb } from '../../../../core/color';
import { useRead } from '../../../../core/data';
import { navigatorKey } from '../../../../core/nav/navigator';
import { AppBar } from '../../../../kit/AppBar';
import { useFontFamily } from '../../../../kit/fonts/fonts';
import { Loader } from '../../../../kit/Loader';
import { screen } from '../../../../Utils/screen_names';
import { useStyleColours } from '../../../../Utils/style_colours';
import { TileImage } from '../../tiles/TileArea';
import type { ImageLook } from '../../tiles/tile_plan';
import type { Content } from '../models/home_brands_detail';
import { brandTile } from './BrandsNew';
import styles from './brands.module.css';
import { getBrandDetails, readBrandScope } from './brandsApi';

/** The app bar's colours until the stored style says otherwise. */
const BAR_DEFAULTS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

interface SeeAllStyle {
  /** Cell width ÷ height. */
  ratio: number;
  image: ImageLook;
  labelled: boolean;
}

const round: ImageLook = { radius: 100, loading: 'square', onFail: 'icon', emptyRadius: 100 };
const corners: ImageLook = { radius: 5, loading: 'square', onFail: 'icon', emptyRadius: 5 };

/**
 * The grid by item style; an empty code counts as "2". Every code outside "0" to "4" ("5"
 * among them) is drawn like "3", image over name, so such a component's brands still show.
 */
export function seeAllStyle(code: string): SeeAllStyle {
  switch (code === '' ? '2' : code) {
    case '0':
      return { ratio: 1, image: round, labelled: false };
    case '1':
      return { ratio: 1 / 1.3, image: { ...round, onFail: 'none' }, labelled: true };
    case '2':
      return { ratio: 1, image: corners, labelled: false };
    case '4':
      return { ratio: 1 / 1.3, image: corners, labelled: false };
    default:
      return { ratio: 1 / 1.2, image: corners, labelled: true };
  }
}

export function BrandsFromHomePage({ componentId }: { componentId: string }) {
  const colours = useStyleColours(BAR_DEFAULTS);
  const bar = { background: colours.appbarColor, icon: colours.appbarIconColor };
  // loads once, when the page opens; the loader ends with the request, whatever its outcome
  const read = useRead(['brands-see-all', componentId], async () => {
    const shop = await readBrandScope();
    if (!shop) return { shop, record: null };
    const out = await getBrandDetails(shop, componentId);
    return { shop, record: out.record };
  });
  const r = read.data?.record ?? null;
  const baseUrl = read.data?.shop?.baseUrl ?? '';
  const brands = r?.content ?? [];
  const label = r
    ? { font: r.labelFont || 'Lato', colour: parseArgb(r.labelColor) ?? 0xff443a49, size: 14, grey: false }
    : { font: 'Lato', colour: 0xff443a49, size: 12, grey: true };
  const font = useFontFamily(label.font);

  const goToNextScreen = (b: Content) => {
    const args = {
      type: 'brand',
      mainCategoryId: '',
      subCategoryId: '',
      brandId: b.brandAutoId,
      homeComponentId: '',
      offerId: '',
    };
    void navigatorKey.push(
      read.scope?.role.isOwner ? screen('Product_List', args) : screen('Product_List_User', args),
    );
  };

  const look = seeAllStyle(r?.iconType ?? '');
  const loading = read.loading;
  const title = r?.title ?? '';
  const labelStyle: CSSProperties = {
    fontFamily: font,
    fontSize: label.size,
    color: label.grey ? '#9e9e9e' : cssColor(label.colour),
  };
  const iconColour = cssColor(bar.icon);

  return (
    <div className={styles.page} data-screen="BrandsFromHomePage">
      <AppBar
        title={<span style={{ color: iconColour }}>{title}</span>}
        background={cssColor(bar.background)}
        color={iconColour}
      />
      <div className={styles.seeAllBody}>
        {r ? (
          <div className={styles.seeAllGrid} data-style={r.iconType}>
            {brands.map((b, i) => {
              const item = brandTile(baseUrl, b);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a brand may be listed twice
                  key={`${b.brandAutoId}-${i}`}
                  type="button"
                  className={`${styles.seeAllTile} ${look.labelled ? styles.seeAllLabelled : ''}`}
                  style={{ aspectRatio: String(look.ratio) }}
                  aria-label={b.brandName}
                  data-brand-id={b.brandAutoId}
                  onClick={() => goToNextScreen(b)}
                >
                  {look.labelled ? (
                    <>
                      <span className={styles.seeAllImage}>
                        <TileImage src={item.image} look={look.image} />
                      </span>
                      <span className={styles.seeAllName} style={labelStyle}>
                        {b.brandName}
                      </span>
                    </>
                  ) : (
                    <TileImage src={item.image} look={look.image} />
                  )}
                </button>
              );
            })}
          </div>
        ) : null}
        {!loading && brands.length === 0 ? <p className={styles.empty}>No brands available</p> : null}
        {loading ? (
          <div className={styles.centred}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

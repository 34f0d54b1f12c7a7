/**
 * The page of every sub-category of one sub-category component, in a three-column grid drawn in
 * the component's tile style with its label font and colour, under the component's title in the
 * shop's app bar colours. It loads once, when it opens; a tap opens the sub-category's product
 * list (the owner's editable list for the shop's owner, the customers' list for everyone else).
 * Tile style "5", and every code the grid has no drawing of, draws image over name like "3".
 * A main category page's page of all its sub-categories draws the same page (`SubcategorySeeAll`).
 */
import type { CSSProperties } from 'react';
import { cssColor, parseArgb } from '../../../../core/color';
import { useRead } from '../../../../core/data';
import { AppBar } from '../../../../kit/AppBar';
import { useFontFamily } from '../../../../kit/fonts/fonts';
import { Loader } from '../../../../kit/Loader';
import { showToast } from '../../../../kit/toast';
import { openScreen } from '../../../../Utils/screen_names';
import { useStyleColours } from '../../../../Utils/style_colours';
import { TileImage, type TileItem } from '../../tiles/TileArea';
import { seeAllStyle } from '../Brand/BrandsFromHomePage';
import brandStyles from '../Brand/brands.module.css';
import { subCategoryTile } from './SubCategoriesNew';
import { getSubCategoryDetails, readSubCategoryScope } from './subCategoriesApi';

/** The app bar's colours until the stored style says otherwise. */
const BAR_DEFAULTS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

export function ShowSubcategoryFromHome({ componentId }: { componentId: string }) {
  // loads once, when the page opens; the loader ends with the request, whatever its outcome
  const read = useRead(
    ['subcategories-see-all', componentId],
    async () => {
      const shop = await readSubCategoryScope();
      if (!shop) return { shop, record: null };
      const out = await getSubCategoryDetails(shop, componentId);
      return {
        shop,
        record: out.kind === 'ok' ? out.record : null,
        code: out.kind === 'http' ? out.code : 0,
      };
    },
    {
      onReply: (reply) => {
        if ('code' in reply && reply.code) showToast(`Server error: ${reply.code}`);
      },
    },
  );
  const r = read.data?.record ?? null;
  const baseUrl = read.data?.shop?.baseUrl ?? '';
  return (
    <SubcategorySeeAll
      screen="ShowSubcategoryFromHome"
      look={r}
      items={(r?.content ?? []).map((c) => subCategoryTile(baseUrl, c))}
      loading={read.loading}
      isOwner={read.scope?.role.isOwner ?? false}
    />
  );
}

/** What the page takes of the component's details: title, tile style and label look. */
export interface SeeAllLook {
  title: string;
  iconType: string;
  labelFont: string;
  labelColor: string;
}

/**
 * The page itself: the app bar with the component's title, the grid once the component's look
 * is known, "No subcategories available" once nothing is loading and there is nothing to show,
 * the loader while loading. A tile opens its sub-category's product list.
 */
export function SubcategorySeeAll({
  screen,
  look: r,
  items,
  loading,
  isOwner,
}: {
  screen: string;
  look: SeeAllLook | null;
  items: TileItem[];
  loading: boolean;
  isOwner: boolean;
}) {
  const colours = useStyleColours(BAR_DEFAULTS);
  const bar = { background: colours.appbarColor, icon: colours.appbarIconColor };
  const label = r
    ? { font: r.labelFont || 'Lato', colour: parseArgb(r.labelColor) ?? 0xff443a49, size: 14, grey: false }
    : { font: 'Lato', colour: 0xff443a49, size: 12, grey: true };
  const font = useFontFamily(label.font);

  const goToNextScreen = (subCategoryId: string) => {
    const args = {
      type: 'subcategory',
      mainCategoryId: '',
      subCategoryId,
      brandId: '',
      homeComponentId: '',
      offerId: '',
    };
    void openScreen(isOwner ? 'Product_List' : 'Product_List_User', args);
  };

  const look = seeAllStyle(r?.iconType ?? '');
  const labelStyle: CSSProperties = {
    fontFamily: font,
    fontSize: label.size,
    color: label.grey ? '#9e9e9e' : cssColor(label.colour),
  };
  const iconColour = cssColor(bar.icon);

  return (
    <div className={brandStyles.page} data-screen={screen}>
      <AppBar
        title={<span style={{ color: iconColour, fontSize: 18 }}>{r?.title ?? ''}</span>}
        background={cssColor(bar.background)}
        color={iconColour}
      />
      <div className={brandStyles.seeAllBody}>
        {r ? (
          <div className={brandStyles.seeAllGrid} data-style={r.iconType}>
            {items.map((item, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a sub-category may be listed twice
                key={`${item.key}-${i}`}
                type="button"
                className={`${brandStyles.seeAllTile} ${look.labelled ? brandStyles.seeAllLabelled : ''}`}
                style={{ aspectRatio: String(look.ratio) }}
                aria-label={item.name}
                data-subcategory-id={item.key}
                onClick={() => goToNextScreen(item.key)}
              >
                {look.labelled ? (
                  <>
                    <span className={brandStyles.seeAllImage}>
                      <TileImage src={item.image} look={look.image} />
                    </span>
                    <span className={brandStyles.seeAllName} style={labelStyle}>
                      {item.name}
                    </span>
                  </>
                ) : (
                  <TileImage src={item.image} look={look.image} />
                )}
              </button>
            ))}
          </div>
        ) : null}
        {!loading && items.length === 0 ? (
          <p className={brandStyles.empty}>No subcategories available</p>
        ) : null}
        {loading ? (
          <div className={brandStyles.centred}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The page of every sub-category of one sub-category component, in a three-column grid drawn in
 * the component's tile style with its label font and colour, under the component's title in the
 * shop's app bar colours. It loads once, when it opens; a tap opens the sub-category's product
 * list (the owner's editable list for the shop's owner, the customers' list for everyone else).
 * Tile style "5", and every code the grid has no drawing of, draws image over name like "3".
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { cssColor, parseArgb } from '../../../../core/color';
import { useRead } from '../../../../core/data';
import { navigatorKey } from '../../../../core/nav/navigator';
import { prefs } from '../../../../core/session';
import { AppBar } from '../../../../kit/AppBar';
import { useFontFamily } from '../../../../kit/fonts/fonts';
import { Loader } from '../../../../kit/Loader';
import { showToast } from '../../../../kit/toast';
import { Product_List, Product_List_User } from '../../../../Utils/screens';
import { TileImage } from '../../tiles/TileArea';
import { seeAllStyle } from '../Brand/BrandsFromHomePage';
import brandStyles from '../Brand/brands.module.css';
import type { Content } from '../models/home_subcategory_details';
import { subCategoryTile } from './SubCategoriesNew';
import { getSubCategoryDetails, readSubShop } from './subCategoriesApi';

export function ShowSubcategoryFromHome({ componentId }: { componentId: string }) {
  const [bar, setBar] = useState({ background: 0xffffffff, icon: 0xff000000 });
  // loads once, when the page opens; the loader ends with the request, whatever its outcome
  const read = useRead(
    ['subcategories-see-all', componentId],
    async () => {
      const shop = await readSubShop();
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
  const list = r?.content ?? [];
  const label = r
    ? { font: r.labelFont || 'Lato', colour: parseArgb(r.labelColor) ?? 0xff443a49, size: 14, grey: false }
    : { font: 'Lato', colour: 0xff443a49, size: 12, grey: true };
  const font = useFontFamily(label.font);

  useEffect(() => {
    let alive = true;
    void prefs.many('appbarColor', 'appbarIconColor').then((c) => {
      if (!alive) return;
      setBar((b) => ({
        background: parseArgb(c.appbarColor) ?? b.background,
        icon: parseArgb(c.appbarIconColor) ?? b.icon,
      }));
    });
    return () => {
      alive = false;
    };
  }, []);

  const goToNextScreen = (c: Content) => {
    const args = {
      type: 'subcategory',
      mainCategoryId: '',
      subCategoryId: c.subcategoryAutoId,
      brandId: '',
      homeComponentId: '',
      offerId: '',
    };
    void navigatorKey.push(
      read.scope?.role.isOwner ? <Product_List {...args} /> : <Product_List_User {...args} />,
    );
  };

  const look = seeAllStyle(r?.iconType ?? '');
  const loading = read.loading;
  const labelStyle: CSSProperties = {
    fontFamily: font,
    fontSize: label.size,
    color: label.grey ? '#9e9e9e' : cssColor(label.colour),
  };
  const iconColour = cssColor(bar.icon);

  return (
    <div className={brandStyles.page} data-screen="ShowSubcategoryFromHome">
      <AppBar
        title={<span style={{ color: iconColour, fontSize: 18 }}>{r?.title ?? ''}</span>}
        background={cssColor(bar.background)}
        color={iconColour}
      />
      <div className={brandStyles.seeAllBody}>
        {r ? (
          <div className={brandStyles.seeAllGrid} data-style={r.iconType}>
            {list.map((c, i) => {
              const item = subCategoryTile(baseUrl, c);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a sub-category may be listed twice
                  key={`${c.subcategoryAutoId}-${i}`}
                  type="button"
                  className={`${brandStyles.seeAllTile} ${look.labelled ? brandStyles.seeAllLabelled : ''}`}
                  style={{ aspectRatio: String(look.ratio) }}
                  aria-label={c.subCategoryName}
                  data-subcategory-id={c.subcategoryAutoId}
                  onClick={() => goToNextScreen(c)}
                >
                  {look.labelled ? (
                    <>
                      <span className={brandStyles.seeAllImage}>
                        <TileImage src={item.image} look={look.image} />
                      </span>
                      <span className={brandStyles.seeAllName} style={labelStyle}>
                        {c.subCategoryName}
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
        {!loading && list.length === 0 ? (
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

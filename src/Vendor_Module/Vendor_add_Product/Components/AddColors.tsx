/**
 * "Add Colors": new colours of a vendor's product, one tab per photo picked in the product editor.
 * "SAVE" on a tab makes the colour variant (a product of the same model) with
 * `add_vendor_Product_color`, then uploads the tab's photos to it one after another. The save does
 * not wait for the uploads: other tabs can be saved meanwhile, and each upload changes only its own
 * tab. Once every photo of a tab is stored the tab leaves; with the last tab gone the screen
 * closes. When a photo was not stored the toast names it, the tab keeps the variant, and "SAVE"
 * then uploads only the photos still missing.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { useRead, useWrite, writeOutcome } from '../../../core/data';
import { useRoute } from '../../../core/nav/NavigatorView';
import { useShopScope } from '../../../core/scope';
import { AppBar } from '../../../kit/AppBar';
import { Loader } from '../../../kit/Loader';
import { confirmDialog } from '../../../kit/overlay';
import { PHOTO_PROFILES, type PhotoSend, photosMissingText, uploadUnstored } from '../../../kit/photo_upload';
import { showToast } from '../../../kit/toast';
import type { ScreenParams } from '../../../Utils/screen_names';
import {
  addColorPhoto,
  addVendorColor,
  COLORS_NO_REPLY,
  type ColorEntries,
  type ColorProduct,
  type ColorShop,
  colorShopOf,
  colorShopProblem,
  getSizeListApi,
} from './addColorsApi';
import { ColorTab } from './ColorTab';
import {
  addColorsReducer,
  type ColorTab as ColorTabState,
  initialColors,
  isWorking,
  tabProblem,
  variantOf,
} from './color_tab_steps';
import type { GetSizeList } from './Model/GetSizeListModel';
import styles from './vendor_colors.module.css';

export const PHOTO_REFUSED = PHOTO_PROFILES.vendorColor.refused;
export const PHOTO_UNREADABLE = PHOTO_PROFILES.vendorColor.unreadableFile.text;
export const COLOR_STORED = 'Product color added successfully';

interface Save {
  shop: ColorShop;
  key: string;
  /** The tab's entries when its variant is still to be made, else the variant made before. */
  make: { entries: ColorEntries } | { variantId: string };
}

function useAddColors(p: ScreenParams['Vendor_AddColors']) {
  const route = useRoute();
  const scope = useShopScope();
  const shop = colorShopOf(scope);
  const [state, dispatch] = useReducer(addColorsReducer, p.photos, initialColors);
  // what a save reads once its variant is made (photos picked while it ran)
  const latest = useRef(state);
  latest.current = state;
  const sizes = useRead(['vendor_color_sizes'], async (s) => (s.baseUrl !== '' ? getSizeListApi(s) : null));
  const product: ColorProduct = {
    productModelAutoId: p.productModelAutoId,
    productPrice: p.productPrice,
    offerPercentage: p.offerPercentage,
    includingTax: p.includingTax,
    taxPercentage: p.taxPercentage,
  };
  // one run per tab makes its variant and uploads the tab's photos to it, each request after the
  // previous reply; it goes on to the photos when the screen has been left meanwhile
  const saves = useWrite(async ({ shop, key, make }: Save): Promise<void> => {
    let variantId: string;
    if ('entries' in make) {
      const reply = await addVendorColor(shop, product, make.entries);
      const out = writeOutcome(reply, { fallback: PHOTO_REFUSED, noReply: COLORS_NO_REPLY });
      if (out.kind !== 'ok') {
        dispatch({ type: 'saveEnded', key });
        showToast(out.text, { long: out.kind === 'unknown' });
        return;
      }
      variantId = out.record.data.id;
    } else variantId = make.variantId;
    // what the tab holds once its variant is made (photos picked while it was made)
    const now = latest.current.tabs.find((t) => t.key === key);
    dispatch({ type: 'uploading', key, variantId });
    const photos = now?.photos ?? [];
    let stored = photos.filter((ph) => ph.stored).length;
    const send: PhotoSend = (photo) => addColorPhoto(shop, variantId, photo);
    const end = await uploadUnstored(
      photos,
      send,
      PHOTO_PROFILES.vendorColor,
      (ph) => {
        stored++;
        dispatch({ type: 'photoStored', key, id: ph.id });
      },
      // an unreadable photo can never go up: it leaves the tab instead of going out empty
      (e, ph) => {
        if (e.kind === 'leftOut') dispatch({ type: 'photoDropped', key, id: ph.id });
      },
    );
    // the colour is whole only with every photo stored; a stored last photo says nothing of the rest
    if (end.whole && stored > 0) {
      showToast(COLOR_STORED);
      dispatch({ type: 'stored', key });
      return;
    }
    dispatch({ type: 'uploadFailed', key, variantId });
    const missing = photosMissingText(photos, end.missing);
    if (missing) showToast(missing);
  });

  // the last tab stored: the screen has done its work
  const hadTabs = useRef(state.tabs.length > 0);
  useEffect(() => {
    if (hadTabs.current && state.tabs.length === 0) route.pop();
  }, [state.tabs.length, route]);

  const save = async (tab: ColorTabState) => {
    if (isWorking(tab)) return;
    const problem = tabProblem(tab);
    if (problem) {
      showToast(problem);
      return;
    }
    const missing = colorShopProblem(scope);
    if (missing || !shop) {
      showToast(missing ?? 'The shop has not loaded yet');
      return;
    }
    const key = tab.key;
    const variantId = variantOf(tab);
    if (variantId === null) dispatch({ type: 'saving', key });
    const make =
      variantId !== null
        ? { variantId }
        : {
            entries: {
              colorName: tab.colorName,
              sizeIds: tab.sizes.map((z) => z.size.id),
              sizePrices: tab.sizes.map((z) => z.price),
              price: tab.price,
              offer: tab.offer,
            },
          };
    await saves.run({ shop, key, make }, key);
  };

  return {
    state,
    dispatch,
    sizes: sizes.data?.kind === 'ok' ? sizes.data.record.getSizeList : ([] as GetSizeList[]),
    busy: saves.anyBusy(),
    save: (tab: ColorTabState) => void save(tab),
    leave: async () => {
      const yes = await confirmDialog({
        title: 'Are you sure?',
        message: 'Do you want to discard your data',
      });
      if (yes) route.pop();
    },
  };
}

export function AddColors(props: ScreenParams['Vendor_AddColors']) {
  const p = useAddColors(props);
  const { tabs, selected } = p.state;
  const strip = useRef<HTMLDivElement>(null);
  // the strip scrolls sideways: the tab shown is kept in view
  useEffect(() => {
    if (!selected) return;
    // after the tap's own focus handling, which would leave the strip where it was
    const frame = requestAnimationFrame(() => {
      const tab = strip.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
      tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    });
    return () => cancelAnimationFrame(frame);
  }, [selected]);
  return (
    <div className={styles.page} data-screen="Vendor_AddColors">
      <AppBar title="Add Colors" onBack={() => void p.leave()} />
      <Tabs
        className={styles.tabs}
        selectedKey={selected}
        onSelectionChange={(k) => p.dispatch({ type: 'select', key: String(k) })}
      >
        <TabList ref={strip} className={styles.tabList} aria-label="Colours">
          {tabs.map((t, i) => (
            <Tab key={t.key} id={t.key} className={styles.tab}>
              {`Color:${i + 1}`}
            </Tab>
          ))}
        </TabList>
        {tabs.map((t) => (
          <TabPanel key={t.key} id={t.key} className={styles.panel}>
            <ColorTab tab={t} sizes={p.sizes} dispatch={p.dispatch} onSave={() => p.save(t)} />
          </TabPanel>
        ))}
      </Tabs>
      {p.busy ? (
        <div className={styles.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

/**
 * "Add Colors": new colours of a vendor's product, one tab per photo picked in the product editor.
 * "SAVE" on a tab makes the colour variant (a product of the same model) with
 * `add_vendor_Product_color`, then uploads the tab's photos to it one after another. The save does
 * not wait for the uploads: other tabs can be saved meanwhile, and each upload changes only its own
 * tab. Once a tab's last photo is stored the tab leaves; with the last tab gone the screen closes.
 * When the last photo was not stored the tab keeps the variant, and "SAVE" then uploads only the
 * photos still missing.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { useRead, useWrite, writeOutcome } from '../../../core/data';
import { useRoute } from '../../../core/nav/NavigatorView';
import { useShopScope } from '../../../core/scope';
import { AppBar } from '../../../kit/AppBar';
import { Loader } from '../../../kit/Loader';
import { confirmDialog } from '../../../kit/overlay';
import { showToast } from '../../../kit/toast';
import { bytesOf, fileNameOf } from '../../../platform/imagePicker';
import type { ScreenParams } from '../../../Utils/screen_names';
import {
  addColorPhoto,
  addVendorColor,
  COLORS_NO_REPLY,
  type ColorEntries,
  type ColorProduct,
  type ColorShop,
  colorShopOf,
  getSizeListApi,
} from './addColorsApi';
import { ColorTab } from './ColorTab';
import {
  type AddColorsAction,
  addColorsReducer,
  type ColorTab as ColorTabState,
  initialColors,
  isWorking,
  type TabPhoto,
  tabProblem,
  variantOf,
} from './color_tab_steps';
import type { GetSizeList } from './Model/GetSizeListModel';
import styles from './vendor_colors.module.css';

export const PHOTO_REFUSED = 'Something went wrong.Please try later';
export const PHOTO_UNREADABLE = 'A photo could not be read and was left out';
export const COLOR_STORED = 'Product color added successfully';

interface Upload {
  shop: ColorShop;
  key: string;
  variantId: string;
  photos: readonly TabPhoto[];
}

/**
 * Uploads a tab's photos to its variant, each request after the previous reply. A refused photo
 * or one answered with another HTTP code says so and the next one goes; no reply or an unreadable
 * one says so and ends the loop. The tab is stored when its last photo is.
 */
async function uploadPhotos(u: Upload, dispatch: (a: AddColorsAction) => void): Promise<'stored' | 'failed'> {
  let lastStored = false;
  for (const photo of u.photos) {
    const blob = await bytesOf(photo.file);
    if (!blob) {
      // an unreadable photo can never go up: it leaves the tab instead of going out empty
      showToast(PHOTO_UNREADABLE);
      dispatch({ type: 'photoDropped', key: u.key, id: photo.id });
      continue;
    }
    const r = await addColorPhoto(u.shop, u.variantId, { blob, filename: fileNameOf(photo.file) });
    lastStored = r.kind === 'ok';
    if (r.kind === 'ok') dispatch({ type: 'photoStored', key: u.key, id: photo.id });
    else if (r.kind === 'refused' || r.kind === 'http') showToast(PHOTO_REFUSED);
    else if (r.kind === 'abandoned') {
      const out = writeOutcome(r, { fallback: PHOTO_REFUSED, noReply: COLORS_NO_REPLY });
      if (out.kind !== 'ok') showToast(out.text, { long: out.kind === 'unknown' });
      return 'failed';
    }
  }
  if (!lastStored) return 'failed';
  showToast(COLOR_STORED);
  return 'stored';
}

function useAddColors(p: ScreenParams['Vendor_AddColors']) {
  const route = useRoute();
  const shop = colorShopOf(useShopScope());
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
  const variants = useWrite((a: { shop: ColorShop; entries: ColorEntries }) =>
    addVendorColor(a.shop, product, a.entries),
  );
  const uploads = useWrite((u: Upload) => uploadPhotos(u, dispatch));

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
    if (!shop) return;
    const key = tab.key;
    let variantId = variantOf(tab);
    if (variantId === null) {
      dispatch({ type: 'saving', key });
      const entries: ColorEntries = {
        colorName: tab.colorName,
        sizeIds: tab.sizes.map((z) => z.size.id),
        sizePrices: tab.sizes.map((z) => z.price),
        price: tab.price,
        offer: tab.offer,
      };
      // undefined: this tab's save is already under way, or the screen has gone
      const reply = await variants.run({ shop, entries }, key);
      if (!reply) return;
      const out = writeOutcome(reply, { fallback: PHOTO_REFUSED, noReply: COLORS_NO_REPLY });
      if (out.kind !== 'ok') {
        dispatch({ type: 'saveEnded', key });
        showToast(out.text, { long: out.kind === 'unknown' });
        return;
      }
      variantId = out.record.data.id;
    }
    const now = latest.current.tabs.find((t) => t.key === key) ?? tab;
    dispatch({ type: 'uploading', key, variantId });
    const photos = now.photos.filter((ph) => !ph.stored);
    const end = await uploads.run({ shop, key, variantId, photos }, key);
    if (end === 'stored') dispatch({ type: 'stored', key });
    else if (end === 'failed') dispatch({ type: 'uploadFailed', key, variantId });
  };

  return {
    state,
    dispatch,
    sizes: sizes.data?.kind === 'ok' ? sizes.data.record.getSizeList : ([] as GetSizeList[]),
    busy: variants.anyBusy() || uploads.anyBusy(),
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

/**
 * The state of "Add Colors": its tabs, the save of one tab (the variant, its prices and photos)
 * and the page's leaving.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { type ShopScope, useShopScope } from '../../core/scope';
import { PHOTO_PROFILES } from '../../kit/photo_upload';
import { showToast } from '../../kit/toast';
import type { AddColorsProps } from '../../Utils/screen_names';
import {
  type ColorTab,
  type ColorTabsAction,
  colorTabProblem,
  colorTabsReducer,
  initialTabs,
} from './color_tabs';
import { leaveDiscarding } from './editor_actions';
import { addColorVariant, hasShop } from './pricesApi';
import { storeTabRest } from './tab_prices';

export const COLOR_NO_REPLY = "No reply from the server. Check the product's colours before trying again";

/**
 * Saves one tab: the variant (unless an earlier save made it), its prices not yet stored, all at
 * once, and its photos not yet stored, one after another. The tab leaves once every photo and
 * every price are stored; a refused photo does not stop the ones after it, a photo without a reply
 * does. A price that was not stored says so and keeps the tab, to be sent again by its next SAVE.
 */
async function saveTab(
  tab: ColorTab,
  scope: ShopScope,
  productModelId: string,
  dispatch: (a: ColorTabsAction) => void,
): Promise<void> {
  let variantId = tab.variantId;
  if (!variantId) {
    const r = await addColorVariant(scope, {
      productModelId,
      colorName: tab.colorName,
      sizeIds: tab.sizes.map((s) => s.id),
    });
    const out = writeOutcome(r, { noReply: COLOR_NO_REPLY });
    if (out.kind !== 'ok') {
      showToast(out.text);
      return;
    }
    variantId = out.record.data.id;
    dispatch({ type: 'variant', key: tab.key, id: variantId });
  }
  const id = variantId;
  const whole = await storeTabRest(scope, tab, id, PHOTO_PROFILES.ownerColor, {
    price: (priceId) => dispatch({ type: 'priceStored', key: tab.key, id: priceId }),
    photo: (photo) => dispatch({ type: 'photoStored', key: tab.key, id: photo.id }),
  });
  if (whole) {
    showToast('Product color added successfully');
    dispatch({ type: 'saved', key: tab.key });
  }
}

export function useAddColors({ productModelAutoId, images }: AddColorsProps) {
  const route = useRoute();
  const scope = useShopScope();
  const [state, dispatch] = useReducer(colorTabsReducer, images, initialTabs);
  // one tab saves after another; a tab already waiting or saving is not queued again
  const queued = useRef(new Set<string>());
  const save = useWrite(
    async ({ tab, s }: { tab: ColorTab; s: ShopScope }) => {
      try {
        await saveTab(tab, s, productModelAutoId, dispatch);
      } finally {
        queued.current.delete(tab.key);
        dispatch({ type: 'saving', key: tab.key, on: false });
      }
    },
    { queue: true },
  );

  // the last tab saved: the page has done its work
  const hadTabs = useRef(state.tabs.length > 0);
  useEffect(() => {
    if (hadTabs.current && state.tabs.length === 0) route.pop();
  }, [state.tabs.length, route]);

  return {
    state,
    dispatch,
    scope,
    busy: save.busy(),
    saveTab: (tab: ColorTab) => {
      const problem = colorTabProblem(tab);
      if (problem) {
        showToast(problem);
        return;
      }
      if (!scope || !hasShop(scope, 'userId', 'appTypeId') || queued.current.has(tab.key)) return;
      queued.current.add(tab.key);
      dispatch({ type: 'saving', key: tab.key, on: true });
      void save.run({ tab, s: scope });
    },
    leave: () => leaveDiscarding(route),
  };
}

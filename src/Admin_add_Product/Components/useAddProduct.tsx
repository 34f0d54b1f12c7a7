/**
 * The state and actions of "Upload Product" (`Add_Product_Screen.tsx`): the tabs' reducer, the
 * shop's form layout, each tab's upload (the product, its prices, its photos) and the layout save.
 */
import { useReducer, useRef } from 'react';
import { Button } from 'react-aria-components';
import { useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { logLine } from '../../core/net/log';
import type { ShopScope } from '../../core/scope';
import { useShopScope } from '../../core/scope';
import type { GetBrandslist } from '../../Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import { showDialog } from '../../kit/overlay';
import { PHOTO_PROFILES } from '../../kit/photo_upload';
import { showToast } from '../../kit/toast';
import type { AddProductScreenProps } from '../../Utils/screen_names';
import { type AddTabsAction, addTabProblem, addTabsReducer, initialAddTabs } from './add_product_tabs';
import { LAYOUT_NOT_LOADED, leaveDiscarding, saveLayout } from './editor_actions';
import { editorReady, useEditorLists } from './editor_lists';
import { openProgress } from './form_sections';
import { flagsOf, showsLayoutHint } from './Model/Product_FormUiModel';
import { brandIdFor, type Product_Info_Model } from './Model/Product_Info_Model';
import styles from './product_editor.module.css';
import { addProduct, getFormUi } from './productEditorApi';
import { storeTabRest } from './tab_prices';

export const ADD_NO_REPLY = 'No reply from the server. Check your products before trying again';

interface UploadContext {
  scope: ShopScope;
  category: { mainCategoryId: string; subCategoryId: string };
  brands: readonly GetBrandslist[];
  dispatch: (a: AddTabsAction) => void;
  /** Runs once the tab's last photo is stored. */
  onAdded: (key: string) => void;
}

/**
 * Uploads one tab: the product (unless an earlier try made it), its prices not yet stored, all at
 * once, and its photos not yet stored, one after another. The tab is added once every photo and
 * every price are stored; a refused photo does not stop the ones after it, a photo without a reply
 * does. A photo or a price that was not stored says so, naming the photo or the currency, and keeps
 * the tab: its next "Add Product" sends only what is not stored yet.
 */
async function uploadTab(tab: Product_Info_Model, ctx: UploadContext): Promise<void> {
  const { scope, dispatch } = ctx;
  const closeProgress = openProgress();
  logLine('product model at add', tab.texts.productName);
  const brandId = brandIdFor(ctx.brands, tab.choices.brandName);
  let productId = tab.productId;
  if (productId === null) {
    dispatch({ type: 'upload', key: tab.key, step: { kind: 'creating' }, brandId });
    const r = await addProduct(scope, tab, ctx.category, ctx.brands);
    const out = writeOutcome(r, {
      noReply: ADD_NO_REPLY,
      fallback: r.kind === 'http' ? `Server Error: ${r.code}` : undefined,
    });
    if (out.kind !== 'ok') {
      closeProgress();
      dispatch({ type: 'upload', key: tab.key, step: { kind: 'idle' } });
      showToast(out.text);
      return;
    }
    productId = out.record.productAutoId;
    dispatch({ type: 'created', key: tab.key, productId });
  } else {
    dispatch({ type: 'upload', key: tab.key, step: { kind: 'photos', productId }, brandId });
  }
  const id = productId;
  dispatch({ type: 'upload', key: tab.key, step: { kind: 'photos', productId: id } });
  const whole = await storeTabRest(
    scope,
    tab,
    id,
    PHOTO_PROFILES.ownerAdd,
    {
      price: (priceId) => dispatch({ type: 'priceStored', key: tab.key, id: priceId }),
      photo: (photo) => dispatch({ type: 'photoStored', key: tab.key, id: photo.id }),
    },
    (e) => {
      if (e.kind === 'http') closeProgress();
    },
  );
  if (whole) {
    closeProgress();
    ctx.onAdded(tab.key);
    return;
  }
  // a photo or a price was not stored: the product exists, the tab stays for another try
  closeProgress();
  dispatch({ type: 'upload', key: tab.key, step: { kind: 'stopped', productId: id } });
}

export function useAddProduct({ photos, mainCategoryId, subCategoryId }: AddProductScreenProps) {
  const route = useRoute();
  const scope = useShopScope();
  const [state, dispatch] = useReducer(addTabsReducer, photos, initialAddTabs);
  const stateRef = useRef(state);
  stateRef.current = state;
  const lists = useEditorLists('add_product');
  const formUi = useRead(['add_product', 'formui'], async (s) => (editorReady(s) ? getFormUi(s) : null), {
    onReply: (r) => {
      const first = r?.kind === 'ok' ? r.record.getdatalist[0] : undefined;
      if (!first) return;
      const flags = flagsOf(first);
      dispatch({ type: 'layout', flags });
      if (showsLayoutHint(flags)) void showLayoutHint();
    },
  });
  const layoutRecords = formUi.data?.kind === 'ok' ? formUi.data.record.getdatalist : [];
  /** Whether the shop's layout is known: read, or none stored (a refusal). */
  const layoutIn = formUi.data?.kind === 'ok' || formUi.data?.kind === 'refused';

  const upload = useWrite(async ({ tab, s }: { tab: Product_Info_Model; s: ShopScope }) =>
    uploadTab(tab, {
      scope: s,
      category: { mainCategoryId, subCategoryId },
      brands: lists.brandRecords,
      dispatch,
      onAdded: (key) => {
        dispatch({ type: 'added', key });
        void showDialog<void>(
          (close) => (
            <div className={styles.dialog}>
              <p className={styles.dialogTitle}>Product added</p>
              <p>You can add more for this product from edit product screen</p>
              <div className={styles.dialogActions}>
                <Button onPress={() => close()}>Ok</Button>
              </div>
            </div>
          ),
          { label: 'Product added' },
        ).then(() => {
          if (stateRef.current.tabs.length === 0 && route.isAlive()) route.pop();
        });
      },
    }),
  );

  const layoutSave = useWrite(async (s: ShopScope) => {
    const first = stateRef.current.tabs[0];
    if (!first) return;
    await saveLayout(s, layoutRecords[0]?.id ?? null, first.formFlags, formUi.reload);
  });

  const uploading = state.tabs.some((t) => upload.busy(t.key));
  return {
    state,
    dispatch,
    scope,
    lists,
    busy: uploading || lists.busy,
    mainCategoryId,
    toggleLayoutMode: () => {
      if (!state.layoutMode) {
        dispatch({ type: 'layoutMode', on: true });
        return;
      }
      if (scope && editorReady(scope) && state.tabs.length > 0 && !layoutIn) {
        showToast(LAYOUT_NOT_LOADED);
        return;
      }
      dispatch({ type: 'layoutMode', on: false });
      if (scope && editorReady(scope) && state.tabs.length > 0) void layoutSave.run(scope);
    },
    addProduct: (tab: Product_Info_Model) => {
      const problem = addTabProblem(tab, mainCategoryId);
      if (problem) {
        showToast(problem);
        return;
      }
      if (!scope || !editorReady(scope) || uploading) return;
      void upload.run({ tab, s: scope }, tab.key);
    },
    removeTab: (key: string) => {
      dispatch({ type: 'remove', key });
      if (stateRef.current.tabs.filter((t) => t.key !== key).length === 0) route.pop();
    },
    leave: () => leaveDiscarding(route),
  };
}

function showLayoutHint() {
  return showDialog<void>(
    (close) => (
      <div className={styles.dialog}>
        <p className={styles.dialogTitle}>Show/Hide Fields</p>
        <p>
          On the basis of your requirements you can hide/show fields here by tapping on cross button beside
          each field.After that save your form.
        </p>
        <div className={styles.dialogActions}>
          <Button onPress={() => close()}>ok</Button>
          <Button onPress={() => close()}>Cancel</Button>
        </div>
      </div>
    ),
    { label: 'Show/Hide Fields' },
  );
}

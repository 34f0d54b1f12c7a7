/**
 * The page of one main category: the components the owner chose to show on this category's page,
 * in the back end's order, each drawn by its kind's view as on the home page (this page is a second
 * host of the same views, the same list and the same edit operations). The app bar has the
 * category's name, the owner's edit switch and the cart badge; in edit mode the owner's panel
 * offers "Add Component" and the components stand in the reorderable list.
 */
import { useEffect, useMemo } from 'react';
import { cssColor } from '../core/color';
import { ComponentList, preloadEditList } from '../Home/ComponentList';
import type { ComponentHost } from '../Home/componentHost';
import { preloadComponentViews } from '../Home/getComponentUi';
import { HomeLoader } from '../Home/HomeLoader';
import { confirmDelete, onReorder, showAlertAddComponent } from '../Home/homeEditMode';
import { addProductToCart, gotoCartScreen, openProductList } from '../Home/homeNavigation';
import { viewUserType } from '../Home/homeState';
import {
  BusyCover,
  CartAction,
  EditPanelFrame,
  PageBody,
  PageFrame,
  PanelButton,
  PanelButtons,
  ServerErrorPanel,
} from '../Home/page_parts';
import { AppBar } from '../kit/AppBar';
import { EditSwitch } from '../kit/EditSwitch';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';
import styles from './MainCategoryScreen.module.css';
import { type CategoryController, useMainCategoryState } from './useMainCategoryState';

export interface MainCategoryScreenProps {
  mainCategoryId: string;
  mainCategoryName: string;
}

/** The category page as the host of its component views. */
export function categoryHost(page: CategoryController): ComponentHost {
  const s = page.state;
  return {
    isEdit: s.isEdit,
    ids: { mainCategoryId: s.mainCategoryId, userType: viewUserType(s) },
    // the category page's delete always asks "Are you sure?" (no demo-data gate)
    onDelete: (id) => void confirmDelete(page, id),
    onReorder: (e) => onReorder(page, e),
    reload: () => void page.getHomeComponents(),
    cartProducts: s.cartProducts,
    onAddToCart: (added) => addProductToCart(page, added),
    openProductList: (list) => openProductList(page, list),
  };
}

export function MainCategoryScreen({ mainCategoryId, mainCategoryName }: MainCategoryScreenProps) {
  const page = useMainCategoryState(mainCategoryId, mainCategoryName);
  // the views' code loads alongside the component list, and the edit mode's for the owner
  useEffect(preloadComponentViews, []);
  const owner = page.state.isOwner;
  useEffect(() => {
    if (owner) preloadEditList();
  }, [owner]);
  return <MainCategoryPage page={page} />;
}

export function MainCategoryPage({ page }: { page: CategoryController }) {
  const s = page.state;
  // a new host (and so new views' arguments) only when what the views are handed changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: the host reads these from the state
  const host = useMemo(() => categoryHost(page), [page, s.isEdit, s.isOwner, s.userType, s.cartProducts]);
  const iconColor = cssColor(s.appbarIconColor);
  return (
    <PageFrame
      data={{
        'data-screen': 'MainCategoryScreen',
        'data-main-category-id': s.mainCategoryId,
        'data-role': s.isOwner ? 'owner' : 'customer',
      }}
    >
      <AppBar
        title={<span className={styles.title}>{s.mainCategoryName}</span>}
        background={cssColor(s.appbarColor)}
        color={iconColor}
        actions={
          <div className={styles.actions}>
            {s.isOwner ? (
              <EditSwitch look="green" on={s.isEdit} onChange={() => page.toggleSwitch()} />
            ) : null}
            <CartAction count={s.cartCount} color={iconColor} onPress={() => void gotoCartScreen(page)} />
          </div>
        }
      />
      <PageBody>
        <div className={styles.column}>
          {s.isEdit ? <CategoryEditPanel page={page} /> : null}
          {s.components.length > 0 ? (
            <ComponentList
              components={s.components}
              host={host}
              isEdit={s.isEdit}
              label="Category page components"
            />
          ) : null}
        </div>
        {s.firstLoad ? <HomeLoader /> : null}
        {s.serverError ? <ServerErrorPanel /> : null}
        {s.busy ? <BusyCover /> : null}
      </PageBody>
      <CustomBottomNavBar
        selectedMenu={MenuState.home}
        barColor={s.bottomBarColor}
        selectedIconColor={s.bottomBarIconColor}
      />
    </PageFrame>
  );
}

/** The owner's fold-out panel: "Add Component". */
function CategoryEditPanel({ page }: { page: CategoryController }) {
  return (
    <EditPanelFrame open={page.state.panelOpen} onToggle={() => page.togglePanel()}>
      <PanelButtons>
        <PanelButton look="plain" onPress={() => void showAlertAddComponent(page)}>
          Add Component
        </PanelButton>
      </PanelButtons>
    </EditPanelFrame>
  );
}

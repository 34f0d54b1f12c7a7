/**
 * The page of one main category: the components the owner chose to show on this category's page,
 * in the back end's order, each drawn by its kind's view as on the home page (this page is a second
 * host of the same views, the same list and the same edit operations). The app bar has the
 * category's name, the owner's edit switch and the cart badge; in edit mode the owner's panel
 * offers "Add Component" and the components stand in the reorderable list.
 */
import { useEffect, useMemo } from 'react';
import { Button, Switch } from 'react-aria-components';
import { cssColor } from '../core/color';
import server_error from '../Home/assets/server_error.svg';
import type { ComponentHost } from '../Home/componentHost';
import { ComponentItem, preloadComponentViews, useEagerItems } from '../Home/getComponentUi';
import homeStyles from '../Home/Home.module.css';
import editStyles from '../Home/HomeEdit.module.css';
import { HomeLoader } from '../Home/HomeLoader';
import { confirmDelete, onReorder, showAlertAddComponent } from '../Home/homeEditMode';
import { HomeIcon } from '../Home/homeIcons';
import { addProductToCart, gotoCartScreen, openProductList } from '../Home/homeNavigation';
import { viewUserType } from '../Home/homeState';
import { ReorderableComponentList } from '../Home/ReorderableComponentList';
import { AppBar } from '../kit/AppBar';
import { Loader } from '../kit/Loader';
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
  // the views' code loads alongside the component list
  useEffect(preloadComponentViews, []);
  return <MainCategoryPage page={page} />;
}

export function MainCategoryPage({ page }: { page: CategoryController }) {
  const s = page.state;
  // a new host (and so new views' arguments) only when what the views are handed changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: the host reads these from the state
  const host = useMemo(() => categoryHost(page), [page, s.isEdit, s.isOwner, s.userType, s.cartProducts]);
  const eager = useEagerItems(s.components, host);
  const iconColor = cssColor(s.appbarIconColor);
  return (
    <div
      className={homeStyles.page}
      data-screen="MainCategoryScreen"
      data-main-category-id={s.mainCategoryId}
      data-role={s.isOwner ? 'owner' : 'customer'}
    >
      <AppBar
        title={<span className={styles.title}>{s.mainCategoryName}</span>}
        background={cssColor(s.appbarColor)}
        color={iconColor}
        actions={
          <div className={styles.actions}>
            {s.isOwner ? (
              <Switch
                className={homeStyles.switch}
                isSelected={s.isEdit}
                onChange={() => page.toggleSwitch()}
                aria-label="Edit mode"
              >
                <span className={homeStyles.switchTrack}>
                  <span className={homeStyles.switchThumb} />
                </span>
              </Switch>
            ) : null}
            <Button
              className={homeStyles.action}
              aria-label={`Cart, ${s.cartCount} products`}
              onPress={() => void gotoCartScreen(page)}
              style={{ color: iconColor }}
            >
              <HomeIcon name="cart" />
              <span className={homeStyles.badge} data-testid="cart-count">
                {s.cartCount}
              </span>
            </Button>
          </div>
        }
      />
      <div className={homeStyles.body}>
        <div className={styles.column}>
          {s.isEdit ? <CategoryEditPanel page={page} /> : null}
          {s.components.length > 0 ? (
            s.isEdit ? (
              <ReorderableComponentList
                components={s.components}
                host={host}
                label="Category page components"
              />
            ) : (
              <div className={styles.list} data-testid="home-components">
                {s.components.map((c) => (
                  <ComponentItem key={c.id} component={c} host={host} eager={eager.has(c.id)} />
                ))}
              </div>
            )
          ) : null}
        </div>
        {s.firstLoad ? <HomeLoader /> : null}
        {s.serverError ? (
          <div className={homeStyles.serverError} role="alert">
            <img src={server_error} alt="" width={100} height={100} />
            <p>Server Error.. Please try later</p>
          </div>
        ) : null}
        {s.busy ? (
          <div className={homeStyles.busy}>
            <Loader />
          </div>
        ) : null}
      </div>
      <CustomBottomNavBar
        selectedMenu={MenuState.home}
        barColor={s.bottomBarColor}
        selectedIconColor={s.bottomBarIconColor}
      />
    </div>
  );
}

/** The owner's fold-out panel: "Add Component". */
function CategoryEditPanel({ page }: { page: CategoryController }) {
  const toggle = () => page.togglePanel();
  if (!page.state.panelOpen) {
    return (
      <div className={editStyles.tabRow}>
        <Button className={editStyles.tab} aria-label="Show the edit panel" onPress={toggle}>
          <HomeIcon name="arrowDown" />
        </Button>
      </div>
    );
  }
  return (
    <section className={editStyles.panel} aria-label="Edit panel">
      <div className={editStyles.buttons}>
        <Button
          className={`${editStyles.button} ${editStyles.plain}`}
          onPress={() => void showAlertAddComponent(page)}
        >
          Add Component
        </Button>
      </div>
      <Button className={editStyles.fold} aria-label="Hide the edit panel" onPress={toggle}>
        <HomeIcon name="arrowUp" />
      </Button>
    </section>
  );
}

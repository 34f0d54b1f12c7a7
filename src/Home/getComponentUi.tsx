/**
 * One view per component record, chosen by its exact `component_type`; any other kind takes its
 * place as an empty box. Each kind's view loads on first use. Everything a view is handed besides
 * its record comes from its host (the home page or a main category page): the edit flag at the
 * time of drawing, the delete callback, the cart and the product-list opener.
 */
import { type ReactNode, Suspense, useMemo, useRef } from 'react';
import { parseArgb } from '../core/color';
import { PartBoundary } from '../core/nav/boundary';
import { loadCode, retryableLazy } from '../core/nav/code_load';
import { isOwnerUserType } from '../core/scope';
import { estimatedHeight, firstBuildWindow, parseHeight } from './buildWindow';
import { PlaceholderHostContext } from './Components/ComponentPlaceholder';
import { type ComponentHost, type ComponentRecord, offerList, tileList } from './componentHost';
import { useBuiltWhenNear } from './useBuiltWhenNear';

export type { ComponentHost } from './componentHost';

/** Each kind's view module, loaded on first use (or ahead of it by `preloadComponentViews`). */
const views = {
  slider: () => import('./Components/AddNewComponent/Sliders/Slider'),
  banner: () => import('./Components/AddNewComponent/Banners/Banner'),
  offer: () => import('./Components/AddNewComponent/Offers/Offer'),
  subCategories: () => import('./Components/AddNewComponent/SubCategory/SubCategoriesNew'),
  categorySubCategories: () => import('../MainCategories/SubCategory/SubCategoriesNew'),
  brands: () => import('./Components/AddNewComponent/Brand/BrandsNew'),
  recommended: () => import('./Components/AddNewComponent/Recommended_Products/RecommendedNew'),
  products: () => import('./Components/AddNewComponent/Products/ProductNew'),
  categories: () => import('./Components/MainCategories/categories'),
};

const HomeSlider = retryableLazy(views.slider, (m) => m.HomeSlider);
const HomeBanner = retryableLazy(views.banner, (m) => m.HomeBanner);
const HomeOffer = retryableLazy(views.offer, (m) => m.HomeOffer);
const SubCategoriesNew = retryableLazy(views.subCategories, (m) => m.SubCategoriesNew);
const CategorySubCategoriesNew = retryableLazy(views.categorySubCategories, (m) => m.SubCategoriesNew);
const BrandsNew = retryableLazy(views.brands, (m) => m.BrandsNew);
const RecommendedNew = retryableLazy(views.recommended, (m) => m.RecommendedNew);
const ProductNew = retryableLazy(views.products, (m) => m.ProductNew);
const Categories = retryableLazy(views.categories, (m) => m.Categories);

/**
 * Fetches the views' code ahead of the component list, so that the list draws as soon as it
 * arrives. A fetch that fails here is tried again (at a fresh address) when the view is drawn.
 */
export function preloadComponentViews(): void {
  for (const load of Object.values(views) as (() => Promise<unknown>)[]) loadCode(load).catch(() => {});
}

export { parseHeight };

const DEFAULT_HEIGHT = 200;
const DEFAULT_BACKGROUND = 0xffffffff;

function emptyBox(): ReactNode {
  return <div data-empty-component="" />;
}

export function getComponentUi(c: ComponentRecord, host: ComponentHost): ReactNode {
  const isEdit = host.isEdit;
  const onDelete = (id: string) => host.onDelete(id);
  const onList = (type: string, main: string, sub: string, brand: string) =>
    void host.openProductList(tileList(type, main, sub, brand));
  const onAddToCart = (added?: Promise<unknown>) => host.onAddToCart(added);
  switch (c.componentType) {
    case 'Slider':
    case 'Banner': {
      // An empty text keeps the view's default (200 high, white); a record whose height or colour
      // is something else that is not a number cannot build its view.
      const height = c.height === '' ? DEFAULT_HEIGHT : parseHeight(c.height);
      const backgroundColor = c.backgroundColor === '' ? DEFAULT_BACKGROUND : parseArgb(c.backgroundColor);
      if (height === null || backgroundColor === null) return emptyBox();
      const View = c.componentType === 'Slider' ? HomeSlider : HomeBanner;
      return (
        <View
          componentId={c.id}
          isEdit={isEdit}
          onDelete={onDelete}
          height={height}
          backgroundColor={backgroundColor}
        />
      );
    }
    case 'SubCategories':
      // a main category page shows all of its category's sub-categories in the component's style
      if (host.ids.mainCategoryId !== '') {
        return (
          <CategorySubCategoriesNew
            isEdit={isEdit}
            componentId={c.id}
            onDelete={onDelete}
            mainCategoryId={host.ids.mainCategoryId}
            onList={onList}
            iconType={c.iconType}
            layoutType={c.layoutType}
          />
        );
      }
      return (
        <SubCategoriesNew
          isEdit={isEdit}
          onDelete={onDelete}
          onList={onList}
          componentId={c.id}
          iconType={c.iconType}
          layoutType={c.layoutType}
        />
      );
    case 'Brand':
      return (
        <BrandsNew
          isEdit={isEdit}
          onDelete={onDelete}
          componentId={c.id}
          onList={onList}
          iconType={c.iconType}
          layoutType={c.layoutType}
        />
      );
    case 'Offers':
      return (
        <HomeOffer
          componentId={c.id}
          isEdit={isEdit}
          onDelete={onDelete}
          onOffer={(type, offerId) => void host.openProductList(offerList(type, offerId))}
        />
      );
    case 'Recommended':
      return (
        <RecommendedNew
          isEdit={isEdit}
          onDelete={onDelete}
          componentId={c.id}
          userType={host.ids.userType}
          onAddToCart={onAddToCart}
          iconType={c.iconType}
          layoutType={c.layoutType}
        />
      );
    case 'Products':
      return (
        <ProductNew
          isEdit={isEdit}
          onDelete={onDelete}
          componentId={c.id}
          cartProducts={host.cartProducts}
          onAddToCart={onAddToCart}
          iconType={c.iconType}
          layoutType={c.layoutType}
        />
      );
    case 'MainCategories':
      return (
        <Categories
          mainCategoryId={host.ids.mainCategoryId}
          isEdit={isEdit}
          onDelete={onDelete}
          componentId={c.id}
          iconType={c.iconType}
          layoutType={c.layoutType}
        />
      );
    default:
      return emptyBox();
  }
}

/**
 * One list item: the record's view with 2 logical pixels below it. The view is built when the
 * item comes near the screen (at once when `eager`: the first screen's items); until then the
 * item keeps the room the view is expected to take.
 */
export function ComponentItem({
  component,
  host,
  eager = true,
}: {
  component: ComponentRecord;
  host: ComponentHost;
  eager?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const built = useBuiltWhenNear(ref, eager);
  const room = estimatedHeight(component, isOwnerUserType(host.ids.userType));
  return (
    <div
      ref={ref}
      className="home-component"
      data-component-type={component.componentType}
      data-component-id={component.id}
      style={
        built
          ? // laid out and painted apart from the rest of the page: putting an item in lays out no
            // other, and a scroll repaints only the items it brings near
            { paddingBottom: 2, contain: 'content' }
          : { minHeight: room }
      }
    >
      {built ? (
        <PlaceholderHostContext.Provider value={host}>
          {/* a view that throws shows its own box; the items around it still draw */}
          <PartBoundary part={`home component ${component.componentType} ${component.id}`}>
            {/* while the view's code loads, the item keeps its room */}
            <Suspense fallback={<div data-view-loading="" style={{ height: Math.max(0, room - 2) }} />}>
              {getComponentUi(component, host)}
            </Suspense>
          </PartBoundary>
        </PlaceholderHostContext.Provider>
      ) : null}
    </div>
  );
}

/** The ids of the items a list opened at its top builds at once. */
export function useEagerItems(
  components: readonly ComponentRecord[],
  host: ComponentHost,
): ReadonlySet<string> {
  const ownerView = isOwnerUserType(host.ids.userType);
  return useMemo(() => {
    const screen = typeof innerHeight === 'number' ? innerHeight : 0;
    return new Set(firstBuildWindow(components, screen, ownerView).map((c) => c.id));
  }, [components, ownerView]);
}

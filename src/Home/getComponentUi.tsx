/**
 * One view per component record, chosen by its exact `component_type`; any other kind takes its
 * place as an empty box. Each kind's view loads on first use. Everything a view is handed besides
 * its record comes from its host (the home page or a main category page): the edit flag at the
 * time of drawing, the delete callback, the cart and the product-list opener.
 */
import { type ComponentType, type ReactNode, Suspense, useMemo, useRef } from 'react';
import { parseArgb } from '../core/color';
import { PartBoundary } from '../core/nav/boundary';
import { retryableLazy } from '../core/nav/code_load';
import { isOwnerUserType } from '../core/scope';
import { screenHeight } from '../kit/screen_size';
import { estimatedHeight, firstBuildWindow, firstView, parseHeight } from './buildWindow';
import { PlaceholderHostContext } from './Components/ComponentPlaceholder';
import { InFirstView } from './Components/firstView';
import { type ComponentHost, type ComponentRecord, offerList, tileList } from './componentHost';
import { loadedView, type ViewKey, type ViewModule, views } from './componentViews';
import { useBuiltWhenNear } from './useBuiltWhenNear';

export type { ComponentHost } from './componentHost';

/**
 * A kind's view as the list draws it: when its module has already come (start-up fetches them
 * ahead), the view itself, drawn in the same pass as its item; otherwise the lazy view, which
 * shows the item's room until the module comes. Chosen once per item, so that a view never
 * changes under a drawn item.
 */
function lazyView<K extends ViewKey, P extends object>(
  key: K,
  pick: (m: ViewModule<K>) => ComponentType<P>,
): ComponentType<P> {
  return retryableLazy(views[key] as () => Promise<ViewModule<K>>, pick, () => loadedView(key));
}

const SliderView = lazyView('slider', (m) => m.HomeSlider);
const BannerView = lazyView('banner', (m) => m.HomeBanner);
const OfferView = lazyView('offer', (m) => m.HomeOffer);
const SubCategoriesView = lazyView('subCategories', (m) => m.SubCategoriesNew);
const CategorySubCategoriesView = lazyView('categorySubCategories', (m) => m.SubCategoriesNew);
const BrandsView = lazyView('brands', (m) => m.BrandsNew);
const RecommendedView = lazyView('recommended', (m) => m.RecommendedNew);
const ProductsView = lazyView('products', (m) => m.ProductNew);
const CategoriesView = lazyView('categories', (m) => m.Categories);

export { preloadComponentViews } from './componentViews';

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
      const View = c.componentType === 'Slider' ? SliderView : BannerView;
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
          <CategorySubCategoriesView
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
        <SubCategoriesView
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
        <BrandsView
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
        <OfferView
          componentId={c.id}
          isEdit={isEdit}
          onDelete={onDelete}
          onOffer={(type, offerId) => void host.openProductList(offerList(type, offerId))}
        />
      );
    case 'Recommended':
      return (
        <RecommendedView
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
        <ProductsView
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
        <CategoriesView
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
 * item comes near the screen (at once when `eager`, and `'inView'` in the screen the list opens
 * on, drawing its replies first; after those, one at a time, when `'soon'`: the rest of the first
 * build window); until then the item keeps the room the view is expected to take.
 */
export function ComponentItem({
  component,
  host,
  eager = true,
}: {
  component: ComponentRecord;
  host: ComponentHost;
  eager?: boolean | 'soon' | 'inView';
}) {
  const ref = useRef<HTMLDivElement>(null);
  const built = useBuiltWhenNear(ref, eager === 'inView' ? true : eager);
  const room = estimatedHeight(component, isOwnerUserType(host.ids.userType));
  return (
    <div
      ref={ref}
      className="home-component"
      data-component-type={component.componentType}
      data-component-id={component.id}
      // a built item is laid out and painted apart from the rest of the page (the stylesheet's
      // `data-built`): putting an item in lays out no other, and a scroll repaints only the items
      // it brings near
      data-built={built ? '' : undefined}
      style={built ? undefined : { minHeight: room }}
    >
      {built ? (
        <PlaceholderHostContext.Provider value={host}>
          <InFirstView.Provider value={eager === 'inView'}>
            {/* a view that throws shows its own box; the items around it still draw */}
            <PartBoundary part={`home component ${component.componentType} ${component.id}`}>
              {/* while the view's code loads, the item keeps its room */}
              <Suspense fallback={<div data-view-loading="" style={{ height: Math.max(0, room - 2) }} />}>
                {getComponentUi(component, host)}
              </Suspense>
            </PartBoundary>
          </InFirstView.Provider>
        </PlaceholderHostContext.Provider>
      ) : null}
    </div>
  );
}

/**
 * The items a list opened at its top builds without waiting to be told they are near, by id:
 * `'inView'` at once and drawn first (those in the screen it opens on), `'soon'` the rest of the
 * first build window, one at a time in list order once the screen it opens on has drawn (the
 * first screens' loads are sent ahead by start-up, so their replies are there when they build).
 */
export function useEagerItems(
  components: readonly ComponentRecord[],
  host: ComponentHost,
): ReadonlyMap<string, 'inView' | 'soon'> {
  const ownerView = isOwnerUserType(host.ids.userType);
  return useMemo(() => {
    // the screen's height read ahead (start-up reads it): reading it here would lay out the page
    // as it was before this drawing
    const screen = screenHeight();
    const inView = new Set(firstView(components, screen, ownerView).map((c) => c.id));
    // building the rest with them would draw them, and their replies, in the same tasks as what
    // is in view
    return new Map(
      firstBuildWindow(components, screen, ownerView).map(
        (c) => [c.id, inView.has(c.id) ? 'inView' : 'soon'] as const,
      ),
    );
  }, [components, ownerView]);
}

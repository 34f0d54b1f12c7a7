/**
 * What a page that shows home components gives their views: the home page and a main category
 * page are two hosts of the same views, the same item and the same reorderable list.
 */
import type { DroppableCollectionReorderEvent } from 'react-aria-components';
import type { GetAdminCartProductLists } from '../Cart/model/CartCountModel';
import type { GetHomeComponentList } from './Components/AddNewComponent/models/HomeComponentModel';
import type { ComponentEdits, Drop } from './componentPageEdits';

/**
 * What a host's component record gives the views: the home list's record and a main category
 * page's record both carry these.
 */
export type ComponentRecord = Pick<
  GetHomeComponentList,
  'id' | 'componentType' | 'title' | 'height' | 'backgroundColor' | 'iconType' | 'layoutType'
>;

/**
 * A page that hosts components and lets its owner change them: what the shared edit operations
 * (adding, deleting, reordering, erasing the demo data) need of it.
 */
export interface ComponentPage<C extends ComponentRecord = ComponentRecord> {
  /** The state as last drawn. */
  readonly state: {
    readonly components: readonly C[];
    readonly baseUrl: string;
    readonly adminAutoId: string;
    readonly appTypeId: string;
  };
  /** The page's change requests (`componentPageEdits`). */
  readonly edits: ComponentEdits;
  /** A drop in the reorderable list: the new order shows at once and its move is sent in turn. */
  drop(e: Drop): void;
  isAlive(): boolean;
  getAdminProfile(): Promise<void>;
  getCartProdList(): Promise<void>;
  getHomeComponents(): Promise<void>;
  /** The demo-data status ("No" while the demo data is there); null: do nothing for this tap. */
  demoDataStatus(): Promise<string | null>;
}

/** The ids a host shows its components for. */
export interface HostIds {
  /** The main category whose page this is; "" on the home page. */
  mainCategoryId: string;
  /** The user type the views are given: "Admin" only for the owner of the shop on show. */
  userType: string;
}

/** The six texts a product list is opened with, in order. */
export interface ProductListRequest {
  type: string;
  mainCategoryId: string;
  subCategoryId: string;
  brandId: string;
  homeComponentId: string;
  offerId: string;
}

export interface ComponentHost {
  /** The owner's edit mode, at the time of drawing. */
  readonly isEdit: boolean;
  readonly ids: HostIds;
  /** The host's delete operation: asks, then deletes the component of this id. */
  onDelete(componentId: string): void;
  /** A drop in the reorderable list. */
  onReorder(e: DroppableCollectionReorderEvent): void;
  /** Loads the host's component list again. */
  reload(): void;
  /** The products in the signed-in user's cart. */
  readonly cartProducts: readonly GetAdminCartProductLists[];
  /**
   * The cart badge operation: a view has started adding a product to the cart (`added` settles
   * with the add request).
   */
  onAddToCart(added?: Promise<unknown>): void;
  /** Opens the owner's or the customers' product list; resolves when it has closed. */
  openProductList(list: ProductListRequest): Promise<void>;
}

/** A product list for a tile of a sub-category or brand view. */
export function tileList(type: string, mainCategoryId: string, subCategoryId: string, brandId: string) {
  return { type, mainCategoryId, subCategoryId, brandId, homeComponentId: '', offerId: '' };
}

/** A product list for an offer. */
export function offerList(type: string, offerId: string): ProductListRequest {
  return { type, mainCategoryId: '', subCategoryId: '', brandId: '', homeComponentId: '', offerId };
}

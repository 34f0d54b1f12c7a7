/**
 * The component views' own loads, as requests: a component's details (`get_home_component_details`,
 * whose reply record depends on the kind) and the recommended products. Each takes a request sent
 * ahead by start-up when there is one for exactly these fields (`postAhead`).
 */

import { callPost, postAhead, type Reply } from '../../core/net/gate';
import { type Reader, shopApi } from '../../core/net/http';
import type { GetHomeComponentList } from './AddNewComponent/models/HomeComponentModel';
import type { CardScope } from './AddNewComponent/Products/product_actions';
import { Recommended_ListModel } from './AddNewComponent/Recommended_Products/Recommended_ListModel';

/** The fields of a component's details request, in order. */
export function detailsFields(componentId: string, componentType: string, shop: CardScope) {
  return [
    ['component_auto_id', componentId],
    ['component_type', componentType],
    ['admin_auto_id', shop.shopId],
    ['customer_auto_id', shop.userId],
    ['app_type_id', shop.appTypeId],
  ] as const;
}

function send<T>(url: string, fields: ReadonlyArray<readonly [string, string]>, record: Reader<T>) {
  return callPost(url, fields, { record, success: 1 });
}

/** A component's details: `status` the integer 1, read as the kind's record. */
export function loadDetails<T>(
  shop: CardScope,
  componentId: string,
  componentType: string,
  record: Reader<T>,
): Promise<Reply<T>> {
  const url = shopApi(shop.baseUrl, 'get_home_component_details');
  const fields = detailsFields(componentId, componentType, shop);
  return send(url, fields, record);
}

function recommendedRequest(shop: CardScope) {
  const url = shopApi(shop.baseUrl, 'get_recommended_products');
  const fields = [
    ['customer_auto_id', shop.userId],
    ['admin_auto_id', shop.shopId],
    ['app_type_id', shop.appTypeId],
  ] as const;
  return { url, fields };
}

/** The products recommended to the signed-in user: `status` the integer 1. */
export function loadRecommended(shop: CardScope): Promise<Reply<Recommended_ListModel>> {
  const r = recommendedRequest(shop);
  return send(r.url, r.fields, Recommended_ListModel);
}

/** What each kind of view loads when it is built, sent ahead of it (the requests under way). */
const EARLY_LOADS: Record<string, (shop: CardScope, componentId: string) => Promise<unknown>[]> = {
  Products: (shop, id) => sendDetailsEarly(shop, id, 'Products'),
  MainCategories: (shop, id) => sendDetailsEarly(shop, id, 'MainCategories'),
  Slider: (shop, id) => sendDetailsEarly(shop, id, 'Slider'),
  Banner: (shop, id) => sendDetailsEarly(shop, id, 'Banner'),
  Offers: (shop, id) => sendDetailsEarly(shop, id, 'Offers'),
  Brand: (shop, id) => sendDetailsEarly(shop, id, 'Brand'),
  SubCategories: (shop, id) => sendDetailsEarly(shop, id, 'SubCategories'),
  Recommended: (shop, id) => {
    const r = recommendedRequest(shop);
    return [postAhead(r.url, r.fields), ...sendDetailsEarly(shop, id, 'Recommended')];
  },
};

function sendDetailsEarly(shop: CardScope, componentId: string, componentType: string) {
  const url = shopApi(shop.baseUrl, 'get_home_component_details');
  return [postAhead(url, detailsFields(componentId, componentType, shop))];
}

/**
 * Sends the loads of these components' views ahead of the views (in their order); gives the
 * requests under way.
 */
export function loadViewsEarly(
  shop: CardScope,
  components: ReadonlyArray<Pick<GetHomeComponentList, 'id' | 'componentType'>>,
): Promise<unknown>[] {
  const sent: Promise<unknown>[] = [];
  for (const c of components)
    if (Object.hasOwn(EARLY_LOADS, c.componentType))
      sent.push(...(EARLY_LOADS[c.componentType]?.(shop, c.id) ?? []));
  return sent;
}

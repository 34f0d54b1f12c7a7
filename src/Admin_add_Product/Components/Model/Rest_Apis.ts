/**
 * The shared shop-side API class: each method posts one endpoint and returns the parsed reply
 * record (or a plain value where its caller needs no more). The methods live in two files by
 * topic and are gathered here.
 */
import * as appUi from './rest_apis_app_ui';
import * as products from './rest_apis_products';

export const Rest_Apis = { ...appUi, ...products };

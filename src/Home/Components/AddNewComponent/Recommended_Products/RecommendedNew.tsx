/** The view of a "Recommended" component, as its hosts build it. */
export { RecommendedNew, type RecommendedNewProps } from './recommended_view';

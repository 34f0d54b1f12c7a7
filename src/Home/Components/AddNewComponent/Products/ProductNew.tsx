/** The view of a "Products" component, as its hosts build it. */
export { ProductNew, type ProductNewProps } from './product_row';

/** Wishlist, product deletion, prices and colours. */
export {};

/**
 * What the order screens show of an ordered item, decided from the records alone. Texts are
 * compared exactly as sent: nothing is trimmed or parsed, except ratings, which are numbers in text.
 */

import type { OrderHistory } from './model/OrderHistoryModel';
import type { OrderDetailsData, OrderRating, ProductDetails } from './OrderDetail_Model/OrderDetailsModel';

export type OrderCard = 'cancellable' | 'closed' | 'delivered' | 'returned';

const CARDS: Readonly<Record<string, OrderCard>> = {
  Received: 'cancellable',
  Accept: 'cancellable',
  Prepared: 'cancellable',
  Dispatched: 'cancellable',
  Reject: 'closed',
  Cancelled: 'closed',
  Completed: 'delivered',
  Returned: 'returned',
};

/** The card for an item's state; null for a state the app does not know (the item is not shown). */
export function cardOf(orderStatus: string): OrderCard | null {
  return Object.hasOwn(CARDS, orderStatus) ? (CARDS[orderStatus] ?? null) : null;
}

/** The closed card's red line. */
export function closedText(orderStatus: string): string {
  return orderStatus === 'Cancelled' ? 'Order cancelled' : 'Order Rejected By Seller';
}

/** "Select Color Name" means no colour was chosen. */
export const NO_COLOUR = 'Select Color Name';

/** A rating text as a number: 0 when it is empty or not a number (then the stars show empty). */
export function ratingValue(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}

/** The delivered card's stars: the first review's rating, 0 without one. */
export function starValue(item: OrderHistory): number {
  return ratingValue(item.getRatingLists[0]?.rating);
}

/**
 * Which review page a new star value opens: the choice follows the card's star value, not whether a
 * review exists (a stored rating of "0" opens the add page).
 */
export function reviewPageFor(item: OrderHistory): 'add' | 'edit' {
  return starValue(item) === 0 ? 'add' : 'edit';
}

/** An item's price line: the struck price (unless equal as text), the price, the offer note. */
export function priceLine(
  p: Pick<ProductDetails, 'productPrice' | 'productFinalPrice' | 'productOfferPercentage'>,
) {
  return {
    former: p.productPrice === p.productFinalPrice ? null : `₹${p.productPrice}`,
    price: `₹${p.productFinalPrice}`,
    offer: p.productOfferPercentage === '0' ? null : ` (${p.productOfferPercentage}%OFF)`,
  };
}

/** The payment rows, label and value; "Offer Price:" is left out for the text "0" only. */
export function paymentRows(o: OrderDetailsData): Array<{ label: string; value: string; total?: true }> {
  const rows: Array<{ label: string; value: string; total?: true }> = [
    { label: 'Payment Mode:', value: o.paymentMode },
    { label: 'Original Price:', value: `₹ ${o.totalPrice}` },
  ];
  if (o.promocodeValueOffOnOrder !== '0')
    rows.push({ label: 'Offer Price:', value: `₹ ${o.promocodeValueOffOnOrder}` });
  rows.push({ label: 'Delivery Charges:', value: `₹ ${o.pincodeDeliveryCharge}` });
  rows.push({ label: 'Order Total:', value: `₹ ${o.totalPaidPrice}`, total: true });
  return rows;
}

/** The shipping address text, three lines. */
export function shippingText(o: OrderDetailsData): string {
  return `${o.address}\n${o.city},${o.state} - ${o.usedPincode}\n${o.country}`;
}

export interface SplitOrder {
  /** The tapped item, when it is in the order. */
  main: ProductDetails | null;
  /** The rating at the tapped item's position, when the list has one. */
  rating: OrderRating | null;
  /** The other items, in reply order. */
  others: ProductDetails[];
}

/** Splits an order into the tapped item (with the rating at its position) and the others. */
export function splitOrder(o: OrderDetailsData, productOrderAutoId: string): SplitOrder {
  const out: SplitOrder = { main: null, rating: null, others: [] };
  o.productDetails.forEach((p, i) => {
    if (p.productOrderAutoId === productOrderAutoId) {
      if (!out.main) {
        out.main = p;
        out.rating = o.getRatingLists[i] ?? null;
      }
    } else out.others.push(p);
  });
  return out;
}

/** Whole stars filled for a rating: a star is filled when its position is below the value. */
export function wholeStars(rating: string): number {
  const v = ratingValue(rating);
  return [0, 1, 2, 3, 4].filter((i) => i < v).length;
}

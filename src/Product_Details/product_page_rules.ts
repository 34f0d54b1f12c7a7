/**
 * The product page's rules, apart from its view: what a purchase needs, which price a size shows,
 * which detail sections a product fills, the rating panel, the delivery estimate and the share text.
 */
import type { GetRatingLists } from '../RatingReview/model/RatingAndReviewModel';
import { NO_COLOR_NAME } from './model/ProductColorModel';
import type { GetProductsDetails } from './model/ProductDetailsModel';
import { cartQuantityOf, type ProdSize } from './model/ProductModel';

/** No size chosen. */
export const NO_SIZE = -1;

type Sized = Pick<GetProductsDetails, 'size'>;

/** The chosen size, or null when none is chosen or the position lies beyond the size list. */
export function chosenSize(p: Sized, index: number): ProdSize | null {
  return index >= 0 && index < p.size.length ? (p.size[index] ?? null) : null;
}

export type PurchaseCheck =
  | { kind: 'go' }
  | { kind: 'toast'; text: string }
  /** The owner of a shop without pincodes: a dialog leading to the pincode editor. */
  | { kind: 'noPincodes' }
  /** The stored pincode is not served (or none is stored). */
  | { kind: 'notServed' };

export interface PurchaseContext {
  sizeIndex: number;
  isPincodeAvailable: boolean;
  pincodeListEmpty: boolean;
  isOwner: boolean;
}

/** Whether a purchase may go ahead, and what the page shows when it may not. */
export function validation(p: Sized, c: PurchaseContext): PurchaseCheck {
  if (p.size.length > 0 && chosenSize(p, c.sizeIndex) === null)
    return { kind: 'toast', text: 'Please select size' };
  if (c.isPincodeAvailable) return { kind: 'go' };
  if (c.pincodeListEmpty && c.isOwner) return { kind: 'noPincodes' };
  return { kind: 'notServed' };
}

/** The size and quantity that `add_to_cart` and `buy_now` send. */
export function purchaseValues(
  p: Sized & Pick<GetProductsDetails, 'moq'>,
  sizeIndex: number,
): { size: string; quantity: string } {
  return { size: chosenSize(p, sizeIndex)?.sizeAutoId ?? '', quantity: cartQuantityOf(p.moq) };
}

// --- prices

export interface PagePrices {
  productPrice: string;
  offerPercentage: string;
  finalPrice: string;
}

type Priced = Pick<
  GetProductsDetails,
  'size' | 'getPriceLists' | 'productPrice' | 'offerPercentage' | 'finalProductPrice'
>;

export function basePrices(p: Priced): PagePrices {
  return {
    productPrice: p.productPrice,
    offerPercentage: p.offerPercentage,
    finalPrice: p.finalProductPrice,
  };
}

/** The prices a size tap shows: the size's own when it has one (neither empty nor "0"), else the base. */
export function sizePrices(p: Priced, i: number): PagePrices {
  const entry = p.getPriceLists[i];
  if (entry && entry.sizePrice !== '' && entry.sizePrice !== '0') {
    return {
      productPrice: entry.sizePrice,
      offerPercentage: entry.offerPercentage,
      finalPrice: entry.finalSizePrice,
    };
  }
  return basePrices(p);
}

/** The caption under size box i (currency and the size's price), or null for none. */
export function sizeCaption(p: Priced & Pick<GetProductsDetails, 'currency'>, i: number): string | null {
  const list = p.getPriceLists;
  const entry = list[i];
  if (list.length === 0 || list.length < p.size.length || !entry || entry.sizePrice === '0') return null;
  return `${p.currency}${entry.sizePrice}`;
}

export interface PriceBlock {
  /** The struck-through price, or "" for none. */
  oldPrice: string;
  finalPrice: string;
  /** "including 18% Taxes" in the form with tax added; null in the form with tax included. */
  taxNote: string | null;
  /** "10% OFF", or null. */
  offer: string | null;
}

/** The price block, or null when the product has no price. The conditions read the product's own fields. */
export function priceBlock(
  p: Pick<
    GetProductsDetails,
    | 'productPrice'
    | 'finalProductPrice'
    | 'offerPercentage'
    | 'offerData'
    | 'includingTax'
    | 'taxPercentage'
    | 'currency'
  >,
  shown: PagePrices,
): PriceBlock | null {
  if (p.productPrice === '') return null;
  const old = `${p.currency}${shown.productPrice}`;
  const offer = shown.offerPercentage === '0' ? null : `${shown.offerPercentage}% OFF`;
  const taxAdded = p.includingTax === 'No' && p.taxPercentage !== '0';
  if (!taxAdded) {
    const showOld = p.offerPercentage !== '0' && p.offerData.length > 0;
    return {
      oldPrice: showOld ? old : '',
      finalPrice: `${p.currency}${shown.finalPrice}`,
      taxNote: null,
      offer,
    };
  }
  return {
    oldPrice: p.productPrice === p.finalProductPrice ? '' : old,
    finalPrice: `${p.currency}${shown.finalPrice}`,
    taxNote: `including ${p.taxPercentage}% Taxes`,
    offer,
  };
}

/** The colour section shows for a product not named "Color" with more than one variant. */
export function showsColours(p: Pick<GetProductsDetails, 'colorName'>, variants: number): boolean {
  return p.colorName !== 'Color' && variants > 1;
}

// --- detail sections

export interface DetailSection {
  heading: string;
  lines: string[];
}

const filled = (v: string, hint?: string) => v !== '' && v !== hint;

/** The single-value sections and the dimensions, in page order; a product shows the ones it fills. */
export function detailSections(p: GetProductsDetails): DetailSection[] {
  const out: DetailSection[] = [];
  const one = (heading: string, show: boolean, value: string) => {
    if (show) out.push({ heading, lines: [value] });
  };
  one('Description', filled(p.description), p.description);
  one('Colour', filled(p.colorName, NO_COLOR_NAME), p.colorName);
  one('Pack Of', filled(p.quantity), p.quantity);
  one('Product Material', filled(p.Material, 'Select Material'), p.Material);
  one('Product Thickness', filled(p.Thickness, 'Select Thickness'), `${p.Thickness}cm`);
  one('Product Firmness', filled(p.Firmness, 'Select Firmness'), p.Firmness);
  one('Product Trial Period', filled(p.TrialPeriod), `${p.TrialPeriod} Days`);
  const dims = [
    ['Height: ', p.height],
    ['Width: ', p.Width],
    ['Depth: ', p.depth],
  ].filter(([, v]) => v !== '');
  if (dims.length > 0) out.push({ heading: 'Product Dimensions', lines: dims.map(([l, v]) => `${l}${v}`) });
  return out;
}

/** The specification rows, or null when the first row has no title. */
export function specificationRows(p: GetProductsDetails): Array<[string, string]> | null {
  const first = p.specificationDetails[0];
  if (!first || first.title === '') return null;
  return p.specificationDetails.map((s) => [s.title, s.description]);
}

/** The return and exchange sentence, or null when either switch is empty. */
export function returnSentence(
  p: Pick<GetProductsDetails, 'isReturn' | 'isExchange' | 'days'>,
): string | null {
  if (p.isReturn === '' || p.isExchange === '') return null;
  if (p.isReturn === 'Yes' && p.isExchange === 'Yes')
    return `Easy return and exchange available within ${p.days} days`;
  if (p.isReturn === 'Yes') return `Easy return available within ${p.days} days`;
  if (p.isExchange === 'Yes') return `Easy exchange available within ${p.days} days`;
  return 'Return/Exchange not avaialble for this product';
}

// --- ratings

export interface RatingPanel {
  first: GetRatingLists | null;
  /** "View All Reviews" is offered. */
  viewAll: boolean;
}

/** The reviews panel and badge show only while the product has reviews. */
export function ratingPanel(reviewCount: number, reviews: readonly GetRatingLists[]): RatingPanel | null {
  if (reviewCount === 0) return null;
  return { first: reviews[0] ?? null, viewAll: reviews.length > 1 };
}

/** "yyyy-MM-dd…" shown as "dd-MM-yyyy"; a text of another form is shown as it came. */
export function reviewDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : text;
}

// --- delivery

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

function dayText(d: Date): string {
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

function timeText(d: Date): string {
  const h = d.getHours();
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * The expected delivery: now (to the minute) plus the product's delivery time, by calendar
 * arithmetic. Minutes and hours give the day and the time (12-hour clock with AM or PM); days,
 * weeks and months the day. A unit outside the list or a time that is not a whole number gives "".
 */
export function getDeliveryDate(time: string, unit: string, now: Date = new Date()): string {
  if (!/^-?\d+$/.test(time)) return '';
  const n = Number.parseInt(time, 10);
  const [y, mo, d, h, mi] = [
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
  ];
  switch (unit) {
    case 'Min': {
      const at = new Date(y, mo, d, h, mi + n);
      return `${dayText(at)} ${timeText(at)}`;
    }
    case 'Hrs': {
      const at = new Date(y, mo, d, h + n, mi);
      return `${dayText(at)} ${timeText(at)}`;
    }
    case 'Days':
      return dayText(new Date(y, mo, d + n, h, mi));
    case 'Week':
      return dayText(new Date(y, mo, d + 7 * n, h, mi));
    case 'Month':
      return dayText(new Date(y, mo + n, d, h, mi));
    default:
      return '';
  }
}

/** The pincode line and its colour. */
export function pincodeLine(
  userPincode: string,
  available: boolean,
): { text: string; tone: 'plain' | 'ok' | 'no' } {
  if (userPincode === '') return { text: 'Select Delivery Pincode', tone: 'plain' };
  if (available) return { text: `Deliver To: ${userPincode}`, tone: 'ok' };
  return { text: `Sorry, currently we are unable to deliver at pincode ${userPincode}`, tone: 'no' };
}

/** Whether the stored pincode is one the shop serves (exact text). */
export function isServed(userPincode: string, pincodes: readonly string[]): boolean {
  return pincodes.includes(userPincode);
}

// --- sharing

/** The share text before the link; it names the product's own prices, never a size's. */
export function shareText(
  appName: string,
  p: Pick<
    GetProductsDetails,
    'productName' | 'offerPercentage' | 'currency' | 'finalProductPrice' | 'productPrice'
  >,
  link: string,
): string {
  const head = `Check out this product from ${appName}\n${p.productName}\n`;
  const price =
    p.offerPercentage === ''
      ? `Price: ${p.currency}${p.finalProductPrice}\n`
      : `Original Price: ${p.currency}${p.productPrice}, Get it for ${p.currency}${p.finalProductPrice}\nYou get ${p.offerPercentage}% OFF\n`;
  return head + price + link;
}

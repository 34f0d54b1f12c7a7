/**
 * The offer image screens' own records and rules: a picked picture with the offer and price typed
 * for it, the id lists of an offer's targets (joined with "|" in the order of choosing), and the
 * one check before a save.
 */

import { noReplyFor } from '../../../../core/data';
import { setSelectedIn } from '../../../../kit/selection';
import type { ImageFile } from '../../../../platform/imagePicker';
import type { SharedList } from '../style_editor/shared_list';

/** The offer screens' writes: without a reply the screen stays, its offers to be checked first. */
export const OFFER_TEXTS = { noReply: noReplyFor('your offers') };

/** One picked offer picture (the list's; the add screen edits and removes it). */
export interface OfferData {
  /** Tells this picture from every other one picked (the same file may be picked twice). */
  readonly key: number;
  /** The offer percentage as typed. */
  offer: string;
  /** The offer price as typed. */
  price: string;
  image: ImageFile;
}

let picked = 0;

export function newOfferData(image: ImageFile): OfferData {
  return { key: ++picked, offer: '', price: '', image };
}

/** "" gives no ids; anything else is split at every "|". */
export function splitIds(text: string): string[] {
  return text === '' ? [] : text.split('|');
}

export function joinIds(ids: readonly string[]): string {
  return ids.join('|');
}

/** Drops the id's first occurrence or appends it: the shared list gets the new list. */
export function toggleIn(list: SharedList<string>, id: string): void {
  list.update((ids) => setSelectedIn(ids, id));
}

export const PRICE_OR_OFFER = 'Please enter offer price or offer percentage';

/** A save needs a price or a percentage (spaces count as typed). */
export function hasPriceOrOffer(price: string, offer: string): boolean {
  return price !== '' || offer !== '';
}

/**
 * The chosen delivery address is a copy of one address of the book, kept under `user_address`; the
 * baskets, checkouts and the order read that copy. When the customer changes that address in the
 * book, the copy follows, so what the checkout shows and the order sends is the address as it now
 * stands: an edit stores what the edit sent, a removal clears the choice (the basket then asks for
 * an address again).
 */
import { prefs } from '../../core/session';
import { addressFromStored, storedAddressText, type UserAddressDetails } from '../model/UserAddressModel';

async function chosenId(): Promise<string | null> {
  try {
    return addressFromStored(await prefs.get('user_address'))?.id ?? null;
  } catch {
    return null;
  }
}

/** After an edit of the book's address was stored: the chosen copy, when it is that address, becomes it. */
export async function followEditedAddress(edited: UserAddressDetails): Promise<void> {
  if ((await chosenId()) !== edited.id) return;
  try {
    await prefs.set('user_address', storedAddressText(edited));
  } catch {
    // an old copy must not go out with an order
    await prefs.remove('user_address').catch(() => {});
  }
}

/** After the book's address was removed: the choice, when it is that address, is cleared. */
export async function followRemovedAddress(id: string): Promise<void> {
  if ((await chosenId()) !== id) return;
  await prefs.remove('user_address').catch(() => {});
}

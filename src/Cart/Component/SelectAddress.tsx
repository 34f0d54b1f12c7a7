/**
 * The delivery address sheet: the customer's saved addresses, one tap target each. A tap stores
 * the address as the chosen delivery address and then tells the opener; "+ Address" opens the
 * add-address page and reloads the list when it closes.
 */
import { Button } from 'react-aria-components';
import { useRead } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { prefs } from '../../core/session';
import { Loader } from '../../kit/Loader';
import { getUserAddress } from '../../profile/accountApi';
import { storedAddressText, type UserAddressDetails } from '../../profile/model/UserAddressModel';
import { openScreen } from '../../Utils/screen_names';
import styles from '../basket.module.css';
import { BasketIcon } from './basketIcons';
import sheet from './SelectAddress.module.css';

export function SelectAddress({
  onSelectAddresslistener,
}: {
  onSelectAddresslistener: (a: UserAddressDetails) => void;
}) {
  const route = useRoute();
  // An incomplete scope gives null without a request. Reloads can overlap when the add-address
  // page is opened again, and the wins setting decides which reply is kept.
  const list = useRead(
    ['select_address'],
    async (s) => (s.baseUrl && s.userId && s.shopId ? getUserAddress(s) : null),
    { wins: 'last-arrival' },
  );
  const r = list.data;
  // A refused reply shows an empty list with no loader, so the customer can still add an address
  // or close the sheet.
  const addresses = r?.kind === 'ok' ? r.record.userAddressDetails : [];
  // another HTTP status or no reply keeps the loader on, as the list has not been read
  const waiting =
    list.loading ||
    list.reloading ||
    (r !== undefined && r !== null && r.kind !== 'ok' && r.kind !== 'refused');

  const choose = async (a: UserAddressDetails) => {
    try {
      // The write is awaited before the opener is told, because the checkout reads the address
      // back from the preferences and not from this callback. Telling the opener first could let
      // it work with the previous address.
      await prefs.set('user_address', storedAddressText(a));
    } catch {
      // If storing fails, the opener is not called and the sheet stays open, so no address is
      // treated as chosen that was not saved.
      return;
    }
    // Closing is left to the opener: this component only reports the choice, and the basket page
    // closes the sheet in its listener.
    onSelectAddresslistener(a);
  };
  const add = async () => {
    await openScreen('AddNewAddress', {});
    // The reload runs however the add page was left, so a new address shows up without the sheet
    // being opened again.
    await list.reload();
  };

  // Each address is a single button, so its label carries name, details and pincode to tell
  // similar entries apart. Only the exact type 'Home' gets the orange border and the data-home
  // mark; every other type is blue.
  return (
    <div className={sheet.sheet} data-screen="SelectAddress">
      <div className={sheet.top}>
        <Button className={styles.qtyButton} aria-label="Close" onPress={() => route.pop()}>
          <BasketIcon name="close" />
        </Button>
        <span className={sheet.title}>Select Delivery Address</span>
        <Button className={sheet.addBox} onPress={() => void add()}>
          + Address
        </Button>
      </div>
      <div className={sheet.list}>
        {addresses.map((a) => (
          <Button
            key={a.id}
            className={sheet.card}
            onPress={() => void choose(a)}
            aria-label={`${a.name}, ${a.addressDetails}, ${a.pincode}`}
          >
            <span className={sheet.dot} />
            <span className={sheet.texts}>
              <span className={styles.bold}>{a.name}</span>
              <span className={styles.line}>{`${a.addressDetails}, ${a.area}`}</span>
              <span className={styles.line}>{`${a.city}, ${a.pincode}`}</span>
              <span className={styles.line}>{a.mobileNo}</span>
            </span>
            <span
              className={sheet.type}
              data-home={a.addressType === 'Home' ? '' : undefined}
              style={{ borderColor: a.addressType === 'Home' ? '#ffab40' : '#2196f3' }}
            >
              {a.addressType}
            </span>
          </Button>
        ))}
      </div>
      {waiting ? (
        <div className={styles.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

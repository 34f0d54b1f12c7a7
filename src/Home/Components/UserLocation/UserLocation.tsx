/**
 * The delivery-location strip under the home page's header and its pincode sheet. The strip shows
 * the stored pincode and whether the shop delivers there (an exact match in the shop's list of
 * pincodes); a tap opens the sheet, where the customer types a pincode or takes it from the
 * device's location, and SAVE stores it.
 */
import { useRef, useState } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { useRead } from '../../../core/data';
import { useRoute } from '../../../core/nav/NavigatorView';
import { prefs } from '../../../core/session';
import { Loader } from '../../../kit/Loader';
import { showBottomSheet } from '../../../kit/overlay';
import { showToast } from '../../../kit/toast';
import { appSettingsPort } from '../../../platform/appSettings';
import { locationPort } from '../../../platform/location';
import { ProfileIcon } from '../../../profile/profileIcons';
import type { GetPincodeList } from '../../../settings/Add_Pincode/Components/Get_Pincode_List_Model';
import { getPin_CodeList } from '../../../settings/Add_Pincode/Components/pincodeApi';
import styles from './UserLocation.module.css';

/** Where the app's settings page cannot be opened (a browser): how to give the permission back. */
export const LOCATION_OFF =
  'Location access is off for this app. Allow it in the settings to fetch your location';

/** Whether the shop delivers to a pincode: some entry of its list is exactly that text. */
export function deliverable(list: readonly GetPincodeList[], pincode: string): boolean {
  return list.some((p) => p.pincode === pincode);
}

export function UserLocation() {
  // the shop's pincodes, then the stored pincode (read again after the sheet saved one)
  const pins = useRead(['home-pincodes'], async (s) => {
    if (!s.userId || !s.baseUrl || !s.shopId) return null;
    const out = await getPin_CodeList(s.shopId, s.baseUrl);
    return out.kind === 'list' ? out.list : null;
  });
  const list = pins.data ?? null;
  const stored = useRead(['home-user-pincode'], () => prefs.get('user_pincode'), { enabled: list !== null });
  const pincode = stored.data ?? '';
  const ok = list !== null && deliverable(list, pincode);
  const getPincodeData = () => void stored.reload();

  const open = () =>
    void showBottomSheet<void>(
      (close) => (
        <SelectPincode
          callback={() => {
            close();
            void getPincodeData();
          }}
        />
      ),
      { background: 'transparent', label: 'Add Delivery Pincode' },
    );

  return (
    <Button className={styles.strip} onPress={open} data-testid="UserLocation">
      {pincode === '' ? (
        <>
          <ProfileIcon name="pin" size={20} color="#282727" />
          <span className={styles.text}>Select delivery location</span>
          <ProfileIcon name="forward" size={18} color="#282727" />
        </>
      ) : ok ? (
        <>
          <ProfileIcon name="pin" size={20} color="#282727" />
          <span className={styles.text}>{`  Deliver to: ${pincode}`}</span>
          <ProfileIcon name="forward" size={18} color="#282727" />
        </>
      ) : (
        <>
          <ProfileIcon name="error" size={17} color="#f44336" />
          <span className={styles.notice}>
            {`Currently services are unavaialble at pincode ${pincode}, will be happy to serve in future`}
          </span>
        </>
      )}
    </Button>
  );
}

/** The pincode sheet; `callback` runs once SAVE has stored the pincode, and closes the sheet. */
export function SelectPincode({ callback }: { callback: () => void }) {
  const route = useRoute();
  const [pincode, setPincode] = useState('');
  const place = useRef({ city: '', latitude: 0, longitude: 0 });
  const [fetching, setFetching] = useState(false);

  useRead(
    ['pincode-sheet-stored'],
    () => prefs.many('user_pincode', 'user_city', 'user_latitude', 'user_longitude'),
    {
      onReply: (v) => {
        place.current = {
          city: v.user_city ?? '',
          latitude: Number.parseFloat(v.user_latitude ?? '') || 0,
          longitude: Number.parseFloat(v.user_longitude ?? '') || 0,
        };
        if (v.user_pincode !== null) setPincode(v.user_pincode);
      },
    },
  );

  const fetchFromLocation = async () => {
    const loc = locationPort.get();
    try {
      let permission = await loc.checkPermission();
      // refused for good before this tap: only the app's settings page can give it back
      if (permission === 'deniedForever') {
        if (!(await appSettingsPort.get().openAppSettings())) showToast(LOCATION_OFF);
        return;
      }
      if (permission === 'denied') permission = await loc.requestPermission();
      if (permission !== 'granted') return;
      setFetching(true);
      const position = await loc.currentPosition();
      const first = (await loc.placesAt(position, 'en'))[0];
      place.current = {
        city: first?.locality ?? place.current.city,
        latitude: position.latitude,
        longitude: position.longitude,
      };
      if (first) setPincode(first.postalCode);
    } catch {
      // a position or place that cannot be had leaves the sheet as it was
    } finally {
      setFetching(false);
    }
  };

  const save = async () => {
    await prefs.set('user_pincode', pincode);
    await prefs.set('user_city', place.current.city);
    await prefs.set('user_latitude', String(place.current.latitude));
    await prefs.set('user_longitude', String(place.current.longitude));
    callback();
  };

  return (
    <div className={styles.sheet} data-testid="SelectPincode">
      <div className={styles.header}>
        <Button className={styles.iconButton} aria-label="Close" onPress={() => route.pop()}>
          ✕
        </Button>
        <span className={styles.title}>Add Delivery Pincode</span>
        <Button className={styles.save} onPress={() => void save()}>
          SAVE
        </Button>
      </div>
      <hr className={styles.divider} />
      <TextField value={pincode} onChange={setPincode} aria-label="Enter Pincode" className={styles.field}>
        <Input className={styles.input} placeholder="Enter Pincode" inputMode="numeric" />
      </TextField>
      <p className={styles.or}>OR</p>
      {fetching ? (
        <div className={styles.center}>
          <Loader />
        </div>
      ) : (
        <Button className={styles.fetch} onPress={() => void fetchFromLocation()}>
          Fetch From Current Location
        </Button>
      )}
    </div>
  );
}

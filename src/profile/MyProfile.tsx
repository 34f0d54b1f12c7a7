/**
 * The customer's profile: name, e-mail and mobile number loaded from the shop and saved back with
 * "Save Details". The save needs a mobile number and sends once per tap.
 */
import { useState } from 'react';
import { Input, TextField } from 'react-aria-components';
import { cssColor } from '../core/color';
import { noReplyFor, useRead, useWrite } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { AppBar } from '../kit/AppBar';
import { toastOutcome } from '../kit/outcome';
import { ProgressButton } from '../kit/ProgressButton';
import { showToast } from '../kit/toast';
import styles from './account.module.css';
import { getUserProfile, updateUserProfile } from './accountApi';
import { useAccountColours } from './ProfileScreen';
import { ProfileIcon, type ProfileIconName } from './profileIcons';

/**
 * One row of the form, holding no state of its own: the text lives in `useMyProfile` and comes
 * back through `onChange`. The hint is both the placeholder and the accessible label, as the row
 * has no visible label.
 */
function Field({
  icon,
  hint,
  value,
  onChange,
  inputMode,
}: {
  icon: ProfileIconName;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  inputMode?: 'email' | 'tel';
}) {
  return (
    <TextField className={styles.iconField} value={value} onChange={onChange} aria-label={hint}>
      <ProfileIcon name={icon} size={22} color="#757575" />
      <Input className={styles.iconInput} placeholder={hint} inputMode={inputMode} />
    </TextField>
  );
}

/** The screen's state: the loaded fields as typed since, and the save. */
function useMyProfile() {
  const route = useRoute();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  // Never shown on the page; it stays empty until a reply brings an `adminAutoId`, and is only
  // sent back with the save.
  const [shopId, setShopId] = useState('');

  // Without a user, a base address and a shop id the read gives null instead of asking the shop,
  // and the fields stay empty.
  const profile = useRead(
    ['user_profile'],
    async (s) => (s.userId && s.baseUrl && s.shopId ? getUserProfile(s) : null),
    {
      onReply: (r) => {
        // A null or failed reply must not touch the fields, so only an ok one fills them.
        if (r?.kind !== 'ok') return;
        const p = r.record.data;
        setName(p.name);
        setEmail(p.emailId);
        setMobile(p.mobileNumber);
        if (p.adminAutoId) setShopId(p.adminAutoId);
      },
    },
  );

  // With no scope there is nothing to send; the null makes `onSave` stop without a toast or
  // leaving the page.
  const save = useWrite(async () => {
    const s = profile.scope;
    if (!s) return null;
    // The id from the profile wins over the scope's: with "7" loaded and "3" in the scope, "7" is
    // sent; with nothing loaded, "3".
    return updateUserProfile(s, { name, mobile, email, shopId: shopId || s.shopId });
  });

  const onSave = async () => {
    // Only the number is required; name and e-mail may go out empty. It also stops a tap made
    // before the profile has loaded, when all the fields are still empty.
    if (mobile === '') {
      showToast('Please enter mobile number');
      return;
    }
    const r = await save.run(undefined);
    // without a reply the page stays with what was typed, the profile to be checked first
    if (r && toastOutcome(r, { noReply: noReplyFor('your profile') }).kind === 'ok') {
      // Reached only when the outcome is ok; any other leaves the page open with the typed values.
      showToast('Profile Updated successfully');
      route.pop();
    }
  };

  return { name, setName, email, setEmail, mobile, setMobile, saving: save.busy(), onSave };
}

/**
 * Lays out the page from the state and `onSave` of `useMyProfile`. The bar's icon colour also
 * paints its title, and the primary colour is shared by the avatar and the save button.
 */
export function MyProfile() {
  const colours = useAccountColours();
  const { name, setName, email, setEmail, mobile, setMobile, saving, onSave } = useMyProfile();
  const iconColor = cssColor(colours.appbarIcon);
  return (
    <div className={styles.page} data-screen="MyProfile">
      <AppBar
        title={<span style={{ color: iconColor }}>My Profile</span>}
        background={cssColor(colours.appbar)}
        color={iconColor}
      />
      <div className={styles.avatarBand}>
        <span className={styles.avatar}>
          <ProfileIcon name="person" size={100} color={cssColor(colours.primary)} />
        </span>
      </div>
      <div className={styles.fields}>
        <Field icon="person" hint="Full Name" value={name} onChange={setName} />
        <Field icon="mail" hint="Email" value={email} onChange={setEmail} inputMode="email" />
        <Field icon="phone" hint="Mobile No." value={mobile} onChange={setMobile} inputMode="tel" />
      </div>
      <ProgressButton
        busy={saving}
        color={cssColor(colours.primary)}
        className={styles.saveDetails}
        block={false}
        onPress={() => void onSave()}
      >
        Save Details
      </ProgressButton>
    </div>
  );
}

/**
 * The owner's "My Profile": the builder account loaded, the full name, app name and e-mail changed
 * and saved, and the account deleted, after which the owner is signed out.
 */
import { useState } from 'react';
import { cssColor } from '../../core/color';
import { config } from '../../core/config';
import { noReplyFor, useRead, useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { isOwnerUserType, type ShopScope } from '../../core/scope';
import { signOut } from '../../core/session';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { OutlinedField } from '../../kit/OutlinedField';
import { ConfirmBody, showDialog } from '../../kit/overlay';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { screen } from '../../Utils/screen_names';
import { useStyleColours } from '../../Utils/style_colours';
import { showNotDone } from '../login/reply';
import type { Data } from './AdminProfileModel';
import { AccountIcon, type AccountIconName } from './accountIcons';
import styles from './admin_profile.module.css';
import { canLoadProfile, deleteAdminAccount, getAdminProfile, updateAdminProfile } from './adminProfileApi';
import myProfileImage from './assets/myprofile.png';

/**
 * The sign-out that follows an account deletion: the session's user keys go, and on the next turn
 * the stack closes down to the first route and opens the owner's start choice (the customers'
 * login for anybody else; nothing without a stored user type).
 */
export async function _LogoutUser(): Promise<void> {
  const userType = await signOut();
  setTimeout(() => {
    if (userType === '') return;
    navigatorKey.popToRootAndPush(
      isOwnerUserType(userType) ? screen('SelectOption', {}) : screen('LoginScreen', {}),
    );
  }, 0);
}

const DEFAULT_COLOURS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  primaryButtonColor: 0xffff9800,
};

interface Form {
  name: string;
  appName: string;
  email: string;
  mobile: string;
}

const EMPTY_FORM: Form = { name: '', appName: '', email: '', mobile: '' };

/** The screen's state: the loaded profile, the form filled from it, the save and the deletion. */
function useAdminProfile() {
  const route = useRoute();
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [profile, setProfile] = useState<Data | null>(null);
  const read = useRead(['admin profile'], async (s) => (canLoadProfile(s) ? getAdminProfile(s) : null), {
    onReply: (out) => {
      if (!out) return;
      if (out.kind === 'ok' || out.kind === 'refused') {
        const first = out.kind === 'ok' ? out.record.data[0] : undefined;
        if (first) {
          setProfile(first);
          setForm({
            name: first.name,
            email: first.email,
            mobile: `${first.countryCode} ${first.contact}`,
            appName: first.appName,
          });
        } else if (out.msg != null) {
          showToast(out.msg);
        }
      } else if (out.kind === 'http' && out.code === 500) {
        showToast('Server error');
      }
    },
  });
  const scope = canLoadProfile(read.scope) ? read.scope : null;
  // the profile's load shows the save's loader too
  const loadingProfile = scope !== null && read.loading;

  // one save and one deletion at a time: a second tap while one runs sends nothing
  const save = useWrite((a: { s: ShopScope; p: Data; form: Form }) => updateAdminProfile(a.s, a.p, a.form));
  const saving = loadingProfile || save.busy();

  const saveDetails = async () => {
    if (form.name === '') return showToast('Please enter your name');
    if (form.email === '') return showToast('Please enter your email id');
    if (form.appName === '') return showToast('Please enter your business name');
    // Every other field repeats the loaded profile: without one, nothing can be sent.
    if (!profile || !scope) return showToast('Something went wrong');
    const out = await save.run({ s: scope, p: profile, form });
    if (!out) return;
    // without a reply the page keeps what was typed, the profile to be checked first
    if (out.kind === 'ok') {
      showToast('Profile updated successfully');
      route.pop();
    } else showNotDone(out, noReplyFor('your profile'));
  };

  const remove = useWrite((a: { s: ShopScope; p: Data }) => deleteAdminAccount(a.s, a.p));
  const deleting = remove.busy();

  const deleteAccount = async (s: ShopScope, p: Data) => {
    const out = await remove.run({ s, p });
    if (!out) return;
    if (out.kind === 'ok') {
      showToast('Profile deleted successfully');
      void _LogoutUser();
    } else showNotDone(out, noReplyFor('whether your account was deleted'));
  };

  const showAlertExit = () => {
    // The builder's demo shop is never deleted.
    if ((scope?.shopId ?? '') === config.demoShopId) return;
    if (!profile || !scope) return showToast('Something went wrong');
    void showDialog(
      (close) => (
        <div className={styles.dialogText}>
          <ConfirmBody
            title="Are you sure?"
            message={'you want to delete profile,\nafter deleting your data wont be recovered '}
            onAnswer={(yes) => (yes ? void deleteAccount(scope, profile) : close())}
          />
        </div>
      ),
      { label: 'Are you sure?' },
    );
  };

  const change = (k: keyof Form) => (v: string) => setForm((f) => ({ ...f, [k]: v }));
  return { form, change, saving, deleting, saveDetails, showAlertExit };
}

export function AdminProfile() {
  const colours = useStyleColours(DEFAULT_COLOURS);
  const appbarColor = cssColor(colours.appbarColor);
  const appbarIconColor = cssColor(colours.appbarIconColor);
  const primaryButtonColor = cssColor(colours.primaryButtonColor);
  const { form, change, saving, deleting, saveDetails, showAlertExit } = useAdminProfile();
  const { name, appName, email, mobile } = form;

  return (
    <div className={styles.page}>
      <AppBar
        title={<span className={styles.title}>My Profile</span>}
        background={appbarColor}
        color={appbarIconColor}
      />
      <div className={styles.scroll}>
        <div className={styles.card}>
          <img src={myProfileImage} alt="" width={600} height={360} />
        </div>
        <Field icon="verifiedUser" hint="Full Name" value={name} onChange={change('name')} />
        <Field icon="verifiedUser" hint="App Name" value={appName} onChange={change('appName')} />
        <Field icon="email" hint="Email" value={email} onChange={change('email')} inputMode="email" />
        <Field icon="call" hint="Mobile No." value={mobile} onChange={change('mobile')} disabled />
        <div className={styles.savePlace}>
          {deleting ? null : saving ? (
            <Loader />
          ) : (
            <ProgressButton
              className={styles.saveButton}
              color={primaryButtonColor}
              onPress={() => void saveDetails()}
            >
              Save Details
            </ProgressButton>
          )}
        </div>
        <div className={styles.deletePlace}>
          {saving ? null : deleting ? (
            <Loader />
          ) : (
            <ProgressButton className={styles.deleteButton} onPress={showAlertExit}>
              Delete Profile
            </ProgressButton>
          )}
        </div>
      </div>
    </div>
  );
}

function Field({
  icon,
  hint,
  value,
  onChange,
  inputMode,
  disabled,
}: {
  icon: AccountIconName;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  /** An e-mail keyboard; no browser e-mail input, which would trim what was typed. */
  inputMode?: 'email';
  disabled?: boolean;
}) {
  return (
    <div className={disabled ? styles.disabled : undefined} style={{ width: '100%' }}>
      <OutlinedField
        placeholder={hint}
        value={value}
        onChange={onChange}
        inputMode={inputMode}
        disabled={disabled}
        prefix={
          <span className={styles.fieldIcon}>
            <AccountIcon name={icon} size={22} />
          </span>
        }
      />
    </div>
  );
}

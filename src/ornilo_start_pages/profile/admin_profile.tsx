/**
 * The owner's "My Profile": the builder account loaded, the full name, app name and e-mail changed
 * and saved, and the account deleted, after which the owner is signed out.
 */
import { useEffect, useRef, useState } from 'react';
import { cssFromText } from '../../core/color';
import { config } from '../../core/config';
import { noReplyFor, useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { callPost, callUpload, StatusOnly } from '../../core/net/gate';
import { builderApi, shopApi } from '../../core/net/http';
import { isOwnerUserType, readShopScope } from '../../core/scope';
import { prefs, signOut } from '../../core/session';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { OutlinedField } from '../../kit/OutlinedField';
import { ConfirmBody, showDialog } from '../../kit/overlay';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { LoginScreen, SelectOption } from '../../Utils/screens';
import { showNotDone } from '../login/reply';
import { AdminProfileModel, type Data } from './AdminProfileModel';
import { AccountIcon, type AccountIconName } from './accountIcons';
import styles from './admin_profile.module.css';
import myProfileImage from './assets/myprofile.png';
import { profileFields } from './profile_fields';

/**
 * The sign-out that follows an account deletion: the session's user keys go, and on the next turn
 * the stack closes down to the first route and opens the owner's start choice (the customers'
 * login for anybody else; nothing without a stored user type).
 */
export async function _LogoutUser(): Promise<void> {
  const userType = await signOut();
  setTimeout(() => {
    if (userType === '') return;
    navigatorKey.popToRootAndPush(isOwnerUserType(userType) ? <SelectOption /> : <LoginScreen />);
  }, 0);
}

export function AdminProfile() {
  const route = useRoute();
  const [appbarColor, setAppbarColor] = useState('#ffffff');
  const [appbarIconColor, setAppbarIconColor] = useState('#000000');
  const [primaryButtonColor, setPrimaryButtonColor] = useState('#ff9800');
  const [name, setName] = useState('');
  const [appName, setAppName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [adminProfileModel, setAdminProfileModel] = useState<AdminProfileModel | null>(null);
  // the profile's load shows the save's loader too
  const [loadingProfile, setSaving] = useState(false);
  const session = useRef({ base_url: '', user_id: '', admin_auto_id: '' });

  const alive = () => route.isAlive();

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per opening
  useEffect(() => {
    const readColours = async () => {
      const c = await prefs.many('appbarColor', 'appbarIconColor', 'primaryButtonColor');
      if (!alive()) return;
      if (c.appbarColor != null) setAppbarColor(cssFromText(c.appbarColor, '#ffffff'));
      if (c.appbarIconColor != null) setAppbarIconColor(cssFromText(c.appbarIconColor, '#000000'));
      if (c.primaryButtonColor != null) setPrimaryButtonColor(cssFromText(c.primaryButtonColor, '#ff9800'));
    };

    const getAdminProfile = async () => {
      setSaving(true);
      const out = await callPost(builderApi('get_profile'), [['user_auto_id', session.current.user_id]], {
        record: AdminProfileModel,
        success: 1,
      });
      if (!alive()) return;
      if (out.kind === 'ok' || out.kind === 'refused') {
        setSaving(false);
        const model = out.kind === 'ok' ? out.record : null;
        const first = model?.data[0];
        if (model && first) {
          setAdminProfileModel(model);
          setName(first.name);
          setEmail(first.email);
          setMobile(`${first.countryCode} ${first.contact}`);
          setAppName(first.appName);
        } else if (out.msg != null) {
          showToast(out.msg);
        }
      } else if (out.kind === 'http' && out.code === 500) {
        setSaving(false);
        showToast('Server error');
      }
    };

    const getUserId = async () => {
      const s = await readShopScope();
      if (!alive()) return;
      if (!s.userId || !s.baseUrl || !s.shopId) return;
      session.current = { user_id: s.userId, base_url: s.baseUrl, admin_auto_id: s.shopId };
      await getAdminProfile();
    };

    void readColours();
    void getUserId();
  }, []);

  const profile = adminProfileModel?.data[0] ?? null;

  // one save and one deletion at a time: a second tap while one runs sends nothing
  const save = useWrite(async (p: Data) => {
    const fields: Array<[string, string]> = [
      ['app_logo', ''],
      ...profileFields(session.current.user_id, p, { name, appName, email }),
    ];
    const out = await callUpload(builderApi('update_profile'), fields, [], {
      record: StatusOnly,
      success: 1,
    });
    // without a reply the page keeps what was typed, the profile to be checked first
    if (out.kind === 'ok') {
      showToast('Profile updated successfully');
      route.pop();
    } else showNotDone(out, noReplyFor('your profile'));
  });
  const saving = loadingProfile || save.busy();

  const saveDetails = () => {
    if (name === '') return showToast('Please enter your name');
    if (email === '') return showToast('Please enter your email id');
    if (appName === '') return showToast('Please enter your business name');
    // Every other field repeats the loaded profile: without one, nothing can be sent.
    if (!profile) return showToast('Something went wrong');
    void save.run(profile);
  };

  const remove = useWrite(async (p: Data) => {
    const out = await callPost(
      shopApi(session.current.base_url, 'delete_admin_account'),
      [
        ['admin_auto_id', session.current.admin_auto_id],
        ['customer_id', p.customerId],
      ],
      { record: StatusOnly, success: 1 },
    );
    if (out.kind === 'ok') {
      showToast('Profile deleted successfully');
      void _LogoutUser();
    } else showNotDone(out, noReplyFor('whether your account was deleted'));
  });
  const deleting = remove.busy();

  const showAlertExit = () => {
    // The builder's demo shop is never deleted.
    if (session.current.admin_auto_id === config.demoShopId) return;
    if (!profile) return showToast('Something went wrong');
    void showDialog(
      (close) => (
        <div className={styles.dialogText}>
          <ConfirmBody
            title="Are you sure?"
            message={'you want to delete profile,\nafter deleting your data wont be recovered '}
            onAnswer={(yes) => (yes ? void remove.run(profile) : close())}
          />
        </div>
      ),
      { label: 'Are you sure?' },
    );
  };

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
        <Field icon="verifiedUser" hint="Full Name" value={name} onChange={setName} />
        <Field icon="verifiedUser" hint="App Name" value={appName} onChange={setAppName} />
        <Field icon="email" hint="Email" value={email} onChange={setEmail} inputMode="email" />
        <Field icon="call" hint="Mobile No." value={mobile} onChange={setMobile} disabled />
        <div className={styles.savePlace}>
          {deleting ? null : saving ? (
            <Loader />
          ) : (
            <ProgressButton className={styles.saveButton} color={primaryButtonColor} onPress={saveDetails}>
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

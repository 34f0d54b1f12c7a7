/** The builder's notices to the owner, for the country of the owner's profile. */
import { cssColor } from '../core/color';
import { useRead } from '../core/data';
import { endsWithoutReply } from '../core/net/gate';
import type { ShopScope } from '../core/scope';
import { AppBar } from '../kit/AppBar';
import { Loader } from '../kit/Loader';
import { AccountIcon } from '../ornilo_start_pages/profile/accountIcons';
import { useStyleColours } from '../Utils/style_colours';
import serverErrorImage from './assets/server_error.png';
import styles from './Notification_List.module.css';
import type { GetNotificationData } from './NotificationModel';
import { loadNotices } from './notificationsApi';

const BAR_DEFAULTS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

/** `countryCode`: the country code of the owner's profile ("" when the home screen has not read it yet). */
export function Notification_List({ countryCode }: { countryCode: string }) {
  const colours = useStyleColours(BAR_DEFAULTS);
  const barColor = cssColor(colours.appbarColor);
  const barContentColor = cssColor(colours.appbarIconColor);

  // the notices are asked for only with a complete session (null: nothing was sent)
  const complete = (s: ShopScope | null) => !!s && !!s.baseUrl && !!s.shopId && !!s.userId && !!s.appTypeId;
  const read = useRead(['notices', countryCode], (s) =>
    complete(s) ? loadNotices(countryCode) : Promise.resolve(null),
  );
  const out = read.data;
  const serverError = out?.kind === 'http' && out.code === 500;
  // another HTTP code or a failed request leaves the loader on
  const answered =
    out === null ||
    (out !== undefined &&
      (out.kind === 'ok' || out.kind === 'refused' || serverError || endsWithoutReply(out)));
  // no loader before the session says a request goes out
  const loading = out === undefined ? read.loading && complete(read.scope) : !answered;
  const notices: GetNotificationData[] = out?.kind === 'ok' ? out.record.data : [];

  return (
    <div className={styles.page}>
      <AppBar
        title={<span className={styles.title}>Notifications</span>}
        background={barColor}
        color={barContentColor}
      />
      <div className={styles.body}>
        <ul className={styles.list}>
          {notices.map((n) => (
            <li key={n.id} className={styles.card}>
              <div className={styles.bellColumn}>
                <span className={styles.bell}>
                  <AccountIcon name="bell" size={22} />
                </span>
              </div>
              <div className={styles.texts}>
                <p className={styles.noticeTitle}>{n.title}</p>
                {n.message !== '' ? <p className={styles.message}>{` ${n.message}`}</p> : null}
              </div>
            </li>
          ))}
        </ul>
        {serverError ? (
          <div className={styles.serverError}>
            <img src={serverErrorImage} alt="" width={100} height={100} />
            <span>Server Error.. Please try later</span>
          </div>
        ) : null}
        {loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

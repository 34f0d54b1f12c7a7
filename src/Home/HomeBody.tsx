/**
 * The home page's body, layers from bottom to top: the content column (the owner's panel in edit
 * mode, the location strip, the trusted-by strip on an empty page, the component list), the empty
 * state, the loader, the server-error layer and the busy indicator.
 */
import { useMemo } from 'react';
import { Button } from 'react-aria-components';
import trusted_1 from './assets/trusted_1.svg';
import trusted_2 from './assets/trusted_2.svg';
import trusted_3 from './assets/trusted_3.svg';
import trusted_4 from './assets/trusted_4.svg';
import trusted_5 from './assets/trusted_5.svg';
import trusted_6 from './assets/trusted_6.svg';
import { BotButton } from './BotButton';
import { ComponentList } from './ComponentList';
import { UserLocation } from './Components/UserLocation/UserLocation';
import styles from './Home.module.css';
import { HomeEditPanel } from './HomeEditPanel';
import { HomeLoader } from './HomeLoader';
import { showAlertAddComponent } from './homeEditMode';
import { homeHost } from './homeHost';
import { BusyCover, ServerErrorPanel } from './page_parts';
import type { HomeController } from './useHomeState';

/** The six review-site logos of the trusted-by strip. */
export const TRUSTED_BY = [trusted_1, trusted_2, trusted_3, trusted_4, trusted_5, trusted_6];

export function isEmptyPage(s: HomeController['state']): boolean {
  return s.components.length === 0 && !s.loading && !s.busy;
}

export function HomeBody({ home }: { home: HomeController }) {
  const s = home.state;
  const empty = isEmptyPage(s);
  // a new host (and so new views' arguments) only when what the views are handed changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: the host reads these from the state
  const host = useMemo(() => homeHost(home), [home, s.isEdit, s.isOwner, s.userType, s.cartProducts]);
  return (
    <div className={styles.body}>
      {/* in edit mode the page's end scrolls clear of the assistant's button */}
      <div className={s.isEdit ? `${styles.column} ${styles.columnEdit}` : styles.column}>
        {s.isEdit ? <HomeEditPanel home={home} /> : null}
        {s.showLocation === 'Yes' ? <UserLocation /> : null}
        {empty ? (
          <div className={styles.trusted}>
            <p className={styles.trustedTitle}>Trusted by</p>
            <div className={styles.trustedRow}>
              {TRUSTED_BY.map((src) => (
                <img key={src} src={src} alt="" className={styles.trustedLogo} />
              ))}
            </div>
          </div>
        ) : null}
        {s.components.length > 0 ? (
          <ComponentList components={s.components} host={host} isEdit={s.isEdit} />
        ) : null}
      </div>
      {empty ? (
        <div className={styles.emptyState}>
          <p className={styles.emptyText}>No home components added</p>
          {s.isOwner ? (
            <>
              <Button className={styles.addButton} onPress={() => void showAlertAddComponent(home)}>
                + Add Component
              </Button>
              <p className={styles.or}>OR</p>
            </>
          ) : null}
          <Button className={styles.refreshButton} onPress={() => home.refresh()}>
            Refresh Page
          </Button>
        </div>
      ) : null}
      {s.loading ? <HomeLoader /> : null}
      {s.serverError ? <ServerErrorPanel /> : null}
      {s.busy ? <BusyCover /> : null}
      {s.isEdit ? <BotButton home={home} /> : null}
    </div>
  );
}

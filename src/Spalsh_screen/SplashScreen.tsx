/**
 * The first screen: it settles which shop is shown and in which role, caches the shop's look and
 * replaces itself with the first real screen. Until then it shows the shop's logo (when one is
 * known) or the loader, inside the store's upgrade prompt; a start-up call that fails is tried
 * again every few seconds.
 */
import { useEffect, useState } from 'react';
import { builderImage } from '../core/config';
import { useRoute } from '../core/nav/NavigatorView';
import { preloadScreen } from '../core/nav/named';
import { navigatorKey } from '../core/nav/navigator';
import { dropEarly } from '../core/net/early';
import { prefs, saveAppBaseUrl } from '../core/session';
import { componentViewsSettled, preloadComponentViews } from '../Home/componentViews';
import { dropHomeOpening, readHomeOpeningAhead } from '../Home/homeOpening';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import { screen } from '../Utils/screen_names';
import { listenToPushMessages } from './pushTaps';
import styles from './Splash.module.css';
import { openStartRoute } from './startRoute';
import {
  checkAdminId,
  getAppMaintenanceStatus,
  type StartRoute,
  type StartupHost,
  sendFirstRound,
  untilDone,
} from './startup';
import { UpgradePrompt } from './UpgradePrompt';

export function SplashScreen({ deepLinkAdminId }: { deepLinkAdminId: string }) {
  const route = useRoute();
  const [logo, setLogo] = useState('');

  useEffect(() => {
    let open = true;
    const host: StartupHost = {
      from: 'splash',
      isAlive: () => open && route.isAlive(),
      showLogo: (name) => {
        if (open) setLogo(name);
      },
      // the home opens once its code and its component views' code have come (the loads already
      // under way: it opens as they end, while the first screens' details may still be coming):
      // opened before, its page would first show a loader in its place, or its views' room, and
      // what replaces a loader shown is held back a while; what its opening reads from storage is
      // read meanwhile, so that its first drawing has it
      navigate: (next) => {
        const code = opensHome(next)
          ? Promise.all([preloadScreen('HomeScreen'), readHomeOpeningAhead(), componentViewsSettled()])
          : Promise.resolve();
        void code.then(() => {
          if (open && route.isAlive()) openStartRoute(route.id, next);
          // the home's first drawing has taken the read ahead by then; it is kept for no later one
          setTimeout(dropHomeOpening, 0);
        });
      },
      retry: true,
    };
    listenToPushMessages();
    void saveAppBaseUrl();
    void prefs.text('app_logo').then((name) => {
      if (open && name) setLogo(name);
    });
    const savedDeepLinkId = prefs.text('deep_link_admin_id');
    // the maintenance check goes out first, as every later step waits for its reply; the rest of
    // the first round follows once the stored values it needs are read, so that the check never
    // waits behind them for a free connection
    const check = untilDone(host, async () => {
      const m = await getAppMaintenanceStatus();
      // the road waits for the check: what was sent beside it goes unused
      if (!m) dropEarly();
      return m;
    });
    const firstRound = sendFirstRound(deepLinkAdminId, savedDeepLinkId);
    void (async () => {
      const [maintenance, saved] = await Promise.all([check, savedDeepLinkId]);
      if (!maintenance || !host.isAlive()) return;
      if (maintenance.enable) {
        // maintenance on: nothing sent beside the check is used
        dropEarly();
        void navigatorKey.pushAndRemoveAll(
          screen('MaintenanceScreen', { deepLinkAdminId, message: maintenance.message }),
        );
        return;
      }
      await checkAdminId(host, deepLinkAdminId, saved);
    })();
    // A signed-in start mostly ends on the home page: its code loads while the calls run, once
    // they have gone out (putting the code's files in the page holds the main thread a while)
    void Promise.all([prefs.get('is_login'), firstRound]).then(([signedIn]) => {
      if (signedIn === true && open) preloadHome();
    });
    return () => {
      open = false;
    };
  }, [deepLinkAdminId, route]);

  return (
    <UpgradePrompt>
      <div className={styles.splash} data-screen="SplashScreen" data-deep-link={deepLinkAdminId}>
        {logo && logo !== 'No Data' ? (
          <SplashLogo key={logo} file={logo} />
        ) : (
          <div className={styles.loaderBox}>
            <Loader />
          </div>
        )}
      </div>
    </UpgradePrompt>
  );
}

function opensHome(next: StartRoute): boolean {
  return next.nav === 'removeAll' || next.screen === 'HomeScreen';
}

function preloadHome(): void {
  void preloadScreen('HomeScreen');
  // the component views' code too, beside the home's own: not only once the home's has come
  preloadComponentViews();
}

function SplashLogo({ file }: { file: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.logo}>
      {failed ? (
        <span role="img" aria-label="Logo not available" className={styles.logoError}>
          <Icon name="brokenImage" size={40} />
        </span>
      ) : (
        <img src={builderImage('admin_logo', file)} alt="Shop logo" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/** The application root: state holders, navigator, theme, named routes and the first screen. */
import { useEffect } from 'react';
import { Add_product_Provider } from './Admin_add_Product/provider/Add_product_Provider';
import { BotProvider } from './bot_page/BotProvider';
import { HoldersProvider, rootHolders } from './core/holders';
import { setPendingLook } from './core/nav/NavigatorView';
import { navigatorKey } from './core/nav/navigator';
import { Loader } from './kit/Loader';
import { ToastHost } from './kit/toast';
import { ProductProv } from './Product_Details/provider/ProductProv';
import { backButtonPort } from './platform/backButton';
import { AppNavigatorView } from './Utils/AppNavigatorView';
import { routes } from './Utils/routes';
import { openScreen } from './Utils/screen_names';
import './Utils/theme';

export const APP_TITLE = 'Pellora Ecommerce Admin';

// Runs when the module loads, so the pending look is set before `MyApp` first renders.
setPendingLook(() => <Loader />);

/** The three holders that live as long as the root; each is created on first use. */
export const ROOT_HOLDER_TYPES = [ProductProv, Add_product_Provider, BotProvider] as const;

export function MyApp({ deepLinkAdminId }: { deepLinkAdminId: string }) {
  // The order matters: the routes and the exit handler are registered before the first screen
  // opens and before back presses are listened for.
  useEffect(() => {
    document.title = APP_TITLE;
    navigatorKey.setRoutes(routes());
    const back = backButtonPort.get();
    navigatorKey.onExit(() => back.exitApp());
    // The effect runs again when `deepLinkAdminId` changes. By then the stack holds a screen, so
    // the splash screen isn't opened a second time over the user's place.
    if (navigatorKey.getSnapshot().length === 0) {
      void openScreen('SplashScreen', { deepLinkAdminId }, { name: '/' });
    }
    // React calls the returned function before the effect reruns and on unmount, which keeps one
    // back press from reaching two listeners.
    return back.listen(() => void navigatorKey.back());
  }, [deepLinkAdminId]);

  // The provider wraps both the navigator and the toast host, so screens and toasts share the same
  // holder registry.
  return (
    <HoldersProvider registry={rootHolders}>
      <div className="app-root" lang="en-US">
        <AppNavigatorView nav={navigatorKey} />
        <ToastHost />
      </div>
    </HoldersProvider>
  );
}

/**
 * The shop's home page, for customers and for the owner: the app bar, the shop's ordered
 * components (one view per kind), the bottom bar and the exit dialog. `origin` says where it was
 * opened from ("splash", "Bot", "bot" or "").
 */
import { useEffect } from 'react';
import { OpenedScope } from '../core/data';
import { useWillPop } from '../core/nav/NavigatorView';
import { confirmDialog } from '../kit/overlay';
import { backButtonPort } from '../platform/backButton';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';
import { preloadEditList } from './ComponentList';
import { preloadComponentViews } from './getComponentUi';
import { HomeAppBar } from './HomeAppBar';
import { HomeBody } from './HomeBody';
import { PageFrame } from './page_parts';
import { type HomeController, useHomeState } from './useHomeState';

/** Going back asks before leaving the app; the home page itself is never popped. */
export async function showAlertExit(): Promise<boolean> {
  const yes = await confirmDialog({ title: 'Are you sure?', message: 'Do you want to exit App' });
  if (yes) backButtonPort.get().exitApp();
  return false;
}

export function HomeScreen({ origin }: { origin: string }) {
  const home = useHomeState(origin);
  useWillPop(showAlertExit);
  // the views' code loads alongside the component list, and the edit mode's for the owner
  useEffect(preloadComponentViews, []);
  const owner = home.state.isOwner;
  useEffect(() => {
    if (owner) preloadEditList();
  }, [owner]);
  return <HomePage home={home} />;
}

/** The page drawn from the screen's state. */
export function HomePage({ home }: { home: HomeController }) {
  const s = home.state;
  return (
    <PageFrame
      data={{
        'data-screen': 'HomeScreen',
        'data-origin': home.origin,
        'data-role': s.isOwner ? 'owner' : 'customer',
      }}
    >
      <HomeAppBar home={home} />
      <OpenedScope.Provider value={home.openedScope}>
        <HomeBody home={home} />
      </OpenedScope.Provider>
      <CustomBottomNavBar
        selectedMenu={MenuState.home}
        barColor={s.bottomBarColor}
        selectedIconColor={s.bottomBarIconColor}
      />
    </PageFrame>
  );
}

/**
 * Opens start-up's next screen from the screen that ran the steps (the splash or the maintenance
 * screen). Pages opened on top of it meanwhile (the inventory report of a tapped push message)
 * stay on top of the new first screen.
 */
import { navigatorKey } from '../core/nav/navigator';
import { screen } from '../Utils/screen_names';
import type { StartRoute } from './startup';

function screenOf(route: StartRoute & { nav: 'replace' }) {
  switch (route.screen) {
    case 'LoginScreen':
      return screen('LoginScreen', {});
    case 'SelectOption':
      return screen('SelectOption', {});
    case 'WelcomePage':
      return screen('WelcomePage', {});
    case 'HomeScreen':
      return screen('HomeScreen', { origin: route.origin });
  }
}

export function openStartRoute(fromId: number, route: StartRoute, nav = navigatorKey): void {
  const entries = nav.getSnapshot();
  const at = entries.findIndex((e) => e.id === fromId);
  if (at < 0) return;
  const above = entries.slice(at + 1);
  for (const e of [...above].reverse()) nav.remove(e.id);
  if (route.nav === 'removeAll') void nav.pushNamedAndRemoveAll(route.route);
  else void nav.replace(screenOf(route));
  for (const e of above) void nav.push(e.element, { name: e.name, kind: e.kind, dismissable: e.dismissable });
}

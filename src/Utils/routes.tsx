/** The named routes. */
import type { RouteTable } from '../core/nav/navigator';
import { HomeScreen, ProfileScreen } from './screens';

let table: RouteTable | null = null;

export function routes(): RouteTable {
  if (!table) {
    table = {
      '/profile': () => <ProfileScreen />,
      '/home': () => <HomeScreen origin="" />,
    };
  }
  return table;
}

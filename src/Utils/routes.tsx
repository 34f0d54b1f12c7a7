/** The named routes. */
import type { RouteTable } from '../core/nav/navigator';
import { screen } from './screen_names';

/**
 * Filled by the first routes() call; later calls return the same object, while each builder runs
 * when called.
 */
let table: RouteTable | null = null;

export function routes(): RouteTable {
  if (!table) {
    table = {
      '/profile': () => screen('ProfileScreen', {}),
      '/home': () => screen('HomeScreen', { origin: '' }),
    };
  }
  return table;
}

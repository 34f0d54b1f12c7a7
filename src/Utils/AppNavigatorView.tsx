/**
 * The app's navigator view: the one module that imports the screen registry, so that the names
 * features open (`screen_names.ts`) turn into their screens here and nowhere else.
 */
import type { ReactNode } from 'react';
import { NavigatorView } from '../core/nav/NavigatorView';
import type { AppNavigator } from '../core/nav/navigator';
import './screens';

export function AppNavigatorView({ nav }: { nav?: AppNavigator }): ReactNode {
  return <NavigatorView {...(nav ? { nav } : {})} />;
}

/** The builder service's owner profile, read by start-up and the home screen (`get_profile`). */
import type { HttpHandler } from 'msw';
import { builderPost } from '../http';
import { accountById, profileJson } from './accounts';

export function handlers(): HttpHandler[] {
  return [
    builderPost('get_profile', (f) => {
      const account = accountById(f.get('user_auto_id'));
      if (!account) return { status: 0, msg: 'No profile found', data: [] };
      return { status: 1, msg: 'Profile', data: [profileJson(account)] };
    }),
  ];
}

/** The owner's password change, on the builder service. */
import { callPost, type Reply, StatusOnly } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';

/**
 * Takes the new password before the old one, the order in which they go out; both are plain
 * strings, so a swapped call would still compile.
 */
export function changePassword(
  ownerId: string,
  newPassword: string,
  oldPassword: string,
): Promise<Reply<unknown>> {
  return callPost(
    builderApi('change_password'),
    [
      ['user_auto_id', ownerId],
      ['new_password', newPassword],
      ['old_password', oldPassword],
    ],
    { record: StatusOnly, success: 1 },
  );
}

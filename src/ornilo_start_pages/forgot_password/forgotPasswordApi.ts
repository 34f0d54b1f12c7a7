/** The owner's forgotten password: the builder service sends a new one to the registered e-mail id. */
import { callPost, type Reply, StatusOnly } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';

export function askNewPassword(email: string): Promise<Reply<unknown>> {
  return callPost(builderApi('forgot_password'), [['email', email]], { record: StatusOnly, success: 1 });
}

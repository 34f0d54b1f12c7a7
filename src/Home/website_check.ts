/**
 * The shop's web address (`verify_subdomain`), asked by the home page each time it has a complete
 * session and by the website sheet each time it opens. The home page keeps no address: the owner
 * hears of a refusal, everybody of a server fault.
 */
import { requestKey, startEarly, takeEarly } from '../core/net/early';
import { type Outcome, post, shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import { isOwnerUserType } from '../core/scope';
import { showToast } from '../kit/toast';
import { type Gated, statusFirst } from '../ornilo_start_pages/profile/reply';
import { WebsiteModel } from './WebsiteModel';

/** `status` first: a 1 must be a whole `WebsiteModel`, anything else needs only `status`. */
const WebsiteReply = statusFirst(WebsiteModel);

export function postVerifySubdomain(baseUrl: string, userId: string): Promise<Outcome<Gated<WebsiteModel>>> {
  const url = shopApi(baseUrl, 'verify_subdomain');
  const fields = { user_auto_id: userId };
  logLine(`${url}    `, fields);
  return (
    takeEarly<Outcome<Gated<WebsiteModel>>>(requestKey('POST', url, fields)) ??
    post(url, fields, WebsiteReply)
  );
}

/** Start-up's early `verify_subdomain` for the home page it is about to open. */
export function sendVerifySubdomainEarly(baseUrl: string, userId: string): void {
  const url = shopApi(baseUrl, 'verify_subdomain');
  const fields = { user_auto_id: userId };
  startEarly(requestKey('POST', url, fields), () => post(url, fields, WebsiteReply));
}

/** `getwebsiteurl` of the home page. */
export async function checkWebsite(
  baseUrl: string,
  userId: string,
  userType: string,
  stillOpen: () => boolean,
): Promise<void> {
  const out = await postVerifySubdomain(baseUrl, userId);
  if (!stillOpen()) return;
  if (out.kind === 'ok') {
    if (!out.reply.model && isOwnerUserType(userType) && out.reply.msg) showToast(out.reply.msg);
  } else if (out.kind === 'http' && out.code === 500) {
    showToast('Server error');
  }
}

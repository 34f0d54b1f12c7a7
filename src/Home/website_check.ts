/**
 * The shop's web address (`verify_subdomain`), asked by the home page each time it has a complete
 * session and by the website sheet each time it opens. The home page keeps no address: the owner
 * hears of a refusal, everybody of a server fault.
 */
import { callPost, postAhead, type Reply } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import { isOwnerUserType } from '../core/scope';
import { showToast } from '../kit/toast';
import { WebsiteModel } from './WebsiteModel';

/** A 1 must be a whole `WebsiteModel`, anything else needs only `status`. */
export function postVerifySubdomain(baseUrl: string, userId: string): Promise<Reply<WebsiteModel>> {
  const url = shopApi(baseUrl, 'verify_subdomain');
  const fields = { user_auto_id: userId };
  logLine(`${url}    `, fields);
  return callPost(url, fields, { record: WebsiteModel, success: 1 });
}

/** Start-up's early `verify_subdomain` for the home page it is about to open. */
export function sendVerifySubdomainEarly(baseUrl: string, userId: string): void {
  void postAhead(shopApi(baseUrl, 'verify_subdomain'), { user_auto_id: userId });
}

/** What the home page says of a `verify_subdomain` reply: the owner hears of a refusal, everybody of a server fault. */
export function websiteReplyToast(out: Reply<WebsiteModel>, userType: string): void {
  if (out.kind === 'refused') {
    if (isOwnerUserType(userType) && out.msg) showToast(out.msg);
  } else if (out.kind === 'http' && out.code === 500) {
    showToast('Server error');
  }
}

/** `getwebsiteurl` of the home page. */
export async function checkWebsite(baseUrl: string, userId: string, userType: string): Promise<void> {
  websiteReplyToast(await postVerifySubdomain(baseUrl, userId), userType);
}

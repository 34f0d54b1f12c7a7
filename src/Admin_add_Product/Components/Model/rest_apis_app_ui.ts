/**
 * The app style read, `getAppUi`, shared by start-up, the log-in, the product lists and the app
 * style editor (whose save is `saveAppUi` in its own calls file). It reads the reply's `status` as
 * an integer, also in the JSON body of another HTTP code; a failed request, a body that is not JSON
 * or a `status` of another type ends the call without a result (and without a message).
 */
import { AppUiModel } from '../../../AppUi/AppUiModel';
import {
  type CallSpec,
  callPost,
  gate,
  gateBody,
  postAhead,
  type Reply,
  StatusOnly,
} from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import { showToast } from '../../../kit/toast';

/** The integer status a reply (or the JSON body of another HTTP code) carries, or null. */
function statusOf<T, R>(label: string, r: Reply<T, R>, spec: CallSpec<T, R>): number | null {
  const gated = r.kind === 'http' ? gateBody(label, r.body, spec) : r;
  if (gated.kind === 'ok') return 1;
  return gated.kind === 'refused' ? (gated.status as number) : null;
}

const APP_UI = { record: AppUiModel, refusedRecord: AppUiModel, success: 1 } as const;

/**
 * Sends the app style request ahead of start-up's step, which takes it (`getAppUi`); gives the
 * style when it came with status 1, for what start-up sends next, and shows nothing.
 */
export async function sendAppUiAhead(adminAutoId: string, shopRoot: string): Promise<AppUiModel | null> {
  const ex = await postAhead(shopApi(shopRoot, 'get_app_ui_style'), [['admin_auto_id', adminAutoId]]);
  const r = gate('get_app_ui_style', ex, APP_UI);
  return r.kind === 'ok' ? r.record : null;
}

/**
 * The shop's app style; the record on HTTP 200 whatever its `status`, otherwise null. An HTTP 500
 * whose body carries an integer status shows "Server error" (a caller that tries again passes its
 * own `onServerError`). Start-up's request sent ahead (`sendAppUiAhead`) is taken when there is one.
 */
export async function getAppUi(
  adminAutoId: string,
  shopRoot: string,
  onServerError: () => void = () => showToast('Server error'),
): Promise<AppUiModel | null> {
  const r = await callPost(shopApi(shopRoot, 'get_app_ui_style'), [['admin_auto_id', adminAutoId]], APP_UI);
  if (r.kind === 'ok') return r.record;
  if (r.kind === 'refused') return r.record ?? null;
  const status = { record: StatusOnly, success: 1 } as const;
  if (r.kind === 'http' && r.code === 500 && statusOf('get_app_ui_style', r, status) !== null)
    onServerError();
  return null;
}

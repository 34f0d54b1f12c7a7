/**
 * The app style calls: `getAppUi`, `addAppUi`. Both read the reply's `status` as an integer before
 * looking at the HTTP code; a failed request, a body that is not JSON or a `status` of another type
 * ends the call without a result (and without a message).
 */
import { AppUiModel } from '../../../AppUi/AppUiModel';
import { exchangeText, type Fields, formInit, shopApi } from '../../../core/net/http';
import { logLine } from '../../../core/net/log';
import { showToast } from '../../../kit/toast';

interface StatusReply {
  code: number;
  json: Record<string, unknown>;
  status: number;
}

async function postReadingStatus(url: string, fields: Fields, label: string): Promise<StatusReply | null> {
  const res = await exchangeText(label, url, formInit(fields));
  if (res.kind === 'abandoned') return null;
  try {
    const json = JSON.parse(res.text) as unknown;
    const status = (json as { status?: unknown } | null)?.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      logLine(`${label} unreadable`, 'status is not an integer');
      return null;
    }
    return { code: res.code, json: json as Record<string, unknown>, status };
  } catch (e) {
    logLine(`${label} failed`, String(e));
    return null;
  }
}

/** The app style request as it comes back, before anything is made of it. */
export type AppUiSent = Promise<StatusReply | null>;

/** Sends the app style request (start-up sends it ahead of its step; see `getAppUi`). */
export function sendAppUi(adminAutoId: string, shopRoot: string): AppUiSent {
  return postReadingStatus(
    shopApi(shopRoot, 'get_app_ui_style'),
    [['admin_auto_id', adminAutoId]],
    'get_app_ui_style',
  );
}

/**
 * The shop's app style; the record on HTTP 200 whatever its `status`, otherwise null. An HTTP 500
 * shows "Server error" (a caller that tries again passes its own `onServerError`). `sent` is a
 * request already under way: its HTTP 500 shows the toast now, when its step uses it.
 */
export async function getAppUi(
  adminAutoId: string,
  shopRoot: string,
  onServerError: () => void = () => showToast('Server error'),
  sent: AppUiSent = sendAppUi(adminAutoId, shopRoot),
): Promise<AppUiModel | null> {
  const reply = await sent;
  if (!reply) return null;
  if (reply.code === 200) {
    const model = AppUiModel.tryFromJson(reply.json);
    if (!model) logLine('get_app_ui_style unreadable', 'record');
    return model;
  }
  if (reply.code === 500) onServerError();
  return null;
}

export interface AppUiValues {
  id: string;
  appbarColor: string;
  appbarIconColor: string;
  bottomBarColor: string;
  bottomBarIconColor: string;
  addToCartButtonColor: string;
  loginRegisterButtonColor: string;
  buyNowBottonColor: string;
  appFont: string;
  showLocationOnHomescreen: string;
  productLayoutType: string;
}

/** Saves the app style; the reply's `status` whatever the HTTP code, or null when it could not be read. */
export async function addAppUi(
  v: AppUiValues,
  adminAutoId: string,
  shopRoot: string,
): Promise<number | null> {
  const reply = await postReadingStatus(
    shopApi(shopRoot, 'add_app_ui_style'),
    [
      ['id', v.id],
      ['appbar_color', v.appbarColor],
      ['appbar_icon_color', v.appbarIconColor],
      ['bottom_bar_color', v.bottomBarColor],
      ['bottom_bar_icon_color', v.bottomBarIconColor],
      ['add_to_cart_button_color', v.addToCartButtonColor],
      ['login_register_button_color', v.loginRegisterButtonColor],
      ['buy_now_botton_color', v.buyNowBottonColor],
      ['app_font', v.appFont],
      ['show_location_on_homescreen', v.showLocationOnHomescreen],
      ['product_layout_type', v.productLayoutType],
      ['admin_auto_id', adminAutoId],
    ],
    'add_app_ui_style',
  );
  if (!reply) return null;
  logLine('status=>', String(reply.status));
  logLine('responce=>', reply.json);
  if (reply.code === 200) {
    const msg = typeof reply.json.msg === 'string' ? reply.json.msg : '';
    const text = reply.status === 1 ? 'Ui updated successfully' : msg;
    if (text) showToast(text);
  } else if (reply.code === 500) {
    showToast('Server error');
  }
  return reply.status;
}

/**
 * The delivery pincode calls. All four send `user_auto_id` as the fixed text the shop back end
 * expects here; the shop is named by `admin_auto_id`.
 */
import { requestKey, startEarly, startEarlyAfter, takeEarly } from '../../../core/net/early';
import { callPost } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import { record, t } from '../../../core/records/record';
import { showToast } from '../../../kit/toast';
import {
  type ListLoad,
  listOutcome,
  postWrite,
  TRY_LATER,
  type WriteOutcome,
} from '../../common/settingsCalls';
import { Get_Pincode_List_Model, type GetPincodeList } from './Get_Pincode_List_Model';

export const PINCODE_USER_AUTO_ID = 'userAutoId';

/** The edit reply: its `msg` must be text. */
const EditPincodeReply = record('EditPincodeReply', { msg: t.str, status: t.str });

function pincodeListRequest(adminId: string, baseUrl: string) {
  const url = shopApi(baseUrl, 'get_pincode_list');
  const fields = [
    ['user_auto_id', PINCODE_USER_AUTO_ID],
    ['admin_auto_id', adminId],
  ] as const;
  return {
    key: requestKey('POST', url, fields),
    send: () => callPost(url, fields, { record: Get_Pincode_List_Model, success: 1 }),
  };
}

/**
 * Start-up's early pincode list for the home page's location strip it is about to show: kept for
 * the strip at once, sent once `after` has settled (beside the requests it stands for), so that a
 * strip drawn before then takes this one rather than sending its own.
 */
export function sendPincodeListEarly(adminId: string, baseUrl: string, after?: Promise<unknown>): void {
  const r = pincodeListRequest(adminId, baseUrl);
  if (after) startEarlyAfter(r.key, after, r.send);
  else startEarly(r.key, r.send);
}

/** Also the customers' delivery-pincode sheet's load, with the same toasts. */
export async function getPin_CodeList(adminId: string, baseUrl: string): Promise<ListLoad<GetPincodeList>> {
  const r = pincodeListRequest(adminId, baseUrl);
  // the request start-up may have sent ahead for the home's location strip
  const out = await (takeEarly<ReturnType<typeof r.send>>(r.key) ?? r.send());
  return listOutcome(out, (m) => m.getPincodeList, {
    none: 'No Pin code/Zipcode found',
    server: 'Server Error',
  });
}

/** Several codes go as typed, commas included, in the one `pincode` field with one charge. */
export function Add_Pin_code(adminId: string, pincodes: string, price: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'add_pincode',
    [
      ['user_auto_id', PINCODE_USER_AUTO_ID],
      ['pincode', pincodes],
      ['price', price],
      ['admin_auto_id', adminId],
    ],
    '1',
  );
}

/** Gives every listed pincode the one charge; a reply other than HTTP 200 says "Error... Please try later". */
export async function Edit_Pincode_List(
  adminId: string,
  joinedIds: string,
  price: string,
  baseUrl: string,
): Promise<WriteOutcome> {
  const out = await postWrite(
    baseUrl,
    'edit_pincode',
    [
      ['user_auto_id', PINCODE_USER_AUTO_ID],
      ['pincode_auto_id', joinedIds],
      ['price', price],
      ['admin_auto_id', adminId],
    ],
    '1',
    EditPincodeReply,
  );
  if (out.kind === 'server' || (out.kind === 'none' && out.code !== undefined)) showToast(TRY_LATER);
  return out;
}

export function Delete_Pin_code(id: string, adminId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'delete_pincode',
    [
      ['user_auto_id', PINCODE_USER_AUTO_ID],
      ['pincode_auto_id', id],
      ['admin_auto_id', adminId],
    ],
    1,
  );
}

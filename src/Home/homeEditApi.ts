/**
 * The edit mode's change requests. Deleting and reordering go to the shop back end and succeed on
 * the text `status` "1"; erasing the demo data goes to the builder service and succeeds on the
 * number 1.
 */
import { builderApi, type Outcome, post, shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import { record, t } from '../core/records/record';

const TextStatusReply = record('HomeEditReply', {
  status: t.str,
  msg: t.withDefault(t.str, ''),
});

const EraseReply = record('EraseDataReply', {
  status: t.int,
  msg: t.withDefault(t.str, ''),
});

export type ChangeOutcome =
  | { kind: 'done' }
  /** HTTP 200 with another `status`, and its `msg`. */
  | { kind: 'refused'; msg: string }
  /** HTTP 500. */
  | { kind: 'serverError' }
  /** Another HTTP code, no reply or an unreadable one. */
  | { kind: 'failed' };

export interface ShopScope {
  baseUrl: string;
  adminAutoId: string;
  appTypeId: string;
}

export async function deleteHomeComponent(scope: ShopScope, componentId: string): Promise<ChangeOutcome> {
  const out = await post(
    shopApi(scope.baseUrl, 'delete_home_component'),
    [
      ['homecomponent_auto_id', componentId],
      ['admin_auto_id', scope.adminAutoId],
      ['app_type_id', scope.appTypeId],
    ],
    TextStatusReply,
  );
  return changeOutcome(out, '1');
}

/** `previousIndex` and `newIndex` are the drop's own indexes (see `dropIndexes`). */
export async function updateHomeComponentIndex(
  scope: ShopScope,
  componentId: string,
  previousIndex: number,
  newIndex: number,
): Promise<ChangeOutcome> {
  const out = await post(
    shopApi(scope.baseUrl, 'update_home_component_index'),
    [
      ['homecomponent_auto_id', componentId],
      ['previous_index', String(previousIndex)],
      ['new_index', String(newIndex)],
      ['admin_auto_id', scope.adminAutoId],
      ['app_type_id', scope.appTypeId],
    ],
    TextStatusReply,
  );
  return changeOutcome(out, '1');
}

export async function eraseDemoData(adminAutoId: string): Promise<ChangeOutcome> {
  const out = await post(
    builderApi('update_admin_data_erase_status'),
    [['admin_auto_id', adminAutoId]],
    EraseReply,
  );
  if (out.kind === 'ok') logLine(`erase data: ${out.reply.status}`);
  return changeOutcome(out, 1);
}

function changeOutcome<S extends string | number>(
  out: Outcome<{ status: S; msg: string }>,
  success: S,
): ChangeOutcome {
  if (out.kind === 'ok') {
    return out.reply.status === success ? { kind: 'done' } : { kind: 'refused', msg: out.reply.msg };
  }
  return out.kind === 'http' && out.code === 500 ? { kind: 'serverError' } : { kind: 'failed' };
}

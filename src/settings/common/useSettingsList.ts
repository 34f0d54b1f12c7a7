/**
 * An editor's list: loaded when the editor opens (only when the scope holds what the call needs,
 * else nothing is sent and the empty text shows), reloaded after every change. A load that gives
 * nothing leaves the list as it was; of overlapping loads the last to answer sets it.
 */
import { useState } from 'react';
import { useRead } from '../../core/data';
import type { ShopScope } from '../../core/scope';
import type { ListLoad } from './settingsCalls';

export type ScopeKey = 'baseUrl' | 'shopId' | 'userId' | 'userType' | 'appTypeId';

/** True when every named value is stored. */
export function hasScope(s: ShopScope | null, keys: readonly ScopeKey[]): s is ShopScope {
  return s !== null && keys.every((k) => s[k] !== '');
}

export function useSettingsList<T>(
  key: string,
  needs: readonly ScopeKey[],
  load: (s: ShopScope) => Promise<ListLoad<T>>,
) {
  const [list, setList] = useState<T[]>([]);
  const read = useRead<ListLoad<T>>(
    ['settings', key],
    async (s) => (hasScope(s, needs) ? load(s) : { kind: 'none' }),
    {
      wins: 'last-arrival',
      onReply: (r) => {
        if (r.kind === 'list') setList(r.list);
      },
    },
  );
  const scope = hasScope(read.scope, needs) ? read.scope : null;
  return { list, loading: read.loading || read.reloading, reload: read.reload, scope };
}

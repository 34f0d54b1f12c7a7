/** The invoice screen's one call: the owner's profile at the builder service, for the supplier. */
import type { ShopScope } from '../../core/scope';
import { getAdminProfile } from '../PaymentMerchant/merchantApi';
import type { Supplier } from './model/invoice';

export type ProfileOutcome =
  { kind: 'supplier'; supplier: Supplier } | { kind: 'toast'; text: string } | { kind: 'nothing' };

/** Asks with the stored shop id (the owner's own id); nothing is asked without one. */
export async function loadSupplier(scope: Pick<ShopScope, 'shopId'>): Promise<ProfileOutcome> {
  if (scope.shopId === '') return { kind: 'nothing' };
  const r = await getAdminProfile(scope);
  if (r.kind === 'ok') {
    const d = r.record.data[0];
    if (!d) return { kind: 'nothing' };
    return {
      kind: 'supplier',
      supplier: { name: d.name, email: d.email, contact: `${d.countryCode} ${d.contact}` },
    };
  }
  if (r.kind === 'refused') return r.msg ? { kind: 'toast', text: r.msg } : { kind: 'nothing' };
  if (r.kind === 'http' && r.code === 500) return { kind: 'toast', text: 'Server error' };
  return { kind: 'nothing' };
}

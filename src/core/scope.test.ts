/*
 * Checks how the viewer's role is worked out, first through `roleOf` on plain values and then
 * through `useShopScope` while the stored keys change. The hook test writes through `prefs`,
 * because those writes notify the hook and make it read again.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { roleOf, useShopScope } from './scope';
import { prefs, signOut } from './session';

describe('role', () => {
  it.each([
    // user_type, user_id, admin_auto_id → signed in as owner, owner of the shop on show
    ['Admin', '5', '5', true, true],
    ['Admin', '5', '6', true, false],
    ['Admin', null, null, true, false],
    ['Admin', '', '', true, false],
    ['Customer', '5', '5', false, false],
    ['admin', '5', '5', false, false],
    [null, '5', '5', false, false],
  ])('user_type %s, user %s, shop %s', (user_type, user_id, admin_auto_id, signedInAsOwner, isOwner) => {
    expect(roleOf({ user_type, user_id, admin_auto_id })).toEqual({
      storedType: user_type ?? '',
      signedInAsOwner,
      isOwner,
    });
  });
});

describe('shop scope', () => {
  it('follows sign-in and sign-out as they are written', async () => {
    await prefs.set('base_url', 'https://shop.example/');
    await prefs.set('admin_auto_id', '5');
    const { result } = renderHook(() => useShopScope());
    await waitFor(() => expect(result.current?.shopId).toBe('5'));
    // A shop id alone makes nobody its owner: `user_type` and `user_id` are not written until the
    // next step.
    expect(result.current?.role.isOwner).toBe(false);

    await act(async () => {
      await prefs.set('user_type', 'Admin');
      await prefs.set('user_id', '5');
    });
    await waitFor(() => expect(result.current?.role.isOwner).toBe(true));

    await act(async () => {
      await signOut();
    });
    // The shop id empties only because the stored type is the owner's. `user_type` itself survives
    // sign-out, so `isOwner` turns false through the missing user id.
    await waitFor(() => expect(result.current).toMatchObject({ userId: '', shopId: '' }));
    expect(result.current?.role.isOwner).toBe(false);
  });
});

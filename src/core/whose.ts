/**
 * Whose records a back-office screen shows: the shop owner's, or one vendor's (a vendor's screens
 * are opened from that vendor's page with the vendor's id). `Owner` adds what an owner's screen is
 * opened with where its calls send it (the coupon and sales screens send the user id they were
 * given).
 */
export type Whose<Owner extends object = Record<never, never>> =
  ({ kind: 'owner' } & Owner) | { kind: 'vendor'; vendorId: string };

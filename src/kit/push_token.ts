/** The device's push messaging token for a screen that sends it with a sign-in or sign-up. */
import { useRead } from '../core/data';
import { pushPort } from '../platform/push';

/** The token, "" until (and unless) one comes; read once per opening. */
export function usePushToken(): string {
  const read = useRead(['push token'], () =>
    pushPort
      .get()
      .token()
      .catch(() => null),
  );
  return read.data || '';
}

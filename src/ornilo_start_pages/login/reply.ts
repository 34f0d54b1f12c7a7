/** The toasts of the builder's sign-in screens for a call that ended without success. */
import { showToast } from '../../kit/toast';

/** A call ended with nothing the screen can use and nothing else to say: the busy flag is off. */
export function showFailure(): void {
  showToast('Something went wrong');
}

/** A refused call: the reply's `msg`, or the general failure when it has none. */
export function showRefusal(msg: string | null): void {
  if (msg !== null) showToast(msg);
  else showFailure();
}

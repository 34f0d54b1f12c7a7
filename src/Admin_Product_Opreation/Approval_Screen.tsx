import { PlaceholderScreen } from '../kit/Placeholder';

/** Vendor submissions for the owner to approve. */
export function Approval_Screen() {
  return <PlaceholderScreen name="Approval_Screen" />;
}

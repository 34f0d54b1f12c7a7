import { PlaceholderScreen } from '../kit/Placeholder';

/** The shop's vendors. */
export function Vendors_List() {
  return <PlaceholderScreen name="Vendors_List" />;
}

import { PlaceholderScreen } from '../kit/Placeholder';

/** The shop's customers. */
export function Customer_List() {
  return <PlaceholderScreen name="Customer_List" />;
}

import { PlaceholderScreen } from '../../kit/Placeholder';

/** The owner's list of every product, from the dashboard. */
export function Admin_Product_List() {
  return <PlaceholderScreen name="Admin_Product_List" />;
}

import { PlaceholderScreen } from '../../kit/Placeholder';

/** The owner's category chooser that leads to the product lists where products are added. */
export function Choose_Main_Categories() {
  return <PlaceholderScreen name="Choose_Main_Categories" />;
}

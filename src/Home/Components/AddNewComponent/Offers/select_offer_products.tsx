import { PlaceholderScreen } from '../../../../core/Placeholder';

export function SelectOfferProducts() {
  return <PlaceholderScreen name="SelectOfferProducts" args={{}} />;
}

import { PlaceholderScreen } from '../../../../core/Placeholder';

export function EditOfferUi() {
  return <PlaceholderScreen name="EditOfferUi" args={{}} />;
}

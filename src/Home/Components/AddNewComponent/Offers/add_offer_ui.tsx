import { PlaceholderScreen } from '../../../../core/Placeholder';

export function AddOffer(props: { componentId: string }) {
  return <PlaceholderScreen name="AddOffer" args={{ componentId: props.componentId }} />;
}

import { PlaceholderScreen } from '../../../../core/Placeholder';

export function SelectOffers(props: { onSavelistener: () => void; componentId: string }) {
  return <PlaceholderScreen name="SelectOffers" args={{ componentId: props.componentId }} />;
}

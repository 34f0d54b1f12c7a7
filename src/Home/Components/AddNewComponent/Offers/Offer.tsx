import { ComponentPlaceholder } from '../../ComponentPlaceholder';

export interface HomeOfferProps {
  componentId: string;
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  /** A tap on an offer image: ("offer", the offer's id). */
  onOffer: (type: string, offerId: string) => void;
}

/** The view of an "Offers" component. */
export function HomeOffer(props: HomeOfferProps) {
  return (
    <ComponentPlaceholder
      name="HomeOffer"
      componentType="Offers"
      componentId={props.componentId}
      height={200}
    />
  );
}

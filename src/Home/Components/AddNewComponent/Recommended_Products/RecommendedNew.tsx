import { ComponentPlaceholder } from '../../ComponentPlaceholder';

export interface RecommendedNewProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  /** "Admin" only for the owner of the shop on show. */
  userType: string;
  /** As `ProductNew`'s: called with the add request's promise. */
  onAddToCart: (added?: Promise<unknown>) => void;
  iconType: string;
  layoutType: string;
}

/** The view of a "Recommended" component. */
export function RecommendedNew(props: RecommendedNewProps) {
  return (
    <ComponentPlaceholder
      name="RecommendedNew"
      componentType="Recommended"
      componentId={props.componentId}
      height={260}
    />
  );
}

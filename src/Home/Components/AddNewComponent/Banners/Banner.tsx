import { ComponentPlaceholder } from '../../ComponentPlaceholder';

export interface HomeBannerProps {
  componentId: string;
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  /** Logical pixels. */
  height: number;
  /** 32-bit ARGB. */
  backgroundColor: number;
}

/** The view of a "Banner" component. */
export function HomeBanner(props: HomeBannerProps) {
  return (
    <ComponentPlaceholder
      name="HomeBanner"
      componentType="Banner"
      componentId={props.componentId}
      height={props.height}
    />
  );
}

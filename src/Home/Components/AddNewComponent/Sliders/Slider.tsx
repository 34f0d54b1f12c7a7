import { ComponentPlaceholder } from '../../ComponentPlaceholder';

export interface HomeSliderProps {
  componentId: string;
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  /** Logical pixels. */
  height: number;
  /** 32-bit ARGB. */
  backgroundColor: number;
}

/** The view of a "Slider" component. */
export function HomeSlider(props: HomeSliderProps) {
  return (
    <ComponentPlaceholder
      name="HomeSlider"
      componentType="Slider"
      componentId={props.componentId}
      height={props.height}
    />
  );
}

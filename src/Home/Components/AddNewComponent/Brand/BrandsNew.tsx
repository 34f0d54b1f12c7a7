import { ComponentPlaceholder } from '../../ComponentPlaceholder';

export interface BrandsNewProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  /** A tap on a brand: ("brand", "", "", the brand's id). */
  onList: (type: string, mainCategoryId: string, subCategoryId: string, brandId: string) => void;
  iconType: string;
  layoutType: string;
}

/** The view of a "Brand" component. */
export function BrandsNew(props: BrandsNewProps) {
  return (
    <ComponentPlaceholder
      name="BrandsNew"
      componentType="Brand"
      componentId={props.componentId}
      height={120}
    />
  );
}

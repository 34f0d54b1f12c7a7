import { ComponentPlaceholder } from '../../ComponentPlaceholder';

export interface SubCategoriesNewProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  /** A tap on a tile: ("subcategory", its main category id, its sub-category id, ""). */
  onList: (type: string, mainCategoryId: string, subCategoryId: string, brandId: string) => void;
  componentId: string;
  iconType: string;
  layoutType: string;
}

/** The view of a "SubCategories" component. */
export function SubCategoriesNew(props: SubCategoriesNewProps) {
  return (
    <ComponentPlaceholder
      name="SubCategoriesNew"
      componentType="SubCategories"
      componentId={props.componentId}
      height={140}
    />
  );
}

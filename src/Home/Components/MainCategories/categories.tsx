import { ComponentPlaceholder } from '../ComponentPlaceholder';

export interface CategoriesProps {
  /** The main category whose page shows the strip; "" on the home page. */
  mainCategoryId: string;
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  iconType: string;
  layoutType: string;
}

/** The view of a "MainCategories" component: a strip of main-category cards. */
export function Categories(props: CategoriesProps) {
  return (
    <ComponentPlaceholder
      name="Categories"
      componentType="MainCategories"
      componentId={props.componentId}
      height={120}
    />
  );
}

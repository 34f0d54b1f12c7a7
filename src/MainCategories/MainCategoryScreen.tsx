/**
 * The page of one main category (its own component list); a stand-in until that page is built.
 */
import { PlaceholderScreen } from '../kit/Placeholder';

export interface MainCategoryScreenProps {
  mainCategoryId: string;
  mainCategoryName: string;
}

export function MainCategoryScreen({ mainCategoryId, mainCategoryName }: MainCategoryScreenProps) {
  return <PlaceholderScreen name="MainCategoryScreen" args={{ mainCategoryId, mainCategoryName }} />;
}

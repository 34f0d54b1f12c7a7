import { Button } from 'react-aria-components';
import { navigatorKey } from '../../core/nav/navigator';
import { PlaceholderScreen } from '../../kit/Placeholder';
import { type ProductListArgs, screen } from '../../Utils/screen_names';

/**
 * The owner's editable product list; the same six texts as the customers' list. Its switch to the
 * customers' view replaces it with the preview, handing over the six texts.
 */
export function Product_List(props: ProductListArgs) {
  return (
    <PlaceholderScreen name="Product_List" args={{ ...props }}>
      <Button onPress={() => navigatorKey.replace(screen('Product_List_CustomerView', props))}>
        Customer view
      </Button>
    </PlaceholderScreen>
  );
}

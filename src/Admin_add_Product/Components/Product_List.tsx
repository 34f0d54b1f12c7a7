import { Button } from 'react-aria-components';
import { useRead } from '../../core/data';
import { navigatorKey } from '../../core/nav/navigator';
import { PlaceholderScreen } from '../../kit/Placeholder';
import { loadSource } from '../../Product_Details/productListApi';
import { imagePickerPort } from '../../platform/imagePicker';
import { openScreen, type ProductListArgs, screen } from '../../Utils/screen_names';
import { hasShop } from './pricesApi';

/**
 * The owner's editable product list; the same six texts as the customers' list. Its switch to the
 * customers' view replaces it with the preview, handing over the six texts. Until the list itself
 * is built it offers "Add products" (photos picked, then the add screen) and the first page of its
 * source by name, each with "Edit"; it reloads when the editor closes.
 */
export function Product_List(props: ProductListArgs) {
  const list = useRead(['owner_product_list', props], async (s) =>
    hasShop(s) ? loadSource(props, s, 1) : null,
  );
  const products = list.data?.kind === 'products' ? list.data.products : [];

  const addProducts = async () => {
    const photos = await imagePickerPort.get().pickImages();
    if (photos.length === 0) return;
    await openScreen('Add_Product_Screen', {
      photos,
      mainCategoryId: props.mainCategoryId,
      subCategoryId: props.subCategoryId,
    });
    void list.reload();
  };

  const edit = async (productId: string) => {
    await openScreen('Update_Product', { productId });
    void list.reload();
  };

  return (
    <PlaceholderScreen name="Product_List" args={{ ...props }}>
      <Button onPress={() => navigatorKey.replace(screen('Product_List_CustomerView', props))}>
        Customer view
      </Button>{' '}
      <Button onPress={() => void addProducts()}>Add products</Button>
      <ul style={{ padding: 0, listStyle: 'none' }}>
        {products.map((p) => (
          <li
            key={p.productAutoId}
            style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 0' }}
            data-product={p.productAutoId}
          >
            <span>{p.productName}</span>
            <Button aria-label={`Edit ${p.productName}`} onPress={() => void edit(p.productAutoId)}>
              Edit
            </Button>
          </li>
        ))}
      </ul>
    </PlaceholderScreen>
  );
}

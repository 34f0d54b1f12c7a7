/** The vendor product editor's write button under a double tap (the table's rules are in `double_tap.tsx`). */
import { screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { Update_Product } from '../../src/Vendor_Module/Vendor_add_Product/Components/Update_Product';
import { NO_REPLY_PRODUCT } from '../../src/Vendor_Module/Vendor_add_Product/Components/useUpdateProduct';
import { fake } from '../fakes';
import { ownerOf, seedSession } from '../harness';
import { browserUploads, doubleTapTable, findByName, push, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });
browserUploads();
beforeEach(() => seedSession(ownerOf('1')));

const rows: WriteButton[] = [
  {
    button: '"Update Product Info"',
    endpoint: 'update_vendor_product',
    root: 'shop',
    noReply: NO_REPLY_PRODUCT,
    async arrange() {
      push(<Update_Product productAutoId="vp1" userAutoId="v1" />);
      // Finding the product's name in a field shows that the form has been filled from the loaded
      // product, so the double tap does not submit a form that is still empty.
      await screen.findByDisplayValue('Handloom Cotton Kurta');
      return findByName('Update Product Info');
    },
  },
  {
    button: '"Add photos"',
    endpoint: 'add_product_image',
    root: 'shop',
    noReply: NO_REPLY_PRODUCT,
    async arrange() {
      push(<Update_Product productAutoId="vp1" userAutoId="v1" />);
      await screen.findByDisplayValue('Handloom Cotton Kurta');
      // The picture is queued before the button is handed over, so the image fake already has
      // something to give when the tap asks for a photo. Only one is queued, a four-byte blob
      // typed as PNG, and nothing is uploaded during the arrange step.
      fake.images.next.push({ blob: new Blob(['more'], { type: 'image/png' }), path: 'pics/more.png' });
      return findByName('Add photos');
    },
  },
];

doubleTapTable({ 'the vendor product editor': rows });

/**
 * The vendor product colour screen's write buttons under a double tap (the table's rules are in
 * `double_tap.tsx`). The size sheet's "SAVE" sends nothing and has no row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { requestsTo } from '../../src/standin/db';
import { shopPost } from '../../src/standin/http';
import { server } from '../../src/standin/node';
import { AddColors } from '../../src/Vendor_Module/Vendor_add_Product/Components/AddColors';
import { COLORS_NO_REPLY } from '../../src/Vendor_Module/Vendor_add_Product/Components/addColorsApi';
import { answer, ownerOf, seedSession, settled } from '../harness';
import { browserUploads, byName, doubleTapTable, push, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });
browserUploads();
// Each row mounts the screen with an owner session already in place and a size list that succeeds
// but holds no sizes.
beforeEach(async () => {
  await seedSession(ownerOf('1'));
  answer('shop', 'get', 'get_size_list', { status: 1, msg: 'Size list', get_size_list: [] });
});

/**
 * The bytes are just the name, so photo('a.png') gives a five-byte blob typed as PNG with the path
 * pics/a.png, not a decodable image.
 */
const photo = (name: string) => ({ blob: new Blob([name], { type: 'image/png' }), path: `pics/${name}` });

async function colourTab(): Promise<void> {
  push(
    <AddColors
      productModelAutoId="vp1_model"
      productPrice="1200"
      offerPercentage="10"
      photos={[photo('a.png')]}
      includingTax="Yes"
      taxPercentage="5"
    />,
  );
  // The find waits until the field is rendered; both rows then start from one photo and the colour
  // Red.
  fireEvent.change(await screen.findByLabelText('Product Color'), { target: { value: 'Red' } });
}

const rows: WriteButton[] = [
  {
    button: '"SAVE" of a colour tab',
    endpoint: 'add_vendor_Product_color',
    root: 'shop',
    noReply: COLORS_NO_REPLY,
    async arrange() {
      await colourTab();
      return byName('SAVE');
    },
  },
  {
    button: '"SAVE" of a colour tab whose last photo was refused (it uploads the photo again)',
    endpoint: 'add_product_image',
    root: 'shop',
    noReply: COLORS_NO_REPLY,
    async arrange() {
      // The refusal must be registered before the click below, because that click sends the photo.
      server.use(shopPost('add_product_image', () => ({ status: '0', msg: 'no' })));
      await colourTab();
      fireEvent.click(byName('SAVE'));
      // The click returns before the upload is recorded, so wait for that one request and let its
      // refusal settle. Otherwise the first save could still be running when the double tap
      // starts.
      await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(1));
      await settled();
      return byName('SAVE');
    },
  },
];

doubleTapTable({ 'the colour screen': rows });

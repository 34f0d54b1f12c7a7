/**
 * Picked photos' previews on the screens that show them, drawn as the app draws them (in strict
 * mode, whose effects run twice as a remount would): every preview on screen shows an address
 * still live, also after a picture is added, and none is left live once the screen is gone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { ownerOf, seedSession, settled } from '../../tests/harness';
import { Add_Product_Screen } from '../Admin_add_Product/Components/Add_Product_Screen';
import { AddColors } from '../Admin_add_Product/Components/add_color_screen';
import { NavigatorView } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import type { ImageFile } from '../platform/imagePicker';
import { AddColors as VendorAddColors } from '../Vendor_Module/Vendor_add_Product/Components/AddColors';

const live = new Set<string>();
beforeEach(async () => {
  let n = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: () => {
        const url = `blob:test/${++n}`;
        live.add(url);
        return url;
      },
      revokeObjectURL: (url: string) => live.delete(url),
    }),
  );
  await seedSession(ownerOf('1'));
});
afterEach(() => {
  vi.unstubAllGlobals();
  live.clear();
});

const photo = (name: string): ImageFile => ({
  blob: new Blob([name], { type: 'image/png' }),
  path: `pics/${name}`,
});

/** The address of every preview on screen. */
const previews = () =>
  [...document.querySelectorAll<HTMLImageElement>('[data-slideshow] img')].map((i) => i.getAttribute('src'));

describe('photo previews', () => {
  it.each([
    [
      '"Upload Product"',
      (p: ImageFile[]) => <Add_Product_Screen photos={p} mainCategoryId="mc1" subCategoryId="sc1" />,
    ],
    ['the owner\'s "Add Colors"', (p: ImageFile[]) => <AddColors productModelAutoId="pm1" images={p} />],
    [
      'the vendor\'s "Add Colors"',
      (p: ImageFile[]) => (
        <VendorAddColors
          productModelAutoId="vp1_model"
          productPrice="1"
          offerPercentage="0"
          includingTax="Yes"
          taxPercentage=""
          photos={p}
        />
      ),
    ],
  ])('%s: a second picture keeps both previews live; leaving releases them', async (_l, open) => {
    const view = render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    act(() => void navigatorKey.push(open([photo('front.png')]), { name: '/' }));
    await waitFor(() => expect(previews()).toHaveLength(1));
    await waitFor(() => expect(previews().every((u) => u !== null && live.has(u))).toBe(true));
    fake.images.next.push(photo('side.png'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add images' }));
    await waitFor(() => expect(previews()).toHaveLength(2));
    await settled();
    expect(previews().map((u) => u !== null && live.has(u))).toEqual([true, true]);
    view.unmount();
    expect(live.size).toBe(0);
  });
});

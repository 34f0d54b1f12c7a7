/**
 * Picked photos' previews on the screens that show them, drawn as the app draws them (in strict
 * mode, whose effects run twice as a remount would): every preview on screen shows an address
 * still live, also after a picture is added or replaced, a replaced picture's address is released,
 * and none is left live once the screen is gone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { ownerOf, seedSession, settled } from '../../tests/harness';
import { Add_Product_Screen } from '../Admin_add_Product/Components/Add_Product_Screen';
import { AddColors } from '../Admin_add_Product/Components/add_color_screen';
import { EditBrand as EditVendorBrand } from '../Admin_Product_Opreation/edit_vendor_brand_ui';
import { GetVendorBrandApprovalLists } from '../Admin_Product_Opreation/Model/Approve_BrandModel';
import { NavigatorView } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import { AddBrand } from '../Home/Components/AddNewComponent/Brand/add_brand_ui';
import { HomeOffers } from '../Home/Components/AddNewComponent/models/home_offer_details';
import { AddOffer } from '../Home/Components/AddNewComponent/Offers/add_offer_ui';
import { EditOfferUi } from '../Home/Components/AddNewComponent/Offers/edit_offer_ui';
import { newOfferData } from '../Home/Components/AddNewComponent/Offers/offer_data';
import { AddSubCategory } from '../Home/Components/AddNewComponent/SubCategory/add_sub_category_ui';
import { SharedList } from '../Home/Components/AddNewComponent/style_editor/shared_list';
import { AddMainCategory } from '../Home/Components/MainCategories/main_category_sheets';
import { SelectLogo } from '../ornilo_start_pages/UserBusiness/select_applogo_bottomsheet';
import type { ImageFile } from '../platform/imagePicker';
import { AddReview } from '../RatingReview/ReviewPages';
import { AddSizeChart } from '../settings/AddSizeChart/AddSizeChart';
import { offers } from '../standin/areas/catalog';
import { offerImageJson } from '../standin/areas/image_components';
import { vendorBrands } from '../standin/areas/vendors';
import { AddColors as VendorAddColors } from '../Vendor_Module/Vendor_add_Product/Components/AddColors';
import { CROP_PRESETS, ImageCropper } from './ImageCropper';
import { showBottomSheet } from './overlay';

// jsdom has no canvas: a review photo passes through as if it had been drawn smaller
vi.mock('../RatingReview/downscale', async (original) => ({
  ...(await original<typeof import('../RatingReview/downscale')>()),
  downscalePhoto: async (blob: Blob) => blob,
}));
// the cropper hands back the picked image as it is; its own screen is drawn as it stands
vi.mock('./ImageCropper', async (original) => ({
  ...(await original<typeof import('./ImageCropper')>()),
  cropImage: async (file: ImageFile) => file,
}));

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

/** Draws the navigator in strict mode and opens a screen (or a sheet over a plain page). */
function openStrict(open: () => void) {
  const view = render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  act(open);
  return view;
}
const page = (el: ReactNode) => () => void navigatorKey.push(el, { name: '/' });
const sheet = (el: ReactNode) => () => {
  void navigatorKey.push(<p>list</p>, { name: '/' });
  void showBottomSheet(() => el);
};

/** The picked picture on screen (each of these screens shows one), by its address. */
const shownIn = () => document.querySelector('img[src^="blob:"]')?.getAttribute('src') ?? null;

describe('a picked picture', () => {
  it.each([
    [
      'the vendor brand editor',
      sheet(
        <EditVendorBrand
          onAddListener={() => {}}
          brand={GetVendorBrandApprovalLists.fromJson(vendorBrands()[0])}
        />,
      ),
      'Brand logo',
      'Gallery',
    ],
    ['"Add Size Chart"', page(<AddSizeChart />), 'Choose the chart image', 'Gallery'],
    [
      '"Add Main Category"',
      sheet(<AddMainCategory onAddMainCategorylistener={() => {}} />),
      'Choose image',
      'Gallery',
    ],
    ['the add brand sheet', sheet(<AddBrand onAddListener={() => {}} />), 'Brand logo', 'Gallery'],
    [
      'the add sub-category sheet',
      sheet(<AddSubCategory onAddListener={() => {}} mainCategoryId="mc2" />),
      'Sub-category image',
      'Gallery',
    ],
    [
      'the offer editor',
      page(
        <EditOfferUi
          onAddListener={() => {}}
          offer={HomeOffers.fromJson(offerImageJson(offers()[3] as never))}
        />,
      ),
      'Change picture',
      null,
    ],
    ['the logo chooser', sheet(<SelectLogo onAddLogoListener={() => {}} />), 'Select Logo', null],
    // made its address while picking and never released the last one
    [
      'the review form',
      page(
        <AddReview
          customerId="101"
          productAutoId="p3"
          baseUrl="https://shop.test/"
          productOrderAutoId="po3"
          rating={3}
          adminAutoId="1"
          appTypeId="1"
        />,
      ),
      'Product image',
      'Camera',
    ],
  ])(
    '%s: shows a live address, releases a replaced one, and none once gone',
    async (_l, open, box, source) => {
      const user = userEvent.setup();
      const view = openStrict(open);
      const pick = async (name: string) => {
        fake.images.next.push(photo(name));
        await user.click(await screen.findByRole('button', { name: box }));
        if (source) await user.click(await screen.findByRole('button', { name: source }));
        await waitFor(() => expect(shownIn()).not.toBeNull());
        await settled();
      };
      await pick('first.png');
      const first = shownIn();
      expect(first !== null && live.has(first)).toBe(true);
      await pick('second.png');
      const second = shownIn();
      expect(second).not.toBe(first);
      expect([...live]).toEqual([second]);
      view.unmount();
      expect(live.size).toBe(0);
    },
  );

  it.each([
    [
      'the offer pictures',
      () => (
        <AddOffer
          componentId="hc5"
          onAddListener={() => {}}
          pictures={new SharedList([newOfferData(photo('offer.png'))])}
        />
      ),
    ],
    ['the cropper', () => <ImageCropper file={photo('crop.png')} title="Cropper" presets={CROP_PRESETS} />],
  ])('%s: shows a live address while on screen and none once gone', async (_l, el) => {
    const view = openStrict(page(el()));
    await waitFor(() => expect(document.querySelector('img[src^="blob:"]')).not.toBeNull());
    await settled();
    const shown = [...document.querySelectorAll('img[src^="blob:"]')].map((i) => i.getAttribute('src'));
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((u) => u !== null && live.has(u))).toBe(true);
    view.unmount();
    expect(live.size).toBe(0);
  });
});

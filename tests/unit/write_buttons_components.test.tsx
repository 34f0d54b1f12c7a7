/**
 * The home components' editors and pickers under a double tap (the table's rules are in
 * `double_tap.tsx`): image components, offers, brands, main and sub-categories, the home's own
 * edit controls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect, vi } from 'vitest';
import { navigatorKey } from '../../src/core/nav/navigator';
import { EditBanner } from '../../src/Home/Components/AddNewComponent/Banners/edit_banner';
import { AddBrand } from '../../src/Home/Components/AddNewComponent/Brand/add_brand_ui';
import { EditBrand } from '../../src/Home/Components/AddNewComponent/Brand/edit_brand_ui';
import { GetBrandslist } from '../../src/Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import { SelectBrands } from '../../src/Home/Components/AddNewComponent/Brand/selec_brands';
import { HomeOffers } from '../../src/Home/Components/AddNewComponent/models/home_offer_details';
import { AddOffer } from '../../src/Home/Components/AddNewComponent/Offers/add_offer_ui';
import { EditOfferUi } from '../../src/Home/Components/AddNewComponent/Offers/edit_offer_ui';
import { newOfferData } from '../../src/Home/Components/AddNewComponent/Offers/offer_data';
import { SelectOffers } from '../../src/Home/Components/AddNewComponent/Offers/select_offers';
import { EditSlider } from '../../src/Home/Components/AddNewComponent/Sliders/edit_slider';
import { AddSubCategory } from '../../src/Home/Components/AddNewComponent/SubCategory/add_sub_category_ui';
import { EditSubCategory } from '../../src/Home/Components/AddNewComponent/SubCategory/edit_sub_category_ui';
import { GetmainSubcategorylist } from '../../src/Home/Components/AddNewComponent/SubCategory/model/SubCategoryModel';
import { SelectSubCategory } from '../../src/Home/Components/AddNewComponent/SubCategory/selec_sub_categories';
import { SharedList } from '../../src/Home/Components/AddNewComponent/style_editor/shared_list';
import {
  AddMainCategory,
  EditMainCategory,
} from '../../src/Home/Components/MainCategories/main_category_sheets';
import { GetmainCategorylist } from '../../src/Home/Components/MainCategories/model/MainCategoryModel';
import { SelectMainCategory } from '../../src/Home/Components/MainCategories/select_main_category';
import { HomePage } from '../../src/Home/HomeScreen';
import { useHomeState } from '../../src/Home/useHomeState';
import { showBottomSheet } from '../../src/kit/overlay';
import { accountById } from '../../src/standin/areas/accounts';
import { brands, mainCategories, offers, subCategories } from '../../src/standin/areas/catalog';
import { homeComponent, homeComponents } from '../../src/standin/areas/home';
import { componentImages, offerImageJson } from '../../src/standin/areas/image_components';
import { routes } from '../../src/Utils/routes';
import { fake } from '../fakes';
import { ownerOf, seedSession, showNavigator } from '../harness';
import { browserUploads, byName, doubleTapTable, findByName, inDialog, push, user } from './double_tap';

// The cropper hands back the picked image as it is (jsdom has no canvas).
vi.mock('../../src/kit/ImageCropper', () => ({ cropImage: vi.fn(async (file: unknown) => file) }));

vi.setConfig({ testTimeout: 20_000 });

/**
 * One sentence serves all the groups; PICTURES, for example, reads "No reply from the server.
 * Check your pictures before trying again".
 */
const noReply = (what: string) => `No reply from the server. Check ${what} before trying again`;
const PICTURES = noReply('your pictures');
const OFFERS = noReply('your offers');
const BRANDS = noReply('your brands');
const SUBS = noReply('your sub-categories');
const CATEGORIES = noReply('your categories');
const HOME = noReply('your home page');
browserUploads();
beforeEach(async () => {
  await seedSession(ownerOf('1'));
  // every block of a long page is in view, so each loads what it shows
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Keeps the callback given by the code under test, so that observe can call it directly.
       */
      constructor(private readonly report: (entries: unknown[]) => void) {}
      observe(target: Element) {
        // Reports at once, inside observe, instead of later as a browser does. Only isIntersecting
        // and target are filled in, so code that reads other entry fields would get undefined.
        this.report([{ isIntersecting: true, target }]);
      }
      /**
       * Nothing is tracked after the report, so these have nothing to undo, and takeRecords has
       * nothing pending to return.
       */
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
});

/**
 * The bytes include the name, so two pictures with different names also differ in content.
 */
const picture = (name = 'photo.png') => ({
  blob: new Blob([`bytes of ${name}`], { type: 'image/png' }),
  path: `/DCIM/${name}`,
});
/** Pictures for the picker: a second pick, were there one, would get a picture too. */
const pictures = () => {
  // Replaces the queue rather than adding to it, so leftovers from an earlier pick cannot be
  // served first.
  fake.images.next = [picture('a.png'), picture('b.png')];
};

/** A sheet above a page, as the editors and the pickers' add and edit sheets open. */
async function sheet(build: () => ReactNode): Promise<HTMLElement> {
  // The plain page gives the sheet something to lie on, and to return to when it closes.
  push(<div>home</div>);
  // The sheet is opened outside any Testing Library event, so act is needed to flush the render.
  // The void drops the return value, which keeps act synchronous even if showBottomSheet returns a
  // promise.
  act(() => void showBottomSheet(build));
  return screen.findByRole('dialog');
}

/**
 * Takes a ready element because the editor needs no state from here; the returned sheet lets
 * callers search within it.
 */
async function imageEditor(editor: ReactNode) {
  const s = await sheet(() => editor);
  // Waits until the preview has stopped loading, so the picture buttons reflect the stored images.
  await waitFor(() => expect(s.querySelector('[data-testid="preview-busy"]')).toBeNull());
  return s;
}

/**
 * Empty dates are spread first, so a record's own dates win where it has them and the model still
 * gets strings where it does not.
 */
const dates = { register_date: '', updated_at: '', created_at: '' };
const brandB = () => GetBrandslist.fromJson({ ...dates, ...brands().find((b) => b._id === 'br2') });
const jeans = () =>
  GetmainSubcategorylist.fromJson({ ...dates, ...subCategories().find((s) => s._id === 'sc3') });
const men = () =>
  GetmainCategorylist.fromJson({ ...dates, ...mainCategories().find((m) => m._id === 'mc1') });

/**
 * useHomeState is a hook and must run inside a component, so the page cannot simply be built in
 * ownerHome.
 */
function OwnerHome() {
  return <HomePage home={useHomeState('')} />;
}

/** The home page as the owner sees it once the demo data is erased, with components A and B. */
async function ownerHome() {
  // The index is passed along with the id, giving A the value 0 and B the value 1.
  const rows = ['A', 'B'].map((id, i) => homeComponent(id, '1', '1', i, 'Banner', { title: id }));
  homeComponents().splice(0, Number.POSITIVE_INFINITY, ...rows);
  // Seeds again over the session from beforeEach, adding the sign-in flag and the app name to the
  // owner.
  await seedSession({ ...ownerOf('1'), is_login: 'true', app_name: 'Pellora Demo Store' });
  // Routes are registered and the navigator is mounted before the push, which needs both in place.
  navigatorKey.setRoutes(routes());
  showNavigator({ toasts: true });
  act(() => void navigatorKey.push(<OwnerHome />, { name: '/home' }));
  // B is the last component, so its presence shows that the list has been drawn.
  await waitFor(() => expect(document.querySelector('[data-component-id="B"]')).not.toBeNull());
}

doubleTapTable({
  'the banner editor': [
    {
      button: '"Edit Image" (a picked, cropped picture replaces the first)',
      endpoint: 'edit_banner_image',
      root: 'shop',
      noReply: PICTURES,
      async arrange() {
        const s = await imageEditor(<EditBanner componentId="hc3" onSavelistener={() => {}} />);
        // Queued after the editor is ready and before its button is returned, because the pick
        // happens on the table's tap.
        pictures();
        return within(s).getByRole('button', { name: 'Edit Image' });
      },
    },
    {
      button: '"+ Add Image" of a banner without a picture',
      endpoint: 'add_banner_image',
      root: 'shop',
      noReply: PICTURES,
      async arrange() {
        // Takes bi1 out of the live list before the editor loads, which makes it offer "+ Add
        // Image" instead of "Edit Image". The row must exist: for a missing id findIndex gives -1,
        // and splice would then remove the last picture.
        const rows = componentImages();
        rows.splice(
          rows.findIndex((r) => r._id === 'bi1'),
          1,
        );
        const s = await imageEditor(<EditBanner componentId="hc3" onSavelistener={() => {}} />);
        pictures();
        return within(s).getByRole('button', { name: '+ Add Image' });
      },
    },
  ],
  'the slider editor': [
    {
      button: '"+ Add Image"',
      endpoint: 'add_home_slider_image',
      root: 'shop',
      noReply: PICTURES,
      async arrange() {
        const s = await imageEditor(<EditSlider componentId="hc1" onSavelistener={() => {}} />);
        pictures();
        return within(s).getByRole('button', { name: '+ Add Image' });
      },
    },
    {
      button: 'a slider picture (a picked picture is added)',
      endpoint: 'add_home_slider_image',
      root: 'shop',
      noReply: PICTURES,
      async arrange() {
        const s = await imageEditor(<EditSlider componentId="hc1" onSavelistener={() => {}} />);
        pictures();
        // Tapping an existing picture leads to the same endpoint as "+ Add Image". The name may
        // occur more than once in the sheet, so the first match is taken.
        return within(s).getAllByRole('button', { name: 'Slider image 1' })[0] as HTMLElement;
      },
    },
    {
      button: '"Yes" of a picture\'s deletion',
      endpoint: 'delete_home_slider_image',
      root: 'shop',
      noReply: PICTURES,
      closesFirst: true,
      async arrange() {
        const s = await imageEditor(<EditSlider componentId="hc1" onSavelistener={() => {}} />);
        // Each picture can carry its own delete button; the first is enough, as the row is about
        // the "Yes" that follows.
        fireEvent.click(within(s).getAllByRole('button', { name: 'Delete image' })[0] as HTMLElement);
        return findByName('Yes');
      },
    },
  ],
  'the offers': [
    {
      button: '"SAVE" of Add Offer',
      endpoint: 'add_offer_image',
      root: 'shop',
      noReply: OFFERS,
      async arrange() {
        // The page receives its pictures through a shared list, so the pick is skipped: one new
        // offer is put in directly, with its discount field already set to '20'.
        const list = new SharedList([{ ...newOfferData(picture('a.png')), offer: '20' }]);
        push(<AddOffer componentId="hc5" onAddListener={() => {}} pictures={list} />);
        // The brand name appears once the page's choices have loaded, and only then is "SAVE"
        // looked up.
        await findByName('Urban Thread');
        return byName('SAVE');
      },
    },
    {
      button: '"SAVE" of Edit Offer with a new picture',
      endpoint: 'edit_offer_image',
      root: 'shop',
      noReply: OFFERS,
      async arrange() {
        const offer = HomeOffers.fromJson(offerImageJson(offers()[3] as never));
        push(<EditOfferUi onAddListener={() => {}} offer={offer} />);
        await findByName('Kidoo1');
        fake.images.next = [picture('new.png')];
        fireEvent.click(byName('Change picture'));
        // A blob: address belongs to the newly picked file, so this wait proves that the new
        // picture has replaced the stored one on the page before "SAVE" is returned.
        await waitFor(() => expect(document.querySelector('img[src^="blob:"]')).not.toBeNull());
        return byName('SAVE');
      },
    },
    {
      button: '"SAVE" of Edit Offer keeping the picture',
      endpoint: 'edit_offer_image',
      root: 'shop',
      noReply: OFFERS,
      // Same offer as above but with no pick, so the save goes out without a new file.
      async arrange() {
        const offer = HomeOffers.fromJson(offerImageJson(offers()[3] as never));
        push(<EditOfferUi onAddListener={() => {}} offer={offer} />);
        await findByName('Kidoo1');
        return byName('SAVE');
      },
    },
    {
      button: '"Yes" of an offer\'s deletion in the offer list',
      endpoint: 'delete_offer_image',
      root: 'shop',
      noReply: OFFERS,
      closesFirst: true,
      async arrange() {
        push(<SelectOffers onSavelistener={() => {}} componentId="hc5" />);
        // All four offers must be listed before the first delete button is taken, otherwise the
        // list could still be redrawn under it.
        await waitFor(() => expect(document.querySelectorAll('[data-offer-id]')).toHaveLength(4));
        fireEvent.click(screen.getAllByRole('button', { name: 'Delete offer' })[0] as HTMLElement);
        return findByName('Yes');
      },
    },
  ],
  'the brands': [
    {
      button: '"Save" of the brand picker',
      endpoint: 'add_home_component_top_brands',
      root: 'shop',
      noReply: BRANDS,
      async arrange() {
        push(<SelectBrands componentId="hc7" onSavelistener={() => {}} />);
        // The picker's "Save" is returned only once a brand is drawn, so the tap works on a loaded
        // list.
        await waitFor(() => expect(document.querySelector('[data-brand-id="br1"]')).not.toBeNull());
        return byName('Save');
      },
    },
    {
      button: '"SAVE" of the add-brand sheet',
      endpoint: 'add_brand',
      root: 'shop',
      noReply: BRANDS,
      async arrange() {
        await sheet(() => <AddBrand onAddListener={() => {}} />);
        const u = user();
        // The sheet is filled in full: a category, a name and a logo. The checkbox is awaited
        // because the categories arrive after the sheet opens.
        await u.click(await screen.findByRole('checkbox', { name: 'Kids' }));
        await u.type(screen.getByRole('textbox', { name: 'Brand name' }), 'Acme');
        // The picture has to be queued before "Gallery" is pressed, since that press is what takes
        // it.
        fake.images.next = [picture('logo.jpg')];
        await u.click(byName('Brand logo'));
        await u.click(await findByName('Gallery'));
        // The name is shared with the button pressed above; the img role tells the chosen picture
        // from it.
        await screen.findByRole('img', { name: 'Brand logo' });
        return byName('SAVE');
      },
    },
    {
      button: '"Save" of the edit-brand sheet',
      endpoint: 'edit_brand',
      root: 'shop',
      noReply: BRANDS,
      async arrange() {
        await sheet(() => <EditBrand onAddListener={() => {}} brand={brandB()} />);
        // The "Kids" checkbox marks the categories as loaded, so the save is not taken from a
        // half-filled sheet.
        await screen.findByRole('checkbox', { name: 'Kids' });
        return byName('Save');
      },
    },
    {
      button: '"Yes" of the brand deletion',
      endpoint: 'delete_brand',
      root: 'shop',
      noReply: BRANDS,
      closesFirst: true,
      async arrange() {
        await sheet(() => <EditBrand onAddListener={() => {}} brand={brandB()} />);
        // "Delete" in the sheet only asks; the request belongs to the "Yes" of the question that
        // opens above it.
        await user().click(await findByName('Delete'));
        return findByName('Yes');
      },
    },
  ],
  'the sub-categories': [
    {
      button: '"Save" of the sub-category picker',
      endpoint: 'add_home_component_sub_categories',
      root: 'shop',
      noReply: SUBS,
      async arrange() {
        push(<SelectSubCategory componentId="hc6" onSavelistener={() => {}} />);
        // Waits for a drawn sub-category, as the brand picker's row does for a brand.
        await waitFor(() => expect(document.querySelector('[data-subcategory-id="sc4"]')).not.toBeNull());
        return byName('Save');
      },
    },
    {
      button: '"ADD" of the add-sub-category sheet',
      endpoint: 'add_sub_category',
      root: 'shop',
      noReply: SUBS,
      async arrange() {
        await sheet(() => <AddSubCategory onAddListener={() => {}} mainCategoryId="mc2" />);
        const u = user();
        // A name and a picture are given; the parent category comes from the mainCategoryId prop,
        // so nothing has to be chosen for it.
        await u.type(await screen.findByRole('textbox', { name: 'Sub-category name' }), 'Caps');
        fake.images.next = [picture('caps.jpg')];
        await u.click(byName('Sub-category image'));
        await u.click(await findByName('Gallery'));
        // The chosen picture carries a different name from the button that opened the choice, so
        // this cannot match before the pick is done.
        await screen.findByRole('img', { name: 'Chosen for the sub-category' });
        return byName('ADD');
      },
    },
    {
      button: '"SAVE" of the edit-sub-category sheet',
      endpoint: 'edit_sub_category',
      root: 'shop',
      noReply: SUBS,
      async arrange() {
        await sheet(() => <EditSubCategory onAddListener={() => {}} record={jeans()} />);
        // Waiting for the title is enough here, because the sheet is built from the record passed
        // in.
        await screen.findByText('Edit Sub Category');
        return byName('SAVE');
      },
    },
    {
      button: '"Yes" of the sub-category deletion',
      endpoint: 'delete_sub_category',
      root: 'shop',
      noReply: SUBS,
      closesFirst: true,
      async arrange() {
        await sheet(() => <EditSubCategory onAddListener={() => {}} record={jeans()} />);
        await user().click(await findByName('Delete'));
        return findByName('Yes');
      },
    },
  ],
  'the main categories': [
    {
      button: '"Save" of the main-category page',
      endpoint: 'add_home_component_main_categories',
      root: 'shop',
      noReply: CATEGORIES,
      async arrange() {
        push(<SelectMainCategory componentId="hc2" onSavelistener={() => {}} />);
        await waitFor(() => expect(document.querySelector('[data-category-id="mc4"]')).not.toBeNull());
        return byName('Save');
      },
    },
    {
      button: '"ADD" of the add-main-category sheet',
      endpoint: 'add_main_category',
      root: 'shop',
      noReply: CATEGORIES,
      async arrange() {
        await sheet(() => <AddMainCategory onAddMainCategorylistener={() => {}} />);
        // Only the name is filled in; unlike the sub-category row, no picture is picked before
        // "ADD".
        await user().type(await screen.findByRole('textbox', { name: 'Category name' }), 'Home');
        return byName('ADD');
      },
    },
    {
      button: '"SAVE" of the edit-main-category sheet',
      endpoint: 'edit_main_category',
      root: 'shop',
      noReply: CATEGORIES,
      async arrange() {
        await sheet(() => <EditMainCategory onAddMainCategorylistener={() => {}} category={men()} />);
        await screen.findByText('Edit Main Category');
        return byName('SAVE');
      },
    },
    {
      button: '"Yes" of the main-category deletion',
      endpoint: 'delete_main_category',
      root: 'shop',
      noReply: CATEGORIES,
      closesFirst: true,
      async arrange() {
        await sheet(() => <EditMainCategory onAddMainCategorylistener={() => {}} category={men()} />);
        await user().click(await findByName('Delete'));
        return findByName('Yes');
      },
    },
  ],
  "the home page's edit controls": [
    {
      button: '"Yes" of a component\'s deletion',
      endpoint: 'delete_home_component',
      root: 'shop',
      noReply: HOME,
      closesFirst: true,
      async arrange() {
        // Marks the account's demo data as already erased, and does so before the page loads the
        // account. The "Erase Data" row below leaves this status alone.
        (accountById('1') as { erase_data_status: string }).erase_data_status = 'Yes';
        await ownerHome();
        // The search is limited to component B, because A has the same controls and an unscoped
        // lookup would be ambiguous.
        const b = document.querySelector('[data-component-id="B"]') as HTMLElement;
        fireEvent.click(await within(b).findByRole('button', { name: 'Delete component' }));
        return inDialog('Yes');
      },
    },
    {
      button: '"Yes" of "Erase Data"',
      endpoint: 'update_admin_data_erase_status',
      root: 'builder',
      noReply: HOME,
      closesFirst: true,
      async arrange() {
        await ownerHome();
        // "Erase Data" sits in the edit panel, so the panel has to be shown first.
        fireEvent.click(await findByName('Show the edit panel'));
        fireEvent.click(await findByName('Erase Data'));
        return inDialog('Yes');
      },
    },
  ],
});

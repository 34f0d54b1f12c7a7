/**
 * The product cards', the owner account's and the home builder's write buttons under a double tap
 * (the table's rules are in `double_tap.tsx`).
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { EditProductStyle } from '../../src/Home/Components/AddNewComponent/Products/edit_product_bottomsheet';
import { ProductNew } from '../../src/Home/Components/AddNewComponent/Products/product_row';
import { SelectProducts } from '../../src/Home/Components/AddNewComponent/Products/select_products';
import { SelectType } from '../../src/Home/Components/AddNewComponent/select_type_bottomsheet';
import { ChangePassword } from '../../src/ornilo_start_pages/change_password/change_password';
import { ForgotPassword } from '../../src/ornilo_start_pages/forgot_password/forgot_password';
import { OrniloLogin } from '../../src/ornilo_start_pages/login/ornilo_login';
import { AdminProfile } from '../../src/ornilo_start_pages/profile/admin_profile';
import { OrniloSignup } from '../../src/ornilo_start_pages/signup/ornilo_sign_up_screen';
import { componentProducts } from '../../src/standin/areas/product_components';
import { requestsTo } from '../../src/standin/db';
import { customerOf, ownerOf, seedSession } from '../harness';
import { doubleTapTable, push, type, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });

/**
 * The argument lands in the middle of the sentence: noReply('your e-mail') gives "No reply from
 * the server. Check your e-mail before trying again". The text is written out here rather than
 * imported, so a reworded message has to be changed here as well.
 */
const noReply = (what: string) => `No reply from the server. Check ${what} before trying again`;
const TRY_AGAIN = 'No reply from the server. Please try again';

const customer = customerOf('1', '101');
const owner = ownerOf('1');
/**
 * Gives null while the card is absent, which lets waitFor poll it. The id goes into the selector
 * unescaped, so it suits plain ids such as p4.
 */
const card = (id: string) => document.querySelector(`[data-product-id="${id}"]`) as HTMLElement | null;

/**
 * One builder serves both card buttons, since "Add To Cart" and "Buy Now" take the same path
 * through the size choice and differ only in label and endpoint.
 */
const cardRow = (button: string, endpoint: string): WriteButton => ({
  button: `"${button}" on a product card (the size that sends it)`,
  endpoint,
  root: 'shop',
  noReply: 'No reply from the server. Check your cart before trying again',
  closesFirst: true,
  async arrange() {
    await seedSession(customer);
    componentProducts().hc4 = ['p4'];
    push(
      <ProductNew
        isEdit={false}
        onDelete={vi.fn()}
        componentId="hc4"
        cartProducts={[]}
        onAddToCart={vi.fn()}
        iconType="1"
        layoutType="0"
      />,
    );
    await waitFor(() => expect(card('p4')).not.toBeNull());
    // the card asks for a size first; tapping a size sends the request
    fireEvent.click(within(card('p4') as HTMLElement).getByRole('button', { name: button }));
    // The size choice opens after the click, so the button is awaited. "M" is the button handed to
    // the table, not the one that opened the choice.
    return screen.findByRole('button', { name: 'M' });
  },
});

doubleTapTable({
  'the product cards': [cardRow('Add To Cart', 'add_to_cart'), cardRow('Buy Now', 'buy_now')],
  'the owner account': [
    {
      button: '"UPDATE PASSWORD"',
      endpoint: 'change_password',
      root: 'builder',
      noReply: noReply('whether your password changed'),
      async arrange() {
        // Only the admin id is seeded here; the profile rows below seed a fuller owner session.
        await seedSession({ admin_auto_id: '1' });
        push(<ChangePassword />);
        type('Old Password', 'demo1234');
        type('New Password', 'Abcdefg1@');
        return screen.getByRole('button', { name: 'UPDATE PASSWORD' });
      },
    },
    {
      button: '"SEND" of the forgotten password',
      endpoint: 'forgot_password',
      root: 'builder',
      noReply: noReply('your e-mail'),
      async arrange() {
        // No session is seeded for this row or the login row, as both pages are used before
        // signing in.
        push(<ForgotPassword />);
        type('Email Id or Mobile No.', 'demo@pellora.shop');
        return screen.getByRole('button', { name: 'SEND' });
      },
    },
    {
      button: '"LOGIN" of the owner',
      endpoint: 'login_ornilo_ecommerce',
      root: 'builder',
      noReply: TRY_AGAIN,
      async arrange() {
        push(<OrniloLogin />);
        type('Email Id or Mobile No.', 'demo@pellora.shop');
        type('Password', 'demo1234');
        return screen.getByRole('button', { name: 'LOGIN' });
      },
    },
    {
      button: "the owner profile's save",
      endpoint: 'update_profile',
      root: 'builder',
      noReply: noReply('your profile'),
      async arrange() {
        await seedSession(owner);
        push(<AdminProfile />);
        // The field is empty until the profile has loaded. Waiting for a value makes the save act
        // on a loaded form, and waitFor also retries while getByPlaceholderText throws because the
        // field is not there yet.
        await waitFor(() =>
          expect((screen.getByPlaceholderText('Full Name') as HTMLInputElement).value).not.toBe(''),
        );
        return screen.getByRole('button', { name: /save/i });
      },
    },
    {
      button: '"Yes" of the profile deletion',
      endpoint: 'delete_admin_account',
      root: 'shop',
      noReply: noReply('whether your account was deleted'),
      // The three ids follow the spread, so they replace the owner's values while the rest of that
      // session is kept.
      async arrange() {
        // the builder's demo shop is never deleted: the second shop's owner
        await seedSession({ ...owner, admin_auto_id: '2', user_id: '2', app_type_id: '2' });
        push(<AdminProfile />);
        await waitFor(() =>
          expect((screen.getByPlaceholderText('Full Name') as HTMLInputElement).value).not.toBe(''),
        );
        // This only opens the question; the deletion hangs on its "Yes", which is the button
        // returned.
        fireEvent.click(screen.getByText('Delete Profile'));
        return screen.findByRole('button', { name: 'Yes' });
      },
    },
    {
      button: '"Verify" of the sign-up (the code request)',
      endpoint: 'send_signup_email_verification_otp',
      root: 'builder',
      noReply: noReply('your e-mail for a code'),
      async arrange() {
        push(<OrniloSignup />);
        type('Name', 'Asha');
        type('Email Id', 'new@owner.shop');
        // The country is chosen in a dialog of its own, so it has to be opened, searched and
        // closed by a choice before the mobile number is entered.
        fireEvent.click(screen.getByRole('button', { name: 'Country Code' }));
        const dialog = await screen.findByRole('dialog');
        fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search country' }), {
          target: { value: 'India' },
        });
        // The async act lets promise work started by the choice finish before the form is touched
        // again. The pattern is anchored at the start: a name beginning with "India" matches, one
        // that merely contains it later does not.
        await act(async () => {
          fireEvent.click(within(dialog).getByRole('button', { name: /^India/ }));
        });
        fireEvent.change(screen.getByRole('textbox', { name: 'Mobile number' }), {
          target: { value: '9876543210' },
        });
        return screen.getByRole('button', { name: 'Verify' });
      },
    },
  ],
  "the home's builder": [
    {
      button: 'a kind in the add-component sheet',
      endpoint: 'add_new_home_component',
      root: 'shop',
      noReply: noReply('your home page'),
      async arrange() {
        await seedSession(owner);
        push(<SelectType onAddComponentListener={() => {}} />);
        return screen.getByRole('button', { name: 'Offers' });
      },
    },
    {
      button: '"Save" of a style editor',
      endpoint: 'edit_home_component',
      root: 'shop',
      noReply: noReply('your home page'),
      async arrange() {
        await seedSession(owner);
        push(<EditProductStyle componentId="hc4" onSavelistener={() => {}} focusLabel="" />);
        // Exactly one details request is expected, so a second load would fail the row here. A
        // logged request does not mean a drawn form, hence the further wait for the "Kids"
        // checkbox.
        await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
        await screen.findByRole('checkbox', { name: 'Kids' });
        return screen.getByRole('button', { name: 'Save' });
      },
    },
    {
      button: '"Save" of the product picker',
      endpoint: 'add_home_component_products',
      root: 'shop',
      noReply: noReply('your home page'),
      async arrange() {
        await seedSession(owner);
        // Gives the picker p1 as the product already in hc4, and its card is what the wait below
        // looks for.
        componentProducts().hc4 = ['p1'];
        push(<SelectProducts componentId="hc4" onSavelistener={() => {}} />);
        await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
        await waitFor(() => expect(card('p1')).not.toBeNull());
        // The pattern ignores case, and getByRole throws if more than one button matches, so the
        // page must show a single save button.
        return screen.getByRole('button', { name: /save/i });
      },
    },
  ],
});

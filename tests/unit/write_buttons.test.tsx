/**
 * Every button that writes sends one request for a double tap: both taps land before the screen has
 * drawn again (one frame), while the first request is still under way.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../../src/core/config';
import { NavigatorView } from '../../src/core/nav/NavigatorView';
import { navigatorKey } from '../../src/core/nav/navigator';
import { EditProductStyle } from '../../src/Home/Components/AddNewComponent/Products/edit_product_bottomsheet';
import { ProductNew } from '../../src/Home/Components/AddNewComponent/Products/product_row';
import { SelectProducts } from '../../src/Home/Components/AddNewComponent/Products/select_products';
import { SelectType } from '../../src/Home/Components/AddNewComponent/select_type_bottomsheet';
import { ToastHost } from '../../src/kit/toast';
import { ChangePassword } from '../../src/ornilo_start_pages/change_password/change_password';
import { ForgotPassword } from '../../src/ornilo_start_pages/forgot_password/forgot_password';
import { OrniloLogin } from '../../src/ornilo_start_pages/login/ornilo_login';
import { AdminProfile } from '../../src/ornilo_start_pages/profile/admin_profile';
import { OrniloSignup } from '../../src/ornilo_start_pages/signup/ornilo_sign_up_screen';
import { componentProducts } from '../../src/standin/areas/product_components';
import { requestsTo } from '../../src/standin/db';
import { builderPost, shopPost } from '../../src/standin/http';
import { server } from '../../src/standin/node';
import { fake } from '../fakes';

async function session(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) await fake.prefs.set(k as never, v);
}

const customer = {
  base_url: config.shopRoot,
  admin_auto_id: '1',
  user_id: '101',
  app_type_id: '1',
  user_type: 'Customer',
};
const owner = {
  base_url: config.shopRoot,
  admin_auto_id: '1',
  user_id: '1',
  app_type_id: '1',
  user_type: 'Admin',
};

function open(element: ReactNode) {
  render(
    <>
      <NavigatorView />
      <ToastHost />
    </>,
  );
  act(() => {
    void navigatorKey.push(<div>below</div>, { name: '/' });
    void navigatorKey.push(element);
  });
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const card = (id: string) => document.querySelector(`[data-product-id="${id}"]`) as HTMLElement | null;

interface Row {
  button: string;
  endpoint: string;
  root: 'builder' | 'shop';
  /** Opens the screen and fills it; resolves with the button to tap. */
  arrange(): Promise<HTMLElement>;
}

const cardRow = (button: string, endpoint: string): Row => ({
  button: `"${button}" on a product card (the size that sends it)`,
  endpoint,
  root: 'shop',
  async arrange() {
    await session(customer);
    componentProducts().hc4 = ['p4'];
    open(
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
    return screen.findByRole('button', { name: 'M' });
  },
});

const ROWS: Row[] = [
  cardRow('Add To Cart', 'add_to_cart'),
  cardRow('Buy Now', 'buy_now'),
  {
    button: '"UPDATE PASSWORD"',
    endpoint: 'change_password',
    root: 'builder',
    async arrange() {
      await session({ admin_auto_id: '1' });
      open(<ChangePassword />);
      type('Old Password', 'demo1234');
      type('New Password', 'Abcdefg1@');
      return screen.getByRole('button', { name: 'UPDATE PASSWORD' });
    },
  },
  {
    button: '"SEND" of the forgotten password',
    endpoint: 'forgot_password',
    root: 'builder',
    async arrange() {
      open(<ForgotPassword />);
      type('Email Id or Mobile No.', 'demo@pellora.shop');
      return screen.getByRole('button', { name: 'SEND' });
    },
  },
  {
    button: '"LOGIN" of the owner',
    endpoint: 'login_ornilo_ecommerce',
    root: 'builder',
    async arrange() {
      open(<OrniloLogin />);
      type('Email Id or Mobile No.', 'demo@pellora.shop');
      type('Password', 'demo1234');
      return screen.getByRole('button', { name: 'LOGIN' });
    },
  },
  {
    button: "the owner profile's save",
    endpoint: 'update_profile',
    root: 'builder',
    async arrange() {
      await session(owner);
      open(<AdminProfile />);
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
    async arrange() {
      // the builder's demo shop is never deleted: the second shop's owner
      await session({ ...owner, admin_auto_id: '2', user_id: '2', app_type_id: '2' });
      open(<AdminProfile />);
      await waitFor(() =>
        expect((screen.getByPlaceholderText('Full Name') as HTMLInputElement).value).not.toBe(''),
      );
      fireEvent.click(screen.getByText('Delete Profile'));
      return screen.findByRole('button', { name: 'Yes' });
    },
  },
  {
    button: '"Verify" of the sign-up (the code request)',
    endpoint: 'send_signup_email_verification_otp',
    root: 'builder',
    async arrange() {
      open(<OrniloSignup />);
      type('Name', 'Asha');
      type('Email Id', 'new@owner.shop');
      fireEvent.click(screen.getByRole('button', { name: 'Country Code' }));
      const dialog = await screen.findByRole('dialog');
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search country' }), {
        target: { value: 'India' },
      });
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: /^India/ }));
      });
      fireEvent.change(screen.getByRole('textbox', { name: 'Mobile number' }), {
        target: { value: '9876543210' },
      });
      return screen.getByRole('button', { name: 'Verify' });
    },
  },
  {
    button: 'a kind in the add-component sheet',
    endpoint: 'add_new_home_component',
    root: 'shop',
    async arrange() {
      await session(owner);
      open(<SelectType onAddComponentListener={() => {}} />);
      return screen.getByRole('button', { name: 'Offers' });
    },
  },
  {
    button: '"Save" of a style editor',
    endpoint: 'edit_home_component',
    root: 'shop',
    async arrange() {
      await session(owner);
      open(<EditProductStyle componentId="hc4" onSavelistener={() => {}} focusLabel="" />);
      await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
      await screen.findByRole('checkbox', { name: 'Kids' });
      return screen.getByRole('button', { name: 'Save' });
    },
  },
  {
    button: '"Save" of the product picker',
    endpoint: 'add_home_component_products',
    root: 'shop',
    async arrange() {
      await session(owner);
      componentProducts().hc4 = ['p1'];
      open(<SelectProducts componentId="hc4" onSavelistener={() => {}} />);
      await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
      await waitFor(() => expect(card('p1')).not.toBeNull());
      return screen.getByRole('button', { name: /save/i });
    },
  },
];

describe('a double tap on a button that writes', () => {
  it.each(ROWS)('$button sends one $endpoint', async (row) => {
    const button = await row.arrange();
    // the first request never answers, so the second tap comes while it runs
    const never = () => new Promise<never>(() => {});
    server.use(row.root === 'builder' ? builderPost(row.endpoint, never) : shopPost(row.endpoint, never));
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(requestsTo(row.endpoint).length).toBeGreaterThan(0));
    expect(requestsTo(row.endpoint)).toHaveLength(1);
    // a later tap, once the screen has drawn the first one's state, sends nothing either
    if (button.isConnected) act(() => void fireEvent.click(button));
    await act(async () => {
      await Promise.resolve();
    });
    expect(requestsTo(row.endpoint)).toHaveLength(1);
  });
});

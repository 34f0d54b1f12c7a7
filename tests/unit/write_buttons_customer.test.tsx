/**
 * The customer's write buttons under a double tap (the table's rules are in `double_tap.tsx`):
 * sign-in and account, the product page and list, cart and checkout, orders, reviews, wishlist.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { Cart_Screen } from '../../src/Cart/Cart_Screen';
import { FinalPayScreen, PAID_NOT_PLACED, UNKNOWN_ORDER } from '../../src/Cart/final_payment_screen';
import { config } from '../../src/core/config';
import { PAYMENT_KEYS } from '../../src/core/session';
import { BtoCSignup } from '../../src/Login/BtoCSignup';
import { LoginScreen } from '../../src/Login/LoginScreen';
import { OtpScreen } from '../../src/Login/OtpScreen';
import { OrderScreen } from '../../src/MyOrders/OrderScreen';
import { Product_List_User } from '../../src/Product_Details/Product_List_User';
import { ProductDetailScreen } from '../../src/Product_Details/product_details_screen';
import { paymentsPort } from '../../src/platform/payments';
import { MyAddress } from '../../src/profile/address/MyAddress';
import { Edit_Contactus, HELP_TEXT_PAGES, HelpTextPage } from '../../src/profile/components/help/help_pages';
import { MyProfile } from '../../src/profile/MyProfile';
import { AddReview, EditReview } from '../../src/RatingReview/ReviewPages';
import { cartLines } from '../../src/standin/areas/cart_count';
import { addresses } from '../../src/standin/areas/customer_account';
import { shopPost } from '../../src/standin/http';
import { server } from '../../src/standin/node';
import { Wishlist } from '../../src/Wishlist/Wishlist';

const noReply = (what: string) => `No reply from the server. Check your ${what} before trying again`;
const ORDERS = noReply('orders');
const REVIEWS = noReply('reviews');
const WISHLIST = noReply('wishlist');
const CART = noReply('cart');
const CODE = noReply('messages for a code');
const VERIFY = 'No reply from the server. Please try again';
const SIGNUP = 'No reply from the server. Check whether you can sign in before trying again';
const PROFILE = noReply('profile');
const ADDRESSES = noReply('addresses');
const PAGE = 'No reply from the server. Check the page before trying again';

import { fake } from '../fakes';
import { customerOf, ownerOf, seedSession } from '../harness';
import { byName, doubleTapTable, findByName, inDialog, push, queuedTapTable, user } from './double_tap';

// jsdom has no canvas: a review photo passes through as if it had been drawn smaller
vi.mock('../../src/RatingReview/downscale', async (original) => ({
  ...(await original<typeof import('../../src/RatingReview/downscale')>()),
  downscalePhoto: async (blob: Blob) => blob,
}));

vi.setConfig({ testTimeout: 20_000 });

const HOME_ADDRESS = addresses()[0];
beforeEach(async () => {
  await seedSession({
    ...customerOf('1', '101'),
    user_pincode: '411001',
    app_name: 'Pellora Demo Store',
    user_address: JSON.stringify({ ...HOME_ADDRESS, admin_auto_id: undefined }),
  });
  const keys = { payment_gateway_name: 'RazorPay', razorpay_key: 'rzp_test', marchant_name: 'Demo' };
  const secure = new Set<string>(PAYMENT_KEYS);
  for (const [k, v] of Object.entries({ ...keys, clientd: '', secretkey: '' }))
    await (secure.has(k) ? fake.secure : fake.prefs).set(k, v);
});

async function pickIndia() {
  fireEvent.click(byName('Country Code'));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search country' }), {
    target: { value: 'India' },
  });
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: /^India/ }));
  });
}

async function typeCode(code: string) {
  const u = user();
  const boxes = screen.getAllByRole('textbox', { name: /Code digit/ });
  for (const [i, ch] of [...code].entries()) await u.type(boxes[i] as HTMLElement, ch);
}

const textbox = (name: string) => screen.getByRole('textbox', { name });
const article = (name: string | RegExp) => screen.findByRole('article', { name });

async function productPage(id: string) {
  push(<ProductDetailScreen productId={id} />);
  await screen.findByRole('heading', { level: 1 });
  await waitFor(() => expect(screen.queryByTestId('page-loader')).toBeNull());
}

const productList = () =>
  push(
    <Product_List_User
      type="subcategory"
      mainCategoryId="mc1"
      subCategoryId="sc1"
      brandId="br1"
      homeComponentId="hc4"
      offerId="of1"
    />,
  );
const listCard = async (n = 0) => {
  await waitFor(() => expect(document.querySelectorAll('[data-product-id]').length).toBeGreaterThan(n));
  return document.querySelectorAll('[data-product-id]')[n] as HTMLElement;
};

async function finalPay(paymentMode: 'ONLINE' | 'COD') {
  paymentsPort.use({
    razorpay: async () => ({ kind: 'success', paymentId: 'pay_1' }),
    paypal: async () => ({ kind: 'success', paymentId: 'pay_1' }),
  });
  push(<FinalPayScreen couponCode="" paymentMode={paymentMode} deliveryType="Normal" />);
  await screen.findByText('Total Amount');
  return screen.getByRole('button', { name: 'Place Order', hidden: true });
}

doubleTapTable({
  'signing in': [
    {
      button: '"LOGIN" (the code request)',
      endpoint: 'send_login_otp',
      root: 'shop',
      noReply: CODE,
      async arrange() {
        push(<LoginScreen />);
        await pickIndia();
        fireEvent.change(screen.getByRole('textbox', { name: /mobile/i }), {
          target: { value: '9876543210' },
        });
        return byName('LOGIN');
      },
    },
    {
      button: '"Verify" of the code screen',
      endpoint: 'login',
      root: 'shop',
      noReply: VERIFY,
      async arrange() {
        push(<OtpScreen mobileNumber="9876543210" countryCode="IN-91" />);
        await typeCode('4321');
        return byName('Verify');
      },
    },
    {
      button: '"Resend OTP Code" once the countdown is over',
      endpoint: 'send_login_otp',
      root: 'shop',
      noReply: CODE,
      async arrange() {
        vi.useFakeTimers({ shouldAdvanceTime: true });
        try {
          push(<OtpScreen mobileNumber="9876543210" countryCode="IN-91" />);
          await screen.findByText('00:10');
          await act(() => vi.advanceTimersByTimeAsync(10_100));
          return await findByName('Resend OTP Code');
        } finally {
          vi.useRealTimers();
        }
      },
    },
  ],
  registration: [
    {
      button: '"Verify Mobile Number"',
      endpoint: 'send_registration_otp',
      root: 'shop',
      noReply: CODE,
      async arrange() {
        push(<BtoCSignup mobileNumber="9000000001" isoCode="IN" dialCode="91" />);
        return findByName('Verify Mobile Number');
      },
    },
    {
      button: '"Verify" of the number\'s code',
      endpoint: 'verify_registration_otp',
      root: 'shop',
      noReply: VERIFY,
      async arrange() {
        server.use(shopPost('send_registration_otp', () => ({ status: '1', msg: 'sent' })));
        push(<BtoCSignup mobileNumber="9000000001" isoCode="IN" dialCode="91" />);
        fireEvent.click(await findByName('Verify Mobile Number'));
        await screen.findByText('Please enter the otp sent to your mobile number');
        await typeCode('1234');
        return byName('Verify');
      },
    },
    {
      button: '"Resend OTP Code" of the number\'s code',
      endpoint: 'send_registration_otp',
      root: 'shop',
      noReply: CODE,
      async arrange() {
        server.use(shopPost('send_registration_otp', () => ({ status: '1', msg: 'sent' })));
        push(<BtoCSignup mobileNumber="9000000001" isoCode="IN" dialCode="91" />);
        const verify = await findByName('Verify Mobile Number');
        // the countdown runs on fake time from the code request on
        vi.useFakeTimers({ shouldAdvanceTime: true });
        try {
          fireEvent.click(verify);
          await screen.findByText('Please enter the otp sent to your mobile number');
          await act(() => vi.advanceTimersByTimeAsync(30_100));
          return await findByName('Resend OTP Code');
        } finally {
          vi.useRealTimers();
        }
      },
    },
    {
      button: '"SIGN UP"',
      endpoint: 'user_registration',
      root: 'shop',
      noReply: SIGNUP,
      async arrange() {
        server.use(shopPost('send_registration_otp', () => ({ status: '0', msg: 'known' })));
        push(<BtoCSignup mobileNumber="9000000001" isoCode="IN" dialCode="91" />);
        fireEvent.click(await findByName('Verify Mobile Number'));
        const signUp = await findByName('SIGN UP');
        fireEvent.change(textbox('Name'), { target: { value: 'Meera' } });
        fireEvent.change(textbox('Email Id'), { target: { value: 'meera@example.com' } });
        return signUp;
      },
    },
  ],
  'the account': [
    {
      button: '"Save Details" of the profile',
      endpoint: 'update_user_profile',
      root: 'shop',
      noReply: PROFILE,
      async arrange() {
        push(<MyProfile />);
        const name = await screen.findByRole('textbox', { name: 'Full Name' });
        await waitFor(() => expect(name).toHaveValue('Asha Verma'));
        return byName('Save Details');
      },
    },
    {
      button: '"Save" of a new address',
      endpoint: 'add_user_address',
      root: 'shop',
      noReply: ADDRESSES,
      async arrange() {
        push(<MyAddress />);
        await screen.findAllByRole('article');
        await user().click(byName('Add address'));
        await screen.findByRole('textbox', { name: 'Full Name' });
        for (const [label, v] of [
          ['Full Name', 'Ravi'],
          ['Mobile No.', '9123456789'],
          ['Pincode', '400001'],
          ['City', 'Mumbai'],
          ['Address Details', '5 Lane'],
        ])
          fireEvent.change(textbox(label as string), { target: { value: v } });
        return byName('Save');
      },
    },
    {
      button: '"Save" of an edited address',
      endpoint: 'edit_user_address',
      root: 'shop',
      noReply: ADDRESSES,
      async arrange() {
        push(<MyAddress />);
        const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
        await user().click(within(card).getByRole('button', { name: 'Edit' }));
        await screen.findByRole('textbox', { name: 'Full Name' });
        return byName('Save');
      },
    },
    {
      button: '"Confirm" of an address\'s deletion',
      endpoint: 'delete_user_address',
      root: 'shop',
      noReply: ADDRESSES,
      closesFirst: true,
      async arrange() {
        push(<MyAddress />);
        const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
        await user().click(within(card).getByRole('button', { name: 'Delete' }));
        return findByName('Confirm');
      },
    },
    {
      button: '"SAVE" of the owner\'s help text',
      endpoint: 'add-Privacy',
      root: 'shop',
      noReply: PAGE,
      async arrange() {
        await seedSession(ownerOf('1'));
        push(
          <HelpTextPage
            spec={HELP_TEXT_PAGES.privacy}
            appbarColor={0xffffffff}
            appbarIconColor={0xff000000}
            primaryColor={0xffff9800}
            secondaryColor={0xffffab40}
          />,
        );
        await user().click(await findByName('Edit Privacy Policy'));
        fireEvent.change(await screen.findByRole('textbox', { name: 'Privacy Policy' }), {
          target: { value: 'We keep your data safe.' },
        });
        return byName('SAVE');
      },
    },
    {
      button: '"Update" of the owner\'s contact details',
      endpoint: 'add-contact-details',
      root: 'shop',
      noReply: PAGE,
      async arrange() {
        await seedSession(ownerOf('1'));
        push(<Edit_Contactus id="ct1" mobile="9876543210" email="help@pellora.shop" address="Pune" />);
        return findByName('Update');
      },
    },
  ],
  'the product page': [
    {
      button: '"ADD TO CART" with a size chosen',
      endpoint: 'add_to_cart',
      root: 'shop',
      noReply: CART,
      async arrange() {
        await productPage('p2');
        await user().click(byName('Size L'));
        return byName('ADD TO CART');
      },
    },
    {
      button: '"BUY NOW" with a size chosen',
      endpoint: 'buy_now',
      root: 'shop',
      noReply: CART,
      async arrange() {
        await productPage('p9');
        await user().click(byName('Size S'));
        return byName('BUY NOW');
      },
    },
    {
      button: 'the empty heart',
      endpoint: 'add_to_wishlist',
      root: 'shop',
      noReply: WISHLIST,
      async arrange() {
        await productPage('p3');
        return findByName('Add to wishlist');
      },
    },
    {
      button: 'the filled heart',
      endpoint: 'delete_wishlist_item',
      root: 'shop',
      noReply: WISHLIST,
      async arrange() {
        await productPage('p2');
        return findByName('Remove from wishlist');
      },
    },
  ],
  'the product list': [
    {
      button: 'a size in the picker of a card\'s "Add To Cart"',
      endpoint: 'add_to_cart',
      root: 'shop',
      noReply: CART,
      closesFirst: true,
      async arrange() {
        cartLines().length = 0;
        productList();
        await user().click(within(await listCard()).getByRole('button', { name: 'Add To Cart' }));
        const picker = await screen.findByTestId('SelectProdSize');
        return within(picker).getAllByRole('button')[1] as HTMLElement;
      },
    },
    {
      button: "a card's heart",
      endpoint: 'add_to_wishlist',
      root: 'shop',
      noReply: WISHLIST,
      async arrange() {
        productList();
        const card = await listCard();
        return within(card).findByRole('button', { name: /wishlist/ });
      },
    },
  ],
  'the cart': [
    {
      button: '"Remove" on a cart line',
      endpoint: 'delete_from_cart',
      root: 'shop',
      noReply: CART,
      async arrange() {
        push(<Cart_Screen />);
        const line = await article('Classic Crew Tee - Black');
        return within(line).getByRole('button', { name: 'Remove' });
      },
    },
    {
      button: '"Confirm" of moving a line to the wishlist',
      endpoint: 'move_to_wishlist',
      root: 'shop',
      noReply: CART,
      closesFirst: true,
      async arrange() {
        push(<Cart_Screen />);
        const line = await article('Classic Crew Tee - Black');
        await user().click(within(line).getByRole('button', { name: /wishlist/i }));
        return inDialog('Confirm');
      },
    },
    {
      button: '"Apply" of a coupon (the cart priced with it)',
      endpoint: 'get_cart_list',
      root: 'shop',
      noReply: VERIFY,
      closesFirst: true,
      async arrange() {
        push(<Cart_Screen />);
        await article('Classic Crew Tee - Black');
        await user().click(
          (await screen.findAllByRole('button', { name: 'Apply Coupon' }))[0] as HTMLElement,
        );
        return (await screen.findAllByRole('button', { name: 'Apply' }))[0] as HTMLElement;
      },
    },
    {
      button: '"Place Order" with cash on delivery',
      endpoint: 'place_order',
      root: 'shop',
      noReply: UNKNOWN_ORDER,
      arrange: () => finalPay('COD'),
    },
    {
      button: '"Place Order" with a card payment',
      endpoint: 'place_order',
      root: 'shop',
      // a paid order without a reply is looked up by its payment: not found, it may be sent again
      noReply: PAID_NOT_PLACED,
      arrange: () => finalPay('ONLINE'),
    },
  ],
  'the orders': [
    {
      button: '"Confirm Cancel Order"',
      endpoint: 'cancel_order',
      root: 'shop',
      noReply: ORDERS,
      async arrange() {
        push(<OrderScreen />);
        const card = await article(/Graphic Print Tee - Grey/);
        await user().click(within(card).getByRole('button', { name: 'CANCEL ORDER' }));
        const sheet = await screen.findByTestId('ItemActionSheet');
        return within(sheet).getByRole('button', { name: 'Confirm Cancel Order' });
      },
    },
    {
      button: '"Confirm Return Order"',
      endpoint: 'return_order',
      root: 'shop',
      noReply: ORDERS,
      async arrange() {
        push(<OrderScreen />);
        await screen.findAllByRole('article');
        const card = screen
          .getAllByRole('article')
          .find((a) => a.dataset.card === 'delivered') as HTMLElement;
        await user().click(within(card).getByRole('button', { name: 'RETURN PRODUCT' }));
        const sheet = await screen.findByTestId('ItemActionSheet');
        return within(sheet).getByRole('button', { name: 'Confirm Return Order' });
      },
    },
  ],
  'the reviews': [
    {
      button: '"Submit" of a new review',
      endpoint: 'Store-Product-Rating-Review',
      root: 'shop',
      noReply: REVIEWS,
      async arrange() {
        push(
          <AddReview
            customerId="101"
            productAutoId="p3"
            baseUrl={config.shopRoot}
            productOrderAutoId="po3"
            rating={4}
            adminAutoId="1"
            appTypeId="1"
          />,
        );
        return findByName('Submit');
      },
    },
    {
      button: '"Update" of a review',
      endpoint: 'Edit-Product-Rating-Review',
      root: 'shop',
      noReply: REVIEWS,
      async arrange() {
        push(
          <EditReview
            baseUrl={config.shopRoot}
            productAutoId="p1"
            productOrderAutoId="po1"
            customerId="101"
            ratingAutoId="rv1"
            review="Soft fabric"
            rating={2}
            finishing="4.0"
            productQuality=""
            sizeFitting="abc"
            pricing="3.5"
            reviewImage=""
            appTypeId="1"
          />,
        );
        return findByName('Update');
      },
    },
  ],
  'the wishlist': [
    {
      button: '"Confirm" of removing a product',
      endpoint: 'delete_wishlist_item',
      root: 'shop',
      noReply: WISHLIST,
      closesFirst: true,
      async arrange() {
        push(<Wishlist />);
        const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
        await user().click(within(card).getByRole('button', { name: /^Remove/ }));
        return findByName('Confirm');
      },
    },
    {
      button: 'a size in the picker of "Add To Cart"',
      endpoint: 'add_to_cart',
      root: 'shop',
      noReply: CART,
      closesFirst: true,
      async arrange() {
        push(<Wishlist />);
        const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
        await user().click(within(card).getByRole('button', { name: 'Add To Cart' }));
        const picker = await screen.findByTestId('SelectProdSize');
        return within(picker).getAllByRole('button')[0] as HTMLElement;
      },
    },
    {
      button: 'a size in the picker of "Buy Now"',
      endpoint: 'buy_now',
      root: 'shop',
      noReply: CART,
      closesFirst: true,
      async arrange() {
        push(<Wishlist />);
        const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
        await user().click(within(card).getByRole('button', { name: 'Buy Now' }));
        const picker = await screen.findByTestId('SelectProdSize');
        return within(picker).getAllByRole('button')[0] as HTMLElement;
      },
    },
  ],
});

queuedTapTable(
  (
    [
      ['Increase', '4', '5'],
      ['Decrease', '2', '1'],
    ] as const
  ).map(([name, first, second]) => ({
    button: `"${name}" on a cart line`,
    endpoint: 'edit_cart_product',
    root: 'shop' as const,
    noReply: CART,
    // the second tap counts on from the first, although the line has not drawn again
    sends: ['cart_quantity', first, second] as const,
    async arrange() {
      // a quantity of 3 can go both ways
      for (const l of cartLines()) l.quantity = '3';
      push(<Cart_Screen />);
      const line = await article('Classic Crew Tee - Black');
      await waitFor(() => expect(within(line).getByTestId('quantity')).toHaveTextContent('3'));
      return within(line).getByRole('button', { name });
    },
  })),
);

/**
 * The owner's payment gateway set-up: the gateways with their sign-up pages, and each gateway's
 * credential form. The last form saved chooses the gateway customers pay through.
 */
import { Button } from 'react-aria-components';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { logLine } from '../../core/net/log';
import { prefs } from '../../core/session';
import { AppBar } from '../../kit/AppBar';
import { linksPort } from '../../platform/links';
import { MerchantForm } from './MerchantForm';
import styles from './merchant.module.css';
import { gatewayFields } from './merchantApi';

/**
 * One card of the list: `id` picks the credential form in openForm, `url` is handed to openSignup,
 * and `colour` is the background of the logo button.
 */
export interface PaymentMerchant {
  id: string;
  name: string;
  description: string;
  url: string;
  colour: string;
}

/**
 * The cards appear in this order. An entry's id needs a branch in openForm, or pressing its card
 * does nothing. Name and colour are written out again in the `logo` of each form, so a change here
 * has to be repeated there.
 */
export const PAYMENT_MERCHANTS: readonly PaymentMerchant[] = [
  {
    id: '1',
    name: 'RazorPay',
    description:
      'Razorpay, our online payment partner, built a white label closed wallet solution which enabled us to create & offer cashbacks and easily refund payments. This improved customer loyalty and the trust in our brand.',
    url: config.payments.razorpaySignup,
    colour: '#0c2451',
  },
  {
    id: '3',
    name: 'PayPal',
    description:
      'PayPal is an online payment system that makes paying for things online and sending and receiving money safe and secure. When you link your bank account, credit card or debit card to your PayPal account, you can use PayPal to make purchases online with participating stores.',
    url: config.payments.paypalSignup,
    colour: '#003087',
  },
];

/**
 * Waits for the links port and logs the address when it answers false. Nothing is returned, so the
 * button that calls it cannot tell the two outcomes apart.
 */
async function openSignup(url: string) {
  const opened = await linksPort.get().open(url);
  if (!opened) logLine('Could not launch', url);
}

export function Select_Payment_Merchant() {
  const paymentmode = [...PAYMENT_MERCHANTS];
  // Ids are compared as strings, and an id without a branch falls through with no effect. The
  // promise from push stands for the opened page's result, which this list does not use, so `void`
  // drops it.
  const openForm = (id: string) => {
    if (id === '1') void navigatorKey.push(<Verify_Razorpay_Merchant />);
    else if (id === '3') void navigatorKey.push(<Verify_PayPal_Merchant />);
  };
  return (
    <div className={styles.page} data-screen="Select_Payment_Merchant">
      <AppBar title={<span style={{ fontSize: 18, fontWeight: 700 }}>Payment Merchants</span>} />
      <div className={styles.list}>
        {paymentmode.map((m) => (
          <article key={m.id} className={styles.card} aria-label={m.name}>
            <Button className={styles.logo} style={{ background: m.colour }} onPress={() => openForm(m.id)}>
              {m.name}
            </Button>
            <div className={styles.cardTexts}>
              <Button className={styles.cardTexts} onPress={() => openForm(m.id)}>
                <span className={styles.name}>{m.name}</span>
                <span className={styles.description}>{m.description}</span>
                <span className={styles.description}>{`Don't have account on ${m.name}`}</span>
              </Button>
              <Button className={styles.link} onPress={() => void openSignup(m.url)}>
                Click Here To Create An Acount
              </Button>
            </div>
          </article>
        ))}
      </div>
    </div>
  );
}

/**
 * Describes the Razorpay form to MerchantForm, which hands the entered texts back as an array in
 * the order of `fields`. Both [merchant, key] patterns below rely on that order: swapping the two
 * fields would save the key as the merchant name.
 */
export function Verify_Razorpay_Merchant() {
  return (
    <MerchantForm
      spec={{
        screen: 'Verify_Razorpay_Merchant',
        title: 'Verify',
        intro: 'Please enter your payment gateway details',
        logo: { text: 'RazorPay', colour: '#0c2451' },
        fields: [
          {
            label: 'Merchant Name',
            hint: 'Enter the merchant name',
            empty: 'Please enter merchant name',
            read: (d) => d.merchantName,
          },
          {
            label: 'Razorpay Key',
            hint: 'Enter Razorpay Key',
            empty: 'Please enter razorpay key',
            read: (d) => d.razorpayKey,
          },
        ],
        // The PayPal values come from the loaded profile `d`, because the save sends them along
        // too and blanks would replace them. With 'pp-client' stored and 'rzp_live_1' typed, the
        // request carries both.
        fieldsFor: (shopId, d, [merchant, key]) =>
          gatewayFields(shopId, d, {
            paymentGatewayName: 'RazorPay',
            merchantName: merchant,
            razorpayKey: key,
            clientId: d.clientId,
            secretKey: d.secretKey,
          }),
        saved: 'Payment gateway details added successfully',
        loadServerError: 'Server error',
        // the owner's own device takes the new gateway at once
        afterSave: async (d, [merchant, key]) => {
          // These key names, including 'clientd' and 'marchant_name', are the ones the payment
          // screen's tests seed, so they are a stored format: respelling one here would part it
          // from its readers.
          await prefs.set('payment_gateway_name', 'RazorPay');
          await prefs.set('clientd', d.clientId);
          await prefs.set('secretkey', d.secretKey);
          await prefs.set('marchant_name', merchant);
          await prefs.set('razorpay_key', key);
        },
      }}
    />
  );
}

/**
 * Mirror image of the Razorpay form: client id and secret are typed, merchant name and Razorpay
 * key are carried over. It has no `afterSave`, so saving leaves this device's stored gateway
 * settings as they were.
 */
export function Verify_PayPal_Merchant() {
  return (
    <MerchantForm
      spec={{
        screen: 'Verify_PayPal_Merchant',
        title: 'Verify',
        intro: 'Please enter your payment gateway details',
        logo: { text: 'PayPal', colour: '#003087' },
        fields: [
          {
            label: 'ClientId',
            hint: 'Enter the ClientId',
            empty: 'Please enter client id',
            read: (d) => d.clientId,
          },
          {
            label: 'Secret Key',
            hint: 'Enter Secret Key',
            empty: 'Please enter secret key',
            secret: true,
            // The stored secret is not displayed, as `secret` is set; a box left empty stands for
            // this value, so saving without retyping keeps it.
            read: (d) => d.secretKey,
          },
        ],
        fieldsFor: (shopId, d, [client, secret]) =>
          gatewayFields(shopId, d, {
            paymentGatewayName: 'PayPal',
            merchantName: d.merchantName,
            razorpayKey: d.razorpayKey,
            clientId: client,
            secretKey: secret,
          }),
        saved: 'Payment gateway details added successfully',
        loadServerError: 'Server error',
      }}
    />
  );
}

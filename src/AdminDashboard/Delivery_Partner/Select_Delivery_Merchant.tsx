/**
 * The owner's delivery-partner set-up: the one partner, its authentication form (saved in the
 * owner's profile) and its token form, which keeps nothing.
 */
import { useState } from 'react';
import { Button, Input, Label, TextField } from 'react-aria-components';
import { navigatorKey } from '../../core/nav/navigator';
import { AppBar } from '../../kit/AppBar';
import { ProgressButton } from '../../kit/ProgressButton';
import { MerchantForm } from '../PaymentMerchant/MerchantForm';
import styles from '../PaymentMerchant/merchant.module.css';
import { deliveryFields } from '../PaymentMerchant/merchantApi';

/**
 * The card's texts and the spoken labels of its logo button come from here; the two forms below
 * write the partner's name out themselves, so a new name has to be changed there as well.
 */
const PARTNER = {
  id: '1',
  name: 'Shiprocket',
  description:
    "Shiprocket, a product of BigFoot Retail Solution Pvt. Ltd., is one of India's largest tech-enabled logistics and fulfillment platforms that aims to democratise the eCommerce landscape of the country.",
};
/**
 * Shared by the card's logo button and the logo blocks of both forms.
 */
const COLOUR = '#6c3cd1';

/**
 * Each card holds two separate press targets: the logo opens the token form, and the name with its
 * description opens the authentication form.
 */
export function Select_Delivery_Merchant() {
  // `id` is the React key, so it must stay unique if the list grows. Both buttons open the same
  // two Shiprocket forms whichever entry was pressed.
  const deliverymode = [PARTNER];
  return (
    <div className={styles.page} data-screen="Select_Delivery_Merchant">
      <AppBar title={<span style={{ fontSize: 18, fontWeight: 700 }}>Delivery Partners</span>} />
      <div className={styles.list}>
        {deliverymode.map((m) => (
          <article
            key={m.id}
            className={styles.card}
            style={{ height: 150, boxSizing: 'border-box' }}
            aria-label={m.name}
          >
            <Button
              className={styles.logo}
              style={{ background: COLOUR }}
              aria-label={`${m.name} token`}
              onPress={() => void navigatorKey.push(<Add_Delivery_Token />)}
            >
              {m.name}
            </Button>
            <Button
              className={styles.cardTexts}
              onPress={() => void navigatorKey.push(<Verify_Shiprocket_Details />)}
            >
              <span className={styles.name}>{m.name}</span>
              <span className={`${styles.description} ${styles.clamp}`}>{m.description}</span>
            </Button>
          </article>
        ))}
      </div>
    </div>
  );
}

/**
 * Supplies only the description of the form; MerchantForm loads the profile, checks the fields and
 * saves. `screen` is also part of the key under which the profile is read, so it should differ
 * from that of other merchant forms. Save sends nothing until a profile has loaded.
 */
export function Verify_Shiprocket_Details() {
  return (
    <MerchantForm
      spec={{
        screen: 'Verify_Shiprocket_Details',
        title: 'Verify Details',
        intro: 'Please enter your shiprocket authentication EmailId and Password',
        logo: { text: 'Shiprocket', colour: COLOUR },
        fields: [
          {
            label: 'Authentication Email Id',
            hint: 'Enter authentication email id',
            empty: 'Please enter authentication email id',
            // The stored email fills the box until the owner types. Clearing the box leaves a
            // typed "", which does not fall back to the stored email, so Save then shows the
            // `empty` toast.
            read: (d) => d.shiprocketAuthEmail,
          },
          {
            label: 'Authentication Password',
            hint: 'Enter authentication password',
            empty: 'Please enter authentication password',
            secret: true,
            // As the field is `secret`, this stored value is never put in the box, yet it still
            // counts as the field's value while nothing is typed. With a stored password, changing
            // just the email therefore passes the check and sends the old password again.
            read: (d) => d.shiprocketAuthPassword,
          },
        ],
        // The values arrive in the order of `fields`, email first and password second. Swapping
        // the two fields without swapping these names would save each value as the other.
        fieldsFor: (shopId, d, [email, password]) => deliveryFields(shopId, d, { email, password }),
        saved: 'Delivery partner details added successfully',
        loadServerError: 'Server error: 500',
      }}
    />
  );
}

/**
 * What is typed lives in this component's state alone and is gone once the page closes.
 */
export function Add_Delivery_Token() {
  const [merchant, setMerchant] = useState('');
  // `inputMode` merely suggests a numeric keypad; letters are accepted and kept in the state too.
  const [token, setToken] = useState('');
  return (
    <div className={styles.page} data-screen="Add_Delivery_Token">
      <AppBar title={<span style={{ fontSize: 18, fontWeight: 700 }}>Verify</span>} />
      <div className={styles.form}>
        <div className={styles.formLogo} style={{ background: COLOUR }} aria-hidden="true">
          Shiprocket
        </div>
        <TextField
          value={merchant}
          onChange={setMerchant}
          style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <Label className={styles.label}>Merchant Name</Label>
          <Input className={styles.input} placeholder="Enter the merchant name" />
        </TextField>
        <TextField
          value={token}
          onChange={setToken}
          type="password"
          style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <Label className={styles.label}>Token</Label>
          <Input className={styles.input} placeholder="Enter Token Key" inputMode="numeric" />
        </TextField>
        {/* the token form keeps nothing: "Save" sends nothing */}
        <ProgressButton color="#1565c0" onPress={() => {}}>
          Save
        </ProgressButton>
      </div>
    </div>
  );
}

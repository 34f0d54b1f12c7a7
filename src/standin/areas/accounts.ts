/**
 * The builder service's owner accounts. Each account id is also its shop's id (`admin_auto_id`).
 * Account 1 is the builder's demo shop (the demo data, the app-type switch, "Restore Data");
 * account 2 is a second, finished shop.
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';

export interface OwnerAccount {
  _id: string;
  customer_id: string;
  name: string;
  email: string;
  password: string;
  status: string;
  email_verification: string;
  token: string | null;
  app_name: string;
  app_type: string;
  app_type_id: string | null;
  country_code: string;
  country: string;
  contact: string;
  city: string;
  app_logo: string;
  erase_data_status: string;
  admin_username: string;
  admin_password: string;
  register_date: string;
  updated_at: string;
  created_at: string;
  payment_gateway_name: string;
  merchant_name: string;
  razorpay_key: string;
  client_id: string;
  secret_key: string;
  shiprocket_auth_email: string;
  shiprocket_auth_password: string;
  /** Kept by the stand-in only: the account's state and the owner's sign-up values. */
  extra: Record<string, string>;
}

/** The demo account's sign-in, documented in the README as demo data. */
export const DEMO_OWNER = { email: 'demo@pellora.shop', password: 'demo1234' } as const;
export const SECOND_OWNER = { email: 'greens@pellora.shop', password: 'greens1234' } as const;

const stamp = '2026-01-10 10:00:00';

export function ownerAccount(id: string, over: Partial<OwnerAccount>): OwnerAccount {
  return {
    _id: id,
    customer_id: `CUST${id.padStart(4, '0')}`,
    name: '',
    email: '',
    password: '',
    status: 'Active',
    email_verification: 'Verified',
    token: null,
    app_name: '',
    app_type: '',
    app_type_id: '',
    country_code: 'IN',
    country: 'India',
    contact: '',
    city: '',
    app_logo: '',
    erase_data_status: 'No',
    admin_username: '',
    admin_password: '',
    register_date: stamp,
    updated_at: stamp,
    created_at: stamp,
    payment_gateway_name: 'RazorPay',
    merchant_name: '',
    razorpay_key: '',
    client_id: '',
    secret_key: '',
    shiprocket_auth_email: '',
    shiprocket_auth_password: '',
    extra: {},
    ...over,
  };
}

export const accounts = table<OwnerAccount[]>('builder.accounts', () => [
  ownerAccount(config.demoShopId, {
    name: 'Demo Owner',
    email: DEMO_OWNER.email,
    password: DEMO_OWNER.password,
    app_name: 'Pellora Demo Store',
    app_type: 'Fashion',
    app_type_id: '1',
    contact: '9876543210',
    city: 'Pune',
    app_logo: 'demo_logo.png',
    erase_data_status: 'No',
    merchant_name: 'Pellora Demo Store',
    razorpay_key: 'rzp_test_demo_key',
    client_id: 'demo-paypal-client',
    secret_key: 'demo-paypal-secret',
  }),
  ownerAccount('2', {
    name: 'Green Grocer',
    email: SECOND_OWNER.email,
    password: SECOND_OWNER.password,
    app_name: 'Green Grocer',
    app_type: 'Grocery',
    app_type_id: '2',
    contact: '9123456780',
    city: 'Mumbai',
    app_logo: 'green_logo.png',
    erase_data_status: 'Yes',
    payment_gateway_name: 'PayPal',
  }),
]);

export function accountById(id: string): OwnerAccount | undefined {
  return accounts().find((a) => a._id === id);
}

/** The account's profile as `get_profile` sends it (the stand-in's own fields left out). */
export function profileJson(a: OwnerAccount): Record<string, unknown> {
  const { extra: _extra, ...rest } = a;
  return rest;
}

export function handlers(): HttpHandler[] {
  return [];
}

/**
 * Every setting of the build, read once from `VITE_*` variables.
 * Defaults are the demo values that go with the stand-in back ends.
 */
const env = import.meta.env as Record<string, string | boolean | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function withSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

function origin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost';
}

const standInOn = typeof __STANDIN__ === 'undefined' ? true : __STANDIN__;

/** Where the stand-in answers when no real roots are set (same origin, so the service worker sees it). */
export const STANDIN_BUILDER_PATH = standInOn ? '/standin/OrniloEcommerceSuperAdmin/' : '';
export const STANDIN_SHOP_PATH = standInOn ? '/standin/OrniloEcommerceAppBuilder/' : '';

export const config = {
  /** Builder service root; its path ends `OrniloEcommerceSuperAdmin/`. */
  get builderRoot(): string {
    return withSlash(setting('VITE_BUILDER_ROOT', `${origin()}${STANDIN_BUILDER_PATH}`));
  },
  /** The fixed shop back-end root written into `base_url`; its path ends `OrniloEcommerceAppBuilder/`. */
  get shopRoot(): string {
    return withSlash(setting('VITE_SHOP_ROOT', `${origin()}${STANDIN_SHOP_PATH}`));
  },
  /** The builder's demo shop: one owner account id. */
  demoShopId: setting('VITE_DEMO_SHOP_ID', '1'),
  /** The builder's support number for chats (digits with country code, no plus sign). */
  supportNumber: setting('VITE_SUPPORT_NUMBER', '919999999999'),
  /** The builder's fixed help video, played first on the help's FAQ page. */
  helpVideo: setting('VITE_HELP_VIDEO', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ'),
  /** The builder service's id of the business category "Other". */
  otherCategoryId: setting('VITE_OTHER_CATEGORY_ID', '99'),
  /** Link settings for shop and product share links. */
  links: {
    domain: setting('VITE_LINK_DOMAIN', 'https://link.pellora.shop'),
    storePage: setting('VITE_STORE_PAGE', 'https://play.google.com/store/apps/details'),
    androidPackage: setting('VITE_ANDROID_PACKAGE', 'com.pellora.shop'),
    iosBundleId: setting('VITE_IOS_BUNDLE_ID', 'com.pellora.shop'),
    appStoreId: setting('VITE_APP_STORE_ID', '0000000000'),
    /** The product link names its own iOS app. */
    productIosBundleId: setting('VITE_PRODUCT_IOS_BUNDLE_ID', 'com.pellora.shop'),
    productAppStoreId: setting('VITE_PRODUCT_APP_STORE_ID', '0000000000'),
  },
  /** Push-messaging options, one set per platform. */
  push: {
    android: {
      apiKey: setting('VITE_PUSH_ANDROID_API_KEY', 'demo-android-api-key'),
      appId: setting('VITE_PUSH_ANDROID_APP_ID', '1:000000000000:android:0000000000000000'),
      messagingSenderId: setting('VITE_PUSH_SENDER_ID', '000000000000'),
      projectId: setting('VITE_PUSH_PROJECT_ID', 'pellora-demo'),
      storageBucket: setting('VITE_PUSH_STORAGE_BUCKET', 'pellora-demo.appspot.com'),
    },
    ios: {
      apiKey: setting('VITE_PUSH_IOS_API_KEY', 'demo-ios-api-key'),
      appId: setting('VITE_PUSH_IOS_APP_ID', '1:000000000000:ios:0000000000000000'),
      messagingSenderId: setting('VITE_PUSH_SENDER_ID', '000000000000'),
      projectId: setting('VITE_PUSH_PROJECT_ID', 'pellora-demo'),
      storageBucket: setting('VITE_PUSH_STORAGE_BUCKET', 'pellora-demo.appspot.com'),
      androidClientId: setting('VITE_PUSH_ANDROID_CLIENT_ID', 'demo-android-client-id'),
      iosClientId: setting('VITE_PUSH_IOS_CLIENT_ID', 'demo-ios-client-id'),
      iosBundleId: setting('VITE_PUSH_IOS_BUNDLE_ID', 'com.pellora.shop'),
    },
  },
  /**
   * The font service's stylesheet address; a family is asked for with `?family=Name`. "" turns
   * run-time fonts off (the app's own font draws everything). The stand-in plays it by default.
   */
  get fontService(): string {
    const v = env.VITE_FONT_SERVICE;
    if (typeof v === 'string') return v;
    return standInOn ? `${origin()}/standin/fonts/css2` : 'https://fonts.googleapis.com/css2';
  },
  /**
   * The reverse-geocoding service that names the browser's position: a Nominatim-style `reverse`
   * address, asked with `lat`, `lon`, `format=jsonv2` and `accept-language`. "" turns it off (the
   * owner then picks the country by hand). The stand-in plays it by default; with real roots it is
   * off unless set. Phones use their own geocoder.
   */
  get geocoder(): string {
    const v = env.VITE_GEOCODER;
    if (typeof v === 'string') return v;
    return standInOn ? `${origin()}/standin/geocoder/reverse` : '';
  },
  /**
   * Card payments: the fallback currency (ISO 4217) for a shop with one currency record that names
   * no country ("" for none), the Razorpay checkout script, the PayPal environment and API root, and
   * PayPal's return and cancel addresses (pages of the app's own origin that hand their query back).
   */
  payments: {
    currency: setting('VITE_PAYMENT_CURRENCY', ''),
    razorpayCheckoutUrl: setting(
      'VITE_RAZORPAY_CHECKOUT_URL',
      'https://checkout.razorpay.com/v1/checkout.js',
    ),
    paypalSandbox: setting('VITE_PAYPAL_SANDBOX', 'true') !== 'false',
    get paypalApiRoot(): string {
      const sandbox = setting('VITE_PAYPAL_SANDBOX', 'true') !== 'false';
      return withSlash(
        setting(
          'VITE_PAYPAL_API_ROOT',
          sandbox ? 'https://api-m.sandbox.paypal.com/' : 'https://api-m.paypal.com/',
        ),
      );
    },
    get paypalReturnUrl(): string {
      return setting('VITE_PAYPAL_RETURN_URL', `${origin()}/paypal/return.html`);
    },
    get paypalCancelUrl(): string {
      return setting('VITE_PAYPAL_CANCEL_URL', `${origin()}/paypal/cancel.html`);
    },
    razorpaySignup: setting('VITE_RAZORPAY_SIGNUP_URL', 'https://razorpay.com/payment-gateway/'),
    paypalSignup: setting(
      'VITE_PAYPAL_SIGNUP_URL',
      'https://www.paypal.com/in/webapps/mpp/account-selection',
    ),
  },
  /** True when the stand-in back ends answer (no real roots in this build). */
  standIn: standInOn,
  /** Time limits of requests, in milliseconds: every request, uploads, and placing an order. */
  timeouts: {
    request: Number(setting('VITE_REQUEST_TIMEOUT_MS', '30000')),
    upload: Number(setting('VITE_UPLOAD_TIMEOUT_MS', '120000')),
    order: Number(setting('VITE_ORDER_TIMEOUT_MS', '90000')),
  },
};

/** Builder images: root + "images/" + folder + "/" + file. */
export function builderImage(folder: string, file: string): string {
  return `${config.builderRoot}images/${folder}/${file}`;
}

/** Shop images: `base_url` + "images/" + folder + "/" + file. */
export function shopImage(baseUrl: string, folder: string, file: string): string {
  return `${withSlash(baseUrl)}images/${folder}/${file}`;
}

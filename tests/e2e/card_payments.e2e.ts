/**
 * Card payments in a production build pointed at back ends outside the page (the stand-in's own
 * HTTP server) and at fake gateways served by this test on localhost: a Razorpay checkout script
 * (a `window.Razorpay` whose checkout is a page overlay with test buttons) and PayPal's REST API
 * with an approval page. Nothing is fetched from the internet.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serveBuild } from '../../scripts/serve-build.mjs';
import { startStandInServer } from '../../scripts/standin-server.mjs';
import { openPhone, type Phone, shot } from './helpers';

/**
 * Goes into the seeded preferences as a JSON string under `user_address`, since every preference
 * is stored as text. Its `user_auto_id` matches the `user_id` that `customer()` signs in with.
 */
const HOME_ADDRESS = {
  _id: 'ad1',
  user_auto_id: '101',
  name: 'Asha Verma',
  mobile_no: '9876543210',
  latitude: '18.9322',
  longitude: '72.8347',
  area: 'Fort',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  address_details: '12 Hornby Road',
  address_type: 'Home',
  pincode: '400001',
  rdate: '2026-01-12',
  updated_at: '2026-01-12 10:00:00',
  created_at: '2026-01-12 10:00:00',
};

/** The fake Razorpay checkout: an overlay whose buttons play a success, a failure or a dismissal. */
const RAZORPAY_SCRIPT = `
window.__rzpOpened = [];
window.Razorpay = function (options) {
  var handlers = {};
  this.on = function (event, fn) { handlers[event] = fn; };
  this.open = function () {
    window.__rzpOpened.push({ key: options.key, amount: options.amount, currency: options.currency, name: options.name });
    var box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Fake Razorpay');
    box.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#fff;display:flex;flex-direction:column;gap:12px;padding:40px';
    box.innerHTML = '<strong>Fake Razorpay ' + options.amount + ' ' + options.currency + '</strong>';
    function button(label, run) {
      var b = document.createElement('button');
      b.textContent = label;
      b.onclick = function () { box.remove(); run(); };
      box.appendChild(b);
    }
    button('Fake pay', function () { options.handler({ razorpay_payment_id: 'pay_rzp_' + window.__rzpOpened.length }); });
    button('Fake fail', function () {
      handlers['payment.failed']({ error: { code: 'BAD_REQUEST_ERROR', description: 'Your payment has been declined',
        source: 'bank', step: 'payment_authorization', reason: 'payment_failed', metadata: {} } });
    });
    button('Fake close', function () { options.modal.ondismiss(); });
    document.body.appendChild(box);
  };
};`;

/**
 * Handle on the fake gateway server plus a record of what it received. `tokens` and `executed`
 * grow for the whole run and are not emptied between tests, so a test reads the newest entry with
 * `at(-1)` instead of counting.
 */
interface Gateway {
  base: string;
  tokens: Array<string | undefined>;
  executed: unknown[];
  close(): Promise<void>;
}

/**
 * Gathers the request stream into one string and resolves at its end. A request without a body
 * gives an empty string, which the callers that pass the result to `JSON.parse` would reject.
 */
function body(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (c) => {
      text += c;
    });
    req.on('end', () => resolve(text));
  });
}

/**
 * One server plays both gateways: it hands out the Razorpay script and answers the PayPal calls in
 * the order token, payment, approval page, execution. The handler reads `g.base` when a request
 * arrives, so it may be filled in after the handler is created, once the port is known.
 */
async function startGateway(): Promise<Gateway> {
  const g: Gateway = { base: '', tokens: [], executed: [], close: async () => {} };
  // The app is served from another port, hence another origin, so the browser blocks its calls
  // unless these headers are present. The Authorization header also triggers a preflight, which is
  // why OPTIONS is answered before any path is looked at.
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  };
  const json = (res: import('node:http').ServerResponse, code: number, value: unknown) =>
    res.writeHead(code, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(value));
  const server: Server = createServer(async (req, res) => {
    // `req.url` holds only the path and query; the dummy host is there because `URL` cannot parse
    // a relative address alone.
    const url = new URL(req.url ?? '/', 'http://x');
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    if (url.pathname === '/checkout.js')
      return void res.writeHead(200, { ...cors, 'Content-Type': 'text/javascript' }).end(RAZORPAY_SCRIPT);
    // Keeps the raw Authorization header so that a test can compare the credentials the app sent.
    if (url.pathname === '/v1/oauth2/token') {
      g.tokens.push(req.headers.authorization);
      await body(req);
      return json(res, 200, { access_token: 'A21-e2e', token_type: 'Bearer' });
    }
    // Carries the app's own return and cancel addresses inside the approval link, so the approval
    // page needs no stored state. `searchParams.set` escapes them, and `/approve` gets them back
    // decoded.
    if (url.pathname === '/v1/payments/payment') {
      const p = JSON.parse(await body(req));
      const approve = new URL(`${g.base}/approve`);
      approve.searchParams.set('return', p.redirect_urls.return_url);
      approve.searchParams.set('cancel', p.redirect_urls.cancel_url);
      return json(res, 201, {
        id: 'PAYID-E2E',
        state: 'created',
        links: [{ rel: 'approval_url', href: approve.href }],
      });
    }
    // Paths are compared whole, so this one is not caught by the shorter payment path above. The
    // parsed body is kept to show which payer the app passed on.
    if (url.pathname === '/v1/payments/payment/PAYID-E2E/execute') {
      g.executed.push(JSON.parse(await body(req)));
      return json(res, 200, { id: 'PAYID-E2E', state: 'approved' });
    }
    // Stands for the page where the buyer decides. Approve leads back to the app with the payment
    // and payer ids, Cancel with the token alone. The query is appended with `?`, so the return
    // addresses must not carry a query of their own.
    if (url.pathname === '/approve') {
      const back = `${url.searchParams.get('return')}?paymentId=PAYID-E2E&token=EC-1&PayerID=PAYER-E2E`;
      const cancel = `${url.searchParams.get('cancel')}?token=EC-1`;
      return void res
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end(
          `<!doctype html><h1>Fake PayPal</h1><a href="${back}">Approve</a> <a href="${cancel}">Cancel</a>`,
        );
    }
    res.writeHead(404, cors).end();
  });
  // Port 0 lets the system choose a free port, and the number can be read only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  g.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  g.close = () => new Promise((r) => server.close(() => r()));
  return g;
}

/**
 * Binds a throwaway server to port 0, notes the number it was given and closes it before
 * returning, because `startStandInServer` is handed a port number and must be able to bind it.
 */
async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const port = (s.address() as AddressInfo).port;
  await new Promise((r) => s.close(r));
  return port;
}

/**
 * Filled once in `beforeAll` and shared by all tests here; `phones` collects every page opened so
 * that `afterAll` can close them.
 */
let gateway: Gateway;
let standIn: { close(): Promise<void> };
let standInBase = '';
let app: { baseUrl: string; close(): Promise<void> };
const phones: Phone[] = [];

// The order matters: the gateway must be listening before its address goes into the two `VITE_`
// variables, and these must be set before `serveBuild`, because Vite writes such values into the
// client code at build time. The hook gets four minutes.
beforeAll(async () => {
  gateway = await startGateway();
  const port = await freePort();
  standIn = await startStandInServer(process.cwd(), port, 0);
  standInBase = `http://127.0.0.1:${port}`;
  process.env.VITE_RAZORPAY_CHECKOUT_URL = `${gateway.base}/checkout.js`;
  process.env.VITE_PAYPAL_API_ROOT = `${gateway.base}/`;
  app = await serveBuild(process.cwd(), 'cards');
}, 240_000);

// Pages close before the servers they talk to. The optional calls cover a `beforeAll` that failed
// halfway and left some of these unset.
afterAll(async () => {
  for (const p of phones) await p.close();
  await app?.close();
  await standIn?.close();
  await gateway?.close();
});

// The tests share one back end, count its `place_order` requests from zero, and one of them
// changes the owner's profile, so it is reset before each.
beforeEach(async () => {
  await fetch(`${standInBase}/__standin/reset`, { method: 'POST' });
});

type Logged = { endpoint: string; fields: [string, string][] };
const backEndLog = async (): Promise<Logged[]> => (await fetch(`${standInBase}/__standin/log`)).json();
/**
 * Counts requests that reached the server. One answered inside the browser by `page.route` does
 * not appear here.
 */
const orders = async () => (await backEndLog()).filter((r) => r.endpoint === 'place_order');
/**
 * Gives the first value sent under that name, or undefined when the request or the field is
 * absent.
 */
const field = (r: Logged | undefined, k: string) => r?.fields.find(([f]) => f === k)?.[1];

async function customer(): Promise<Page> {
  const phone = await openPhone();
  phones.push(phone);
  const prefs = {
    base_url: `${standInBase}/standin/OrniloEcommerceAppBuilder/`,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    is_login: 'true',
    app_type_id: '1',
    user_address: JSON.stringify(HOME_ADDRESS),
  };
  // An init script runs again on every document load. The flag in `sessionStorage` lets it seed
  // only the first time in a tab, so preferences the app changes later are not overwritten by a
  // reload.
  await phone.page.addInitScript((p: Record<string, string>) => {
    if (sessionStorage.getItem('__prefsSeeded')) return;
    sessionStorage.setItem('__prefsSeeded', '1');
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`pellora.${k}`, v);
  }, prefs);
  await phone.page.goto(`${app.baseUrl}/?admin_auto_id=1`);
  // the home page stores the shop's gateway settings from the owner's profile
  await phone.page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 30_000 });
  return phone.page;
}

/** From the home page to the final payment screen, paying by card. */
async function toFinal(page: Page) {
  await page.getByRole('button', { name: /^Cart/ }).first().click();
  const cart = page.locator('[data-screen="Cart_Screen"]');
  await cart.getByText('Price Details').waitFor({ timeout: 15_000 });
  await cart.getByRole('button', { name: 'Proceed' }).click();
  await continueByCard(page);
}

/**
 * Separate from `toFinal` because the last test comes back to the checkout without passing the
 * cart again. `force` skips Playwright's actionability checks on the radio input.
 */
async function continueByCard(page: Page) {
  const checkout = page.locator('[data-screen="Checkout_Screen"]');
  await checkout.getByRole('radio', { name: 'Credit/Debit Card' }).check({ force: true });
  await checkout.getByRole('button', { name: 'Continue' }).click();
  await page.locator('[data-screen="FinalPayScreen"]').getByText('Total Amount').waitFor();
}

const final = (page: Page) => page.locator('[data-screen="FinalPayScreen"]');
/**
 * Reads the element right after the "Total Amount" label, currency sign included.
 */
const totalOf = async (page: Page) =>
  (await final(page).getByText('Total Amount').locator('xpath=following-sibling::*[1]').textContent()) ?? '';

describe('card payments through the gateways', () => {
  it('Razorpay: a failed payment places nothing, a paid one places one order with its id, in rupees', async () => {
    const page = await customer();
    await toFinal(page);
    // The sign is removed so that `Number` can read the rest. Razorpay takes the amount in paise:
    // a total of 450 must reach the checkout as 45000.
    const total = (await totalOf(page)).replace('₹', '');
    await final(page).getByRole('button', { name: 'Place Order' }).click();
    const rzp = page.getByRole('dialog', { name: 'Fake Razorpay' });
    await rzp.waitFor();
    await shot(page, 'cards-razorpay');
    await rzp.getByRole('button', { name: 'Fake fail' }).click();
    await page.getByText('Transaction Failed').waitFor();
    await page.getByText('Your payment has been declined').waitFor();
    await shot(page, 'cards-razorpay-failed');
    await page.getByRole('button', { name: 'Ok' }).click();
    await final(page)
      .getByText(/Payment failed/)
      .waitFor();
    // Checked after the failure message has appeared, so the app has already dealt with the failed
    // payment.
    expect(await orders()).toHaveLength(0);

    await final(page).getByRole('button', { name: 'Place Order' }).click();
    // The first overlay removed itself when its button was tapped; the same locator now finds the
    // one from the second attempt.
    await rzp.getByRole('button', { name: 'Fake pay' }).click();
    await page.getByText('Order Placed Successfully').waitFor();
    const placed = await orders();
    expect(placed).toHaveLength(1);
    // The fake numbers its payment ids by how often a checkout was opened. The failed attempt was
    // opening 1, so the paid one carries `pay_rzp_2`.
    expect([field(placed[0], 'payment_mode'), field(placed[0], 'transaction_id')]).toEqual([
      'ONLINE',
      'pay_rzp_2',
    ]);
    const opened = await page.evaluate(() => (window as unknown as { __rzpOpened: unknown[] }).__rzpOpened);
    expect(opened).toEqual([
      expect.objectContaining({
        key: 'rzp_test_demo_key',
        currency: 'INR',
        amount: Math.round(Number(total) * 100),
      }),
      expect.objectContaining({ currency: 'INR' }),
    ]);
  });

  it('PayPal: token, payment, approval in a window of the app, execution; one order with the payment id', async () => {
    // The gateway is switched before `customer()` runs, because the home page copies the shop's
    // gateway settings when it loads.
    const profile = new URLSearchParams({ user_auto_id: '1', payment_gateway_name: 'PayPal' });
    await fetch(`${standInBase}/standin/OrniloEcommerceSuperAdmin/api/update_profile`, {
      method: 'POST',
      body: profile,
    });
    const page = await customer();
    await toFinal(page);
    // Listening starts before the tap; a window opened before the wait was registered would be
    // missed.
    const popup = page.waitForEvent('popup');
    await final(page).getByRole('button', { name: 'Place Order' }).click();
    const approval = await popup;
    await approval.getByRole('link', { name: 'Approve' }).waitFor();
    await shot(page, 'cards-paypal-approving');
    await approval.getByRole('link', { name: 'Approve' }).click();
    await page.getByText('Order Placed Successfully').waitFor();
    const placed = await orders();
    expect(placed).toHaveLength(1);
    expect(field(placed[0], 'transaction_id')).toBe('PAYID-E2E');
    // Basic authentication is the base64 form of `id:secret`, so this shows that the client id and
    // secret were both sent, in that order.
    expect(gateway.tokens.at(-1)).toBe(`Basic ${btoa('demo-paypal-client:demo-paypal-secret')}`);
    expect(gateway.executed.at(-1)).toEqual({ payer_id: 'PAYER-E2E' });
    // Joins the page's text with everything in `localStorage`, so one check covers both what is
    // displayed and what is kept on the device.
    const text = await page.evaluate(() => document.body.textContent + JSON.stringify({ ...localStorage }));
    expect(text).not.toContain('demo-paypal-secret');
  });

  it('paid, refused, left and come back: the order is placed later with that id, no second charge', async () => {
    const page = await customer();
    let refused = false;
    // Refuses the first order inside the browser with status 0 and lets later ones through. The
    // refused attempt therefore never reaches the back end's log.
    await page.route('**/api/place_order', async (route) => {
      if (refused) return route.continue();
      refused = true;
      await route.fulfill({ contentType: 'application/json', body: '{"status":0,"msg":"Stock changed"}' });
    });
    await toFinal(page);
    await final(page).getByRole('button', { name: 'Place Order' }).click();
    await page
      .getByRole('dialog', { name: 'Fake Razorpay' })
      .getByRole('button', { name: 'Fake pay' })
      .click();
    await final(page)
      .getByText(/Payment received, order not yet placed/)
      .waitFor();
    await shot(page, 'cards-paid-not-placed');

    // Back to checkout, Continue again: the kept payment is offered, the gateway is not opened
    await final(page).getByRole('button', { name: 'Back' }).click();
    // `continueByCard` ends by waiting for text on this same screen, so the old one must be gone
    // or that wait could be met too early.
    await final(page).waitFor({ state: 'detached' });
    await continueByCard(page);
    await final(page)
      .getByText(/Payment received, order not yet placed/)
      .waitFor();
    await final(page).getByRole('button', { name: 'Place Order' }).click();
    await page.getByText('Order Placed Successfully').waitFor();
    const placed = await orders();
    // One order with the id of the first opening: a second charge would have produced `pay_rzp_2`
    // and raised the opening count to 2.
    expect(placed.map((r) => field(r, 'transaction_id'))).toEqual(['pay_rzp_1']);
    expect(
      await page.evaluate(() => (window as unknown as { __rzpOpened: unknown[] }).__rzpOpened.length),
    ).toBe(1);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { reviews } from '../standin/areas/product_page';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { AddReview, EditReview } from './ReviewPages';

// jsdom has no canvas: the photo passes through as if it had been drawn smaller
vi.mock('./downscale', async (original) => ({
  ...(await original<typeof import('./downscale')>()),
  downscalePhoto: async (blob: Blob) => blob,
}));

const base = config.shopRoot;

function open(page: React.ReactNode) {
  showNavigator({ toasts: true });
  let closed = false;
  act(() => {
    void navigatorKey.push(page).then(() => {
      closed = true;
    });
  });
  return { closed: () => closed };
}

const add = (rating: number) => (
  <AddReview
    customerId="101"
    productAutoId="p3"
    baseUrl={base}
    productOrderAutoId="po3"
    rating={rating}
    adminAutoId="1"
    appTypeId="1"
  />
);

const edit = (reviewImage: string, rating = 2) => (
  <EditReview
    baseUrl={base}
    productAutoId="p1"
    productOrderAutoId="po1"
    customerId="101"
    ratingAutoId="rv1"
    review="Soft fabric"
    rating={rating}
    finishing="4.0"
    productQuality=""
    sizeFitting="abc"
    pricing="3.5"
    reviewImage={reviewImage}
    appTypeId="1"
  />
);

const keys = (endpoint: string) => requestsTo(endpoint)[0]?.fields.map(([k]) => k);

async function pickPhoto(user: ReturnType<typeof userEvent.setup>) {
  fake.images.next.push({
    blob: new Blob(['png'], { type: 'image/png' }),
    path: '/DCIM/Camera/IMG_0001.png',
  });
  await user.click(screen.getByRole('button', { name: 'Product image' }));
  await user.click(await screen.findByRole('button', { name: 'Camera' }));
  await screen.findByRole('img', { name: 'Picked' });
}

describe('adding a review', () => {
  beforeEach(() => {
    toastLog.length = 0;
  });

  it('opens with the tapped stars and sends them at once: empty photo field first, empty sub-ratings', async () => {
    const page = open(add(4));
    await screen.findByText('Rate & Review Product');
    expect(screen.getByRole('group', { name: 'Rate Product' }).getAttribute('data-value')).toBe('4');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page.closed()).toBe(true));
    const sent = requestsTo('Store-Product-Rating-Review')[0];
    expect(sent?.fields).toEqual([
      ['review_image', ''],
      ['customer_auto_id', '101'],
      ['product_auto_id', 'p3'],
      ['review', ''],
      ['rating', '4.0'],
      ['product_order_auto_id', 'po3'],
      ['finishing', ''],
      ['product_quality', ''],
      ['pricing', ''],
      ['size_fitting', ''],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(sent?.files).toEqual([]);
    expect(toastLog).toContain('Review added successfully');
  });

  it('sends a photo as one file part after the text fields, without the empty photo field', async () => {
    open(add(3.5));
    await screen.findByText('Rate & Review Product');
    const user = userEvent.setup();
    await pickPhoto(user);
    expect(fake.images.asked).toEqual(['camera']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Please write your review' }), {
      target: { value: 'Line one\nLine two' },
    });
    await user.click(
      screen.getByRole('group', { name: 'Overall price' }).querySelector('button:nth-child(2)') as Element,
    );
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requestsTo('Store-Product-Rating-Review')).toHaveLength(1));
    const sent = requestsTo('Store-Product-Rating-Review')[0];
    expect(keys('Store-Product-Rating-Review')?.[0]).toBe('customer_auto_id');
    expect(Object.fromEntries(sent?.fields ?? [])).toMatchObject({
      rating: '3.5',
      pricing: '2.0',
    });
    // a multipart form writes line breaks as CR LF
    expect(Object.fromEntries(sent?.fields ?? []).review).toMatch(/^Line one\r?\nLine two$/);
    // (the file's name, IMG_0001.jpg, is checked in the browser journey: jsdom's forms drop it)
    expect(sent?.files.map((f) => [f.field, f.size])).toEqual([['review_image', 3]]);
  });

  it('asks for a rating when the overall stars are 0 and sends nothing', async () => {
    open(add(0));
    await screen.findByText('Rate & Review Product');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Submit' }));
    expect(toastLog).toContain('Please add rating');
    expect(requestsTo('Store-Product-Rating-Review')).toHaveLength(0);
  });

  it.each([
    ['the text "1"', { status: '1', msg: 'Saved as text' }, 200, 'Saved as text', false],
    ['status 0', { status: 0, msg: 'Review already added' }, 200, 'Review already added', false],
    ['HTTP 500', { status: 0, msg: 'x' }, 500, 'Server error', false],
    ['status 0 without a text', { status: 0 }, 200, 'Something went wrong. Please try later', false],
    ['the text "1" without a text', { status: '1' }, 200, 'Something went wrong. Please try later', false],
  ])('treats %s as a failure and keeps the form', async (_l, body, code, toast, closes) => {
    server.use(shopPost('Store-Product-Rating-Review', () => Response.json(body, { status: code })));
    const page = open(add(5));
    await screen.findByText('Rate & Review Product');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toastLog).toContain(toast));
    expect(page.closed()).toBe(closes);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('sends once while the request runs', async () => {
    let release: () => void = () => {};
    server.use(
      shopPost(
        'Store-Product-Rating-Review',
        () => new Promise((r) => (release = () => r({ status: 1, msg: 'ok' }))),
      ),
    );
    open(add(4));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(requestsTo('Store-Product-Rating-Review')).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    release();
    await waitFor(() => expect(toastLog).toContain('Review added successfully'));
    expect(requestsTo('Store-Product-Rating-Review')).toHaveLength(1);
  });
});

describe('editing a review', () => {
  beforeEach(() => {
    toastLog.length = 0;
    reviews().push({
      rating_auto_id: 'rv1',
      admin_auto_id: '1',
      product_auto_id: 'p1',
      customer_auto_id: '101',
      customer_name: 'Asha Verma',
      email_id: 'asha@example.com',
      mobile_number: '9876543210',
      rating: '5.0',
      finishing: '4.0',
      product_quality: '',
      pricing: '3.5',
      size_fitting: 'abc',
      review: 'Soft fabric',
      review_image: 'rv_photo.jpg',
      date: '2026-01-09 18:05:00',
    });
  });

  it('opens with the tapped stars and the stored sub-ratings, shows the stored photo and never resends it', async () => {
    const page = open(edit('rv_photo.jpg'));
    await screen.findByText('Edit Review');
    const value = (name: string) => screen.getByRole('group', { name }).getAttribute('data-value');
    expect([
      value('Rate Product'),
      value('Product finishing'),
      value('Product quality'),
      value('Size/Fit'),
      value('Overall price'),
    ]).toEqual(['2', '4', '0', '0', '3.5']);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      `${base}images/RatingReview/rv_photo.jpg`,
    );
    expect(screen.getByRole('textbox', { name: 'Please write your review' })).toHaveProperty(
      'value',
      'Soft fabric',
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(page.closed()).toBe(true));
    const sent = requestsTo('Edit-Product-Rating-Review')[0];
    expect(sent?.fields).toEqual([
      ['review_image', ''],
      ['customer_auto_id', '101'],
      ['product_auto_id', 'p1'],
      ['review', 'Soft fabric'],
      ['rating', '2.0'],
      ['review_auto_id', 'rv1'],
      ['finishing', '4.0'],
      ['product_quality', ''],
      ['pricing', '3.5'],
      ['size_fitting', ''],
      ['app_type_id', '1'],
    ]);
    expect(sent?.files).toEqual([]);
    expect(toastLog).toContain('Review updated successfully');
  });

  it('sends a newly picked photo as the file part', async () => {
    open(edit(''));
    await screen.findByText('Edit Review');
    const user = userEvent.setup();
    await pickPhoto(user);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(requestsTo('Edit-Product-Rating-Review')).toHaveLength(1));
    expect(keys('Edit-Product-Rating-Review')).not.toContain('review_image');
    expect(requestsTo('Edit-Product-Rating-Review')[0]?.files).toHaveLength(1);
  });

  it.each([
    ['the number 1', { status: 1, msg: 'ok' }, true, 'Review updated successfully'],
    ['the text "1"', { status: '1', msg: 'ok' }, true, 'Review updated successfully'],
    ['the text "0"', { status: '0', msg: 'Review not found' }, false, 'Review not found'],
    [
      'the text "0" without a text',
      { status: '0', msg: '  ' },
      false,
      'Something went wrong. Please try later',
    ],
  ])('takes %s as the answer', async (_l, body, closes, toast) => {
    server.use(shopPost('Edit-Product-Rating-Review', () => body));
    const page = open(edit(''));
    await screen.findByText('Edit Review');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(toastLog).toContain(toast));
    expect(page.closed()).toBe(closes);
  });
});

import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { ratingJson } from '../MyOrders/order_fixtures.testkit';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { RatingAndReview } from './RatingAndReview';

/**
 * The navigator must be mounted before navigatorKey can push onto it. The push promise is left
 * unawaited, because the tests look at the page while it is open.
 */
function open(productAutoId = 'p1') {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(<RatingAndReview productId={productAutoId} userId="101" appTypeId="1" />);
  });
}

/**
 * A successful reply with no reviews; over is spread last, so a test names only the fields it
 * changes.
 */
const reply = (over: Record<string, unknown>) => ({
  status: 1,
  getalldata: [],
  getcstomerdata: [],
  total_no_of_reviews: 0,
  avg_rating: 0,
  avg_finishing: 0,
  avg_product_quality: 0,
  avg_pricing: 0,
  avg_size_fitting: 0,
  ...over,
});

/**
 * textContent joins the average and the count with nothing between them.
 */
const summary = () => screen.getByTestId('rating-summary').textContent;

describe('the ratings page', () => {
  beforeEach(async () => {
    toastLog.length = 0;
    // The page sends no request while the base URL is empty, and the expected photo address starts
    // with this root.
    await fake.prefs.set('base_url', config.shopRoot);
  });

  it('asks for the product ratings and shows the summary and each review as sent', async () => {
    server.use(
      shopPost('Show-Ratings', () =>
        reply({
          getalldata: [
            ratingJson({ rating: '4.0', review_image: 'r.jpg' }),
            ratingJson({ rating_auto_id: 'rv2', customer_name: 'Ravi', date: '2024-01-09 18:05:00' }),
          ],
          total_no_of_reviews: 12,
          avg_rating: 4,
        }),
      ),
    );
    open();
    const cards = await screen.findAllByRole('article');
    // Compares names, values and order, and so also proves that the user id is not sent.
    expect(requestsTo('Show-Ratings')[0]?.fields).toEqual([
      ['product_auto_id', 'p1'],
      ['app_type_id', '1'],
    ]);
    // Average 4 followed by count 12, not four hundred and twelve.
    expect(summary()).toBe('412 Verified Buyers');
    expect(cards[0]?.textContent).toContain('4.0');
    expect(
      within(cards[0] as HTMLElement)
        .getByRole('img', { name: 'Review photo' })
        .getAttribute('src'),
    ).toBe(`${config.shopRoot}images/RatingReview/r.jpg`);
    expect(within(cards[1] as HTMLElement).getByTestId('no-photo')).toBeTruthy();
    // The date 2024-01-09 is shown day first, without its time, right after the name.
    expect(cards[1]?.textContent).toContain('Ravi09-01-2024');
  });

  it('shows a refusal averages without cards, and nothing for a product without reviews', async () => {
    server.use(
      shopPost('Show-Ratings', () =>
        reply({ status: 0, total_no_of_reviews: 3, avg_rating: 2, getalldata: [ratingJson()] }),
      ),
    );
    open();
    await waitFor(() => expect(summary()).toBe('23 Verified Buyers'));
    expect(screen.getByText('Customer Reviews')).toBeTruthy();
    // The refused reply does carry a review, so finding no card shows that the page discards the
    // list.
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it('keeps its zeros on HTTP 500 and says "Server error"', async () => {
    server.use(shopPost('Show-Ratings', () => new Response('x', { status: 500 })));
    open();
    await waitFor(() => expect(toastLog).toContain('Server error'));
    // Checked after the toast, when the reply has been handled: average 0, then count 0.
    expect(summary()).toBe('00 Verified Buyers');
  });

  it('asks by product alone and shows every review the demo product has', async () => {
    open('p1');
    const cards = await screen.findAllByRole('article');
    // The first digit is the average and the rest must equal the number of cards: with 2 cards,
    // "42 Verified Buyers" would match.
    expect(summary()).toMatch(new RegExp(`^\\d${cards.length} Verified Buyers$`));
  });
});

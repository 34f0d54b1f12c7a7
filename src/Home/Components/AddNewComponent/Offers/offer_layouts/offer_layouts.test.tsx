/*
 * Renders the offer layouts with made-up offers and checks how many pictures appear, how high the
 * box is and which offer id a tap reports. Layouts "0" to "5" share one table, since their
 * pictures are buttons carrying the offer id. The slideshow has its own test because the tap
 * belongs to the whole show there. The remaining tests cover unknown codes and an offer without a
 * picture.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HomeOffers } from '../../models/home_offer_details';
import { OfferLayout, type OfferLayoutCode, offerLayoutShape } from './offer_layout';

/**
 * The id and the file name both follow from the number, so a failing comparison tells which offer
 * was drawn. Passing '' as the image makes an offer without a picture.
 */
const offer = (i: number, image = `offer${i}.png`): HomeOffers => ({
  id: `o${i}`,
  homecomponentAutoId: 'hc5',
  componentImage: image,
  mainCategory: '',
  subcategory: '',
  brand: '',
  price: '',
  offer: '10',
  rdate: '',
  updatedAt: '',
  createdAt: '',
  productAutoId: '',
});
/**
 * Numbers start at 1: `offers(3)` gives o1, o2 and o3, so the last id equals the count.
 */
const offers = (n: number) => Array.from({ length: n }, (_, i) => offer(i + 1));

describe('the offer layouts', () => {
  // The height follows the number of offers, not of pictures drawn: layout "2" with 5 offers draws
  // min(5, 3) = 3 pictures but is 300 high, as 5 > 3. The rows with 3 and 4 offers for layout "1"
  // sit on either side of that limit.
  it.each([
    // code, offer images, drawn, height, the offer a tap on the last drawn picture opens
    ['0', 5, 5, 250, 'o5'],
    ['1', 10, 8, 300, 'o8'],
    ['1', 4, 4, 300, 'o4'],
    ['1', 3, 3, 150, 'o3'],
    ['2', 5, 3, 300, 'o3'],
    ['2', 3, 3, 150, 'o3'],
    ['3', 4, 4, 300, 'o4'],
    ['3', 2, 2, 150, 'o2'],
    ['4', 3, 1, 100, 'o1'],
    ['5', 3, 1, 250, 'o1'],
  ] as const)(
    'layout %s with %i offers draws %i pictures %i high; a tap opens %s',
    (code, n, drawn, height, opened) => {
      const onTap = vi.fn();
      render(
        <OfferLayout code={code} onTap={onTap} componentId="hc5" offers={offers(n)} baseUrl="http://shop/" />,
      );
      const box = document.querySelector<HTMLElement>('[data-offer-layout]');
      expect(box?.dataset.layoutHeight).toBe(String(height));
      expect(box?.style.height).toBe(`${height}px`);
      // Comparing the ids, not just their number, also proves that the first offers are the ones
      // drawn, in their order.
      const pictures = [...document.querySelectorAll<HTMLElement>('button[data-offer-id]')];
      expect(pictures.map((p) => p.dataset.offerId)).toEqual(offers(drawn).map((o) => o.id));
      // The last picture tells the two tap rules apart wherever several are drawn; the first one
      // would report o1 under both.
      fireEvent.click(pictures.at(-1) as HTMLElement);
      expect(onTap).toHaveBeenCalledWith(opened);
    },
  );

  it('the slideshow ("6") shows every offer and opens the first whichever page shows', () => {
    const onTap = vi.fn();
    render(
      <OfferLayout code="6" onTap={onTap} componentId="hc5" offers={offers(3)} baseUrl="http://shop/" />,
    );
    expect(document.querySelectorAll('[data-slide]')).toHaveLength(3);
    // The third slide carries offer o3, yet o1 is expected, because the slideshow's tap is bound
    // to the first offer.
    fireEvent.click(document.querySelectorAll('[data-slide]')[2] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith('o1');
  });

  // Codes are compared as exact strings, with no trimming or number parsing, so "01" and " 1" are
  // refused although "1" is a layout.
  it.each(['7', '', '01', ' 1'])('the code %j is no layout', (code) => {
    expect(offerLayoutShape(code, 4)).toBeNull();
  });

  it('an offer without a picture is a grey box with the error icon that still opens its offer', () => {
    const onTap = vi.fn();
    const list = [offer(1), offer(2, '')];
    render(
      <OfferLayout
        code={'1' as OfferLayoutCode}
        onTap={onTap}
        componentId="hc5"
        offers={list}
        baseUrl="http://shop/"
      />,
    );
    const second = document.querySelector('button[data-offer-id="o2"]') as HTMLElement;
    expect(second.querySelector('img')).toBeNull();
    // An empty file name gives the picture an empty source, which ends in the failed state with no
    // `img` element.
    expect(second.querySelector('[data-picture-state="failed"]')).not.toBeNull();
    fireEvent.click(second);
    expect(onTap).toHaveBeenCalledWith('o2');
    // The first offer still has its image, so the missing one does not affect its neighbour; the
    // address is the base URL followed by the offers folder and file name.
    expect(document.querySelector('button[data-offer-id="o1"] img')?.getAttribute('src')).toBe(
      'http://shop/images/offers/offer1.png',
    );
  });
});

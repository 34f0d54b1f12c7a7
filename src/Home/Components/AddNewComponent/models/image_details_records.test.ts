/*
 * Checks that the slider and offer details replies survive a round trip and that a single wrong
 * value anywhere tested makes the whole reply unreadable. Both samples are assembled from the same
 * look and time-stamp fragments, with the keys particular to each kind written around them. Each
 * record is then run against its own sample, intact and with one value replaced.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, expectRoundTrip, withValue } from '../../../../../tests/harness';
import { OfferHomeComponetDetails } from './home_offer_details';
import { HomeSliderDetails } from './home_slider_details';

/**
 * Spread where the records spread `componentStyleFields`. `web_code` is last because both records
 * declare it directly after those style fields, and the round trip depends on that order.
 */
const look = {
  title: 'Top picks',
  background_color: '4294967295',
  height: '180',
  icon_type: '0',
  layout_type: '0',
  title_font: 'Lato',
  title_color: '4278190080',
  title_size: '',
  label_font: 'Lato',
  label_color: '4278190080',
  web_background_color: '0',
  web_height: '200',
  web_icon_type: '0',
  web_layout_type: '0',
  web_title_color: '4278190080',
  web_title_font: 'Lato',
  web_code: '',
};
/**
 * Shared by components and images; in both records `updated_at` comes before `created_at`.
 */
const stamps = { updated_at: '2026-01-10', created_at: '2026-01-10' };

const sliderJson = {
  status: 1,
  msg: 'ok',
  get_home_component_list: [
    {
      _id: 'hc1',
      admin_auto_id: '1',
      component_type: 'Slider',
      ...look,
      show_in_category: '|mc1',
      show_on_home: 'true',
      register_date: '2026-01-10',
      ...stamps,
      content: [
        {
          _id: 'si1',
          component_image: 'a.png',
          title: '',
          component_auto_id: 'hc1',
          register_date: '2026-01-10',
          admin_auto_id: '1',
          ...stamps,
        },
      ],
    },
  ],
};

/**
 * Here `show_in_category` is an empty text, which is a valid value, unlike an absent key.
 * `product_auto_id` shows the joined form: 'p1|p2' stays one text in the record and is not split
 * on reading.
 */
const offerJson = {
  status: 1,
  msg: 'ok',
  get_home_component_list: [
    {
      _id: 'hc5',
      component_type: 'Offers',
      ...look,
      register_date: '2026-01-10',
      component_index: '4',
      ...stamps,
      show_in_category: '',
      show_on_home: 'true',
      title_background: '0',
      title_alignment: 'center',
      content: [
        {
          _id: 'of1',
          homecomponent_auto_id: 'hc5',
          component_image: 'sale.png',
          main_category: 'mc1',
          subcategory: '',
          brand: '',
          price: '',
          offer: '20',
          rdate: '2026-01-10',
          ...stamps,
          product_auto_id: 'p1|p2',
        },
      ],
    },
  ],
};

describe('the slider and banner details reply', () => {
  it('reads every key and writes them back in order', () => {
    expectRoundTrip(HomeSliderDetails, sliderJson);
    const c = HomeSliderDetails.fromJson(sliderJson).getHomeComponentList[0];
    expect(c?.content[0]?.componentImage).toBe('a.png');
  });
  // The required key is taken from an image inside the component, so the case shows that one
  // incomplete image rejects the reply as a whole instead of being skipped.
  it.each(
    breakingCases({
      required: ['get_home_component_list', 0, 'content', 0, 'created_at'],
      int: ['status'],
      text: ['get_home_component_list', 0, 'height'],
      list: ['get_home_component_list', 0, 'content'],
    }),
  )('%s makes it unreadable', (_, path, value) => {
    expect(() => HomeSliderDetails.fromJson(withValue(sliderJson, path, value))).toThrow();
  });
  // Lists may be empty though they may not be absent. With an empty component list the first
  // element is undefined, so a reader must allow for that even after a successful read.
  it('an empty content and an empty list both read', () => {
    expect(
      HomeSliderDetails.fromJson(withValue(sliderJson, ['get_home_component_list', 0, 'content'], []))
        .getHomeComponentList[0]?.content,
    ).toEqual([]);
    expect(
      HomeSliderDetails.fromJson(withValue(sliderJson, ['get_home_component_list'], [])).getHomeComponentList,
    ).toEqual([]);
  });
});

describe('the offer details reply', () => {
  it('reads every key and writes them back in order', () => {
    expectRoundTrip(OfferHomeComponetDetails, offerJson);
  });
  // The sample's price is '' and reads well, so the text case concerns the type of the value, not
  // whether it is filled in.
  it.each(
    breakingCases({
      required: ['get_home_component_list', 0, 'content', 0, 'rdate'],
      int: ['status'],
      text: ['get_home_component_list', 0, 'content', 0, 'price'],
      list: ['get_home_component_list', 0, 'content'],
    }),
  )('%s makes it unreadable', (_, path, value) => {
    expect(() => OfferHomeComponetDetails.fromJson(withValue(offerJson, path, value))).toThrow();
  });
});

/*
 * Checks the records for wishlist, rating and address replies against hand-written JSON samples.
 * One table pairs each record with a valid sample and the paths to damage in it, and a shared
 * block runs the same round trip and refusals over every row. The later cases cover the helpers
 * built on those records: the wished ids, the photo check and the stored form of an address.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, expectRoundTrip, withValue } from '../../../tests/harness';
import { productJson } from '../../Product_Details/model/fixtures.testkit';
import {
  addressFromStored,
  storedAddressText,
  UserAddressDetails,
  UserAddressModel,
} from '../../profile/model/UserAddressModel';
import { hasReviewImage, RatingAndReviewModel } from '../../RatingReview/model/RatingAndReviewModel';
import { WishlistCountModel, wishedIds } from './WishlistCountModel';
import { WishlistModel } from './WishlistModel';

const review = {
  rating_auto_id: 'r1',
  product_auto_id: 'p1',
  product_name: 'Cotton Tee',
  customer_auto_id: 'c1',
  customer_name: 'Asha',
  email_id: 'asha@example.com',
  mobile_number: '9000000000',
  rating: '4',
  finishing: '4',
  product_quality: '5',
  pricing: '3',
  size_fitting: '4',
  review: 'Nice',
  review_image: '',
  date: '2026-01-02',
};
/**
 * The averages are whole numbers because the record refuses 4.5 for `avg_rating`. The key
 * `getcstomerdata` keeps this spelling, since the table below names it as required.
 */
const ratingJson = {
  status: 1,
  getalldata: [review],
  getcstomerdata: [],
  total_no_of_reviews: 1,
  avg_rating: 4,
  avg_finishing: 4,
  avg_product_quality: 5,
  avg_pricing: 3,
  avg_size_fitting: 4,
};
/**
 * The key order matters: the storage case compares the keys of the stored text with this object's
 * keys as an ordered list of 16.
 */
const address = {
  _id: 'a1',
  user_auto_id: 'c1',
  name: 'Asha',
  mobile_no: '9000000000',
  latitude: '18.52',
  longitude: '73.85',
  area: 'Kothrud',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  address_details: 'Flat 4, Lane 2',
  address_type: 'Home',
  pincode: '411038',
  rdate: '2026-01-02',
  updated_at: '2026-01-02',
  created_at: '2026-01-02',
};
/**
 * The ids `p1` and `p7` differ, so a swapped result of `wishedIds` would show.
 */
const countJson = {
  status: 1,
  product_count_data: 2,
  get_admin_wishlist_product_lists: [{ product_auto_id: 'p1' }, { product_auto_id: 'p7' }],
};
const wishlistJson = { status: 1, get_admin_wishlist_product_lists: [productJson] };
const addressJson = { status: 1, user_address_details: [address] };

/**
 * Each path lists keys and list indexes from the root of the sample: `['user_address_details', 0,
 * 'pincode']` is the pincode of the first address. The four entries of a row name the places that
 * `breakingCases` turns into bad replies.
 */
const families = [
  [
    'WishlistCountModel',
    WishlistCountModel,
    countJson,
    {
      required: ['product_count_data'],
      int: ['product_count_data'],
      text: ['get_admin_wishlist_product_lists', 0, 'product_auto_id'],
      list: ['get_admin_wishlist_product_lists'],
    },
  ],
  [
    'WishlistModel',
    WishlistModel,
    wishlistJson,
    {
      required: ['get_admin_wishlist_product_lists', 0, 'moq'],
      int: ['status'],
      text: ['get_admin_wishlist_product_lists', 0, 'currency'],
      list: ['get_admin_wishlist_product_lists'],
    },
  ],
  [
    'RatingAndReviewModel',
    RatingAndReviewModel,
    ratingJson,
    {
      required: ['getcstomerdata'],
      int: ['avg_rating'],
      text: ['getalldata', 0, 'rating'],
      list: ['getalldata'],
    },
  ],
  [
    'UserAddressModel',
    UserAddressModel,
    addressJson,
    {
      required: ['user_address_details', 0, 'pincode'],
      int: ['status'],
      text: ['user_address_details', 0, 'latitude'],
      list: ['user_address_details'],
    },
  ],
] as const;

describe.each(families)('%s', (name, rec, json, at) => {
  it('reads a valid reply and writes it back with its keys in order', () => {
    expect(() => rec.fromJson(json)).not.toThrow();
    expectRoundTrip(rec, json);
  });

  // The error has to name the record. `Model` is cut from the name, so for `UserAddressModel` the
  // pattern is `UserAddress`, which an error naming `UserAddressDetails` matches as well.
  it.each(breakingCases(at))('refuses %s', (_l, path, value) => {
    expect(() => rec.fromJson(withValue(json, path, value))).toThrow(new RegExp(name.replace('Model', '')));
  });
});

describe('customer records in use', () => {
  it('gives the wished ids in reply order', () => {
    expect(wishedIds(WishlistCountModel.fromJson(countJson))).toEqual(['p1', 'p7']);
  });

  it('reads the wished products with fresh flags', () => {
    const r = WishlistModel.fromJson(wishlistJson);
    expect(r.getAdminWishlistProductLists[0]?.isInWishlist).toBe(false);
  });

  // The average is read as an integer, so a fraction makes the whole reply fail instead of being
  // rounded.
  it('reads a whole-number average of 4 and refuses 4.5', () => {
    expect(RatingAndReviewModel.fromJson(ratingJson).avgRating).toBe(4);
    expect(() => RatingAndReviewModel.fromJson({ ...ratingJson, avg_rating: 4.5 })).toThrow();
  });

  it('tells a review without a photo', () => {
    const r = RatingAndReviewModel.fromJson(ratingJson).getalldata[0]!;
    expect(hasReviewImage(r)).toBe(false);
    expect(hasReviewImage({ ...r, reviewImage: 'x.png' })).toBe(true);
  });

  it('stores an address as the JSON text of its 16 keys and reads it back equal, field by field', () => {
    const a = UserAddressDetails.fromJson(address);
    const text = storedAddressText(a);
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(address));
    expect(addressFromStored(text)).toEqual(a);
    expect(addressFromStored(null)).toBeNull();
  });

  // Only a stored `null` means that there is no address and gives `null`. Text that is present but
  // unreadable must throw, so that it is not taken for an absent address.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[]'],
    ['an address without its pincode', JSON.stringify(withValue(address, ['pincode'], DROP))],
  ])('cannot rebuild a stored address that is %s', (_l, text) => {
    expect(() => addressFromStored(text)).toThrow();
  });
});

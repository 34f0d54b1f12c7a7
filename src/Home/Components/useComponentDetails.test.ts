/*
 * Runs `detailsReducer` as a plain function, with no hook, rendering or request. Each case applies
 * one record to the same start state and checks the codes, the look's title and the loaded flag.
 */
import { describe, expect, it } from 'vitest';
import { initialBandLook } from './AddNewComponent/Products/ProductBand';
import { type DetailsState, detailsReducer } from './useComponentDetails';

/**
 * The two codes differ, so a layout and item style that were swapped would show.
 */
const start: DetailsState = {
  look: initialBandLook(),
  codes: { layout: '0', itemStyle: '1' },
  loaded: false,
};
const texts = {
  title: 'New',
  titleFont: '',
  titleColor: '',
  backgroundColor: '',
  titleBackground: '',
  titleAlignment: '',
};

describe('a component view applying its details', () => {
  it.each([
    [
      'codes from the record',
      { ...texts, iconType: '2', layoutType: '1' },
      false,
      { layout: '1', itemStyle: '2' },
      'New',
    ],
    [
      'empty codes keep the host’s',
      { ...texts, iconType: '', layoutType: '' },
      false,
      { layout: '0', itemStyle: '1' },
      'New',
    ],
    [
      'a kind without a look takes only the codes',
      { ...texts, iconType: '3', layoutType: '' },
      true,
      { layout: '0', itemStyle: '3' },
      '',
    ],
  ])('%s', (_n, first, noLook, codes, title) => {
    const s = detailsReducer(start, { first, noLook });
    // `iconType` feeds `itemStyle` and `layoutType` feeds `layout`: "2" and "1" give layout "1",
    // item style "2".
    expect(s).toMatchObject({ loaded: true, codes });
    expect(s.look.title).toBe(title);
  });

  it('a colour text that is no colour drops the whole record', () => {
    const s = detailsReducer(start, {
      first: { ...texts, titleColor: 'red', iconType: '2', layoutType: '1' },
      noLook: false,
    });
    // `toBe` asks for the very same object, so the valid codes are not taken either and `loaded`
    // stays false.
    expect(s).toBe(start);
  });
});

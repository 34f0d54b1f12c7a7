/** A small country table for tests: India with three states (one in small letters) and Nepal. */
const city = (id: number, name: string, state_id: number) => ({ id, name, state_id });

export const cscFixture = [
  {
    id: 101,
    name: 'India',
    emoji: '🇮🇳',
    emojiU: 'U+1F1EE U+1F1F3',
    iso2: 'IN',
    iso3: 'IND',
    countrycode: 91,
    frenchname: null,
    state: [
      { id: 1, name: 'Karnataka', country_id: 101, city: [city(1, 'Mysuru', 1), city(2, 'Bengaluru', 1)] },
      { id: 2, name: 'andaman', country_id: 101, city: [city(3, 'Port Blair', 2)] },
      { id: 3, name: 'Goa', country_id: 101, city: [city(4, 'Panaji', 3), city(5, 'Margao', 3)] },
    ],
  },
  {
    id: 102,
    name: 'Nepal',
    iso2: 'NP',
    countrycode: 977,
    state: [{ id: 4, name: 'Bagmati', country_id: 102 }],
  },
  { id: 103, name: 'Nowhere' },
];

/*
 * Checks the pure calculations behind the in-store screens: distances, the near radius, the stores
 * taken from advertiser groups, the map's visibility range and the place labels. Nothing is
 * mocked; the functions take plain values, and the tables pin their rounding and edge cases.
 */
import { distanceBetween, isWithinRadius, type DistanceUnit } from '../distanceBetween';
import { MAX_DISTANCE_IN_KM } from '../locationConstants';
import { getNearByLocationsFromAdvertisers } from '../nearbyLocations';
import { extractCityAndState, formatAdvertiserName } from '../placeLabels';
import { getVisibilityRange } from '../visibilityRange';

/**
 * With both points on the equator the distance depends on the longitude alone, about 111.19 km a
 * degree.
 */
const origin = { latitude: 0, longitude: 0 };
const east = (longitude: number) => ({ latitude: 0, longitude });

describe('distanceBetween', () => {
  // Results are rounded to two decimals: 0.001 degree is about 0.1112 km and gives 0.11. Passing
  // undefined as the unit picks the default, miles.
  it.each<[string, { latitude: number; longitude: number }, DistanceUnit | undefined, number]>([
    ['one degree in kilometres', east(1), 'K', 111.19],
    ['one degree in miles', east(1), 'M', 69.09],
    ['one degree in miles by default', east(1), undefined, 69.09],
    ['one degree in nautical miles', east(1), 'N', 60],
    ['a thousandth of a degree in kilometres', east(0.001), 'K', 0.11],
  ])('%s', (_case, to, unit, expected) => {
    expect(distanceBetween(origin, to, unit)).toBe(expected);
  });

  it.each<DistanceUnit>(['K', 'M', 'N'])('gives 0 for equal points in %s', (unit) => {
    expect(distanceBetween({ latitude: -33.87, longitude: 151.2 }, { latitude: -33.87, longitude: 151.2 }, unit)).toBe(0);
  });

  it('clamps a cosine rounded past 1 instead of giving no number', () => {
    // These two points a hair apart give a cosine of 1.0000000000000002.
    const from = { latitude: -33.98762684007164, longitude: 15.072820255050374 };
    // Only the longitudes differ, by about 6e-10 degrees. `Math.acos` gives NaN for anything above
    // 1, while a cosine held at 1 gives 0.
    const to = { latitude: -33.98762684007164, longitude: 15.072820255665745 };
    expect(distanceBetween(from, to, 'K')).toBe(0);
  });
});

describe('the radius test', () => {
  it.each([
    // 10.0048 km rounds to the bound itself.
    ['at the bound after rounding', 0.08998, true],
    ['just inside', 0.05, true],
    ['beyond the bound', 0.09, false],
  ])('a store %s is near: %p', (_case, longitude, near) => {
    // The longitudes in the table are chosen for a bound of 10 km, so a changed constant fails
    // here first. The distance is rounded before it is compared: 0.09 degrees is about 10.007 km,
    // becomes 10.01 and falls outside.
    expect(MAX_DISTANCE_IN_KM).toBe(10);
    expect(isWithinRadius(origin, east(longitude))).toBe(near);
  });
});

describe('getNearByLocationsFromAdvertisers', () => {
  const store = (locationId: string, longitude: number) => ({ locationId, address: `${locationId} street`, latitude: 0, longitude });
  // Covers a store about 111 km away, one store shared by two offers, an offer without stores and
  // a store without coordinates.
  const advertisers = [
    {
      id: 'group-1',
      offers: [
        { id: 'o1', title: 'Ten percent off', address: 'the offer wins', locations: [store('far', 1), store('s1', 0.01), store('s2', 0.02)] },
        { id: 'o2', title: 'Free coffee', locations: [store('s1', 0.01)] },
        { id: 'o3', title: 'Online only' },
      ],
    },
    { id: 'group-2', offers: [{ id: 'o4', title: 'Two for one', locations: [store('s9', 0.03), { locationId: 'nowhere' }] }] },
  ];

  it('gives one entry per offer and near store, in order, named and tied to its group', () => {
    const entries = getNearByLocationsFromAdvertisers(advertisers, 0, 0);
    // `s1` appears twice because entries are made per offer, and the id joins offer and store so
    // that the two stay distinct. `far` and `nowhere` are left out.
    expect(entries.map((entry) => [entry.id, entry.advertiserId, entry.locationId])).toEqual([
      ['o1_s1', 'group-1', 's1'],
      ['o1_s2', 'group-1', 's2'],
      ['o2_s1', 'group-1', 's1'],
      ['o4_s9', 'group-2', 's9'],
    ]);
    // Offer and store are merged into one entry; where both have an address, the offer's is kept.
    expect(entries[0]).toEqual({
      __typename: 'InStoreOffer',
      locationId: 's1',
      address: 'the offer wins',
      latitude: 0,
      longitude: 0.01,
      title: 'Ten percent off',
      id: 'o1_s1',
      advertiserId: 'group-1',
    });
    expect(entries[3]).not.toHaveProperty('locations');
  });

  it('gives nothing for no groups or groups without stores', () => {
    expect(getNearByLocationsFromAdvertisers([], 0, 0)).toEqual([]);
    // A null group and null offers are skipped without an error.
    expect(getNearByLocationsFromAdvertisers([null, { id: 'g', offers: null }], 0, 0)).toEqual([]);
  });
});

describe('getVisibilityRange', () => {
  // Zooms outside 10 to 21, fractions and NaN start at 20, which equals the maximum and leaves a
  // range of one value.
  it.each([
    [10, 14],
    [11, 10],
    [12, 3],
    [13, 2],
    [14, 1],
    [15, 0],
    [21, 0],
    [9, 20],
    [22, 20],
    [12.5, 20],
    [Number.NaN, 20],
  ])('zoom %p starts at %p', (zoom, min) => {
    expect(getVisibilityRange(zoom)).toEqual({ min, max: 20 });
  });
});

describe('place and advertiser labels', () => {
  // The separator is a comma with a space. A postcode place already begins with its city, so
  // taking the part after the first separator would leave only `Australia`; its flag keeps the
  // name whole.
  it.each([
    ['the part between the first and second separator', { name: '483 George Street, Sydney NSW 2000, Australia' }, 'Sydney NSW 2000'],
    ['the part after a single separator', { name: '483 George Street, Sydney NSW 2000' }, 'Sydney NSW 2000'],
    ['the whole name without a separator', { name: 'Sydney' }, 'Sydney'],
    ['a comma without its space is no separator', { name: 'Sydney,NSW' }, 'Sydney,NSW'],
    ['the whole name of a postcode place', { name: 'Sydney NSW 2000, Australia', isPostcodeLocation: true }, 'Sydney NSW 2000, Australia'],
  ])('extractCityAndState gives %s', (_case, address, label) => {
    expect(extractCityAndState(address)).toBe(label);
  });

  // The marker goes when it is in brackets or leads the name, but a bare one at the end stays.
  // Spaces inside the name are kept as they are, and null gives an empty text.
  it.each([
    ['Coffee Co (Instore)', 'Coffee Co'],
    ['In-store Coffee Co', 'Coffee Co'],
    ['(InStore) Coffee  Co', 'Coffee  Co'],
    ['Coffee instore', 'Coffee instore'],
    ['Coffee IN-STORE', 'Coffee IN-STORE'],
    ['', ''],
    [null, ''],
  ])('formatAdvertiserName of %p is %p', (name, formatted) => {
    expect(formatAdvertiserName(name)).toBe(formatted);
  });
});

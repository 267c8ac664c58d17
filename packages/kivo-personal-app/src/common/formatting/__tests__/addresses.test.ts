/*
 * Checks the address formatters and the parser that splits a first address line into unit, number,
 * name and type. The formatters answer a missing address with an empty string, while the parser
 * answers undefined when a needed part is absent or the line does not fit. Both tables run one
 * test per row, so a failure names its case.
 */
import { formatAddressDisplay, formatAddressDisplayV2, formatUKAddressDisplay } from '../addresses';
import { getStructuredAddress, type StructuredAddressInput } from '../structuredAddress';

describe('address display', () => {
  // Rows hold a function instead of a finished string, so a formatter that throws fails its own
  // row and not the building of the table. The trailing space in "NSW " is part of the expected
  // result when the postcode is absent, whereas the UK row without a state expects no doubled
  // space.
  it.each<[string, () => string, string]>([
    ['full', () => formatAddressDisplay({ longForm: ' 3/12 Smith St ', townOrCity: 'Sydney', region: 'NSW', postcode: '2000' }), '3/12 Smith St, Sydney NSW 2000'],
    ['without a postcode ends with a space', () => formatAddressDisplay({ longForm: '3/12 Smith St', townOrCity: 'Sydney', region: 'NSW' }), '3/12 Smith St, Sydney NSW '],
    ['without a long form', () => formatAddressDisplay({ longForm: '  ', townOrCity: 'Sydney', region: 'NSW', postcode: '2000' }), 'Sydney NSW 2000'],
    ['null parts', () => formatAddressDisplay({ longForm: null, townOrCity: null, region: 'NSW', postcode: null }), 'NSW '],
    ['no address', () => formatAddressDisplay(null), ''],
    ['an empty record', () => formatAddressDisplay({}), ''],
    ['UK full', () => formatUKAddressDisplay({ addressLine1: ' 10 Downing St ', addressLine2: 'Westminster', townOrCity: 'London', state: 'Greater London', postcode: 'SW1A 2AA' }), '10 Downing St, Westminster, London Greater London SW1A 2AA'],
    ['UK without a second line', () => formatUKAddressDisplay({ addressLine1: '10 Downing St', townOrCity: 'London', postcode: 'SW1A 2AA' }), '10 Downing St, London SW1A 2AA'],
    ['UK no address', () => formatUKAddressDisplay(undefined), ''],
    ['structured full', () => formatAddressDisplayV2({ unitNumber: '3', streetNumber: '12', streetName: 'SMITH', streetType: 'ST', townOrCity: 'SYDNEY', region: 'NSW', postcode: '2000' }), '3/12 SMITH ST, SYDNEY NSW 2000'],
    ['structured without unit', () => formatAddressDisplayV2({ streetNumber: '12', streetName: 'SMITH', streetType: 'ST', townOrCity: 'SYDNEY', region: 'NSW', postcode: '2000' }), '12 SMITH ST, SYDNEY NSW 2000'],
    ['structured no address', () => formatAddressDisplayV2(null), ''],
    ['structured with fields that are no text', () => formatAddressDisplayV2({ streetNumber: 12, streetName: {} } as never), ''],
  ])('%s', (_case, run, expected) => {
    // An exact comparison, so spaces at the end count.
    expect(run()).toBe(expected);
  });
});

describe('getStructuredAddress', () => {
  // Spread first in each row, so that a later postcode of '' or country of null overrides it and
  // tests that single gap.
  const place = { postcode: '2000', region: 'NSW', townOrCity: 'Sydney', country: 'AU' };
  // Builds an expected result. The unit comes after the street type in the arguments although it
  // leads in the address. The long form is the first line exactly as given: ' 7 george bass DRIVE
  // ' keeps its case and outer spaces there, while the name is expected as GEORGE BASS.
  const street = (streetNumber: string, streetName: string, streetType: string, unitNumber: string, longForm: string) => ({
    ...place,
    streetNumber,
    streetName,
    streetType,
    unitNumber,
    longForm,
  });

  // AVENUE and PLACE are expected in their short forms, but STREET and DRIVE stay as written. A
  // unit before a comma keeps its word, "UNIT 5", while "3/12" gives just 3. In "12 SMITH ST,
  // NORTH" the text after the comma has no street number, so the whole address is refused. The
  // casts to never let a wrongly typed value past the type checker.
  it.each<[string, StructuredAddressInput | null | undefined, ReturnType<typeof getStructuredAddress>]>([
    ['unit before a slash', { ...place, addressLine1: '3/12 SMITH ST' }, street('12', 'SMITH', 'ST', '3', '3/12 SMITH ST')],
    ['lower case, AVENUE reads as AVE', { ...place, addressLine1: '12A King Avenue' }, street('12A', 'KING', 'AVE', '', '12A King Avenue')],
    ['STREET before ST', { ...place, addressLine1: '12 Smith Street' }, street('12', 'SMITH', 'STREET', '', '12 Smith Street')],
    ['PLACE reads as PL', { ...place, addressLine1: '4 Martin Place' }, street('4', 'MARTIN', 'PL', '', '4 Martin Place')],
    ['unit before a comma', { ...place, addressLine1: 'UNIT 5, 12 SMITH ST' }, street('12', 'SMITH', 'ST', 'UNIT 5', 'UNIT 5, 12 SMITH ST')],
    ['a name of two words', { ...place, addressLine1: ' 7 george bass DRIVE ' }, street('7', 'GEORGE BASS', 'DRIVE', '', ' 7 george bass DRIVE ')],
    ['no number after the comma', { ...place, addressLine1: '12 SMITH ST, NORTH' }, undefined],
    ['no number', { ...place, addressLine1: 'SMITH ST' }, undefined],
    ['no street type', { ...place, addressLine1: '12 SMITH' }, undefined],
    ['no postcode', { ...place, postcode: '', addressLine1: '12 SMITH ST' }, undefined],
    ['no country', { ...place, country: null, addressLine1: '12 SMITH ST' }, undefined],
    ['no first line', { ...place }, undefined],
    ['a first line that is no text', { ...place, addressLine1: 12 as never }, undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
  ])('%s', (_case, address, expected) => {
    // A refused address has to give undefined; null or a half-filled record would fail here.
    expect(getStructuredAddress(address)).toEqual(expected);
  });
});

/*
 * Checks how amounts become two-decimal text or numbers, when an exchange rate counts as the
 * latest, and which member id an action is done for. One table drives it all, and each row wraps
 * its call in a function. Jest builds the table before `beforeAll` runs, so a direct call would
 * read the real date instead of the frozen one.
 */
import { getAmountNumber, normalizeAmount } from '../amounts';
import { shouldUseTheLatestRate } from '../exchangeRate';
import { getMemberIdForAction } from '../memberIdForAction';

describe('amounts, rates and member ids', () => {
  beforeAll(() => {
    // `setSystemTime` only works once fake timers have replaced `Date`, so the order of these two
    // calls matters.
    jest.useFakeTimers();
    // 00:30 on 5 March 2024 in Sydney: still the 4th in UTC.
    jest.setSystemTime(new Date('2024-03-04T13:30:00Z'));
  });
  afterAll(() => jest.useRealTimers());

  // 1.005 is held in binary as slightly less than 1.005, so plain `toFixed(2)` would give 1.00;
  // the 1.01 row needs rounding on the decimal digits. In `getAmountNumber` one comma becomes a
  // point, so '1,234,5' turns into '1.234,5' and is no number. For rates, 12:00 UTC on the 4th is
  // 23:00 in Sydney, still yesterday, while an unreadable date asks for the latest rate.
  it.each<[string, () => unknown, unknown]>([
    ['rounds to two decimals', () => normalizeAmount(12.346), '12.35'],
    ['pads to two decimals', () => normalizeAmount(3), '3.00'],
    ['rounds half up on the decimal value', () => normalizeAmount(1.005), '1.01'],
    ['reads text', () => normalizeAmount('7.1'), '7.10'],
    ['negative', () => normalizeAmount(-2.345), '-2.35'],
    ['no value', () => normalizeAmount(undefined), ''],
    ['null', () => normalizeAmount(null), ''],
    ['blank text', () => normalizeAmount(' '), ''],
    ['text that is no number', () => normalizeAmount('abc'), ''],
    ['NaN', () => normalizeAmount(Number.NaN), ''],
    ['an object', () => normalizeAmount({}), ''],

    ['decimal comma', () => getAmountNumber('12,5'), 12.5],
    ['only the first comma', () => getAmountNumber('1,234,5'), Number.NaN],
    ['decimal point', () => getAmountNumber('12.5'), 12.5],
    ['blank text', () => getAmountNumber(''), 0],
    ['text that is no number', () => getAmountNumber('abc'), Number.NaN],
    ['a number', () => getAmountNumber(3), 3],
    ['null', () => getAmountNumber(null), 0],
    ['undefined', () => getAmountNumber(undefined), Number.NaN],
    ['an object', () => getAmountNumber({}), Number.NaN],

    ['rate of today as a calendar date', () => shouldUseTheLatestRate('2024-03-05'), true],
    ['rate of yesterday as a calendar date', () => shouldUseTheLatestRate('2024-03-04'), false],
    ['rate of a later day', () => shouldUseTheLatestRate(new Date(2024, 2, 9)), true],
    ['rate of a moment earlier today', () => shouldUseTheLatestRate(new Date(2024, 2, 5, 0, 10)), true],
    ['rate of late yesterday', () => shouldUseTheLatestRate(new Date(2024, 2, 4, 23, 50)), false],
    ['rate of an instant text', () => shouldUseTheLatestRate('2024-03-04T12:00:00Z'), false],
    ['rate of an invalid date', () => shouldUseTheLatestRate('not a date'), true],
    ['rate of no date', () => shouldUseTheLatestRate(undefined), true],
    ['rate of an object', () => shouldUseTheLatestRate({}), true],

    ['host organisation acts on the host member', () => getMemberIdForAction(true, { member_id: 1, host_member_id: 2 }), 2],
    ['host organisation without a host member', () => getMemberIdForAction(true, { member_id: 1, host_member_id: null }), 1],
    ['other organisation acts on the member', () => getMemberIdForAction(false, { member_id: 1, host_member_id: 2 }), 1],
    ['no record', () => getMemberIdForAction(true, null), undefined],
    ['record without ids', () => getMemberIdForAction(false, {}), undefined],
  ])('%s', (_case, run, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the rows for unreadable amounts rely on.
    expect(run()).toEqual(expected);
  });
});

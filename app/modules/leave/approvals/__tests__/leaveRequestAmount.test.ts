/*
 * Checks the amount text of an approval row: hours come from totalHours, days and weeks from
 * totalUnits, numeric text counts as a number, trailing zeros are dropped, and a total that is no
 * number gives an empty text.
 */
import { amountOf } from '../components/LeaveRequestRowContent';

describe('the requested amount on an approval row', () => {
  it.each([
    ['hours summed from per-day doubles', { unitType: 'hours', totalHours: 22.799999999999997 }, '22.8 hours'],
    ['hours given as text', { unitType: 'hours', totalHours: '7.6000000001' }, '7.6 hours'],
    ['days with more than two decimals', { unitType: 'days', totalUnits: 2.3333333 }, '2.33 days'],
    ['whole weeks', { unitType: 'weeks', totalUnits: 2 }, '2 weeks'],
    ['no total', { unitType: 'hours', totalHours: 'n/a' }, ''],
  ])('shows %s to two decimals at most', (_case, fields, shown) => {
    expect(amountOf({ id: 1, memberId: 2, memberIdForAction: 2, ...fields })).toBe(shown);
  });
});

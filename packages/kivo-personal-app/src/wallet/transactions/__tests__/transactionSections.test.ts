/*
 * Covers the pure steps between fetched rows and the list: grouping into day sections, renaming
 * stash transfers, cashback wording and day totals. Rows come from the row helper, which gives a
 * valid dated AUD row of -1.00, so a test overrides just the fields it cares about. The grouping
 * tests also hold the rule that the input list is never changed.
 */
import dayjs from 'dayjs';

import { CurrencyType } from '../../../common/graphql/commonTypes';
import { type FinancialTransaction } from '../../../common/graphql/paymentTypes';
import { mapTransactionDescription, mapTransactionDetail, mapTransactionTitle } from '../mapTransaction';
import { sectionTotal } from '../sectionTotal';
import { splitTransactionsIntoSections, UNDATED_SECTION_TITLE } from '../transactionSections';

/**
 * Noon local time keeps the row well inside its day, away from midnight on either side.
 */
const today = dayjs().hour(12).toISOString();
const yesterday = dayjs().subtract(1, 'day').hour(12).toISOString();
const row = (id: string, overrides: Partial<FinancialTransaction> = {}): FinancialTransaction => ({
  id,
  dateTimeUTC: today,
  description: `Row ${id}`,
  currencyAmount: { units: -1, subUnits: 0, type: CurrencyType.CurrencyTypeAud },
  ...overrides,
});

describe('splitTransactionsIntoSections', () => {
  // The direction comes from the sign of units alone: -20 reads "to", while 5 and 0 both read
  // "from".
  it.each([
    ['out of a named stash', { name: 'Holiday', bsb: '123456' }, -20, 'Holiday Stash', 'Transfer to Holiday Stash'],
    ['into a stash without a name', undefined, 5, 'Unknown Stash', 'Transfer from Unknown Stash'],
    ['of zero units', { name: 'Car' }, 0, 'Car Stash', 'Transfer from Car Stash'],
  ])('names a stash transfer %s after its peer', (_case, peer, units, name, description) => {
    const [section] = splitTransactionsIntoSections([
      row('s', { type: 'STASH', transferPeerDetails: peer, currencyAmount: { units, subUnits: 0 } }),
    ]);
    // Other peer fields, such as bsb, must survive the renaming. An undefined peer spreads to
    // nothing, leaving just the name.
    expect(section.data[0].transferPeerDetails).toEqual({ ...peer, name });
    expect(section.data[0].description).toBe(description);
  });

  it('groups by local day in the order of first rows, on copies, skipping empty entries', () => {
    // Row d is a stash transfer, which gets a new name and description, so writing to the input
    // instead of a copy would show up in the JSON comparison.
    const input = [row('a'), null, row('b', { dateTimeUTC: yesterday }), undefined, row('c'), row('d', { type: 'STASH' })];
    const before = JSON.stringify(input);
    const sections = splitTransactionsIntoSections(input);
    expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['Today', ['a', 'c', 'd']],
      ['Yesterday', ['b']],
    ]);
    expect(JSON.stringify(input)).toBe(before);
    // An ordinary row is copied as well, not only a renamed stash transfer.
    expect(sections[0].data[0]).not.toBe(input[0]);
  });

  it('dates a row by its UTC instant in local time, and keeps an undated row under its own title', () => {
    // The time has no zone suffix and must still be read as UTC. The expected 5 March needs a
    // local zone at least 10 hours ahead of UTC.
    const sections = splitTransactionsIntoSections([
      row('a', { dateTimeUTC: '2024-03-04T14:00:00' }),
      row('b', { dateTimeUTC: 'not a date' }),
    ]);
    // 14:00 UTC is past midnight in Sydney.
    expect(sections.map((section) => section.title)).toEqual(['5 Mar 2024', UNDATED_SECTION_TITLE]);
  });
});

describe('cashback names', () => {
  // Matching ignores case and finds the provider's name anywhere in the text. The detail wording
  // differs from the title and description, which share "Cashback".
  it.each([
    ['Pokitpal purchase', 'Cashback', 'Kivo Cashback Program'],
    ['CREDIT POKITPAL', 'Cashback', 'Kivo Cashback Program'],
    ['Coffee', 'Coffee', 'Coffee'],
  ])('%s', (text, mapped, detail) => {
    expect(mapTransactionTitle(text)).toBe(mapped);
    expect(mapTransactionDescription(text)).toBe(mapped);
    expect(mapTransactionDetail(text)).toBe(detail);
  });

  it('names a given program', () => {
    expect(mapTransactionDetail('pokitpal', 'Nimbo')).toBe('Nimbo Cashback Program');
  });
});

describe('sectionTotal', () => {
  const amounts = (...values: [number, number][]) =>
    values.map(([units, subUnits], index) => row(String(index), { currencyAmount: { units, subUnits, type: CurrencyType.CurrencyTypeGbp } }));

  // toBe needs the exact number: a plain float sum of 0.1 and 0.2 is 0.30000000000000004 and would
  // fail.
  it.each<[string, [number, number][], number]>([
    ['+10.00 and -25.50', [[10, 0], [-25, -50]], -15.5],
    ['+0.30, -0.10 and -0.20 as decimals', [[0, 30], [0, -10], [0, -20]], 0],
    ['+0.10 and +0.20', [[0, 10], [0, 20]], 0.3],
  ])('sums %s', (_case, values, total) => {
    const result = sectionTotal(amounts(...values));
    expect(result.total).toBe(total);
    expect(Object.is(result.total, -0)).toBe(false);
    expect(result.currency).toBe('GBP');
  });

  it('counts a row without an amount as 0 and takes AUD when the first row has no type', () => {
    // The currency is taken from the first row only, so row b's type is not consulted; its -1 is
    // still summed.
    expect(sectionTotal([row('a', { currencyAmount: null }), row('b')])).toEqual({ total: -1, currency: 'AUD' });
  });
});

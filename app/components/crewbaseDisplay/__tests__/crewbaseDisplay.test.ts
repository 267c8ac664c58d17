/*
 * Checks the portal's display helpers: signed amounts by region, whether a day falls in a period,
 * and the conversion of a stored attachment into a field value. All are pure functions, so each
 * case is just an input and its result.
 */
import { formatCurrency } from '../formatCurrency';
import { isDateBetweenRange } from '../isDateBetweenRange';
import { transformAttachment } from '../transformAttachment';

describe('portal money', () => {
  // Amounts are text and keep their own separators and decimals. For "-3.10" the minus is taken
  // off, the sign put before 3.10, and the minus set in front again: -£3.10.
  it.each([
    ['en-AU', '12.50', '$12.50'],
    ['en-GB', '12.50', '£12.50'],
    ['en-MY', '12.50', 'RM12.50'],
    [null, '1,234.00', '$1,234.00'],
    ['en-GB', '-3.10', '-£3.10'],
  ])('writes %s %s as %s', (region, amount, shown) => {
    expect(formatCurrency(amount, region)).toBe(shown);
  });

  it('gives the UK and Malaysia another sign than Australia, and no region the Australian form', () => {
    const au = formatCurrency('5.00', 'en-AU');
    expect(formatCurrency('5.00', 'en-GB')).not.toBe(au);
    expect(formatCurrency('5.00', 'en-MY')).not.toBe(au);
    expect(formatCurrency('5.00', undefined)).toBe(au);
  });
});

describe('a day in the shown period', () => {
  const week = { startDate: new Date('2024-03-11T00:00:00Z'), endDate: new Date('2024-03-17T00:00:00Z'), periodRange: '7' };

  // Times are cut to their UTC day before comparing, so 23:30 on the 17th still equals the last
  // day, whose stored end is midnight at its start.
  it.each([
    ['2024-03-10T00:00:00Z', false],
    ['2024-03-11T00:00:00Z', true],
    ['2024-03-17T00:00:00Z', true],
    ['2024-03-17T23:30:00Z', true],
    ['2024-03-18T00:00:00Z', false],
  ])('%s is inside: %s', (day, inside) => {
    expect(isDateBetweenRange(new Date(day), week)).toBe(inside);
  });
});

describe('a stored attachment as the field value', () => {
  it('keeps the id, names the file and points at the stored address', () => {
    expect(transformAttachment({ id: 7, friendlyName: 'note.pdf', url: 'https://files.example/7' })).toEqual([
      { id: 7, fileName: 'note.pdf', remoteUrl: 'https://files.example/7' },
    ]);
    // A missing name becomes an empty text, while a missing id stays undefined.
    expect(transformAttachment({ url: 'https://files.example/a.pdf' })).toEqual([{ id: undefined, fileName: '', remoteUrl: 'https://files.example/a.pdf' }]);
    expect(transformAttachment(undefined)).toBeUndefined();
    expect(transformAttachment(null)).toBeUndefined();
  });
});

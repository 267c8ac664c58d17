/*
 * Checks the date arithmetic behind the statement lists and the naming, finding and deletion of
 * cached PDFs. The date tests pass a fixed TODAY, so results do not depend on the clock, but they
 * do rely on the local time zone. The file tests bind a fake file access, which records deleted
 * paths in removed, and put the former one back afterwards.
 */
import { bindFileAccess, type FileAccess } from '@orvane/platform';
import { waitFor } from '@testing-library/react-native';

import { resetUserData } from '../../../common/identity/userDataResets';
import { correctDateISOString, getLastDayOfMonth, listMonths, listYears } from '../statementDates';
import { checkFileExists, getCacheFilePath, getFileName } from '../statementFiles';

// Sydney, as the test runs: 10 January 2025.
const TODAY = new Date(2025, 0, 10, 12);

describe('statement dates', () => {
  const CREATED = '2023-03-15T02:00:00Z';

  it('lists the years from this one down to the creation year and the complete months of each', () => {
    expect(listYears(CREATED, TODAY)).toEqual([2025, 2024, 2023]);
    // January has month index 0, so the last complete month of 2025 is 0 and the list is empty;
    // 2023 starts at March, index 2 plus 1.
    expect(listMonths(CREATED, 2025, TODAY)).toEqual([]);
    expect(listMonths(CREATED, 2024, TODAY)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(listMonths(CREATED, 2023, TODAY)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('reads the creation time on the local calendar', () => {
    // 31 December in UTC, 1 January in Sydney.
    expect(listYears('2023-12-31T20:00:00Z', TODAY)).toEqual([2025, 2024]);
    // Sydney is eleven hours ahead of UTC in summer, so 20:00 becomes 07:00 on 1 January and 2023
    // drops out.
    expect(listMonths('2023-12-31T20:00:00Z', 2024, TODAY)[0]).toBe(1);
  });

  it('offers nothing this year for an account created this month, and no years without a date', () => {
    // The first month, 1, lies after the last, 0, so the loop adds nothing.
    expect(listMonths('2025-01-02T00:00:00Z', 2025, TODAY)).toEqual([]);
    expect(listYears('', TODAY)).toEqual([]);
    expect(listYears('not a date', TODAY)).toEqual([]);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getLastDayOfMonth(year, month)).toBe(days);
  });

  it('writes dates with two-digit months and days', () => {
    expect(correctDateISOString({ year: 2024, month: 3, date: 5 })).toBe('2024-03-05');
  });
});

describe('statement files', () => {
  // Each test must bind its fake into restore, since afterEach hands that value back to
  // bindFileAccess.
  let restore: FileAccess;
  const removed: string[] = [];
  const fake = (overrides: Partial<FileAccess>): FileAccess =>
    ({
      cacheDirectory: () => 'file:///cache/',
      exists: async () => true,
      remove: async (path: string) => void removed.push(path),
      readDirectory: async () => ['42-2024-03.pdf', 'u_7-2023-11.pdf', 'payslip.pdf', 'photo.jpg'],
      ...overrides,
    }) as FileAccess;

  beforeEach(() => {
    removed.length = 0;
  });
  afterEach(() => bindFileAccess(restore));

  it('names a statement by user, year and two-digit month, inside the cache', () => {
    restore = bindFileAccess(fake({}));
    expect(getFileName({ userId: '42', year: 2024, month: 3 })).toBe('42-2024-03.pdf');
    expect(getFileName({ userId: '42', year: 2024, month: 11 })).toBe('42-2024-11.pdf');
    // The fake directory ends in a slash that is stripped, so the path gets one slash there, not
    // two.
    expect(getCacheFilePath({ userId: '42', year: 2024, month: 3 })).toBe('file:///cache/42-2024-03.pdf');
    // An id cannot lead the path out of the cache.
    expect(getCacheFilePath({ userId: '../x', year: 2024, month: 3 })).toBe('file:///cache/___x-2024-03.pdf');
  });

  it('answers false when the check fails', async () => {
    restore = bindFileAccess(fake({ exists: async () => Promise.reject(new Error('no disk')) }));
    await expect(checkFileExists({ userId: '42', year: 2024, month: 3 })).resolves.toBe(false);
  });

  it('deletes the cached statements, and only them, at logout', async () => {
    restore = bindFileAccess(fake({}));
    resetUserData();
    // The reset does not wait for the deletion, hence waitFor; payslip.pdf and photo.jpg stay
    // because they lack the year and month ending.
    await waitFor(() => expect(removed).toEqual(['file:///cache/42-2024-03.pdf', 'file:///cache/u_7-2023-11.pdf']));
  });
});

/*
 * Checks the pure functions behind the chart and the contribution lists: date ranges, monthly
 * sums, axis labels, the split by type and date captions. Each test passes a fixed "today" or
 * fixed items, so the results do not depend on the day of the run. Several cases sit on month ends
 * or on the gap between Sydney time and UTC, where date arithmetic goes wrong most easily.
 */
import { contributionChartScale } from '../contributionChartScale';
import { contributionBuckets, contributionDateCaption, contributionRange, formatAxisLabel, splitContributions } from '../contributionChartData';

// Jest runs in Sydney time: local midnight is not UTC midnight.
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 15, 30);

describe('the chart range', () => {
  // The current month counts as one of the period, so three months reach back two: 20 May starts
  // on 20 March. From 31 July, six months reach back to February, which has no 31st, so the start
  // is held at the 29th in 2024 instead of spilling into March.
  it.each([
    ['20 May 2024 at 3M', local(2024, 5, 20), 3 as const, new Date(2024, 2, 20), new Date(2024, 4, 20)],
    ['20 May 2024 at 6M', local(2024, 5, 20), 6 as const, new Date(2023, 11, 20), new Date(2024, 4, 20)],
    ['31 May at 3M starts on 31 March', local(2024, 5, 31), 3 as const, new Date(2024, 2, 31), new Date(2024, 4, 31)],
    ['31 July at 6M starts on the last day of February', local(2024, 7, 31), 6 as const, new Date(2024, 1, 29), new Date(2024, 6, 31)],
  ])('%s, each at local midnight, sent in UTC', (_name, today, period, from, to) => {
    expect(contributionRange(period, today)).toEqual({ fromDate: from.toISOString(), toDate: to.toISOString() });
  });

  it('sends local midnight as the UTC instant before it', () => {
    // Sydney is ten hours ahead of UTC in May, so midnight on the 20th is 14:00 UTC on the 19th.
    expect(contributionRange(3, local(2024, 5, 20)).toDate).toBe('2024-05-19T14:00:00.000Z');
  });
});

describe('the monthly buckets', () => {
  it('labels the months oldest first, month over year, and sums each month in local time', () => {
    // The entries that must not count carry 999, so one that slipped into a month would show at
    // once in its sum.
    const items = [
      { date: '2024-03-10', amount: 100 },
      { date: '2024-03-28', amount: 0.1 },
      { date: '2024-03-28', amount: 0.2 },
      // 31 March 14:00 UTC is 1 April in Sydney.
      { date: '2024-03-31T14:00:00.000Z', amount: 50 },
      { date: 'not a date', amount: 999 },
      { date: null, amount: 999 },
      { date: '2023-01-01', amount: 999 },
      { date: '2024-05-01', amount: null },
      null,
    ];
    // March is 100 + 0.1 + 0.2 and has to equal 100.3 exactly, so a floating-point remainder would
    // fail. May has only a null amount and still gets its column, at 0.
    expect(contributionBuckets(items, 3, local(2024, 5, 20))).toEqual([
      { label: 'Mar\n2024', value: 100.3 },
      { label: 'Apr\n2024', value: 50 },
      { label: 'May\n2024', value: 0 },
    ]);
    // Without items the months are still laid out; six months back from May 2024 begin in December
    // 2023.
    expect(contributionBuckets(undefined, 6, local(2024, 5, 20))[0]).toEqual({ label: 'Dec\n2023', value: 0 });
  });

  // The top is the highest value rounded up to a full thousand, and the middle label is half of
  // it: 2500 gives 3000 and 1500. All zeros still give a top of 1000.
  it.each([
    [[0, 1200, 300], ['$0', '$1,000', '$2,000']],
    [[0, 0, 0], ['$0', '$500', '$1,000']],
    [[2500, 10], ['$0', '$1,500', '$3,000']],
  ])('%j gives the axis %j', (values, labels) => {
    expect(contributionChartScale(values).labels.map(formatAxisLabel)).toEqual(labels);
  });
});

describe('the yearly list', () => {
  it('splits employer and personal items, newest first, and leaves other types out', () => {
    // The employer items are given oldest first, so the expected order proves the sorting.
    const split = splitContributions([
      { date: '2024-01-05', amount: 10, contributionType: 'Employer Contribution' },
      { date: '2024-03-05', amount: 30, contributionType: 'Employer Contribution' },
      { date: '2024-02-05', amount: 20, contributionType: 'Personal Contribution' },
      { date: '2024-04-05', amount: 40, contributionType: 'Government Co-contribution' },
    ]);
    expect(split).toEqual({
      employer: [
        { date: '2024-03-05', amount: 30 },
        { date: '2024-01-05', amount: 10 },
      ],
      personal: [{ date: '2024-02-05', amount: 20 }],
    });
    expect(splitContributions(undefined)).toEqual({ employer: [], personal: [] });
  });
});

describe('the last contribution date', () => {
  it.each([
    ['2024-03-05', '05 Mar 2024'],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j shows %j', (text, caption) => {
    expect(contributionDateCaption(text, 'DD MMM YYYY')).toBe(caption);
  });
});

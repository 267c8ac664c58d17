/*
 * Pins down two pure rules of the billing activity: which colour intent a status text gets, and
 * how transactions are grouped under day headings. The grouping tests compare whole sections, so
 * headings, their order and the order inside each are all covered.
 */
import dayjs from 'dayjs';

import { getTagIntentByStatus, splitTransactionsIntoSections, UNKNOWN_DATE_SECTION } from '../activity/billActivityRules';

describe('getTagIntentByStatus', () => {
  it.each([
    ['Paid', 'success'],
    ['Due', 'warning'],
    ['Overdue', 'danger'],
    // Only the exact texts carry a colour.
    ['paid', 'success'],
    ['overdue', 'success'],
    ['', 'success'],
    [undefined, 'success'],
  ])('%s gives %s', (status, intent) => {
    expect(getTagIntentByStatus(status)).toBe(intent);
  });
});

describe('splitTransactionsIntoSections', () => {
  // The headings 'Today' and 'Yesterday' depend on the clock, so these dates are worked out from
  // now instead of being fixed texts.
  const today = dayjs().hour(9).toISOString();
  const yesterday = dayjs().subtract(1, 'day').hour(9).toISOString();

  it('keeps the order in which each day first occurs, with the transactions in input order', () => {
    const transactions = [
      { id: 'a', transactionDate: today },
      { id: 'b', transactionDate: yesterday },
      { id: 'c', transactionDate: today },
    ];
    // The second transaction of today comes after yesterday's, yet it joins the first section
    // instead of opening a third.
    expect(splitTransactionsIntoSections({ transactions }).sections).toEqual([
      { title: 'Today', data: [transactions[0], transactions[2]] },
      { title: 'Yesterday', data: [transactions[1]] },
    ]);
  });

  it('names other days by date and puts undated ones under their own heading', () => {
    const transactions = [
      { id: 'old', transactionDate: '2024-03-05T01:00:00Z' },
      { id: 'none', transactionDate: null },
      { id: 'bad', transactionDate: 'soon' },
    ];
    // A null date and a text that can't be read as a date share one section.
    expect(splitTransactionsIntoSections({ transactions }).sections).toEqual([
      { title: '5 Mar 2024', data: [transactions[0]] },
      { title: UNKNOWN_DATE_SECTION, data: [transactions[1], transactions[2]] },
    ]);
  });
});

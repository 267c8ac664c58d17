/*
 * Checks two small rules: which statuses each contribution tab lists, and how the chart's top is
 * rounded.
 */
import { contributionChartScale } from '../contributionChartScale';
import { contributionsOfTab } from '../contributionTabs';

describe('contributionsOfTab', () => {
  const contributions = [
    { id: 'a', status: 'STARTED' },
    { id: 'b', status: 'INITIAL' },
    { id: 'c', status: 'STOPPING' },
    { id: 'd', status: 'STOPPED' },
    { id: 'e', status: null },
  ] as const;

  // STOPPING still counts as pending, and the entry with a null status appears under no tab.
  it.each([
    ['active', ['a']],
    ['pending', ['b', 'c']],
    ['archived', ['d']],
  ] as const)('%s lists %j', (tab, ids) => {
    expect(contributionsOfTab(contributions, tab).map(({ id }) => id)).toEqual(ids);
  });
});

describe('contributionChartScale', () => {
  // An exact multiple stays as it is: 1000 keeps 1000, while 1000.01 moves up to 2000.
  it.each([
    ['no contributions', [], 1000],
    ['small months', [120.5, 0, 300], 1000],
    ['a month of exactly 1000', [1000], 1000],
    ['a month just above 1000', [1000.01], 2000],
    ['a large month', [0, 4250], 5000],
  ])('%s: top %d with 0, half and top as labels', (_case, totals, top) => {
    expect(contributionChartScale(totals)).toEqual({ top, labels: [0, top / 2, top] });
  });
});

/*
 * Calls the mock super resolvers directly, with no HTTP request between, and checks that their
 * answers agree. The first cases line up an owner's widget flags with the organisations GetOrgs
 * lists for that owner. The later ones set the clock to two points in a financial year and pass
 * the summary's previous-year end date to the history query, so both answers must reach the same
 * total.
 */
import { alexMorgan } from '../fixtures/accounts/alexMorgan';
import { oliviaBrooks } from '../fixtures/accounts/oliviaBrooks';
import { superOperations } from '../handlers/kivo/superOperations';
import { userOperations } from '../handlers/kivo/userOperations';

type Orgs<T> = { me: { orgs: T[] } };
const { GetShowSuperContributionWidgetStatus, GetSuperContributionSummary, GetSuperContributionDetails } = superOperations;

/**
 * The money argument is alexMorgan's for every owner, so the widget cases differ only by owner id.
 */
const ask = <T>(resolve: (typeof superOperations)[string], owner: string, variables: Record<string, unknown> = {}) =>
  (resolve(variables, alexMorgan.money, owner) as Orgs<T>).me.orgs;

describe('the demo super answers', () => {
  // The home reads the first entry as the first organisation's flag: entries follow the organisations' order.
  it.each([
    // Bluegum first, then four employers abroad and Harbour Staffing, none of which hold a fund for him.
    ['an employee whose first employer pays into a recorded fund', alexMorgan.userId, [true, false, false, false, false, false]],
    ['an employee with no fund on record', oliviaBrooks.userId, [false]],
    ['a payroll-portal user', 'lx', []],
  ])('the contribution widget shows for %s only where a fund is recorded', (_case, owner, expected) => {
    const flags = ask<{ showSuperContributionWidget: boolean }>(GetShowSuperContributionWidgetStatus, owner).map(
      (org) => org.showSuperContributionWidget,
    );
    const orgs = (userOperations.GetOrgs({}, alexMorgan.money, owner) as Orgs<unknown>).me.orgs;
    // Comparing the lengths as well makes an organisation without a flag of its own fail here.
    expect([flags, flags.length]).toEqual([expected, orgs.length]);
  });

  // The totals fit a July to June year at 412.50 a month: twelve contributions make 4950, the six
  // from July to December 2475. On 10 July the latest is still 28 June's, so the new year stands
  // at 0.
  it.each([
    ['early in a financial year, before its first contribution', '2026-07-10T02:00:00Z', { latest: '2026-06-28', ytd: 0, previous: 4950 }],
    ['later in the year', '2027-01-03T02:00:00Z', { latest: '2026-12-28', ytd: 2475, previous: 4950 }],
  ])('the summary adds up the monthly contributions, %s', (_case, now, expected) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const [summary] = ask<{ superContributionSummary: Record<string, unknown> }>(GetSuperContributionSummary, alexMorgan.userId);
      const [history] = ask<{ superContributionDetails: { superContributionDetails: { date: string; amount: number }[] } }>(
        GetSuperContributionDetails,
        alexMorgan.userId,
        { input: { fromDate: summary?.superContributionSummary.previousYearContributionsDate, toDate: now, interval: 'monthly' } },
      );
      expect(summary?.superContributionSummary).toMatchObject({
        latestContributionsDate: expected.latest,
        ytdContributions: expected.ytd,
        previousYearContributions: expected.previous,
      });
      // The history from the last year's end on holds exactly this year's contributions, none in the future.
      const yearEnd = String(summary?.superContributionSummary.previousYearContributionsDate);
      // Year-first dates compare correctly as text; the strict comparison leaves out anything
      // dated on the year end itself.
      const sinceYearEnd = (history?.superContributionDetails.superContributionDetails ?? []).filter(({ date }) => date > yearEnd);
      expect(sinceYearEnd.reduce((sum, { amount }) => sum + amount, 0)).toBe(expected.ytd);
      expect(sinceYearEnd.every(({ date }) => date <= now.slice(0, 10))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

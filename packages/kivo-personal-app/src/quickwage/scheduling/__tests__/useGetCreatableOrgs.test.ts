/*
 * Checks which organisations are offered for a new by-day schedule, with the three queries behind
 * the hook answered from one fixed set of four organisations. One has a by-day schedule, one a
 * by-amount schedule, and what is left must come back in the balances' order. `serve` moves the
 * by-day schedule or makes one query fail; the session and token set up before each test must be
 * there before the hook is drawn, since two of its queries wait for them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { serveOperations, type OperationAnswer } from '../../withdrawNow/testing/serveOperations';
import { useGetCreatableOrgs } from '../byDay/useGetCreatableOrgs';

/**
 * Served where an organisation has no schedule of that kind; it must not count as one.
 */
const ERROR = { __typename: 'QuickwageError' };
const balance = { __typename: 'QuickwageBalance', id: 'b', balance: { units: 100, subUnits: 0, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' } };
// In the balances' order: a payroll-portal organisation, then three keyed by uuid.
const orgs = [
  { id: 1, uuid: 'org-a', lxBusinessId: 501 },
  { id: 4, uuid: 'org-d', lxBusinessId: null },
  { id: 2, uuid: 'org-b', lxBusinessId: null },
  { id: 3, uuid: 'org-c', lxBusinessId: null },
];

/**
 * The names are also the keys of the answers in `serve`, so a failing operation replaces an answer
 * that exists.
 */
type Failing = 'GetAllQuickwageAvailableBalances' | 'GetSchedulingSubscriptions' | 'GetAllQuickwageRecurringByDaySubscription';

/**
 * By default the by-day schedule sits at 'org-a', the one organisation with a business id, so the
 * match has to work on '501' and not on the uuid.
 */
function serve({ byDayAt = 'org-a', fail }: { byDayAt?: string; fail?: Failing } = {}) {
  const answers: Record<string, OperationAnswer> = {
    GetAllQuickwageAvailableBalances: () => ({ me: { id: 'u', orgs: orgs.map((org) => ({ ...org, quickwage: { balance } })) } }),
    GetAllQuickwageRecurringByDaySubscription: () => ({
      me: {
        id: 'u',
        orgs: orgs.map((org) => ({
          ...org,
          recurringByDay: { currentSubscription: org.uuid === byDayAt ? { __typename: 'RecurringByDaySubscription', payDay: 'FRIDAY' } : ERROR },
        })),
      },
    }),
    // 'org-b' has a subscription with an id and counts as scheduled. 'org-d' has one whose id is
    // null, which does not count, so it stays available.
    GetSchedulingSubscriptions: () => ({
      me: {
        id: 'u',
        orgs: orgs.map((org) => ({
          ...org,
          quickwage: {
            schedulingSubscriptions:
              org.uuid === 'org-b'
                ? { __typename: 'SchedulingSubscriptionList', subscriptions: [{ id: 'sub-b' }] }
                : org.uuid === 'org-d'
                  ? { __typename: 'SchedulingSubscriptionList', subscriptions: [{ id: null }] }
                  : ERROR,
          },
        })),
      },
    }),
  };
  // Replaces the good answer before the operations are served; the other two still succeed.
  if (fail) answers[fail] = () => HttpResponse.json({ data: null, errors: [{ message: 'Unavailable' }] });
  serveOperations(answers);
}

describe('organisations that may get a new by-day schedule', () => {
  // State left by an earlier test is cleared first, then the session is filled, and only then is
  // the token fetched.
  beforeEach(async () => {
    resetMoneyState();
    fillMoneySession();
    await fetchSuperAppToken();
  });
  afterEach(() => server.resetHandlers());

  it('leaves out a by-day schedule (keyed by business id) and a by-amount one with an id, in the balances order', async () => {
    serve();
    const { result } = renderHook(() => useGetCreatableOrgs());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Of 501, org-d, org-b and org-c, the first goes for its by-day schedule and org-b for its
    // by-amount one. The order left is that of the balances, not of the numeric ids 4 and 3.
    await waitFor(() => expect(result.current.creatableOrgIds).toEqual(['org-d', 'org-c']));
  });

  it('keys an organisation without business id by its uuid', async () => {
    serve({ byDayAt: 'org-c' });
    const { result } = renderHook(() => useGetCreatableOrgs());
    // With the by-day schedule moved to 'org-c', the first organisation comes back under its
    // business id, and 'org-b' is still out for its by-amount schedule.
    await waitFor(() => expect(result.current.creatableOrgIds).toEqual(['501', 'org-d']));
  });

  it.each<Failing>(['GetAllQuickwageAvailableBalances', 'GetSchedulingSubscriptions', 'GetAllQuickwageRecurringByDaySubscription'])(
    'a failed %s gives none and reports it',
    async (fail) => {
      serve({ fail });
      const onError = jest.fn();
      const { result } = renderHook(() => useGetCreatableOrgs({ onError }));
      // The wait is shorter than the 15000 ms given to the whole test, so a missing call fails
      // here with its own message.
      await waitFor(() => expect(onError).toHaveBeenCalled(), { timeout: 8000 });
      // Only the first call is read, because the hook reports again on each render while the
      // failure lasts.
      expect(onError.mock.calls[0][0].message).toBe('Failed to fetch creatable organisations');
      expect(result.current).toEqual({ isLoading: false, creatableOrgIds: [] });
    },
    15000,
  );
});

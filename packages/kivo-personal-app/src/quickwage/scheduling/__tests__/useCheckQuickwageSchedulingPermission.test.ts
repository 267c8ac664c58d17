/*
 * Runs the permission hook against a mocked GraphQL endpoint and checks which recurring offers it
 * shows. Each test describes the answers per organisation, `serve` turns them into responses
 * chosen by operation name, and `settle` draws the hook and waits until it stops loading.
 * Eligibility and the organisations' own loading and error flags do not come from the server: they
 * are passed in through `input`. The cases cover the lists, the visibility flags, failures of a
 * source and a return to loading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { signInMoneyForEachTest } from '../../../common/testing/signedInMoneyTests';
import { useCheckQuickwageSchedulingPermission, type SchedulingPermissionInput } from '../useCheckQuickwageSchedulingPermission';

const money = (units: number, subUnits = 0) => ({ units, subUnits, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' });
/**
 * Stands in an organisation's place where it has no subscription to list.
 */
const ERROR = { __typename: 'QuickwageError' };
const byAmountList = (...subscriptions: object[]) => ({ __typename: 'SchedulingSubscriptionList', subscriptions });
/**
 * Has no organisation id of its own; the expected `organisationId` comes from the organisation it
 * is served under.
 */
const byDaySub = { __typename: 'RecurringByDaySubscription', payDay: 'FRIDAY', maximumPayAmount: money(200) };

/**
 * An entry's position in `scheduling` or `byDay` picks its organisation, so index 0 in both lists
 * is the same one. A list left out serves no organisations for that query.
 */
type Answers = {
  showRecurringByDay?: boolean;
  /** Each organisation's `schedulingSubscriptions`. */
  scheduling?: unknown[];
  /** Each organisation's `currentSubscription`. */
  byDay?: unknown[];
  /**
   * Fails one query only, so the other still answers with its data.
   */
  fail?: 'scheduling' | 'byDay';
};

/**
 * The two organisations differ on purpose: the first is named by its business id, '501', the
 * second has none and is named 'org-b'. Any index above 0 gives the second one, so a list should
 * hold two entries at most.
 */
const orgAt = (index: number) => (index === 0 ? { id: 1, uuid: 'org-a', lxBusinessId: 501 } : { id: 2, uuid: 'org-b', lxBusinessId: null });

function serve({ showRecurringByDay = true, scheduling = [], byDay = [], fail }: Answers) {
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      // The body is read from a clone because a request body can be read only once, and a request
      // that matches nothing below goes on to another handler.
      const { query } = (await request.clone().json()) as { query: string };
      // A GraphQL failure: the HTTP status stays 200 and the error is in the body.
      const failure = HttpResponse.json({ data: null, errors: [{ message: 'Unavailable' }] });
      if (query.includes('GetRecurringByDayVisibility')) {
        return HttpResponse.json({ data: { me: { id: 'u', featureVisibility: { recurringByDay: { showRecurringByDay } } } } });
      }
      if (query.includes('GetSchedulingSubscriptions')) {
        if (fail === 'scheduling') return failure;
        const orgs = scheduling.map((schedulingSubscriptions, i) => ({ ...orgAt(i), quickwage: { schedulingSubscriptions } }));
        return HttpResponse.json({ data: { me: { id: 'u', orgs } } });
      }
      if (query.includes('GetAllQuickwageRecurringByDaySubscription')) {
        if (fail === 'byDay') return failure;
        const orgs = byDay.map((currentSubscription, i) => ({ ...orgAt(i), recurringByDay: { currentSubscription } }));
        return HttpResponse.json({ data: { me: { id: 'u', orgs } } });
      }
      // Returning nothing lets msw try the next handler that matches, so other operations keep
      // their usual answers.
      return undefined;
    }),
  );
}

/**
 * The defaults describe organisations and visibility that have finished loading without error, so
 * a test overrides only the part it is about.
 */
const input = (isEligible: boolean, overrides: Partial<SchedulingPermissionInput> = {}): SchedulingPermissionInput => ({
  isErrorOrgs: false,
  isLoadingOrgs: false,
  visibilityCheckDetails: { isEligible, isLoading: false },
  ...overrides,
});

/**
 * Gives back the whole hook, not only its result, so a test can rerender it with other props once
 * the answers are in.
 */
async function settle(props: SchedulingPermissionInput) {
  const hook = renderHook((p: SchedulingPermissionInput) => useCheckQuickwageSchedulingPermission(p), { initialProps: props });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

signInMoneyForEachTest();

describe('useCheckQuickwageSchedulingPermission', () => {
  it('lists each organisation first by-amount subscription and its by-day one, named by lxBusinessId else uuid', async () => {
    serve({
      scheduling: [byAmountList({ id: 'sub-1', amount: money(150) }, { id: 'sub-old' }), byAmountList({ amount: money(90) })],
      byDay: [ERROR, byDaySub],
    });
    const { result } = await settle(input(true));
    // Exactly one entry is left from three: 'sub-old' is second in its organisation's list, and
    // the 90 subscription of the second organisation has no id.
    expect(result.current.activeSchedulingSubscriptions).toEqual([expect.objectContaining({ id: 'sub-1', organisationId: '501' })]);
    // The first organisation answered with an error, so its place is skipped and the by-day
    // subscription still carries the name of the second.
    expect(result.current.byDaySubscriptions).toEqual([expect.objectContaining({ payDay: 'FRIDAY', organisationId: 'org-b' })]);
  });

  // By-day onboarding needs eligibility, the visible feature, no by-amount subscription and an
  // organisation still without a by-day one. With [byDaySub, null] the second organisation is
  // free, so it shows; with two subscriptions none is free. A single by-amount subscription hides
  // it even though the other organisation has no schedule. An existing subscription of either kind
  // keeps the tab for a user who is not eligible.
  it.each<[string, boolean, Answers, { byAmount: boolean; tab: boolean; byDayOnboarding: boolean }]>([
    ['not eligible, one by-amount subscription', false, { scheduling: [byAmountList({ id: 's' })], byDay: [null] }, { byAmount: true, tab: true, byDayOnboarding: false }],
    ['eligible, by-day visible, two organisations, one by-day subscription', true, { scheduling: [ERROR, ERROR], byDay: [byDaySub, null] }, { byAmount: true, tab: true, byDayOnboarding: true }],
    ['eligible, every organisation subscribed by day', true, { byDay: [byDaySub, byDaySub] }, { byAmount: true, tab: true, byDayOnboarding: false }],
    ['eligible but the by-day feature hidden', true, { showRecurringByDay: false, byDay: [null, null] }, { byAmount: true, tab: true, byDayOnboarding: false }],
    ['eligible with a by-amount subscription', true, { scheduling: [byAmountList({ id: 's' })], byDay: [null, null] }, { byAmount: true, tab: true, byDayOnboarding: false }],
    ['not eligible, only a by-day subscription', false, { byDay: [byDaySub] }, { byAmount: false, tab: true, byDayOnboarding: false }],
    ['not eligible and nothing subscribed', false, { byDay: [null] }, { byAmount: false, tab: false, byDayOnboarding: false }],
  ])('%s', async (_case, isEligible, answers, expected) => {
    serve(answers);
    const { result } = await settle(input(isEligible));
    expect({
      byAmount: result.current.isRecurringByAmountVisible,
      tab: result.current.shouldShowRecurringTab,
      byDayOnboarding: result.current.showRecurringByDayOnboarding,
    }).toEqual(expected);
  });

  it.each<[string, Answers, Partial<SchedulingPermissionInput>]>([
    ['the organisations', {}, { isErrorOrgs: true }],
    ['the scheduling subscriptions', { fail: 'scheduling' }, {}],
    ['the by-day subscriptions', { fail: 'byDay' }, {}],
  ])('a failure of %s hides every offer', async (_case, answers, overrides) => {
    // Both kinds of subscription are served and the user is eligible, so without the failure the
    // tab would show.
    serve({ scheduling: [byAmountList({ id: 's' })], byDay: [byDaySub], ...answers });
    const { result } = await settle(input(true, overrides));
    // Loading can read false before the failure has reached the result, so the hidden tab is
    // waited for separately.
    await waitFor(() => expect(result.current.shouldShowRecurringTab).toBe(false));
    // The whole object is compared: the subscriptions that did load are left out too, not only
    // those of the failed source.
    expect(result.current).toEqual({
      activeSchedulingSubscriptions: [],
      byDaySubscriptions: [],
      isLoading: false,
      isRecurringByAmountVisible: false,
      shouldShowRecurringTab: false,
      showRecurringByDayOnboarding: false,
    });
  });

  it('is loading while the organisations or the visibility load, and shows no by-day tile meanwhile', async () => {
    serve({ byDay: [byDaySub, null] });
    const hook = await settle(input(true));
    // The tile must be showing first, otherwise its absence after the rerenders would prove
    // nothing.
    expect(hook.result.current.showRecurringByDayOnboarding).toBe(true);
    hook.rerender(input(true, { isLoadingOrgs: true }));
    expect(hook.result.current).toMatchObject({ isLoading: true, showRecurringByDayOnboarding: false });
    // The organisations are back to loaded here, so only the visibility flag accounts for the
    // loading state.
    hook.rerender(input(true, { visibilityCheckDetails: { isEligible: true, isLoading: true } }));
    expect(hook.result.current).toMatchObject({ isLoading: true, showRecurringByDayOnboarding: false });
  });
});

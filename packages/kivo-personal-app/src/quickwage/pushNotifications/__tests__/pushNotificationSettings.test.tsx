/*
 * Tests the notification settings from the inside out: the status hook, the optimistic cache
 * update, the full section against the mocked back end, and the guards of a single row. Most
 * section tests flip a switch by its position and then compare three views of the result: the
 * switches on screen, the query cache and the mutations sent. The query client and the drawdown
 * store are shared module objects, which is why tests seed them or reset them directly.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import type { GetEwaPushNotificationOptInStatusByFeatureQuery } from '../../../common/graphql/operations/quickwageOperations';
import { getLocaleMessages } from '../../../common/localisation/languages';
import { queryClient } from '../../../common/network/queryClient';
import { signInMoneyForEachTest } from '../../../common/testing/signedInMoneyTests';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { EWARecurringPushNotificationManagement } from '../EWARecurringPushNotificationManagement';
import { EWARecurringPushNotificationSettingToggleByType } from '../EWARecurringPushNotificationSettingToggleByType';
import { optimalUpdateEWARecurringPushNotificationOptInStatus, pushNotificationStatusKey } from '../optimalUpdateEWARecurringPushNotificationOptInStatus';
import { useGetEwaPushNotificationStatus } from '../useGetEwaPushNotificationStatus';

const ORG = '501';
/**
 * Taken from the real message table, so a reworded toast does not break the tests.
 */
const TOAST = getLocaleMessages('en-AU')['quickwage.pushNotification.error.toastCaption'];
const RBD_INSUFFICIENT = 'RECURRING_BY_DAY_INSUFFICIENT_BALANCE';
const RBD_SUCCESS = 'RECURRING_BY_DAY_SUCCESSFUL_PAYMENT';

type Status = { type: string; optedIn: boolean };
/**
 * Builds a complete query answer, usable both as a cache entry and as a response body.
 */
const statusData = (featureLevelOptedIn: boolean, statuses: Status[]): GetEwaPushNotificationOptInStatusByFeatureQuery => ({
  me: { id: 'u', org: { id: 501, ewaPushNotification: { optInStatusByFeature: { __typename: 'EwaPushNotificationOptInStatus', featureLevelOptedIn, statuses } } } },
});
const cached = (feature = 'RECURRING_BY_DAY') =>
  queryClient.getQueryData<GetEwaPushNotificationOptInStatusByFeatureQuery>(pushNotificationStatusKey(feature, ORG));
/**
 * Reduces the entry to the two fields under test. The error member has no statuses, so it is
 * returned as it is, as is an absent answer.
 */
const cachedStatus = (feature = 'RECURRING_BY_DAY') => {
  const answer = cached(feature)?.me?.org?.ewaPushNotification?.optInStatusByFeature;
  return answer && 'statuses' in answer ? { featureLevelOptedIn: answer.featureLevelOptedIn, statuses: answer.statuses } : answer;
};

const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;
const switches = () => screen.getAllByTestId('setting_toggle');
/**
 * Triggers the switch through its accessibility action, the way a screen reader would. Index 0 is
 * the master and the types follow in the order of their statuses.
 */
const flip = (index: number) => fireEvent(switches()[index], 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
const shown = () => switches().map((toggle) => toggle.props['aria-checked'] as boolean);

/** Records the preference mutations sent, answering each after `hold` resolves when given. */
function recordMutations(hold?: Promise<void>) {
  // The array is returned at once and filled as requests arrive, so tests wait on its length.
  const sent: { name: string; input: unknown }[] = [];
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      const { query, variables } = (await request.clone().json()) as { query: string; variables: { input?: unknown } };
      // Queries do not match the pattern and leave the name undefined, so the check below passes
      // them on unrecorded.
      const name = /mutation\s+(\w+)/.exec(query)?.[1];
      if (!name?.includes('EwaPushNotification')) return undefined;
      sent.push({ name, input: variables.input });
      // Recorded before the wait, so a test can see that a mutation was sent while its answer is
      // still held back.
      if (hold) await hold;
      // Passing the request on lets the mocked back end give the real answer; this handler only
      // listens and delays.
      return undefined;
    }),
  );
  return sent;
}

function renderSection(feature = 'RECURRING_BY_DAY') {
  return render(<EWARecurringPushNotificationManagement recurringFeature={feature} orgId={ORG} />, { wrapper });
}

signInMoneyForEachTest();

describe('useGetEwaPushNotificationStatus', () => {
  // Each row gives a label, the server's answer and whether the section should remain once loading
  // ends.
  it.each<[string, unknown, boolean]>([
    ['statuses', { __typename: 'EwaPushNotificationOptInStatus', featureLevelOptedIn: true, statuses: [{ type: RBD_SUCCESS, optedIn: true }] }, true],
    ['the error member', { __typename: 'QuickwageError' }, false],
    ['an empty list', { __typename: 'EwaPushNotificationOptInStatus', featureLevelOptedIn: false, statuses: [] }, false],
    ['no answer', null, false],
  ])('renders the section while loading, and afterwards for %s: %s', async (_case, optInStatusByFeature, rendered) => {
    server.use(
      http.post(demoUrl('kivoGraphql'), () => HttpResponse.json({ data: { me: { id: 'u', org: { id: 1, ewaPushNotification: { optInStatusByFeature } } } } })),
    );
    const { result } = renderHook(() => useGetEwaPushNotificationStatus({ feature: 'RECURRING_BY_DAY', orgId: ORG }));
    // Checked right after the first render, before an answer can arrive: the section is shown
    // while loading so that its spinner has a place.
    expect(result.current).toMatchObject({ isLoading: true, shouldRenderSection: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.shouldRenderSection).toBe(rendered);
  });

  it('hides the section after a failed read', async () => {
    server.use(http.post(demoUrl('kivoGraphql'), () => HttpResponse.json({ data: null, errors: [{ message: 'Down' }] })));
    const { result } = renderHook(() => useGetEwaPushNotificationStatus({ feature: 'RECURRING_BY_DAY', orgId: ORG }));
    // Allows five seconds instead of the library's usual one for the failure to settle.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    expect(result.current.shouldRenderSection).toBe(false);
  });
});

describe('optimalUpdateEWARecurringPushNotificationOptInStatus', () => {
  const key = pushNotificationStatusKey('RECURRING_BY_DAY', ORG);
  // A fresh object on each call, so the expected value below is not the same object as the one
  // placed in the cache.
  const two = () => statusData(true, [{ type: RBD_INSUFFICIENT, optedIn: true }, { type: RBD_SUCCESS, optedIn: false }]);

  it('at feature level sets every type and the feature; at type level the feature follows whether any is on', async () => {
    queryClient.setQueryData(key, two());
    const setOldState = jest.fn();
    await optimalUpdateEWARecurringPushNotificationOptInStatus({ recurringFeature: 'RECURRING_BY_DAY', orgId: ORG, featureLevelUpdate: { optedIn: true }, setOldState });
    // The callback must receive the entry as it was before the write, since a rollback depends on
    // it.
    expect(setOldState).toHaveBeenCalledWith(two());
    expect(cachedStatus()).toEqual({ featureLevelOptedIn: true, statuses: [{ type: RBD_INSUFFICIENT, optedIn: true }, { type: RBD_SUCCESS, optedIn: true }] });

    // Turning this type off leaves the other on, so the feature stays on. The next update turns
    // off the last one, and the feature becomes false with it.
    await optimalUpdateEWARecurringPushNotificationOptInStatus({ recurringFeature: 'RECURRING_BY_DAY', orgId: ORG, typeLevelUpdate: { type: RBD_SUCCESS, optedIn: false } });
    expect(cachedStatus()).toEqual({ featureLevelOptedIn: true, statuses: [{ type: RBD_INSUFFICIENT, optedIn: true }, { type: RBD_SUCCESS, optedIn: false }] });
    await optimalUpdateEWARecurringPushNotificationOptInStatus({ recurringFeature: 'RECURRING_BY_DAY', orgId: ORG, typeLevelUpdate: { type: RBD_INSUFFICIENT, optedIn: false } });
    expect(cachedStatus()).toEqual({ featureLevelOptedIn: false, statuses: [{ type: RBD_INSUFFICIENT, optedIn: false }, { type: RBD_SUCCESS, optedIn: false }] });
  });

  it('cancels the running fetches before writing, and refetches an entry without an organisation instead', async () => {
    queryClient.setQueryData(key, two());
    const order: string[] = [];
    // Replaced by a recorder, so the order of calls is observed without a real cancellation.
    const cancel = jest.spyOn(queryClient, 'cancelQueries').mockImplementation(async () => void order.push('cancel'));
    // Bound before the spy is installed; calling through the client from inside the mock would
    // call the mock itself again.
    const setQueryData = queryClient.setQueryData.bind(queryClient);
    const write = jest.spyOn(queryClient, 'setQueryData').mockImplementation(((...args: Parameters<typeof setQueryData>) => {
      order.push('write');
      return setQueryData(...args);
    }) as typeof setQueryData);
    await optimalUpdateEWARecurringPushNotificationOptInStatus({ recurringFeature: 'RECURRING_BY_DAY', orgId: ORG, featureLevelUpdate: { optedIn: false } });
    // The order matters: a fetch cancelled only after the write could already have replaced the
    // new value with an older answer.
    expect(order).toEqual(['cancel', 'write']);
    write.mockRestore();
    cancel.mockRestore();

    // Without an organisation there are no statuses to change in this entry.
    queryClient.setQueryData(key, { me: { id: 'u', org: null } });
    // Stubbed, so the test sees the request for fresh data while the entry stays as seeded.
    const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue();
    await optimalUpdateEWARecurringPushNotificationOptInStatus({ recurringFeature: 'RECURRING_BY_DAY', orgId: ORG, featureLevelUpdate: { optedIn: true } });
    expect(refetch).toHaveBeenCalledWith({ queryKey: key });
    expect(cached()).toEqual({ me: { id: 'u', org: null } });
    refetch.mockRestore();
  });
});

describe('the settings section against the demo back end', () => {
  it('turning one type off keeps the feature on while another is on; the last one off turns it off', async () => {
    const sent = recordMutations();
    renderSection();
    await waitFor(() => expect(switches()).toHaveLength(3));
    expect(shown()).toEqual([true, true, true]);
    // Index 2 is the successful-payment type; the insufficient-balance type at index 1 stays on.
    await act(async () => flip(2));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ name: 'OptOutEwaPushNotificationByType', input: { type: RBD_SUCCESS, orgId: ORG } });
    // The master at index 0 remains on, because one type is still on.
    await waitFor(() => expect(shown()).toEqual([true, true, false]));
    expect(cachedStatus()).toMatchObject({ featureLevelOptedIn: true });
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  it('a refused type change shows the toast and the type previous value; the others are untouched', async () => {
    renderSection();
    await waitFor(() => expect(switches()).toHaveLength(3));
    // The mocked back end does not accept switching off the insufficient-balance type, so this
    // goes down the rollback path.
    await act(async () => flip(1));
    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    // The wait covers the moment in which the switch already shows the new value.
    await waitFor(() => expect(shown()).toEqual([true, true, true]));
    expect(cachedStatus()).toEqual({ featureLevelOptedIn: true, statuses: [{ type: RBD_INSUFFICIENT, optedIn: true }, { type: RBD_SUCCESS, optedIn: true }] });
  });

  it('turning the master on sets every type on', async () => {
    // The status query is answered with everything off, since the default data starts with
    // everything on and would leave nothing to turn on.
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const { query } = (await request.clone().json()) as { query: string };
        if (!query.includes('GetEWAPushNotificationOptInStatusByFeature')) return undefined;
        return HttpResponse.json({ data: statusData(false, [{ type: RBD_INSUFFICIENT, optedIn: false }, { type: RBD_SUCCESS, optedIn: false }]) });
      }),
    );
    // Handlers added later are tried first, so the recorder sees each request before the handler
    // above and passes the status query on to it.
    const sent = recordMutations();
    renderSection();
    await waitFor(() => expect(switches()).toHaveLength(3));
    await act(async () => flip(0));
    await waitFor(() => expect(shown()).toEqual([true, true, true]));
    // One mutation for the whole feature, not one per type.
    expect(sent).toEqual([{ name: 'OptInEwaPushNotificationByFeature', input: { feature: 'RECURRING_BY_DAY', orgId: ORG } }]);
  });

  // A refusal is a valid response with the error member, a failure is a GraphQL error. Both must
  // end in the same rollback.
  it.each<[string, () => Response]>([
    ['refused', () => HttpResponse.json({ data: { ewaPushNotification: { optOutByFeature: { __typename: 'QuickwageError' } } } })],
    ['failed', () => HttpResponse.json({ data: null, errors: [{ message: 'Down' }] })],
  ])('a %s master change shows the toast and restores the snapshot', async (_case, answer) => {
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const { query } = (await request.clone().json()) as { query: string };
        // Just the feature-level opt-out is overridden, so the section still loads from the
        // default data.
        return query.includes('OptOutEwaPushNotificationByFeature') ? answer() : undefined;
      }),
    );
    renderSection();
    await waitFor(() => expect(switches()).toHaveLength(3));
    // Taken after loading and before the tap, so it is the exact entry that the rollback has to
    // bring back.
    const before = cached();
    await act(async () => flip(0));
    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    await waitFor(() => expect(cached()).toEqual(before));
    expect(shown()).toEqual([true, true, true]);
  });

  it('keeps its other switches still while a change runs, so a rollback cannot wipe a later change', async () => {
    // The promise runs its function immediately, so release is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const sent = recordMutations(new Promise<void>((resolve) => (release = resolve)));
    renderSection();
    await waitFor(() => expect(switches()).toHaveLength(3));
    await act(async () => flip(0));
    await waitFor(() => expect(sent).toHaveLength(1));
    // One running change disables the master and both types alike.
    expect(switches().map((toggle) => toggle.props['aria-disabled'])).toEqual([true, true, true]);
    // This tap arrives while the first change is still held and must have no effect.
    await act(async () => flip(2));
    await act(async () => release());
    await waitFor(() => expect(switches().map((toggle) => toggle.props['aria-disabled'])).toEqual([false, false, false]));
    // Still a single entry after the release: the second tap was dropped, not queued.
    expect(sent).toEqual([{ name: 'OptOutEwaPushNotificationByFeature', input: { feature: 'RECURRING_BY_DAY', orgId: ORG } }]);
    // All three are off because of the master change alone.
    expect(shown()).toEqual([false, false, false]);
  });

  // The success picture differs by country, while the insufficient-balance picture is the same in
  // both rows.
  it.each([
    ['AU', 'ewaRecurringPushNotificationSuccessfulPaymentAU', 'ewaRecurringPushNotificationInsufficientBalance'],
    ['GB', 'ewaRecurringPushNotificationSuccessfulPaymentUK', 'ewaRecurringPushNotificationInsufficientBalance'],
  ] as const)('the help sheets of a member working in %s show that country pictures', async (country, successPicture, insufficientPicture) => {
    // The sheet reads the country from this store, so it is set before the section renders.
    useQuickwageDrawdownStore.getState().setVoduCountry(country);
    renderSection();
    await waitFor(() => expect(switches()).toHaveLength(3));
    // The first icon belongs to the insufficient-balance type and the second to the
    // successful-payment type.
    const help = screen.getAllByTestId('setting_toggle_icon');
    fireEvent.press(help[0]);
    const sheet = await screen.findByTestId('recurring-push-notification-bts');
    expect(within(sheet).getByTestId(`push-notification-picture-${insufficientPicture}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    // Waits until the first sheet is gone, so the next lookup cannot find the old one.
    await waitFor(() => expect(screen.queryByTestId('recurring-push-notification-bts')).toBeNull());
    fireEvent.press(help[1]);
    expect(within(await screen.findByTestId('recurring-push-notification-bts')).getByTestId(`push-notification-picture-${successPicture}`)).toBeOnTheScreen();
    // The store outlives the test, so the chosen country is cleared again.
    useQuickwageDrawdownStore.getState().resetStore();
  });
});

describe('EWARecurringPushNotificationSettingToggleByType', () => {
  // Each row breaks one of the three conditions for drawing a row and leaves the other two met.
  it.each([
    ['no type', { type: null, orgId: ORG }],
    ['no organisation', { type: RBD_SUCCESS, orgId: '' }],
    ['a type without a row', { type: 'SOMETHING_ELSE', orgId: ORG }],
  ])('renders nothing for %s', (_case, props) => {
    render(<EWARecurringPushNotificationSettingToggleByType {...props} optedIn recurringFeature="RECURRING_BY_DAY" btsAction={jest.fn()} />, { wrapper });
    // The whole rendered tree is compared, so even an empty wrapper view would fail the test.
    expect(screen.toJSON()).toBeNull();
  });
});

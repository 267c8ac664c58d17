/*
 * Exercises useAcceptEvent and useLifecycleTracking as rendered hooks against a mocked back end,
 * recording the requests so that their exact variables can be compared. The acceptance tests
 * follow a call to its toast, its returned answer and the onAccepted callback, for a success, a
 * refusal and a failed call. The tracking tests check that a step reaches both the analytics
 * function in the session store and the CreateTracking mutation. The session, demo events and
 * query cache are shared state, so they are reset around each test.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { ToastProvider } from '@orvane/nimbo-design';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { demoOffboardingEvent } from '@mocks/fixtures/kivo/kivoLifecycle';
import { resetDemoLifecycleEvents } from '@mocks/handlers/kivo/lifecycleOperations';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useAcceptEvent } from '../useAcceptEvent';
import { useLifecycleTracking } from '../useLifecycleTracking';
import { queriesIdle } from '../../../common/testing/queriesIdle';
import { recordSent } from '../../../common/testing/sentOperations';

const graphql = demoUrl('kivoGraphql');


/**
 * Tests call this before the action and read the returned list afterwards, so the list has to be
 * the live one that fills as requests go out.
 */
const recordRequests = () => recordSent('header');

/**
 * useAcceptEvent reports through toasts, so its tests need the provider, which also renders the
 * alert they read. The tracking hook shows none and is rendered without it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;

beforeEach(async () => {
  resetMoneyState();
  resetDemoLifecycleEvents();
  fillMoneySession();
  // Awaited before a test starts recording, so that nothing this call sends ends up in the lists
  // compared with toEqual.
  await fetchSuperAppToken();
});
afterEach(() => {
  server.events.removeAllListeners();
  // Drops the seeded event list along with its invalidated mark, which would otherwise carry over
  // into the next test.
  queryClient.clear();
  // Replaces the mock a tracking test put in the store, so later tests do not report into it.
  useSessionStore.setState({ mixpanelTracking: { eventTracking: () => undefined, screenTracking: () => undefined } });
});

describe('accepting an event', () => {
  it('sends the acceptance from the employee-files pop-up, shows the message, refreshes the events and goes back', async () => {
    const sent = recordRequests();
    const onAccepted = jest.fn();
    // Seeds a cached event list so that its invalidation can be observed: getQueryState gives
    // undefined for a key that is not in the cache. The key has to equal the one read at the end
    // of the test, input included.
    queryClient.setQueryData(['GetEventsPaginated', { input: { accepted: false } }], { me: null });
    const { result } = renderHook(() => useAcceptEvent({ onAccepted }), { wrapper });

    let answer;
    // The async act waits for the call and applies the toast and pending-state updates it causes;
    // the answer leaves through the outer variable.
    await act(async () => {
      answer = await result.current.accept(demoOffboardingEvent.id);
    });

    // Comparing the whole list, not just one entry, also shows that the acceptance was sent once.
    expect(sent).toEqual([
      { name: 'AcceptEvent', variables: { input: { id: demoOffboardingEvent.id, accepted: true, accepted_from: 'EMPLOYEE_FILES_MODAL' } } },
    ]);
    expect(answer).toEqual({ success: true, message: 'Your fund will be notified' });
    expect(screen.getByRole('alert')).toHaveTextContent('Your fund will be notified');
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['GetEventsPaginated', { input: { accepted: false } }])?.isInvalidated).toBe(true);
  });

  it('sends an event without an id with the empty text and stays when the back end refuses', async () => {
    const sent = recordRequests();
    const onAccepted = jest.fn();
    const { result } = renderHook(() => useAcceptEvent({ onAccepted }), { wrapper });

    await act(async () => {
      // The hook turns undefined into '' and still sends the request, leaving the decision to the
      // back end. A refusal is a normal answer with a message, so it shows a toast but does not
      // run onAccepted.
      await result.current.accept(undefined);
    });

    expect(sent.map(({ variables }) => variables)).toEqual([{ input: { id: '', accepted: true, accepted_from: 'EMPLOYEE_FILES_MODAL' } }]);
    expect(screen.getByRole('alert')).toHaveTextContent('We could not find this event');
    expect(onAccepted).not.toHaveBeenCalled();
  });

  it('shows "Failed to accept event" when the call fails, and may be tried again', async () => {
    // `once` makes this handler fail a single request; the second accept below then reaches the
    // demo handler and succeeds.
    server.use(http.post(graphql, () => HttpResponse.json({ errors: [{ message: 'boom' }] }, { status: 400 }), { once: true }));
    const onAccepted = jest.fn();
    const { result } = renderHook(() => useAcceptEvent({ onAccepted }), { wrapper });

    // Starts as a value the hook does not return, so the toBeUndefined check passes only if accept
    // really resolved to undefined.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.accept(demoOffboardingEvent.id);
    });
    expect(answer).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to accept event');
    expect(onAccepted).not.toHaveBeenCalled();

    await act(async () => {
      answer = await result.current.accept(demoOffboardingEvent.id);
    });
    expect(onAccepted).toHaveBeenCalledTimes(1);
  });
});

describe('lifecycle tracking', () => {
  // Puts a fresh mock in the session store, where the hook looks up eventTracking. Called before
  // renderHook, so the first `track` already closes over it.
  const tracked = () => {
    const eventTracking = jest.fn();
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
    return eventTracking;
  };
  // Matches the exact message, so other logged messages do not change the count.
  const missingUserReports = () =>
    crashReportingRecorder.calls.filter(
      (call) => call.method === 'captureMessage' && call.args[0] === 'Lifecycle: userId is empty when creating lifecycle tracking',
    );

  it('records the step in analytics and on the back end, the data as JSON text', async () => {
    useSessionStore.setState({ currentUser: { loginProvider: 'qn', userID: '4107' } });
    const eventTracking = tracked();
    const sent = recordRequests();
    const { result } = renderHook(() => useLifecycleTracking());

    act(() => result.current.track({ name: 'notify_fund_accepted', event_id: 'e1', data: { event: 'offboarding' } }));

    // The part both destinations share: analytics adds the module to it, the mutation adds the
    // name and the channel.
    const record = { event_id: 'e1', data: '{"event":"offboarding"}', author_id: '4107', author_type: 'employee' };
    expect(eventTracking).toHaveBeenCalledWith({ event: 'notify_fund_accepted', categoryName: 'user action', metaData: { module: 'Lifecycle', ...record } });
    // The analytics call happens inside `track` itself, but the mutation goes out asynchronously,
    // so only the request needs waiting for.
    await waitFor(() => expect(sent).toEqual([{ name: 'CreateTracking', variables: { input: { name: 'notify_fund_accepted', ...record, channel: 'Kivo' } } }]));
    expect(missingUserReports()).toEqual([]);
  });

  it('tracks without a user id as "Undefined", without data as the empty text, and reports the missing id once', async () => {
    // No currentUser is set here, unlike in the other tracking tests, so the hook finds no user id
    // and falls back to "Undefined".
    const eventTracking = tracked();
    const sent = recordRequests();
    const { result } = renderHook(() => useLifecycleTracking());

    act(() => result.current.track({ name: 'kivo_notification_clicked', event_id: 'e1' }));

    expect(eventTracking.mock.calls[0]?.[0]?.metaData).toMatchObject({ author_id: 'Undefined', data: '' });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.variables).toMatchObject({ input: { author_id: 'Undefined', data: '' } });
    expect(missingUserReports()).toHaveLength(1);
  });

  it('adds no report of its own when the tracking record fails', async () => {
    useSessionStore.setState({ currentUser: { loginProvider: 'qn', userID: '4107' } });
    let refused = false;
    // The comma expression sets the flag and then yields the 400 response, which tells the test
    // that the request has arrived.
    server.use(http.post(graphql, () => ((refused = true), HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 400 }))));
    const { result } = renderHook(() => useLifecycleTracking());

    act(() => result.current.track({ name: 'notify_fund_accepted' }));
    await waitFor(() => expect(refused).toBe(true));
    // The flag is set before the response is back in the app, so checking straight away could pass
    // before any error handling had run.
    await queriesIdle();
    // The request layer logs the failed call itself; the tracking neither reports nor rethrows it.
    expect(crashReportingRecorder.calls.filter((call) => call.method === 'captureMessage')).toEqual([]);
  });
});

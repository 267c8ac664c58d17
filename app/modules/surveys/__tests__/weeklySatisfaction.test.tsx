/*
 * Runs the weekly vote hook in a store with production middleware and the epics that raise success
 * and error notifications. A vote travels from fetchData through the named call's start to its
 * completion or failure, and the caller's callback marks the end that the tests wait for. The
 * recorded actions then show the body sent and whether a message was raised.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { UPSERT_QNFORGE_NOTIFICATION } from '@app/components/toasts/qnforgeNotifications';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { showErrorQnforgeNotification, showSuccessQnforgeNotification } from '@app/session/namedCalls/qnforgeNotificationEpics';

import { SUBMIT_WEEKLY_SATISFACTION, useSubmitWeeklySatisfactionApi } from '../crewbaseSatisfaction/weeklySatisfactionRequest';

/**
 * The hook dispatches to the store, so it needs the Provider wrapper; the store is returned too,
 * for reading the recorded actions.
 */
function renderVote(options: Parameters<typeof useSubmitWeeklySatisfactionApi>[0] = {}) {
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [showErrorQnforgeNotification, showSuccessQnforgeNotification] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { t, ...renderHook(() => useSubmitWeeklySatisfactionApi(options), { wrapper }) };
}

describe('the weekly satisfaction vote', () => {
  it('posts exactly Value and WeekStartDate to the employee, raising no message on success', async () => {
    const onComplete = jest.fn();
    const { t, result } = renderVote({ onComplete });
    act(() => result.current.fetchData({ newValue: 'Happy', weekStartDate: '2026-12-28' }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    const start = t.callsNamed(ACTIONS.START, SUBMIT_WEEKLY_SATISFACTION)[0]?.payload as { body: string };
    // The body is a JSON string, so it is parsed before the comparison, which fails on an extra
    // key as well as on a missing one.
    expect(JSON.parse(start.body)).toEqual({ Value: 'Happy', WeekStartDate: '2026-12-28' });
    expect(t.callsNamed(ACTIONS.COMPLETE, SUBMIT_WEEKLY_SATISFACTION)).toHaveLength(1);
    // The success epic is installed, so the absence of a message comes from the request itself and
    // not from a store unable to raise one.
    expect(t.seenOfType(UPSERT_QNFORGE_NOTIFICATION)).toHaveLength(0);
  });

  it('raises the message of a failed vote and runs the caller failure callback', async () => {
    const onFailed = jest.fn();
    const { t, result } = renderVote({ onFailed });
    // The value is all that differs from the vote that succeeds above; the test installs no
    // failing handler of its own.
    act(() => result.current.fetchData({ newValue: 'Ecstatic', weekStartDate: '2026-12-28' }));
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    // Waited for separately, so the test does not depend on whether the callback or the
    // notification comes first.
    await waitFor(() => expect(t.seenOfType(UPSERT_QNFORGE_NOTIFICATION)).toHaveLength(1));
    expect(JSON.stringify(t.seenOfType(UPSERT_QNFORGE_NOTIFICATION)[0])).toContain('The vote could not be read');
  });
});

/*
 * Feeds both checks a series of damaged answers, made from one valid body and the paths of its
 * fields, and checks that the hooks still give the form something usable. A damaged blackout
 * answer must read as no overlap, while a damaged overlap answer may either fail or arrive in a
 * repaired shape. Both also check that no answer altered the built-in prototypes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted } from '@app/session/api/testing/brokenBodies';

import { useCheckOverlappingBlackoutPeriod } from '../useCheckOverlappingBlackoutPeriod';
import { useCheckOverlappingLeaveRequests } from '../useCheckOverlappingLeaveRequests';

const organisation = `${getEnvironmentConfig().HOST}/api/v3/organisations/12`;
const period = { id: 1, name: 'Stocktake', start_date: '2027-01-04', end_date: '2027-01-08' };
/**
 * The valid body would count as an overlap, so a false result in the test comes from the damage.
 */
const blackoutBodies = brokenBodiesFor({ data: { is_blocked: true, blackout_period: period } }, ['data', 'data.is_blocked', 'data.blackout_period']);
const overlapBodies = brokenBodiesFor({ data: { is_overlapping: true, overlapping_leave_requests: [{ id: 1, start_date: '', end_date: '', status: 'Pending' }] } }, [
  'data',
  'data.is_overlapping',
  'data.overlapping_leave_requests',
]);

let client: QueryClient;
afterEach(() => client.clear());

/**
 * Reads the client when it renders, so the assignment in beforeEach has to come first.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={hrSignedInStore()}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

describe('broken check answers', () => {
  it.each(blackoutBodies.map((body) => [body.label, body] as const))('a blackout answer of %s shows no blackout error', async (_label, body) => {
    server.use(answeringWith('post', `${organisation}/blackout_periods/overlapping`, body));
    const { result } = renderHook(() => useCheckOverlappingBlackoutPeriod({ startDate: '2027-01-05' }), { wrapper });
    await act(() => result.current.refetch());
    // Each case starts with an empty cache, so no earlier good answer can stand in for the broken
    // one.
    expect(result.current.isOverlappingBlackoutPeriod).toBe(false);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(overlapBodies.map((body) => [body.label, body] as const))('an overlap answer of %s is a failure or an answer the form can read', async (_label, body) => {
    server.use(answeringWith('post', `${organisation}/leave_requests/validate_overlap`, body));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCheckOverlappingLeaveRequests({ onSuccess, onError }), { wrapper });
    act(() => result.current.fetchOverlappingLeaveRequests({ startDate: '05/01/2027', endDate: '06/01/2027', memberId: 53001 }));
    // The sum being 1 means exactly one callback ran, whichever it was.
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    // Does nothing when the answer went to onError. Otherwise the flag may be undefined, because
    // it is read leniently, but the list must be an array.
    for (const [answer] of onSuccess.mock.calls) {
      expect([true, false, undefined]).toContain(answer.data.is_overlapping);
      expect(Array.isArray(answer.data.overlapping_leave_requests)).toBe(true);
    }
    expect(prototypesPolluted()).toBe(false);
  });
});

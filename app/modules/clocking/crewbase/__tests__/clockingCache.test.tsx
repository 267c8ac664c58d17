/*
 * Follows the clocking locations and look-up data between three places: the copy on the device,
 * the server and the redux store. A copy belongs to one employee in one business and carries the
 * time it was stored; the cached fetch uses it while it is young enough and otherwise asks the
 * server, whose valid answer reaches the store and replaces the copy. Failed or malformed answers
 * must leave the device as it was. Tests that need a copy store it first, then sign in, render the
 * hook and watch the requests and the named calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { CREWBASE_LOCAL_DATA_KEY, getCrewbaseLocalData, setCrewbaseLocalData } from '@app/core/storage/crewbaseLocalData';
import { answeringWith, brokenBodiesFor, prototypesPolluted } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { crewbaseHostSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

import { GET_ALL_LOCATION } from '../clockingRequests';
import { useGetClockingLocationWithCache, useGetClockingMetadataWithCache } from '../clockingCachedFetches';

const DAY = 86400000;
const fresh = [{ id: 1, name: 'From the server' }];

/**
 * Signs in as employee 55501 of business 7001 and collects the requested URLs in asked, so a test
 * can prove that the device copy was used by finding it empty. The location call succeeds and the
 * look-up call fails with 500.
 */
function setUp() {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE', employee: { id: 55501 } }));
  const host = crewbaseHostSelector(t.getState());
  const asked: string[] = [];
  server.use(
    http.get(`${host}/api/v2/ess/:employeeId/location`, ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json(fresh);
    }),
    http.get(`${host}/api/v2/ess/:employeeId/timeandattendance/lookupdata`, ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json({ error: 'down' }, { status: 500 });
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { t, asked, wrapper };
}

/**
 * The defaults match the account from setUp; passing another employee or business stores a copy
 * that the signed-in one must not read.
 */
const storeCopy = (storedAt: number, data: unknown, employeeId = '55501', businessId = '7001') =>
  setCrewbaseLocalData({ key: CREWBASE_LOCAL_DATA_KEY.CLOCKING_LOCATION, employeeId, businessId, value: { storedAt, data } });

const locationsCopy = async (employeeId = '55501', businessId = '7001') =>
  getCrewbaseLocalData({ key: CREWBASE_LOCAL_DATA_KEY.CLOCKING_LOCATION, employeeId, businessId });

// Copies outlive a redux store, so without this a copy written by one test could serve the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the cached clocking locations', () => {
  it('serve a copy two days old without a request, under the business and employee call name', async () => {
    await storeCopy(Date.now() - 2 * DAY, [{ id: 9, name: 'Kept' }]);
    const { t, asked, wrapper } = setUp();
    const { result } = renderHook(() => useGetClockingLocationWithCache(), { wrapper });
    await act(() => result.current.getClockingLocationWithCache());
    await waitFor(() => expect(result.current.clockingLocation).toEqual([{ id: 9, name: 'Kept' }]));
    expect(asked).toEqual([]);
    // The copy enters the store as a local update under a name holding business, then employee, so
    // two accounts do not share an entry.
    expect(t.callsNamed(ACTIONS.UPDATE_LOCAL, `${GET_ALL_LOCATION}/7001_55501`)).toHaveLength(1);
  });

  // Age is one reason to fetch and ownership the other: the last two copies are brand new but
  // filed under 55502 or 7002.
  it.each([
    ['four days old', () => storeCopy(Date.now() - 4 * DAY, [{ id: 9 }])],
    ['of another employee', () => storeCopy(Date.now(), [{ id: 9 }], '55502')],
    ['of another business', () => storeCopy(Date.now(), [{ id: 9 }], '55501', '7002')],
  ])('fetch when the copy is %s, and keep the answer', async (_case, stored) => {
    await stored();
    const { asked, wrapper } = setUp();
    const { result } = renderHook(() => useGetClockingLocationWithCache(), { wrapper });
    await act(() => result.current.getClockingLocationWithCache());
    await waitFor(() => expect(result.current.clockingLocation).toEqual(fresh));
    expect(asked).toHaveLength(1);
    // The device write is asynchronous and may end after the store has the data, hence a second
    // wait.
    await waitFor(async () => expect(await locationsCopy()).toMatchObject({ data: fresh }));
  });

  it('always asks the server from the pull-to-refresh form, even with a fresh copy', async () => {
    await storeCopy(Date.now(), [{ id: 9 }]);
    const { asked, wrapper } = setUp();
    const { result } = renderHook(() => useGetClockingLocationWithCache({ cleanupOnUnmount: false }), { wrapper });
    act(() => result.current.getClockingLocationFromApi());
    await waitFor(() => expect(result.current.clockingLocation).toEqual(fresh));
    expect(asked).toHaveLength(1);
  });

  it('shows an answer that arrives once the employee and business are gone, but keeps no copy', async () => {
    const { t, wrapper } = setUp();
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Handlers added later are tried first in msw, so this held one replaces the quick answer from
    // setUp.
    server.use(
      http.get(`${crewbaseHostSelector(t.getState())}/api/v2/ess/:employeeId/location`, async () => {
        await held;
        return HttpResponse.json(fresh);
      }),
    );
    const { result } = renderHook(() => useGetClockingLocationWithCache({ cleanupOnUnmount: false }), { wrapper });
    act(() => result.current.getClockingLocationFromApi());
    // The organisation goes while the request is pending. By the time of the answer there is no
    // employee and business to file a copy under.
    act(() => {
      t.dispatch(setCurrentCBOrganisationAC(null));
    });
    answer();
    // The call completes under the name it started with. Waiting for that first keeps the
    // empty-storage check from passing merely because the answer is not in yet.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, `${GET_ALL_LOCATION}/7001_55501`)).toHaveLength(1));
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});

describe('a broken location answer', () => {
  // `[]` is the answer of an employee without locations.
  const broken = brokenBodiesFor(fresh, ['0', '0.id']).filter((body) => body.label !== '[]');

  it.each(broken.map((body) => [body.label, body] as const))('%s fails the read and keeps no copy', async (_label, body) => {
    const { t, wrapper } = setUp();
    server.use(answeringWith('get', `${crewbaseHostSelector(t.getState())}/api/v2/ess/:employeeId/location`, body));
    const { result } = renderHook(() => useGetClockingLocationWithCache({ cleanupOnUnmount: false }), { wrapper });
    act(() => result.current.getClockingLocationFromApi());
    // The failure is awaited first, since the undefined data and missing copy below would also
    // hold before any answer.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, `${GET_ALL_LOCATION}/7001_55501`)).toHaveLength(1));
    expect(result.current.clockingLocation).toBeUndefined();
    expect(await locationsCopy()).toBeNull();
    expect(prototypesPolluted()).toBe(false);
  });
});

it('a failed look-up leaves the device copy as it was', async () => {
  // At four days the copy is too old, which forces the request that fails with 500; comparing the
  // whole value afterwards shows that storedAt was not renewed either.
  const kept = { storedAt: Date.now() - 4 * DAY, data: { workTypes: [] } };
  await setCrewbaseLocalData({ key: CREWBASE_LOCAL_DATA_KEY.CLOCKING_METADATA, employeeId: '55501', businessId: '7001', value: kept });
  const { t, asked, wrapper } = setUp();
  const { result } = renderHook(() => useGetClockingMetadataWithCache(), { wrapper });
  await act(() => result.current.getClockingMetadataWithCache());
  await waitFor(() => expect(t.seenOfType(ACTIONS.FAILURE).length).toBeGreaterThan(0));
  expect(asked).toHaveLength(1);
  await expect(getCrewbaseLocalData({ key: CREWBASE_LOCAL_DATA_KEY.CLOCKING_METADATA, employeeId: '55501', businessId: '7001' })).resolves.toEqual(kept);
});

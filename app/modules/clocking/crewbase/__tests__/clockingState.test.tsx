/*
 * Covers the two ways clocking data is read: selectors over the redux store, fed by the paid-break
 * action and the dashboard call, and react-query hooks that ask the server. The selectors have to
 * give a usable value before a dashboard has loaded. The hooks work for the signed-in business and
 * employee, so the query tests sign in before rendering, and each gets its own query client so
 * that cached answers don't cross over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor } from '@app/session/api/testing/brokenBodies';
import { createTestStore } from '@testing/createTestStore';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { crewbaseHostSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

import { setTogglePaidBreakAC } from '../clockingReducer';
import { useGetClockingLocation, useGetMatchingClockOns } from '../clockingQueries';
import {
  canEmployeeViewClockingSelector,
  clockOffWindowSelector,
  clockOnRequirePhotoSelector,
  currentShiftSelector,
  showTogglePaidBreakSelector,
  timeAttendanceStatusSelector,
} from '../clockingSelectors';

describe('the clocking store', () => {
  it('starts with the paid-break switch off and follows each change', () => {
    const t = createTestStore();
    expect(showTogglePaidBreakSelector(t.getState())).toBe(false);
    t.dispatch(setTogglePaidBreakAC(true));
    expect(showTogglePaidBreakSelector(t.getState())).toBe(true);
    t.dispatch(setTogglePaidBreakAC(false));
    expect(showTogglePaidBreakSelector(t.getState())).toBe(false);
  });

  it('reads the dashboard features, false or nothing when they are absent', () => {
    const t = createTestStore();
    expect([clockOnRequirePhotoSelector, canEmployeeViewClockingSelector].map((read) => read(t.getState()))).toEqual([false, false]);
    // The empty values differ: the window is undefined, while the shift and its status are null.
    expect([clockOffWindowSelector, currentShiftSelector, timeAttendanceStatusSelector].map((read) => read(t.getState()))).toEqual([undefined, null, null]);
    // A local update under the dashboard's call name fills the store without a request; the
    // selectors then read features and currentShift out of its data.
    t.dispatch({
      type: ACTIONS.UPDATE_LOCAL,
      payload: {
        name: GET_DASHBOARD,
        data: { features: { enableCrewBaseClockOn: true, clockOnRequirePhoto: true, clockOffWindowMinutes: 15 }, currentShift: { status: 'ClockedOn' } },
      },
    });
    expect([clockOnRequirePhotoSelector, canEmployeeViewClockingSelector].map((read) => read(t.getState()))).toEqual([true, true]);
    expect([clockOffWindowSelector, timeAttendanceStatusSelector].map((read) => read(t.getState()))).toEqual([15, 'ClockedOn']);
  });
});

describe('the query generation', () => {
  // Collected here because each test makes its own client; splice(0) empties the list while
  // handing its clients over to be cleared.
  const clients: QueryClient[] = [];
  // The three-day cache timers would outlive the run.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  function setUp() {
    const t = createTestStore({ middlewares: 'production' });
    t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE', employee: { id: 55501 } }));
    // Retries are off by default, so a broken answer can become an error at once instead of after
    // the usual waits.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    clients.push(client);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={t.store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    return { t, client, wrapper, host: crewbaseHostSelector(t.getState()) };
  }

  it('keeps the locations fresh, and cached after their last user, for three days', async () => {
    const { client, wrapper, host } = setUp();
    server.use(http.get(`${host}/api/v2/ess/55501/location`, () => HttpResponse.json([{ id: 1 }])));
    const { result } = renderHook(() => useGetClockingLocation(), { wrapper });
    await waitFor(() => expect(result.current.clockingLocation).toEqual([{ id: 1 }]));
    // The key holds business and employee as text although the ids were dispatched as numbers; a
    // different employee gets a different entry.
    const query = client.getQueryCache().find({ queryKey: ['GetClockingLocation', '7001', '55501'] });
    // Three days are 3 × 86400000 = 259200000 ms. Both times are needed: staleTime puts off a
    // refetch, gcTime keeps the unused entry from being dropped.
    expect(query?.options).toMatchObject({ staleTime: 259200000, gcTime: 259200000 });
  });

  // `[]` is the answer of an employee without locations.
  const brokenLocations = brokenBodiesFor([{ id: 1, name: 'Kitchen' }], ['0', '0.id']).filter((body) => body.label !== '[]');

  it.each(brokenLocations.map((body) => [body.label, body] as const))('fails a location list answered with %s, and keeps none in the cache', async (_label, body) => {
    const { wrapper, host } = setUp();
    server.use(answeringWith('get', `${host}/api/v2/ess/55501/location`, body));
    const { result } = renderHook(() => useGetClockingLocation(), { wrapper });
    // Data is undefined while loading too, so the error is awaited before checking that nothing
    // was kept.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.clockingLocation).toBeUndefined();
  });

  it('asks for the matching shift with the encoded local time, and reads an empty shift as none', async () => {
    const { wrapper, host } = setUp();
    const asked: string[] = [];
    server.use(
      http.get(`${host}/api/v2/ess/55501/shift/matchingclockon`, ({ request }) => {
        // The raw search text is kept, since reading it through searchParams would decode %3A and
        // hide whether the colons were encoded.
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ shift: {} });
      }),
    );
    const { result } = renderHook(() => useGetMatchingClockOns(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.matchingShift).toBeNull();
    expect(asked[0]).toMatch(/^\?localTime=\d{4}-\d{2}-\d{2}T\d{2}%3A\d{2}%3A\d{2}&allowNotEnded=true$/);
  });
});

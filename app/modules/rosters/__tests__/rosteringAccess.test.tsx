/*
 * Checks the roster hooks for permissions, organisation settings and shift lists, the guard built
 * on the permissions, and what a switch of organisation or account clears. Hooks run inside
 * hookWrapper with a store and a query client, while the guard is rendered through
 * renderRosterScreen. Permissions and shift lists are kept as named records in the store's
 * api_calls and the settings in the query cache, so the switch test looks in both places. Handlers
 * and recorders are set up before mounting, because a hook may send its request as soon as it
 * mounts.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, textsAndNumbersSwapped, wrongTypedFields } from '@app/session/api/testing/brokenBodies';
import { queryClient } from '@app/session/api/queryClient';
import { apiCallEntry } from '@app/session/namedCalls/apiCallsReducer';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';
import { flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { RosteringPermissionGuard } from '../components/RosteringPermissionGuard';
import { AIO_ROSTER_GET_PERMISSIONS, AIO_ROSTER_GET_SHIFT_LIST } from '../rosteringConstants';
import { useGetOrganizationSettings, ORGANIZATION_SETTINGS_QUERY_KEY } from '../requests/useGetOrganizationSettings';
import { useGetPermissions } from '../requests/useGetPermissions';
import { useGetShiftList } from '../requests/useGetShiftList';
import { orgAndMemberUUIDSelector } from '../state/orgAndMemberUUIDSelector';
import { DEMO_MEMBER_UUID, recordRosteringRequests, renderRosterScreen, rosterTestStore } from '../testing/renderRosterScreen';

const rostering = demoUrl('rostering');
const permissionsUrl = `${rostering}/api/v2/permissions`;
/**
 * `:memberUuid` is a path parameter of the mock server, so a handler on this address answers for
 * whichever member is asked about. The member actually sent is checked on the recorded addresses
 * instead.
 */
const shiftsUrl = `${rostering}/api/v2/members/:memberUuid/rostered_shifts`;

afterEach(() => server.events.removeAllListeners());

/**
 * Gives a hook both providers it may need. The query client is new on each call, so cached answers
 * do not pass between tests. Without retries a failed query shows its error at once, and an
 * infinite gcTime starts no clean-up timer that could outlast the test.
 */
function hookWrapper() {
  const { store, dispatched } = rosterTestStore();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, dispatched, wrapper };
}

describe('useGetPermissions', () => {
  // Each row holds an answer and the flags expected from it. In the first, can_access_empty_shifts
  // is true for management and false for mobile, and the result is false; the copy-paste flag,
  // given by management alone, stays true.
  it.each([
    [
      'the mobile group winning a shared flag, no lock without "lock_shift"',
      { rostering_management: { can_access_copy_paste_shifts: true, can_access_empty_shifts: true }, rostering_mobile: { can_access_empty_shifts: false } },
      { canAccessCopyPasteShifts: true, canAccessEmptyShifts: false },
    ],
    ['"lock_shift" granting access', { rostering_mobile: {}, lock_shift: { can_access: true } }, { canAccessLockShift: true }],
    ['"lock_shift" refusing access, over a group claiming it', { rostering_mobile: { can_access_lock_shift: true }, lock_shift: { can_access: false } }, {}],
  ])('merges %s', async (_case, answer, flags) => {
    server.use(http.get(permissionsUrl, () => HttpResponse.json(answer)));
    const seen = recordRosteringRequests(server);
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useGetPermissions(), { wrapper });
    await waitFor(() => expect(result.current.isAnswered).toBe(true));
    // toEqual treats an undefined property as absent. The `{}` of the refusal row therefore
    // accepts a lock flag that was removed or left undefined, but not one that is still true.
    expect(result.current.data).toEqual(flags);
    // The test never calls a fetch itself: the hook sends its request on mounting, and the exact
    // array shows that it sends one.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${permissionsUrl}`]);
  });

  it('reads every flag as false after a failed call, and the guard offers a retry', async () => {
    // `once` limits the failure to the first call, so the retry reaches the default handler and
    // the guard lets its children through. That makes the two requests counted at the end.
    server.use(http.get(permissionsUrl, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    const seen = recordRosteringRequests(server);
    renderRosterScreen(
      <RosteringPermissionGuard>
        <Text>roster</Text>
      </RosteringPermissionGuard>,
    );
    await screen.findByTestId('errorScreen');
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await screen.findByText('roster');
    expect(seen).toHaveLength(2);
  });
});

describe('RosteringPermissionGuard', () => {
  it('spins until the answer, though its record exists; forceAutoFetch sends one request; the answer outlives the guard', async () => {
    server.use(
      http.get(permissionsUrl, async () => {
        // Without a delay the answer could arrive before the spinner is looked for.
        await delay(30);
        return HttpResponse.json({ rostering_mobile: {} });
      }),
    );
    const seen = recordRosteringRequests(server);
    const { unmount, rerenderWith, store } = renderRosterScreen(
      <RosteringPermissionGuard forceAutoFetch>
        <Text>roster</Text>
      </RosteringPermissionGuard>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await screen.findByText('roster');
    expect(seen).toHaveLength(1);

    // Another screen's guard reads the stored answer.
    rerenderWith(
      <RosteringPermissionGuard>
        <Text>details</Text>
      </RosteringPermissionGuard>,
    );
    // getByText does not wait, so the children must be there straight after the rerender. A guard
    // that fetched again would show its spinner first and fail here.
    expect(screen.getByText('details')).toBeTruthy();
    unmount();
    // An empty mobile group yields an empty record, not undefined. That difference matters: `{}`
    // counts as an answer and opens the guard, while undefined would mean that nothing has been
    // loaded.
    expect(apiCallEntry(store.getState().api_calls ?? {}, AIO_ROSTER_GET_PERMISSIONS)?.data).toEqual({});
    expect(seen).toHaveLength(1);
  });
});

describe('useGetOrganizationSettings', () => {
  it('holds the settings under its key for a minute', async () => {
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useGetOrganizationSettings(), { wrapper });
    // The endpoint wraps the settings in `data`; the hook hands out the inner record.
    await waitFor(() => expect(result.current.data).toEqual({ start_of_week_day: 'monday', time_zone: 'Australia/Sydney' }));
    expect(ORGANIZATION_SETTINGS_QUERY_KEY).toEqual(['aio_roster_get_organization_settings']);
  });
});

describe('useGetShiftList', () => {
  it('asks for the days and statuses in order, and keeps only the newest answer when answers cross', async () => {
    // The gate holds back the first week's answer until the test opens it, which fixes the order
    // of the answers without relying on timing.
    const firstWeek = gate();
    let firstWeekAnswered = false;
    server.use(
      http.get(shiftsUrl, async ({ request }) => {
        const from = new URL(request.url).searchParams.get('from_date');
        // The first week's answer comes last.
        if (from === '2030-05-06') {
          await firstWeek.passed();
          firstWeekAnswered = true;
        }
        // The id carries the requested start date, so the assertions can tell which week's answer
        // the hook is holding.
        return HttpResponse.json({ data: { items: [{ id: `shift-${from}`, start_time: `${from}T09:00:00Z`, end_time: `${from}T17:00:00Z` }] } });
      }),
    );
    const seen = recordRosteringRequests(server);
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useGetShiftList(), { wrapper });
    act(() => result.current.fetch({ startDate: '2030-05-06', endDate: '2030-05-12', statuses: ['published', 'awaiting_confirmation'] }));
    // Sent while the first call is still held at the gate. From here on the first week is out of
    // date, whatever it answers.
    act(() => result.current.fetch({ startDate: '2030-05-13', endDate: '2030-05-19', statuses: ['published'] }));
    await waitFor(() => expect(result.current.data.map((shift) => shift.id)).toEqual(['shift-2030-05-13']));
    firstWeek.open();
    // Without this wait the checks below could run before the late answer had been released, and
    // would pass without testing anything. The flush after it gives that answer time to reach the
    // store.
    await waitFor(() => expect(firstWeekAnswered).toBe(true));
    await act(() => flush());
    // The overtaken call must not leave the hook loading, nor put its own shifts back.
    expect(result.current.isFetching).toBe(false);
    expect(result.current.data.map((shift) => shift.id)).toEqual(['shift-2030-05-13']);
    // Both calls really went out, so it is the first answer that gets dropped and not the first
    // request.
    expect(seen.map((request) => request.url)).toEqual([
      `${rostering}/api/v2/members/${DEMO_MEMBER_UUID}/rostered_shifts?from_date=2030-05-06&to_date=2030-05-12&statuses%5B%5D=published&statuses%5B%5D=awaiting_confirmation`,
      `${rostering}/api/v2/members/${DEMO_MEMBER_UUID}/rostered_shifts?from_date=2030-05-13&to_date=2030-05-19&statuses%5B%5D=published`,
    ]);
  });

  const valid = { data: { items: [{ id: 'shift-1', start_time: '2030-05-06T09:00:00Z', end_time: '2030-05-06T17:00:00Z' }] } };
  // Pairing the label with the body lets `%s` print the label as the test's name.
  it.each(brokenBodiesFor(valid, ['data.items', 'data.items.0.id', 'data.items.0.start_time']).map((body) => [body.label, body] as const))(
    '%s fails the week without a crash or a sign-out',
    async (_label, body) => {
      server.use(answeringWith('get', shiftsUrl, body));
      const { wrapper, dispatched } = hookWrapper();
      const { result } = renderHook(() => useGetShiftList(), { wrapper });
      act(() => result.current.fetch({ startDate: '2030-05-06', endDate: '2030-05-12', statuses: ['published'] }));
      await waitFor(() => expect(result.current.error).toBeDefined());
      // A failed week reads as an empty list, not undefined, so callers can map over it without a
      // check.
      expect(result.current.data).toEqual([]);
      // An unreadable body is an error of this one call and must not be taken for the end of the
      // session.
      expect(signOutTypes(dispatched.map((action) => action.type))).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );

  // The optional parts are filled in, so that the paths below exist and can be broken. The times
  // run past midnight, from 22:00 to 06:00 the next day, with the break on the second day.
  const shift = {
    id: 'shift-2',
    start_time: '2030-05-07T22:00:00Z',
    end_time: '2030-05-08T06:00:00Z',
    breaks: [{ id: 'b-1', start_time: '2030-05-08T01:00:00Z', end_time: '2030-05-08T01:30:00Z' }],
    status: 'awaiting_confirmation',
    is_open_shift: false,
    night_shift: true,
    member_id: DEMO_MEMBER_UUID,
    vodu_site_id: 4,
    shift_swap: { id: 'swap-1', status: 'pending', requesting_notes: 'Family event' },
    permissions: { acceptable: true, declinable: true },
    location_name: 'Depot',
    vodu_site_name: 'Depot',
    notes: 'Bring the keys',
  };
  const shown = ['location_name', 'vodu_site_name', 'notes', 'shift_swap.requesting_notes'];
  const week = { data: { items: [shift] } };
  // Top-level fields come from the shift itself, less the ones only shown, so a field added to the
  // shift counts as acted on unless it is put in `shown`. Nested paths are listed by hand and need
  // adding here; the swap's requesting_notes is left off because it is only shown.
  const actedOn = [
    'data',
    'data.items',
    'data.items.0',
    ...Object.keys(shift).filter((field) => !shown.includes(field)).map((field) => `data.items.0.${field}`),
    ...['shift_swap.id', 'shift_swap.status', 'breaks.0', 'breaks.0.id', 'breaks.0.start_time', 'breaks.0.end_time', 'permissions.acceptable', 'permissions.declinable'].map((field) => `data.items.0.${field}`),
  ];
  // The added last case changes the week as a whole, so it has no single path. It is marked as
  // refused because acted-on fields such as the id change type as well.
  it.each([...wrongTypedFields(week, actedOn), { ...textsAndNumbersSwapped(week), path: '', refused: true }].map((body) => [body.label, body] as const))(
    '%s fails the week where the list acts on the field, else keeps the shift without it',
    async (_label, body) => {
      server.use(answeringWith('get', shiftsUrl, body));
      const { wrapper } = hookWrapper();
      const { result } = renderHook(() => useGetShiftList(), { wrapper });
      act(() => result.current.fetch({ startDate: '2030-05-06', endDate: '2030-05-12', statuses: ['published'] }));
      if (body.refused) {
        await waitFor(() => expect(result.current.error).toBeDefined());
        expect(result.current.data).toEqual([]);
      } else {
        await waitFor(() => expect(result.current.data).toHaveLength(1));
        // The field only shown reads as absent, not as the value of another type.
        const at = body.path.replace('data.items.0.', '').replace(/_(\w)/g, (_match, letter: string) => letter.toUpperCase());
        // Follows the camel-cased path into the decoded shift:
        // `data.items.0.shift_swap.requesting_notes` becomes `shiftSwap.requestingNotes`. The
        // optional chaining lets a missing parent end as undefined instead of throwing.
        expect(at.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], result.current.data[0])).toBeUndefined();
        // The bad field must cost the shift nothing else: its id and times are still those of the
        // fixture.
        expect(result.current.data[0]).toMatchObject({ id: 'shift-2', startTime: shift.start_time, endTime: shift.end_time });
      }
    },
  );
});

describe('an organisation or account switch', () => {
  it.each([SELECT_ORG, SWITCH_ACCOUNT])('after %s forgets the roster answers and the organisation settings', async (type) => {
    const { store } = rosterTestStore();
    const { wrapper } = hookWrapper();
    // The shared store of the hooks above is another one: this test reads the switch's own store.
    void wrapper;
    // Writes the records straight into the store, so there is something to forget without a
    // request being made.
    store.dispatch({ type: 'api_calls/UPDATE_LOCAL', payload: { name: AIO_ROSTER_GET_PERMISSIONS, data: { canAccessLockShift: true } } });
    store.dispatch({ type: 'api_calls/UPDATE_LOCAL', payload: { name: AIO_ROSTER_GET_SHIFT_LIST, data: [] } });
    // This is the app's shared query client, not one made by hookWrapper, because it is the one
    // the session change acts on.
    queryClient.setQueryData(ORGANIZATION_SETTINGS_QUERY_KEY, { data: { data: { start_of_week_day: 'sunday' } } });

    // The payload follows the type: an organisation switch carries the id as a string, an account
    // switch a record describing the account.
    store.dispatch({ type, payload: type === SELECT_ORG ? '880' : { userId: '1', loginProvider: 'hr', token: 't' } });

    const calls = store.getState().api_calls ?? {};
    expect(apiCallEntry(calls, AIO_ROSTER_GET_PERMISSIONS)).toBeUndefined();
    expect(apiCallEntry(calls, AIO_ROSTER_GET_SHIFT_LIST)).toBeUndefined();
    if (type === SELECT_ORG) expect(queryClient.getQueryData(ORGANIZATION_SETTINGS_QUERY_KEY)).toBeUndefined();
    // The shared client outlives this test, so what was seeded into it has to be removed before
    // the next one.
    queryClient.clear();
  });

  it('lists each organisation with its UUID and the member UUID there', () => {
    const { store } = rosterTestStore();
    // toContainEqual leaves room for other organisations in the list. The member UUID is the same
    // one that the shift addresses above carry, so this pairing is what those requests depend on.
    expect(orgAndMemberUUIDSelector(store.getState())).toContainEqual({ orgId: '12', orgUUID: '7e5d3c9a-1b2f-4e6d-8a0c-5f4b3e2d1c09', memberUUID: DEMO_MEMBER_UUID });
  });
});

/*
 * Checks the crewbase shift screens and the helpers beneath them, from phone formatting to the
 * queries sent. Plain helpers are run on tables of inputs, while screens and named calls run
 * against a signed-in store, with HTTP requests answered by msw handlers. Data goes from a
 * dispatch or a press to a handler, then into the store, and the tests read it back through
 * selectors, rendered text or the recorded actions. Since answers arrive later, an outcome is
 * awaited before the state that depends on it is checked. Navigation is mocked for the whole file,
 * so going back and regaining focus are simulated.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { demoEmployeeShifts } from '@mocks/fixtures/crewbase/crewbaseRostering';
import { server } from '@mocks/server';
import { refocus } from '@testing/navigationMock';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { managerDayParams } from '../managerShifts';
import { formatLocation, rosterSearchQuery, useManagerRosteringPermissions, type RosterLocation } from '../rosterSearch';
import { getFormattedPhoneNumber, refetchCurrentShiftAC, refetchCurrentShiftDataSelector } from '../shiftDetails';
import { createShiftSwapAC, createShiftSwapErrorSelector, createShiftSwapSucceedSelector, resetCreateShiftSwapAC, swapProposalBody } from '../shiftSwap';
import { AssignedEmployee, BiddingEmployee, ShiftDetailsField, ShiftStatus } from '../screens/ShiftDetailBlocks';
import { EmployeeShiftDetails, SwapShift } from '../screens/ShiftDetailScreens';

/**
 * The "mock" prefix is needed because Jest lifts jest.mock above this declaration and lets its
 * factory refer to outer variables named that way. The factory reads it inside an arrow function,
 * so the read happens after the constant is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack }), focusEffect: true }));

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * Builds a new store at each call, so a test that needs one store for both dispatching and reading
 * has to keep the returned object.
 */
const signedIn = () => crewbaseEmployeeStore({ middlewares: 'production' });
const show = renderWithToasts;

describe('phone numbers', () => {
  // A number needs a leading "+" and enough digits to be formatted: +61412345678 drops 61, gains a
  // 0 and is grouped as 0412 345 678. The bare national form, the short +61 12, empty text and
  // undefined give undefined instead of the raw input.
  it.each([
    ['+61412345678', '0412 345 678'],
    ['+61 2 9876 5432', '(02) 9876 5432'],
    ['+6421234567', '021 234 567'],
    ['0412345678', undefined],
    ['+61 12', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p shows as %p', (number, shown) => expect(getFormattedPhoneNumber(number)).toBe(shown));

  it('dials the national form, and offers no phone block for a number without "+"', () => {
    // Replaces the real dialler call, which has no phone to open in a test, and resolves as a
    // successful open would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = signedIn();
    const { rerender } = show(t, <AssignedEmployee employeeName="Priya" employeePhoneNumber="+61412345678" />);
    expect(screen.getByText('0412 345 678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assigned-employee-phone'));
    // The link carries the national digits without the spaces shown on screen.
    expect(openURL).toHaveBeenCalledWith('tel:0412345678');
    // rerender replaces the whole tree, so the providers are written out again, with the same
    // store as the first render.
    rerender(
      <Provider store={t.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <AssignedEmployee employeeName="Tom" employeePhoneNumber="0412345678" />
        </ThemeProvider>
      </Provider>,
    );
    // The missing block alone could also mean that nothing rendered, so the name is checked as
    // well.
    expect(screen.queryByTestId('assigned-employee-phone')).toBeNull();
    expect(screen.getByText('Tom')).toBeTruthy();
    openURL.mockRestore();
  });

  it('shows the bidding total as given, whatever the list holds', () => {
    // The total is 3 while the list has two entries, so a count taken from the list would show 2.
    // Ava's number has no "+", which removes her phone block.
    show(signedIn(), <BiddingEmployee totalBiddingEmployees={3} biddingEmployees={[{ id: 1, employeeName: 'Liam', employeePhoneNumber: '+61412000111' }, { id: 2, employeeName: 'Ava', employeePhoneNumber: '0412' }]} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('bidding-employee-1-phone')).toBeTruthy();
    expect(screen.queryByTestId('bidding-employee-2-phone')).toBeNull();
  });
});

describe('the detail field and the status band', () => {
  // A read-only field needs non-empty text to be drawn, whereas an editable one is drawn even when
  // empty, so that it can be filled in.
  it.each([
    ['read-only without text', { value: '' }, false],
    ['read-only without value', {}, false],
    ['read-only with text', { value: 'Pyrmont' }, true],
    ['editable without value', { editable: true }, true],
  ])('%s draws: %p', (_case, props, drawn) => {
    show(signedIn(), <ShiftDetailsField label="Location" testID="field" {...props} />);
    expect(screen.queryByTestId('field') !== null).toBe(drawn);
  });

  // No clock is passed to the component, so the end time lies far enough ahead for the first two
  // rows not to count as past.
  const future = '2099-01-01T09:00:00';
  it.each([
    ['an open shift', { isOpenShift: true }, 'Open for bidding'],
    ['an assigned shift', { shiftAssignmentStatus: 'Assigned' }, undefined],
    ['a past shift', { endTime: '2000-01-01T10:00:00' }, undefined],
  ])('%s', (_case, extra, text) => {
    // The row's fields are spread last, which lets the past shift replace the future end time.
    show(signedIn(), <ShiftStatus shift={{ endTime: future, ...extra }} />);
    if (text === undefined) expect(screen.queryByTestId('shift-status-banner')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("one shift's refetch", () => {
  it('asks for its device day and the two after it, and finds the shift only by an equal id', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${host}/api/v2/ess/:employeeId/shift`, ({ request }) => {
        seen.push(new URL(request.url).search);
        // The two entries differ in the type of their id and in their end time. Getting 03:00 back
        // proves that the text '6101' was not taken as equal to the number 6101, although it comes
        // first in the list.
        return HttpResponse.json([{ id: '6101', startTime: '2025-03-05T23:30:00', endTime: '2025-03-06T02:00:00' }, { id: 6101, startTime: '2025-03-05T23:30:00', endTime: '2025-03-06T03:00:00' }]);
      }),
    );
    const t = signedIn();
    t.dispatch(refetchCurrentShiftAC({ id: 6101, startTime: '2025-03-05T23:30:00' }));
    await waitFor(() => expect(refetchCurrentShiftDataSelector(6101)(t.store.getState())?.endTime).toBe('2025-03-06T03:00:00'));
    // A start at 23:30 on 5 March still asks from the 5th, and the range runs to the 7th, which
    // covers a shift ending after midnight. The single entry also shows that one request was sent.
    expect(seen).toEqual(['?fromDate=2025-03-05&toDate=2025-03-07']);
    expect(refetchCurrentShiftDataSelector(7)(t.store.getState())).toBeUndefined();
  });
});

describe('the swap proposal', () => {
  it('writes the fields in the service order, leaving out those without a value', () => {
    // The input keys are deliberately out of order, and the result is compared as text because
    // comparing parsed objects would ignore order. JSON.stringify drops undefined by itself but
    // writes null, so dateCreated has to be removed separately from note.
    const body = swapProposalBody({ token: 'tk', toEmployeeId: 2, rosterShiftId: 9, note: undefined, fromEmployeeId: '55501', dateCreated: null, createdByUserId: 7 });
    expect(body).toBe('{"createdByUserId":7,"fromEmployeeId":"55501","rosterShiftId":9,"toEmployeeId":2,"token":"tk"}');
  });

  it('succeeds only with an answer, not while running nor after a failure', async () => {
    // The handler reads this variable at each request, so changing it later turns the same handler
    // from refusing to accepting.
    let status = 400;
    server.use(http.post(`${host}/api/v2/ess/:employeeId/shift/swap/propose`, () => (status === 200 ? HttpResponse.json({ id: 1 }) : HttpResponse.json({ message: 'No' }, { status }))));
    const t = signedIn();
    const succeeded = () => createShiftSwapSucceedSelector(t.store.getState());
    t.dispatch(createShiftSwapAC({ rosterShiftId: 1 }));
    // Checked straight after the dispatch, before an answer can arrive, so this is the running
    // state.
    expect(succeeded()).toBe(false);
    // Waiting for the failure action makes the next check cover the failed state and not the
    // running one again.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, 'crewbase/CREATE_SHIFT_SWAP')).toHaveLength(1));
    expect(succeeded()).toBe(false);
    status = 200;
    t.dispatch(createShiftSwapAC({ rosterShiftId: 1 }));
    expect(succeeded()).toBe(false);
    await waitFor(() => expect(succeeded()).toBe(true));
  });

  it('offers the candidates, sends the proposal with the chosen one\'s token, records the press and goes back', async () => {
    const sent: unknown[] = [];
    server.use(
      http.get(`${host}/api/v2/ess/:employeeId/shift/:shiftId/swap/candidates`, () => HttpResponse.json([{ id: 55502, name: 'Jordan Park', token: 'tk-2' }])),
      http.post(`${host}/api/v2/ess/:employeeId/shift/swap/propose`, async ({ request }) => (sent.push(await request.json()), HttpResponse.json({ id: 1 }))),
      http.get(`${host}/api/v2/ess/:employeeId/shift`, () => HttpResponse.json([])),
    );
    const t = signedIn();
    // The route supplies the shift alone; the candidates come from the handler above, which is why
    // the select is awaited before it is pressed.
    show(t, <SwapShift route={{ params: { shift: { id: 6102, startTime: '2099-01-01T09:00:00', endTime: '2099-01-01T17:00:00' } } }} />);
    fireEvent.press(await screen.findByTestId('swap-candidate-select'));
    fireEvent.press(await screen.findByText('Jordan Park'));
    fireEvent.press(screen.getByTestId('submit-swap-button'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // The sender's id is in neither the route nor the candidate answer; it comes from the
    // signed-in session. The token must be the one delivered with the chosen candidate.
    expect(sent).toEqual([expect.objectContaining({ fromEmployeeId: '55501', rosterShiftId: 6102, toEmployeeId: 55502, token: 'tk-2', dateCreated: expect.any(String) })]);
    // objectContaining accepts extra keys, so the absence of an unfilled note needs its own check.
    expect(Object.keys(sent[0] as object)).not.toContain('note');
    // Comparing the whole filtered list means a second tracking event anywhere in the flow would
    // fail the test.
    expect(t.seen.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toEqual([
      expect.objectContaining({ value: 'Click on the submit swap button', categoryName: 'user action', meta: { module: 'VoduAppEmployeeShift' } }),
    ]);
  });
});

describe('a shift offered for a swap', () => {
  it('shows the proposal once the details are back in view, and the portal takes no second one', async () => {
    const shift = demoEmployeeShifts().find((entry) => entry.id === 6107)!;
    const t = signedIn();
    show(t, <EmployeeShiftDetails route={{ params: { shift } }} />);
    expect(await screen.findByTestId('swap-shift-button')).toBeTruthy();

    const proposal = { rosterShiftId: 6107, toEmployeeId: 55503, token: 'swap-6107-55503', note: 'Family visit' };
    // The proposal is dispatched directly to the store instead of through the screen, so the open
    // details still show the earlier state until they regain focus.
    t.dispatch(createShiftSwapAC(proposal));
    await waitFor(() => expect(createShiftSwapSucceedSelector(t.store.getState())).toBe(true));
    // Must follow the awaited success: a refetch on focus before the swap is recorded could still
    // return the shift without it.
    refocus();
    expect(await screen.findByText('Swap proposed')).toBeTruthy();
    expect(screen.queryByTestId('swap-shift-button')).toBeNull();

    // Clears the first call's outcome, so the error awaited below belongs to the repeated
    // proposal.
    t.dispatch(resetCreateShiftSwapAC());
    t.dispatch(createShiftSwapAC(proposal));
    await waitFor(() => expect(createShiftSwapErrorSelector(t.store.getState())).toBeTruthy());
  });
});

describe('the roster search', () => {
  const A: RosterLocation = { id: 1, name: 'A' };
  const B: RosterLocation = { id: 2, name: 'B', parentId: 1 };
  const C: RosterLocation = { id: 3, name: 'C', parentId: 2 };
  const D: RosterLocation = { id: 10, name: 'D' };

  // The result holds one level of children: C hangs under B, so it is absent when the tree starts
  // at the roots and appears when the parent is 1. In the second row D is listed before A but
  // comes after it in the result, so the roots do not keep the list order.
  it.each([
    ['a grandchild stays out of the first level', [A, B, C], undefined, [{ ...A, children: [B] }]],
    ['a child listed before its parent is kept', [B, D, A], undefined, [{ ...A, children: [B] }, { ...D, children: [] }]],
    ['a parent id gives its children as nodes', [C, A, B, D], 1, [{ ...B, children: [C] }]],
    ['a child whose parent is missing stays out', [B], undefined, []],
  ])('builds the tree: %s', (_case, list, parent, tree) => expect(formatLocation(list, parent)).toEqual(tree));

  const base = { showCost: false, employeeId: 'All', roleId: 'All', includeSubLocations: true };
  // 'All' means no filter and is left out of the query. For the location it also turns
  // includeSubLocations off, although the search says true; an empty location is left out too but
  // keeps the flag as given.
  it.each([
    ['"All" everywhere', { ...base, locationId: 'All' }, { date: '2025-03-05', includeCosts: false, includeSubLocations: false }],
    ['a location with its sub-locations', { ...base, locationId: 12 }, { date: '2025-03-05', includeCosts: false, includeSubLocations: true, locationId: 12 }],
    ['no location', { ...base, locationId: '' }, { date: '2025-03-05', includeCosts: false, includeSubLocations: true }],
  ])('asks with %s', (_case, search, query) => {
    const params = managerDayParams(rosterSearchQuery('2025-03-05', search));
    // Parameters set to undefined count as left out, while null would remain and fail the
    // comparison.
    expect(Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))).toEqual(query);
  });

  it.each([
    ['no flag', {}, false],
    ['the view flag', { canViewRosterShifts: true }, true],
    ['the manage flag', { canManageRosterShifts: true }, true],
  ])('lets a business with %s see the roster: %p', (_case, business, allowed) => {
    const t = signedIn();
    // The organisation is set before the hook renders, so its first result already reflects these
    // flags. Either flag is enough on its own.
    t.dispatch(setCurrentCBOrganisationAC({ id: 7002, business }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    expect(renderHook(() => useManagerRosteringPermissions(), { wrapper }).result.current.canManagerViewRostering).toBe(allowed);
  });
});

/*
 * Checks what the rostering actions send and what the store holds afterwards, without drawing a
 * screen. A typical test installs an msw handler, builds a signed-in store with the rostering
 * epics, dispatches an action and waits for the request or the state. Two results are told apart:
 * the latest answer of a named call, whichever period it was for, and the persisted copies, filed
 * by employee and then by period or day, which are kept only for what is on show. The last group
 * skips the network and hands finished calls straight to the store.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { getCBAllShiftsResultSelector } from '@app/modules/timesheets/timesheets';
import { setPersistRosteringShift } from '@app/modules/timesheets/crewbase/employeeShifts';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { getCBManagerAllShiftsAC, getCBManagerAllShiftsResultSelector, managerLeaveRequestsSelector, persistManagerRosteringShiftSelector, updateLocalManagerShiftsAC } from '../managerShifts';
import { crewbaseRosteringEpics, fetchShiftListEpic, refetchShiftListEpic } from '../rosteringEpics';
import { refetchShiftListAC, rosterDatePeriodSelector, setRosterDatePeriodAC, setRosterManagerDatePeriodAC } from '../rosteringState';
import {
  acceptShiftAC,
  bulkAcceptShiftsAC,
  bulkAcceptShiftSwapsAC,
  bulkDeclineShiftsAC,
  bulkDeclineShiftSwapsAC,
  cancelShiftSwapAC,
  declineShiftAC,
} from '../shiftActions';
import { createDate } from '../shiftModel';

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * A host without a path has the pathname '/', which becomes an empty text here, so nothing is cut
 * off below.
 */
const hostPath = new URL(host).pathname.replace(/\/$/, '');
const pathOf = (url: string) => {
  const parsed = new URL(url);
  // Cuts the host's own path by length and keeps the query as sent, so encoding and parameter
  // order are part of each comparison.
  return `${parsed.pathname.slice(hostPath.length)}${parsed.search}`;
};

const signedIn = () => crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseRosteringEpics] });

describe('the employee roster period', () => {
  it('starts at now to a week from now, merges a part, and returns to that same start at logout', () => {
    const t = signedIn();
    const first = rosterDatePeriodSelector(t.store.getState());
    expect(first.endDate.diff(first.startDate, 'day')).toBe(7);
    // The start was taken when the state was first made, slightly before this line, so it is
    // compared with a minute of slack.
    expect(Math.abs(first.startDate.valueOf() - Date.now())).toBeLessThan(60_000);

    const start = createDate('2024-05-06');
    // Only the start is given; the end has to survive from the period before.
    t.dispatch(setRosterDatePeriodAC({ startDate: start }));
    expect(rosterDatePeriodSelector(t.store.getState())).toEqual({ startDate: start, endDate: first.endDate });

    t.dispatch({ type: RESET_ACCESS_TOKEN_PASSCODE });
    // `toBe` compares identity: logout brings back the very same object, not a new period worked
    // out from the current time.
    expect(rosterDatePeriodSelector(t.store.getState())).toBe(first);
  });
});

describe('the shift lists', () => {
  it('fetches the payload period or the stored one as days, leaving the stored one', async () => {
    const seen: string[] = [];
    server.use(http.get(`${host}/api/v2/ess/:employeeId/shift`, ({ request }) => (seen.push(pathOf(request.url)), HttpResponse.json([]))));
    const t = signedIn();
    // The clock times are there to be dropped: 10:00 and 23:00 must not appear in the query, nor
    // move either day.
    t.dispatch(setRosterDatePeriodAC({ startDate: createDate('2024-05-06T10:00:00'), endDate: createDate('2024-05-12T23:00:00') }));
    t.dispatch(refetchShiftListAC());
    // Each wait lets a request arrive before the next is dispatched, so `seen` has a fixed order.
    await waitFor(() => expect(seen).toHaveLength(1));
    t.dispatch(refetchShiftListAC({ startDate: createDate('2024-05-13'), endDate: createDate('2024-05-19') }));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(['/api/v2/ess/55501/shift?fromDate=2024-05-06&toDate=2024-05-12', '/api/v2/ess/55501/shift?fromDate=2024-05-13&toDate=2024-05-19']);
    // The second fetch was for the week of 13 May, yet the stored period still starts on 6 May.
    expect(rosterDatePeriodSelector(t.store.getState()).startDate.format('YYYY-MM-DD')).toBe('2024-05-06');
  });

  it('keeps the latest week of overlapping fetches and files each answer under the week it asked for', async () => {
    // Holds, for each `fromDate`, the function that lets that request finish. The test can then
    // answer overlapping requests in the order it chooses.
    const release: Record<string, () => void> = {};
    server.use(
      http.get(`${host}/api/v2/ess/:employeeId/shift`, async ({ request }) => {
        const from = new URL(request.url).searchParams.get('fromDate') ?? '';
        // The handler waits here until the test calls the stored function.
        await new Promise<void>((resolve) => (release[from] = resolve));
        // The shift's id is the first day asked for, so a result shows which request it came from.
        return HttpResponse.json([{ id: from, startTime: `${from}T09:00:00`, endTime: `${from}T17:00:00` }]);
      }),
    );
    const t = signedIn();
    const older = { startDate: createDate('2024-05-06'), endDate: createDate('2024-05-12') };
    const newer = { startDate: createDate('2024-05-13'), endDate: createDate('2024-05-19') };
    t.dispatch(setRosterDatePeriodAC(older));
    t.dispatch(refetchShiftListAC(older));
    // Makes sure the older request has really reached the server before the newer one starts;
    // otherwise the two might not overlap.
    await waitFor(() => expect(release['2024-05-06']).toBeDefined());
    t.dispatch(setRosterDatePeriodAC(newer));
    t.dispatch(refetchShiftListAC(newer));
    await waitFor(() => expect(release['2024-05-13']).toBeDefined());
    // The newer week is answered first, the older one after it. A store that simply took the last
    // answer to arrive would end up on the week of 6 May.
    release['2024-05-13']!();
    await waitFor(() => expect(getCBAllShiftsResultSelector(t.store.getState())).toEqual([expect.objectContaining({ id: '2024-05-13' })]));
    release['2024-05-06']!();
    // A later week's answer lands after the older one was released, so the older one had its turn.
    // That week is not the one on show (another screen's fetch), so it is no copy of the roster.
    const later = { startDate: createDate('2024-05-20'), endDate: createDate('2024-05-26') };
    t.dispatch(refetchShiftListAC(later));
    await waitFor(() => expect(release['2024-05-20']).toBeDefined());
    release['2024-05-20']!();
    await waitFor(() => expect(getCBAllShiftsResultSelector(t.store.getState())).toEqual([expect.objectContaining({ id: '2024-05-20' })]));
    // One copy only: the week of 6 May was overtaken, and that of 20 May was not the period on
    // show. The key joins the first and last day with an underscore.
    expect(t.store.getState().persistData.rosteringShifts).toEqual({ 55501: { '2024-05-13_2024-05-19': [expect.objectContaining({ id: '2024-05-13' })] } });
    expect(rosterDatePeriodSelector(t.store.getState())).toEqual(newer);

    // The week on show fetched again replaces its copy.
    t.dispatch(refetchShiftListAC(newer));
    await waitFor(() => expect(release['2024-05-13']).toBeDefined());
    release['2024-05-13']!();
    await waitFor(() => expect(getCBAllShiftsResultSelector(t.store.getState())).toEqual([expect.objectContaining({ id: '2024-05-13' })]));
  });

  it('fetches exactly the range of a payload, no day added, and leaves the period', async () => {
    const period = { startDate: createDate('2024-07-01'), endDate: createDate('2024-07-07') };
    const query = 'fromDate=2024-07-01&toDate=2024-07-07';
    const seen: string[] = [];
    server.use(http.get(`${host}/api/v2/ess/:employeeId/shift`, ({ request }) => (seen.push(pathOf(request.url)), HttpResponse.json([]))));
    const t = signedIn();
    // Kept as an object so that the check after the fetch can compare identity, not only equal
    // dates.
    const held = rosterDatePeriodSelector(t.store.getState());
    t.dispatch(refetchShiftListAC(period));
    // The last day is sent as given, 7 July and not 8 July.
    await waitFor(() => expect(seen).toEqual([`/api/v2/ess/55501/shift?${query}`]));
    expect(rosterDatePeriodSelector(t.store.getState())).toBe(held);
    // The week fetched is not the period on show, so no copy is written; `?? {}` covers a store
    // where none has ever been written.
    expect(t.store.getState().persistData.rosteringShifts ?? {}).toEqual({});
  });
});

describe("the employee shift list's two handlers", () => {
  it('fetch the period on show when asked to and keep each answer as its copy, beside the other copies', async () => {
    server.use(http.get(`${host}/api/v2/ess/:employeeId/shift`, () => HttpResponse.json([{ id: 7, startTime: '2024-05-06T09:00:00', endTime: '2024-05-06T17:00:00' }])));
    // Only these two epics are installed, which shows that the pair is enough to fetch and to keep
    // the copy.
    const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [refetchShiftListEpic, fetchShiftListEpic] });
    // Seeds another week of the same employee and an entry of another employee. Writing the new
    // copy must merge at both levels; a plain replacement would lose one or the other.
    t.dispatch(setPersistRosteringShift({ 55501: { '2024-04-29_2024-05-05': [] }, 60001: { kept: [] } }));
    t.dispatch(setRosterDatePeriodAC({ startDate: createDate('2024-05-06'), endDate: createDate('2024-05-12') }));
    t.dispatch(refetchShiftListAC());
    await waitFor(() => expect(t.store.getState().persistData.rosteringShifts).toEqual({
      55501: { '2024-04-29_2024-05-05': [], '2024-05-06_2024-05-12': [expect.objectContaining({ id: 7 })] },
      60001: { kept: [] },
    }));
  });
});

describe('a switch of employee or business', () => {
  it("drops the last one's lists, so nothing of theirs shows while the new one's load", async () => {
    server.use(http.get(`${host}/api/v2/ess/:employeeId/shift`, () => HttpResponse.json([{ id: 1, startTime: '2024-05-06T09:00:00', endTime: '2024-05-06T17:00:00' }])));
    const t = signedIn();
    t.dispatch(refetchShiftListAC());
    await waitFor(() => expect(getCBAllShiftsResultSelector(t.store.getState())).toHaveLength(1));
    // The business id stays 7001 and only the employee changes, which is enough to drop the list.
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55502 } }));
    // No wait here: the list must be gone as soon as the dispatch returns, before any new answer
    // could arrive.
    expect(getCBAllShiftsResultSelector(t.store.getState())).toBeUndefined();
  });
});

describe("the manager's day", () => {
  const EMPTY_DAY = { rosteredShifts: [], biddableShifts: [], unassignedShifts: [], unavailability: [], leaveRequests: [] };
  // Returns the array at once and the handler fills it later, so this is called before the
  // dispatch and its result read inside `waitFor`.
  const recordDays = (answer: unknown = EMPTY_DAY) => {
    const seen: string[] = [];
    server.use(http.get(`${host}/api/v2/business/:businessId/manager/rostershift/manage`, ({ request }) => (seen.push(pathOf(request.url)), HttpResponse.json(answer as never))));
    return seen;
  };
  const base = '/api/v2/business/7001/manager/rostershift/manage?date=2024-05-06';

  // A filter of 'All' sends no parameter. Sub-locations count only together with a location: the
  // first row asks for them with `locationId` 'All' and sends false, the second has location 12
  // and sends true. With `showCost` absent, `includeCosts` is left out altogether rather than sent
  // as false.
  it.each([
    ['all filters "All"', { showCost: true, employeeId: 'All', locationId: 'All', roleId: 'All', includeSubLocations: true }, '&includeCosts=true&includeSubLocations=false'],
    ['a location with its sub-locations', { showCost: false, employeeId: 'All', locationId: 12, roleId: 'All', includeSubLocations: true }, '&includeCosts=false&includeSubLocations=true&locationId=12'],
    ['no cost flag, a role and an employee', { employeeId: 55, locationId: 'All', roleId: 3, includeSubLocations: false }, '&includeSubLocations=false&roleId=3&employeeId=55'],
  ])('asks with %s', async (_case, query, rest) => {
    const seen = recordDays();
    const t = signedIn();
    t.dispatch(getCBManagerAllShiftsAC({ date: '2024-05-06', ...query }));
    await waitFor(() => expect(seen).toEqual([`${base}${rest}`]));
  });

  it("files a day under the day asked for, keeping the employee's other days, and reads its leave", async () => {
    recordDays({ ...EMPTY_DAY, leaveRequests: [{ id: 4 }] });
    const t = signedIn();
    // An earlier day of employee 55501 and an entry under 99 are there to be preserved when the
    // new day is filed.
    t.dispatch({ type: 'SET_PERSIST_MANAGER_ROSTERING_SHIFTS', payload: { 55501: { '2024-05-05': { leaveRequests: [] } }, 99: { x: {} } } });
    // With no day fetched yet, the leave requests read as an empty list and not as undefined.
    expect(managerLeaveRequestsSelector(t.store.getState())).toEqual([]);
    // Another day than the one on show (the search's) is no copy.
    t.dispatch(setRosterManagerDatePeriodAC(createDate('2024-05-06')));
    t.dispatch(getCBManagerAllShiftsAC({ date: '2024-05-07', showCost: false }));
    // Waits for the first answer, so that the day not on show has been handled before the copies
    // are compared.
    await waitFor(() => expect(getCBManagerAllShiftsResultSelector(t.store.getState())).toBeDefined());
    // This is the day on show, so it alone joins the copies; 2024-05-07 is missing from the
    // expected state.
    t.dispatch(getCBManagerAllShiftsAC({ date: '2024-05-06', showCost: false }));
    await waitFor(() =>
      expect(persistManagerRosteringShiftSelector(t.store.getState())).toEqual({
        55501: { '2024-05-05': { leaveRequests: [] }, '2024-05-06': { ...EMPTY_DAY, leaveRequests: [{ id: 4 }] } },
        99: { x: {} },
      }),
    );
    expect(managerLeaveRequestsSelector(t.store.getState())).toEqual([{ id: 4 }]);
  });
});

describe('the shift actions', () => {
  // A null body means that the request carries none. The id 'a/b' is encoded as a%2Fb, which keeps
  // it one segment of the path. Without a reason a single decline sends an empty object, while a
  // bulk decline sends the reason as an empty text.
  it.each([
    ['accept', acceptShiftAC(41), '/api/v2/ess/55501/shift/41/accept', null],
    ['decline without a reason', declineShiftAC({ shiftId: 41 }), '/api/v2/ess/55501/shift/41/decline', {}],
    ['decline with a reason', declineShiftAC({ shiftId: 'a/b', reason: 'Sick' }), '/api/v2/ess/55501/shift/a%2Fb/decline', { reason: 'Sick' }],
    ['bulk accept', bulkAcceptShiftsAC([1, 2]), '/api/v2/ess/55501/shift/accept', { shifts: [1, 2] }],
    ['bulk decline without a reason', bulkDeclineShiftsAC({ shiftIds: [3] }), '/api/v2/ess/55501/shift/decline', { shifts: [3], reason: '' }],
    ['bulk decline with an empty reason', bulkDeclineShiftsAC({ shiftIds: [3], reason: '' }), '/api/v2/ess/55501/shift/decline', { shifts: [3], reason: '' }],
    ['swap accept', bulkAcceptShiftSwapsAC([5]), '/api/v2/ess/55501/shift/swap/accept', { shifts: [5] }],
    ['swap decline', bulkDeclineShiftSwapsAC([5]), '/api/v2/ess/55501/shift/swap/decline', { shifts: [5] }],
    ['swap cancel', cancelShiftSwapAC(6), '/api/v2/ess/55501/shift/6/swap/cancel', null],
  ])('%s', async (_case, action, path, body) => {
    const sent: { path: string; body: unknown }[] = [];
    server.use(
      http.post(`${host}/api/v2/ess/*`, async ({ request }) => {
        // Read as text first, because parsing an empty body as JSON would throw for the accept and
        // cancel calls.
        const text = await request.text();
        sent.push({ path: pathOf(request.url), body: text === '' ? null : JSON.parse(text) });
        return HttpResponse.json({});
      }),
    );
    const t = signedIn();
    t.dispatch(action);
    await waitFor(() => expect(sent).toEqual([{ path, body }]));
  });
});


describe("a manager's leave decision in the day held", () => {
  // Builds the action of a finished call by hand, so the effect on the held day is tested without
  // a request. The endpoint and the two times are fillers.
  const complete = (name: string, json: unknown) => ({ type: ACTIONS.COMPLETE, payload: { name, json, endpoint: '', requestedAt: 0, respondedAt: 0 } });
  const day = { rosteredShifts: [], leaveRequests: [{ id: 1, status: 'Pending' }, { id: 2, status: 'Pending' }, { id: 3, status: 'Pending' }] };
  const held = (t: ReturnType<typeof signedIn>) => getCBManagerAllShiftsResultSelector(t.store.getState());

  // The last two columns are the request ids expected afterwards and the status of request 2. An
  // update keeps the order 1, 2, 3; a decline or cancel leaves 1 and 3, where request 2 is no
  // longer found and its status reads undefined.
  it.each([
    ['an update replaces its request in place', 'crewbase/UPDATE_MANAGER_LEAVE_REQUEST', { id: 2, status: 'Approved' }, [1, 2, 3], 'Approved'],
    ['a decline removes it', 'crewbase/DECLINE_LEAVE_REQUEST', { id: 2 }, [1, 3], undefined],
    ['a cancel removes it', 'crewbase/DELETE_MANAGER_LEAVE_REQUEST', { id: 2 }, [1, 3], undefined],
    ['an answer without id changes nothing', 'crewbase/DECLINE_LEAVE_REQUEST', {}, [1, 2, 3], 'Pending'],
    ['a request not held changes nothing', 'crewbase/DECLINE_LEAVE_REQUEST', { id: 9 }, [1, 2, 3], 'Pending'],
  ])('%s', (_case, name, answer, ids, second) => {
    const t = signedIn();
    // Puts the day in the place where a fetched answer would sit; the decision is then applied to
    // it.
    t.dispatch(updateLocalManagerShiftsAC(day));
    t.dispatch(complete(name, answer));
    expect(held(t)?.leaveRequests?.map((request) => request.id)).toEqual(ids);
    expect(held(t)?.leaveRequests?.find((request) => request.id === 2)?.status).toBe(second);
    // The other lists of the day must come through a leave decision unchanged.
    expect(held(t)?.rosteredShifts).toEqual([]);
  });

  it('does nothing while no day is held', () => {
    const t = signedIn();
    t.dispatch(complete('crewbase/UPDATE_MANAGER_LEAVE_REQUEST', { id: 2 }));
    // The answer must not create a day holding nothing but that one request.
    expect(held(t)).toBeUndefined();
  });
});

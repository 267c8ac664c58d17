/*
 * Feeds broken server answers to three rostering screens and checks that a bad body ends in a
 * retry or a partly drawn entry, with the session kept. A table holds the address, call name,
 * screen and a valid answer of each list, and shared helpers turn those into broken variants.
 * `show` installs one such body, signs in a store and draws the screen. The first test works from
 * small hand-written answers, the second from demo records cut to one entry per list, where the
 * outcome depends on whether the screen acts on the broken field.
 */
import type { ReactElement } from 'react';

import { demoEmployeeShifts, demoEmployeeUnavailabilities, demoManagerRosterDay } from '@mocks/fixtures/crewbase/crewbaseRostering';
import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { GET_EMPLOYEE_ALL_SHIFTS } from '@app/modules/timesheets/crewbase/employeeShifts';
import { answeringWith, signOutTypes, wrongTypedFields, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { brokenListCases, expectRefusedOrDrawn, expectRetryKeepingSession, wrongTypedListCases } from '@app/session/api/testing/brokenLists';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { GET_MANAGER_ALL_SHIFTS } from '../managerShifts';
import { crewbaseRosteringEpics } from '../rosteringEpics';
import { EmployeeUnavailability } from '../screens/EmployeeUnavailability';
import { ManagerRostering } from '../screens/ManagerRostering';
import { ShiftList } from '../screens/ShiftList';
import { GET_UNAVAILABILITIES } from '../unavailabilities';

// jest moves this call above the imports, so the factory loads its helper with an inline
// `require`; an imported name would not be ready yet.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn() }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const shift = [{ id: 6101, startTime: '2027-01-02T09:00:00', endTime: '2027-01-02T17:30:00' }];
const day = { rosteredShifts: [], biddableShifts: [], unassignedShifts: [], unavailability: [{ id: 1 }], leaveRequests: [{ id: 2 }] };

/**
 * `actedOn` holds dotted paths into `valid`: '0.startTime' is the start of the first entry,
 * 'leaveRequests.0.id' the id of the first leave request. `start` is dispatched before the
 * drawing, and the shift list alone sets it.
 */
type Case = { label: string; url: string; callName: string; screen: () => ReactElement; start?: { type: string }; valid: unknown; actedOn: string[]; emptyAnswer: string };
const lists: readonly Case[] = [
  { label: 'shift list', url: `${host}/api/v2/ess/:employeeId/shift`, callName: GET_EMPLOYEE_ALL_SHIFTS, screen: () => <ShiftList />, start: { type: 'REFETCH_SHIFT_LIST' }, valid: shift, actedOn: ['0', '0.id', '0.startTime', '0.endTime'], emptyAnswer: '[]' },
  { label: "manager's day", url: `${host}/api/v2/business/:businessId/manager/rostershift/manage`, callName: GET_MANAGER_ALL_SHIFTS, screen: () => <ManagerRostering />, valid: day, actedOn: ['rosteredShifts', 'unavailability', 'unavailability.0.id', 'leaveRequests.0.id'], emptyAnswer: '' },
  { label: 'unavailability list', url: `${host}/api/v2/ess/:employeeId/unavailability`, callName: GET_UNAVAILABILITIES, screen: () => <EmployeeUnavailability />, valid: [{ id: 1, fromDate: '2027-01-02T09:00:00' }], actedOn: ['0', '0.id', '0.fromDate'], emptyAnswer: '[]' },
];

const cases = brokenListCases(lists, (list) => list.emptyAnswer);

function show(list: Case, body: BrokenBody) {
  // The handler has to be in place before the start action or the screen sends its request.
  server.use(answeringWith('get', list.url, body));
  const t = crewbaseEmployeeStore({
    middlewares: 'production',
    epics: [...crewbaseRosteringEpics],
  });
  t.dispatch(setCurrentCBOrganisationAC({ id: 7002, employee: { id: 55501 }, business: { canViewRosterShifts: true } }));
  // Comes after the organisation is set, because a switch of employee or business drops the lists
  // already loaded.
  if (list.start) t.dispatch(list.start);
  renderWithToasts(t, list.screen());
  return t;
}

it.each(cases)('the %s answered with %s fails with a retry and keeps the session', async (_list, _body, list, body) => {
  const t = show(list, body);
  await expectRetryKeepingSession(t, list.callName);
});

// Real answers, one entry of each list: every field the screens place, measure, cost, call or branch on.
const dayOf = demoManagerRosterDay('2027-01-02');
/**
 * `slice` keeps each value an array, so the day retains its shape and keys with at most one entry
 * per list.
 */
const realDay = Object.fromEntries(Object.entries(dayOf).map(([key, entries]) => [key, entries.slice(0, 1)]));
const SHOWN = /\.(employeeName|locationName|leaveCategoryName|reason|notes)$/;
/**
 * The helper is called with no acted-on fields because only its paths are wanted. Those ending in
 * a display text are then dropped: '0.notes' goes, '0.startTime' stays.
 */
const actedOnOf = (valid: unknown) => wrongTypedFields(valid, []).map((body) => body.path).filter((path) => !SHOWN.test(path));
/**
 * `valid` and `actedOn` are replaced together, since the paths are derived from that very record.
 */
const realLists: readonly Case[] = [
  { ...lists[0], valid: demoEmployeeShifts().slice(4, 5), actedOn: actedOnOf(demoEmployeeShifts().slice(4, 5)) },
  { ...lists[1], valid: realDay, actedOn: actedOnOf(realDay) },
  { ...lists[2], valid: demoEmployeeUnavailabilities().slice(0, 1), actedOn: actedOnOf(demoEmployeeUnavailabilities().slice(0, 1)) },
];

it.each(wrongTypedListCases(realLists))(
  'the %s with %s fails with a retry where the screen acts on the field, else shows the entry without it',
  async (_list, _body, list, body) => {
    const t = show(list, body);
    await expectRefusedOrDrawn(t, list.callName, body.refused);
    // Holds for both outcomes, the refused body and the drawn one.
    expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
  },
);

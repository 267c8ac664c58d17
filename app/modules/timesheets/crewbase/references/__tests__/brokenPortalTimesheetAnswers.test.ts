/*
 * Feeds damaged answers to the timesheet calls and checks that the app survives them. The first
 * part sends unusable bodies to four calls and expects each call to end, its selector to stay
 * readable and the user to stay signed in. The second part takes a well-formed week and a
 * manager's page, spoils one field at a time, and expects a failure just where the code acts on
 * that field. In each test the mock answer is set before the action is dispatched, and the checks
 * run once the dispatch has settled.
 */
import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodies, prototypesPolluted, signOutTypes, wrongTypedOrSwapped } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { getCBFeatureFlagsAC, isGettingCBFeatureFlagsSelector, offlineableCBFeatureFlagsSelector } from '@app/session/crewbase/crewbase';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { getTimesheetAccessLevel, TimesheetAccessLevel } from '../../access/timesheetAccess';
import { getCBManagerTimesheetAC, MANAGER_FETCH_TIMESHEETS } from '../../manager/managerTimesheetCalls';
import { FETCH_TIMESHEETS, fetchTimesheetsAC } from '../../period/periodFetch';
import { employeeTimesheetsSelector, setTimesheetsAC } from '../../sync/timesheetCache';
import timesheetSyncEpic from '../../sync/timesheetSyncEpics';
import {
  getCBAdminTimesheetAC,
  getCBAdminTimesheetResultSelector,
  getCBTimesheetAC,
  getTimesheetReferenceDataAC,
  getTimesheetReferenceDataSelector,
  isGettingCBAdminTimesheetSelector,
  isGettingCBTimesheetSelector,
  isGettingTimesheetReferenceSelector,
  timesheetsSelector,
} from '../referenceCalls';

/**
 * Read when a test runs rather than when the module loads, hence a function; the `url` entries in
 * the table are functions for the same reason.
 */
const host = () => getEnvironmentConfig().CREWBASE_HOST;

/**
 * One row per call: the address to spoil, the action that sends it, a reader of its result, its
 * fetching selector and the business to select first, where the address needs one.
 */
const calls = [
  {
    name: 'the feature flags',
    url: () => `${host()}/api/v2/ess/55501/featureflags`,
    send: () => getCBFeatureFlagsAC(),
    // The reader goes on to work out the access level, so the code that consumes the flags is put
    // to the test as well as the selector.
    read: (state: never) => getTimesheetAccessLevel(offlineableCBFeatureFlagsSelector(state)?.essTimesheetSetting),
    fetching: isGettingCBFeatureFlagsSelector,
    business: undefined,
  },
  {
    name: 'the business timesheet',
    url: () => `${host()}/api/v2/business/7002/timesheet`,
    send: () => getCBAdminTimesheetAC(8801),
    read: getCBAdminTimesheetResultSelector,
    fetching: isGettingCBAdminTimesheetSelector,
    business: 7002,
  },
  {
    name: 'the reference data',
    url: () => `${host()}/api/v2/business/7002/manager/56001/timesheet/reference`,
    // The employee id 56001 given here becomes part of the path, so it has to match the one in
    // `url`.
    send: () => getTimesheetReferenceDataAC(56001),
    read: (state: never) => getTimesheetReferenceDataSelector(state)?.voduTypes,
    fetching: isGettingTimesheetReferenceSelector,
    business: 7002,
  },
  {
    name: 'the period timesheets',
    url: () => `${host()}/api/v2/ess/55501/timesheet`,
    send: () => getCBTimesheetAC(),
    read: timesheetsSelector,
    fetching: isGettingCBTimesheetSelector,
    business: undefined,
  },
];

describe.each(calls)('$name answered with a broken body', ({ url, send, read, fetching, business }) => {
  // Runs once for each pair of call and broken body, with the body's label as the test name.
  it.each(brokenBodies.map((body) => [body.label, body]))('%s ends the call without a sign-out or a crash', async (_label, body) => {
    server.use(answeringWith('get', url(), body));
    const t = crewbaseEmployeeStore();
    // The business addresses are built from the current organisation in the state, so it must be
    // set before the call is sent.
    if (business) t.dispatch(setCurrentCBOrganisationAC({ id: business, type: 'BUSINESS' }));

    await t.dispatch(send());

    // The call has to be over even though its answer was useless; a flag stuck at true would leave
    // a screen loading.
    expect(fetching(t.getState())).toBe(false);
    // What the reader returns does not matter here, only that reading does not throw.
    expect(() => read(t.getState() as never)).not.toThrow();
    // `t.seen` holds the actions that went through the store; a bad body must not be mistaken for
    // a lost session.
    expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
    // Checked after the body has been handled, as a parsed answer must not alter the prototypes
    // shared by other objects.
    expect(prototypesPolluted()).toBe(false);
  });
});

it('reads a broken flag answer as no timesheet access', async () => {
  server.use(answeringWith('get', `${host()}/api/v2/ess/55501/featureflags`, brokenBodies[0]));
  const t = crewbaseEmployeeStore();
  await t.dispatch(getCBFeatureFlagsAC());
  // Without a usable setting the level falls to DISABLED, so a damaged answer cannot grant access.
  expect(getTimesheetAccessLevel(offlineableCBFeatureFlagsSelector(t.getState())?.essTimesheetSetting)).toBe(TimesheetAccessLevel.DISABLED);
});

// A week's answer as the demo portal gives it: a timed timesheet with a break, a leave request and a holiday.
const timesheet = {
  id: 8701,
  localId: '8701',
  status: 'Submitted',
  start: '2026-12-14T09:00:00',
  end: '2026-12-14T17:30:00',
  breaks: [{ start: '2026-12-14T12:30:00', end: '2026-12-14T13:00:00', isPaidBreak: false }],
  units: null,
  voduTypeId: 1,
  voduTypeName: 'Ordinary hours',
  locationId: 301,
  locationName: 'Bluegum Coffee Roasters - Surry Hills',
  shiftConditionIds: [21],
  comments: 'Stocktake',
  canEdit: true,
  canDelete: true,
  canApprove: false,
};
/**
 * Dotted paths of the fields whose type matters, with a number for a place in an array:
 * 'breaks.0.start' is the start of the first break. Fields absent from this list, such as
 * `comments` or `locationName`, may have another type without failing the answer.
 */
const TIMESHEET_ACTED_ON = ['id', 'localId', 'status', 'start', 'end', 'breaks', 'breaks.0.start', 'breaks.0.end', 'units', 'voduTypeId', 'locationId', 'shiftConditionIds', 'shiftConditionIds.0'];
const week = {
  timesheets: [timesheet],
  leaveRequests: [{ id: 9501, leaveCategoryName: 'Annual leave', fromDate: '2026-12-17T00:00:00', toDate: '2026-12-17T00:00:00', totalHours: 7.6, amount: '7.6 hours', voduTypeId: 1 }],
  publicHolidays: [{ date: '2026-12-18T00:00:00', description: 'Bank Holiday', notAPublicHoliday: false }],
};
/**
 * The same paths one level deeper, so 'units' becomes 'timesheets.0.units', followed by those of
 * the leave request and the holiday.
 */
const WEEK_ACTED_ON = [
  ...TIMESHEET_ACTED_ON.map((field) => `timesheets.0.${field}`),
  'leaveRequests.0.id',
  'leaveRequests.0.fromDate',
  'leaveRequests.0.toDate',
  'leaveRequests.0.totalHours',
  'leaveRequests.0.voduTypeId',
  'publicHolidays.0.date',
  'publicHolidays.0.notAPublicHoliday',
];
/**
 * The cached copy has the id 8700 while the answer carries 8701, so the two cannot be confused
 * when the cache is checked.
 */
const copy = [{ ...timesheet, id: 8700, localId: '8700' }];
/**
 * The key joins the employee id and the first day of the week; the fetch below uses the same
 * employee and the same `fromDate`.
 */
const weekKey = '55501-2026-12-14';

describe('a week of the employee answered with a field of another type', () => {
  it.each(wrongTypedOrSwapped(week, WEEK_ACTED_ON).map((body) => [body.label, body] as const))(
    '%s fails, keeping the copy, where the week acts on the field',
    async (_label, body) => {
      server.use(answeringWith('get', `${host()}/api/v2/ess/55501/timesheet/data`, body));
      // The production middlewares and the sync epic run here, so whatever they do on the answer's
      // action could reach the cached copy too.
      const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [timesheetSyncEpic] });
      t.dispatch(setTimesheetsAC({ key: weekKey, timesheets: copy }));
      await t.dispatch(fetchTimesheetsAC({ fromDate: '2026-12-14', toDate: '2026-12-21', employeeId: '55501' }));
      // `refused` tells which end is expected. Exactly one FAILURE or one COMPLETE must be seen,
      // so a spoiled field that nothing acts on must still let the week through.
      expect(t.callsNamed(body.refused ? ACTIONS.FAILURE : ACTIONS.COMPLETE, FETCH_TIMESHEETS)).toHaveLength(1);
      // A refused answer must leave the earlier week as it was, neither emptied nor half replaced.
      if (body.refused) expect(employeeTimesheetsSelector(weekKey)(t.getState())).toEqual(copy);
      expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
    },
  );
});

describe("a page of the manager's timesheets answered with a field of another type", () => {
  const page = { items: [{ ...timesheet, employeeId: 56001, employeeName: 'Priya Nair', cost: 212.5 }], currentPage: 1, pageCount: 1, itemCount: 1 };
  // The timesheet paths get the prefix 'items.0.', as in 'items.0.cost'; the page's own fields are
  // added afterwards without it.
  const actedOn = [...TIMESHEET_ACTED_ON, 'employeeId', 'cost'].map((field) => `items.0.${field}`).concat(['items', 'items.0', 'currentPage', 'pageCount', 'itemCount']);

  it.each(wrongTypedOrSwapped(page, actedOn).map((body) => [body.label, body] as const))(
    '%s fails where the list acts on the field',
    async (_label, body) => {
      server.use(answeringWith('get', `${host()}/api/v2/business/7002/manager/timesheet`, body));
      const t = crewbaseEmployeeStore();
      t.dispatch(setCurrentCBOrganisationAC({ id: 7002, type: 'BUSINESS' }));
      await t.dispatch(getCBManagerTimesheetAC({ currentPage: 1 }));
      // As with the week, one end per answer: failure for a field the list acts on, completion for
      // the others.
      expect(t.callsNamed(body.refused ? ACTIONS.FAILURE : ACTIONS.COMPLETE, MANAGER_FETCH_TIMESHEETS)).toHaveLength(1);
    },
  );
});

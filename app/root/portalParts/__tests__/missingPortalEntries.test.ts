import type { RootState } from '@app/core/store/storeTypes';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import * as bankAccounts from '../../../modules/bankAccounts/crewbase/bankAccountRequests';
import * as expenses from '../../../modules/expenses/crewbase/expenseRequests';
import * as employeeLeave from '../../../modules/leave/crewbase/employeeLeaveRequests';
import * as managerLeave from '../../../modules/leave/crewbase/managerLeaveRequests';
import * as emergencyContacts from '../../../modules/personalDetails/crewbase/emergencyContacts/emergencyContactsRequests';
import * as myDetails from '../../../modules/personalDetails/crewbase/myDetailsCopy';
import * as profileImage from '../../../modules/personalDetails/crewbase/profileImage/profileImageState';
import * as managerShifts from '../../../modules/rosters/crewbase/managerShifts';
import * as managerTimesheetCalls from '../../../modules/timesheets/crewbase/manager/managerTimesheetCalls';
import * as managerTimesheets from '../../../modules/timesheets/crewbase/manager/managerTimesheetStore';
import * as searchTimesheets from '../../../modules/timesheets/crewbase/search/searchTimesheetCalls';
import * as timesheetCache from '../../../modules/timesheets/crewbase/sync/timesheetCache';
import { rootReducer } from '../../rootReducer';

// This file loads the portal's parts part-way, so its entries are missing until then, as in the
// app before they arrive: a screen opened from outside the portal's stack may read them already.

type Selector = (state: RootState) => unknown;

const SELECTORS: [string, Selector][] = [
  bankAccounts,
  expenses,
  employeeLeave,
  managerLeave,
  emergencyContacts,
  myDetails,
  profileImage,
  managerShifts,
  managerTimesheetCalls,
  managerTimesheets,
  searchTimesheets,
  timesheetCache,
].flatMap((module) =>
  Object.entries(module as Record<string, unknown>).filter((entry): entry is [string, Selector] => entry[0].endsWith('Selector') && typeof entry[1] === 'function'),
);

// The whole map of every employee's copies, read as absent when there is none yet.
const MAP_OR_NONE = new Set(['persistEmergencyContactsSelector']);

/** What a selector reads; a factory's selector is left out, it needs arguments. */
const read = ([name, selector]: [string, Selector], state: RootState): unknown => {
  const value = selector(state);
  if (MAP_OR_NONE.has(name) && value !== undefined && Object.keys(value as object).length === 0) return undefined;
  return typeof value === 'function' ? 'a selector factory' : value;
};

it("reads the portal's missing copies and working records as their start values through every selector", async () => {
  const without = rootReducer(rootReducer(undefined, { type: '@@test/INIT' }), setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  await import('../crewbaseParts');
  const withStart = rootReducer(without, { type: '@@test/ANY' });
  expect(SELECTORS.length).toBeGreaterThan(50);
  const differing = SELECTORS.filter((entry) => JSON.stringify(read(entry, without)) !== JSON.stringify(read(entry, withStart)));
  expect(differing.map(([name]) => name)).toEqual([]);
});

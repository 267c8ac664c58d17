/*
 * Checks which search phrases a user gets from given tabs and permissions, where each phrase
 * leads, and when clocking is allowed. The families build their phrases from one inputs object,
 * and assembleCatalogue joins them and leaves out those the user may not see. Tests of visibility
 * go through the assembled list, while tests of names and destinations read the families directly.
 * Both start from inputs with nothing permitted and switch on just what the case needs.
 */
import { BENEFITS_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY, CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW } from '@app/navigation/routes/routeNames';
import { AIO_ROSTERS_TAB, LEAVE_TAB, ROSTERS_TAB, UNAVAILABILITY_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { SET_ROSTERING_PERSONA_SWITCH, SWITCH_ROSTER_TAB } from '@app/modules/rosters/state/rosterActions';

import { mayClock, type ClockInputs } from '../mayClock';
import {
  assembleCatalogue,
  benefitsFamily,
  careersFamily,
  type CatalogueInputs,
  includedTabsByPillar,
  moneyFamily,
  voduFamily,
} from '../searchCatalogue';
import { getDestinationName } from '../searchNavigation';
import { noCatalogueInputs } from '../testing/noCatalogueInputs';
import type { SearchPhrase } from '../searchTypes';

const none = noCatalogueInputs;

const allFamilies = (inputs: CatalogueInputs) => [voduFamily(inputs), moneyFamily(inputs), benefitsFamily(inputs), careersFamily(inputs)];
/**
 * The inputs are spread over the empty set, so a case lists only what differs from a user without
 * permissions.
 */
const shownKeys = (inputs: Partial<CatalogueInputs>) =>
  assembleCatalogue(allFamilies({ ...none, ...inputs }), true, jest.fn()).map((entry) => entry.key);
/**
 * Searches the families before anything is filtered out, so a phrase can be inspected without its
 * permission: entry({}, 'request_leave') works although shownKeys({}) is empty. A misspelt key
 * throws here instead of failing later on undefined.
 */
const entry = (inputs: Partial<CatalogueInputs>, key: string): SearchPhrase => {
  const found = allFamilies({ ...none, ...inputs }).flat().find((phrase) => phrase.key === key);
  if (!found) throw new Error(`no ${key}`);
  return found;
};

describe('search catalogue', () => {
  it('is empty for a user without any permitted entry, and empty when phrases are off', () => {
    expect(shownKeys({})).toEqual([]);
    const everything = { ...none, voduTabs: [{ key: VODU_TAB, name: 'Home' }], mayClock: true, moneyTabKeys: ['income-tab'] };
    // These inputs would give rows; the false alone has to empty the list.
    expect(assembleCatalogue(allFamilies(everything), false, jest.fn())).toEqual([]);
    expect(includedTabsByPillar).toEqual({
      [VODU_APP]: { allTabs: true },
      [WALLET_APP]: { tabs: ['income-tab', 'super-tab', 'support-tab'] },
      [BENEFITS_APP]: { tabs: ['benefits-home', 'benefits-settings'] },
    });
  });

  // Expected keys stand in catalogue order, not in the order of the inputs: 'super-tab' comes
  // before 'income-tab' in the money case, yet access_my_pay is listed first, and 'spend-tab' adds
  // nothing. Clocking in and out needs both mayClock and the Vodu tab, while the how-to phrase
  // needs mayClock alone. For a Crewbase roster tab, managing depends on managerMayViewRosters and
  // hrRosterManagement has no effect.
  it.each<[string, Partial<CatalogueInputs>, string[]]>([
    ['leave tab', { voduTabs: [{ key: LEAVE_TAB, name: 'Leave' }] }, ['request_leave']],
    ['may clock without the Vodu tab', { mayClock: true }, ['how_do_i_clock_in_and_out']],
    [
      'may clock with the Vodu tab',
      { mayClock: true, voduTabs: [{ key: VODU_TAB, name: 'Home' }] },
      ['clock_in', 'clock_out', 'start_end_break', 'how_do_i_clock_in_and_out'],
    ],
    ['Vodu tab without clocking', { voduTabs: [{ key: VODU_TAB, name: 'Home' }] }, []],
    ['surveys with the Vodu tab', { surveys: true, voduTabs: [{ key: VODU_TAB, name: 'Home' }] }, ['complete_happiness_survey']],
    ['HR roster management without a roster tab', { hrRosterManagement: true }, ['manage_rosters']],
    ['HR roster tab', { voduTabs: [{ key: AIO_ROSTERS_TAB, name: 'Rosters' }] }, ['view_roster']],
    [
      'Crewbase roster tab asks the manager permission, not HR',
      { hrRosterManagement: true, voduTabs: [{ key: ROSTERS_TAB, name: 'Rosters', isCbTab: true }] },
      ['view_roster'],
    ],
    [
      'Crewbase roster tab for a manager',
      { managerMayViewRosters: true, voduTabs: [{ key: ROSTERS_TAB, name: 'Rosters', isCbTab: true }] },
      ['manage_rosters', 'view_roster'],
    ],
    ['unavailability tab', { voduTabs: [{ key: UNAVAILABILITY_TAB, name: 'Unavailability' }] }, ['view_unavailability', 'add_unavailability']],
    [
      'inactive employee, Crewbase unavailability tab',
      { isInactiveEmployee: true, voduTabs: [{ key: UNAVAILABILITY_TAB, name: 'Unavailability', isCbTab: true }] },
      ['view_unavailability'],
    ],
    ['money tabs', { moneyTabKeys: ['super-tab', 'income-tab', 'spend-tab'] }, ['access_my_pay', 'set_up_superannuation']],
    ['benefits tabs', { benefitsTabKeys: ['benefits-settings'] }, ['perks_support']],
    [
      'careers access without the pillar permission',
      { careers: { canAccessReferralList: true, canAccessJobList: true, canAccessSupport: true } },
      ['careers_support'],
    ],
    [
      'careers access with the pillar permission',
      { internalJobPermission: true, careers: { canAccessReferralList: true, canAccessJobList: true, canAccessSupport: true } },
      ['refer_a_friend', 'view_jobs', 'careers_support'],
    ],
  ])('%s', (_case, inputs, keys) => {
    expect(shownKeys(inputs)).toEqual(keys);
  });

  it('names, tags and destinations of the rows', () => {
    const leave = entry({}, 'request_leave');
    expect(leave.name).toBe('Request leave');
    expect(leave.tags).toContain('annual leave');
    // The isCbTab mark on the unavailability tab is what switches the destination from the HR form
    // to the Crewbase one.
    const cbUnavailability = { voduTabs: [{ key: UNAVAILABILITY_TAB, name: 'U', isCbTab: true }] };
    expect(getDestinationName(entry(cbUnavailability, 'add_unavailability'))).toBe(`vodu - ${CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW}`);
    expect(getDestinationName(entry({}, 'add_unavailability'))).toBe(`vodu - ${AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY}`);
    expect(getDestinationName(entry({}, 'access_my_pay'))).toBe('wallet - income-tab');
    expect(getDestinationName(entry({}, 'how_do_i_clock_in_and_out'))).toMatch(/^vodu - https:\/\//);
    // A record without a destination, such as a plain tab, falls back to its own name.
    expect(getDestinationName({ module: 'vodu', name: 'Leave' })).toBe('vodu - Leave');
    expect(entry({}, 'manage_rosters').destination).toMatchObject({ type: 'tab', tabKey: '' });
  });

  it('sets the roster mode or the rostering persona before opening the roster tab', () => {
    const dispatch = jest.fn();
    const run = (key: string, isCbTab: boolean) => {
      const destination = entry({ dispatch, voduTabs: [{ key: ROSTERS_TAB, name: 'R', isCbTab }] }, key).destination;
      // Only tab destinations have this hook, so the type is checked first; the optional call
      // allows for tabs that need no preparation.
      if (destination.type === 'tab') destination.onBeforeNavigate?.();
    };
    // The same kind of tab needs different preparation: without the Crewbase mark the roster mode
    // is set, with it the persona. The two runs share one dispatch, so the calls must appear in
    // this order.
    run('manage_rosters', false);
    run('view_roster', true);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: SWITCH_ROSTER_TAB, payload: 'ROSTER_MANAGEMENT_TYPE' },
      { type: SET_ROSTERING_PERSONA_SWITCH, payload: 'EMPLOYEE' },
    ]);
  });
});

describe('mayClock', () => {
  // With everything off no rule allows clocking, so each row shows the effect of the inputs it
  // sets.
  const base: ClockInputs = {
    isHrPrUser: false,
    timesheetMenuAccessible: undefined,
    hrClockIn: false,
    isManagerOnly: false,
    cbEmployeeMayClock: false,
    clockingTimer: false,
  };
  // There are two ways to be allowed. The HR way needs hrClockIn and no clockingTimer, and for an
  // isHrPrUser also timesheetMenuAccessible being exactly true: undefined and the string 'true'
  // are both refused. The Crewbase way needs cbEmployeeMayClock and is closed by isManagerOnly; it
  // still works when the HR way is shut.
  it.each<[Partial<ClockInputs>, boolean]>([
    [{ hrClockIn: true }, true],
    [{ hrClockIn: true, clockingTimer: true }, false],
    [{ isHrPrUser: true, hrClockIn: true }, false],
    [{ isHrPrUser: true, hrClockIn: true, timesheetMenuAccessible: true }, true],
    [{ isHrPrUser: true, hrClockIn: true, timesheetMenuAccessible: 'true' }, false],
    [{ isHrPrUser: true, timesheetMenuAccessible: false, cbEmployeeMayClock: true }, true],
    [{ isHrPrUser: true, timesheetMenuAccessible: false, cbEmployeeMayClock: true, isManagerOnly: true }, false],
  ])('%o gives %s', (inputs, expected) => {
    expect(mayClock({ ...base, ...inputs })).toBe(expected);
  });
});

/*
 * Checks how organisations are derived from the account metadata and what a change of the current
 * one sets off. The selector cases put metadata straight into a root state and read it back, with
 * no request made. The switch case uses a session store that records the actions it sees, and
 * freezes the clock so that a date in a payload can be compared exactly.
 */
import dayjs from 'dayjs';

import { rootReducer } from '@app/root/rootReducer';
import type { RootState } from '@app/core/store/storeTypes';
import { sessionTestStore } from '@app/session/crewbase/testing/sessionTestStore';
import { isManagerOnlySelector, organisationsSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

/**
 * Starts from the reducers' own initial state and adds a finished metadata call beside the other
 * api_calls entries, so the selectors find it as if it had been fetched.
 */
const withMetadata = (metadata: object): RootState => {
  const state = rootReducer(undefined, { type: '@@init' });
  return { ...state, api_calls: { ...(state.api_calls as object), FETCH_CB_ACCOUNT_META: { isFetching: false, data: metadata } } };
};

describe('organisationsSelector', () => {
  it('lists an organisation of both lists once, as BUSINESS_EMPLOYEE, before every other', () => {
    const state = withMetadata({
      employees: [{ id: 1, name: 'Only staff', employee: { id: 11 } }, { id: 2, name: 'Both', employee: { id: 22 } }],
      businesses: [{ id: 3, name: 'Only managed', business: { canViewLeaveRequests: true } }, { id: 2, name: 'Both', business: { canViewExpenses: true } }],
    });

    // Id 2 stands second in both lists but comes out first, once; then follow the employee-only 1
    // and the business-only 3.
    expect(organisationsSelector(state).map(({ id, type }) => [id, type])).toEqual([
      [2, 'BUSINESS_EMPLOYEE'],
      [1, 'EMPLOYEE'],
      [3, 'BUSINESS'],
    ]);
    // The merged entry keeps the details of both sides, so neither list's record overwrites the
    // other.
    expect(organisationsSelector(state)[0]).toMatchObject({ employee: { id: 22 }, business: { canViewExpenses: true } });
    expect(organisationsSelector(withMetadata({}))).toEqual([]);
  });
});

describe('isManagerOnlySelector', () => {
  it.each([
    ['only managed businesses', { businesses: [{ id: 3 }, { id: 4 }] }, true],
    ['a business that also employs the user', { employees: [{ id: 3 }], businesses: [{ id: 3 }] }, false],
    ['a managed business and an employer', { employees: [{ id: 1 }], businesses: [{ id: 3 }] }, false],
    ['no payroll organisation at all', {}, false],
  ])('%s', (_case, metadata, expected) => {
    // The user must manage something and be employed nowhere: one employer is enough for false,
    // and so is an empty account.
    expect(isManagerOnlySelector(withMetadata(metadata))).toBe(expected);
  });
});

describe('a new current organisation', () => {
  // Months count from 0, so this is 14 June 2024 at 23:30 local time.
  const today = new Date(2024, 5, 14, 23, 30);
  // The clock stands still, while the listed scheduling functions stay real so that queued work
  // can still run.
  beforeEach(() => jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('from EMPLOYEE to BUSINESS sets the manager roster to today without refetching the employee dashboard; the same id again does nothing', () => {
    const { store, seen } = sessionTestStore();
    store.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE' }));
    // Empties the recording in place, so the actions of the first organisation are not counted as
    // part of the switch.
    seen.length = 0;

    store.dispatch(setCurrentCBOrganisationAC({ id: 7002, type: 'BUSINESS' }));
    const reloads = seen.filter((action) => /^(crewbaseDashboard|rosterManager)\//.test(action.type));
    // The pattern also lets crewbaseDashboard actions through, so this exact list proves that none
    // was sent.
    expect(reloads.map((action) => action.type)).toEqual(['rosterManager/SET_DATE_PERIOD', 'rosterManager/SET_SHOW_SHIFT_COST']);
    // The manager's day is a date value of now, the cost switch off.
    expect(dayjs.isDayjs(reloads[0]?.payload) && (reloads[0].payload as dayjs.Dayjs).valueOf()).toBe(today.getTime());
    expect(reloads[1]?.payload).toBe(false);

    seen.length = 0;
    // Only the name differs; the unchanged id must keep the roster's date and cost switch from
    // being reset.
    store.dispatch(setCurrentCBOrganisationAC({ id: 7002, type: 'BUSINESS', name: 'refreshed' }));
    expect(seen.filter((action) => /^(crewbaseDashboard|rosterManager)\//.test(action.type))).toEqual([]);
  });
});

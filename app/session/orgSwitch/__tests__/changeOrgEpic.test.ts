/*
 * Checks what follows a SELECT_ORG, first from the session's own epic and then from the features
 * that listen for its announcement. Most cases run the epics by hand on a fixed state and compare
 * the described actions in order. Two others use a store, because the timing of the reducers and
 * the order of the registered epics show only there.
 */
import { waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';
import { toArray } from 'rxjs/operators';
import type { StateObservable } from 'redux-observable';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { BENEFITS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SET_CURRENT_CREWBASE_ORGANISATION } from '@app/core/store/crewbaseBranches';
import { leaveOrgChangeEpic } from '@app/modules/leave/leave.store';
import { resetMainTabOnOrgChangeEpic } from '@app/modules/notifications/notifications.store';
import { timesheetOrgChangeEpic } from '@app/modules/timesheets/timesheets.store';
import { loginSuccessAC, ORG_CHANGED, SELECT_ORG, selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';
import { sessionTestStore } from '@app/session/crewbase/testing/sessionTestStore';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';

import { changeOrgEpic } from '../changeOrgEpic';

const describeAction = (action: AppAction) => {
  const name = (action.payload as { name?: string } | undefined)?.name;
  return name ? `${action.type} ${name}` : action.type;
};

// The features that reset themselves on the announcement, in the app's order.
const LISTENERS = [leaveOrgChangeEpic, timesheetOrgChangeEpic, resetMainTabOnOrgChangeEpic];

/**
 * Feeds the actions to one epic as a stream that ends, and collects what it emits. An epic may
 * emit an array of actions at a time, so the result is flattened into one list.
 */
async function run(epic: AppEpic, actions: AppAction[], state: RootState): Promise<AppAction[]> {
  const emitted = await epic(of(...actions), { value: state } as StateObservable<RootState>, {
    getState: () => state,
    dispatch: jest.fn(),
  })
    .pipe(toArray())
    .toPromise();
  return (emitted?.flat() ?? []) as AppAction[];
}

/** What the session sends on SELECT_ORG, then what the features send on its announcement. */
async function handled(state: RootState): Promise<string[]> {
  // The state stays the one passed in, since no reducer runs here; the id only fills the payload.
  // What the organisation's type decides therefore comes from the state.
  const own = await run(changeOrgEpic, [selectCurrentOrg('880')], state);
  const features: AppAction[] = [];
  // Each listener gets the session's actions as its input, so it reacts to ORG_CHANGED among them
  // and not to SELECT_ORG.
  for (const listener of LISTENERS) features.push(...(await run(listener, own, state)));
  return [...own, ...features].map(describeAction);
}

function stateOn(pillar: string, orgType = 'HR') {
  const t = createSsoTestStore();
  t.dispatch(setCurrentPillarAC(pillar));
  const state = t.store.getState();
  if (orgType === 'HR') return state;
  // The organisation now current is a single-sign-on-only one.
  const sessions = state.sessions;
  const account = sessions.qn['4107'];
  // Every organisation of the account gets the type, so it does not matter which one is current.
  // The objects are copied, not changed, and the store's state stays as it was.
  const organisations = account.organisations.map((organisation) => ({ ...organisation, attributes: { ...organisation.attributes, type: orgType } }));
  return { ...state, sessions: { ...sessions, qn: { ...sessions.qn, '4107': { ...account, organisations } } } };
}

/**
 * The fetch of the session info comes first, then the announcement, then the reset of the
 * permissions call.
 */
const SESSION = [`${ACTIONS.START} sessionInfo/FETCH_SESSION_INFO`, ORG_CHANGED, `${ACTIONS.RESET_LOCAL} ${FETCH_DASHBOARD_PERMISSIONS_API_NAME}`];
const FEATURES = [
  `${ACTIONS.RESET_LOCAL} leaveBalanceSync/POLLING_XERO_MYOB_LEAVE_BALANCE`,
  `${ACTIONS.RESET_LOCAL} leaveBalanceSync/POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE`,
  `${ACTIONS.RESET_LOCAL} myTimesheets`,
  'myTimesheets/RESET',
  `${ACTIONS.RESET_LOCAL} getTimesheets`,
  `${ACTIONS.RESET_LOCAL} pendingTimesheets`,
  'pendingTimesheets/RESET',
];
const BASE = [...SESSION, ...FEATURES];

describe('changeOrgEpic', () => {
  it('reads the state after the reducers applied SELECT_ORG, so the new organisation decides', async () => {
    // Cloned because the fixture is shared: changing the type in place would leak into the other
    // tests.
    const answer = structuredClone(demoHrLoginAnswer);
    const eor = answer.included.find((entry) => entry.id === '880');
    // Only organisation 880 becomes "ZORI", so the extra actions can appear only if the epic reads
    // the state in which 880 is already current.
    if (eor) (eor.attributes as { type: string }).type = 'ZORI';
    const t = createSsoTestStore({ epics: [changeOrgEpic], signedIn: false });
    t.dispatch(loginSuccessAC({ data: answer }));

    t.dispatch(selectCurrentOrg('880'));

    const types = t.seen.map(describeAction);
    const selected = types.indexOf(SELECT_ORG);
    expect(types.slice(selected + 1)).toEqual(expect.arrayContaining([SET_CURRENT_CREWBASE_ORGANISATION]));
    // Two calls start: the session info, and the payroll metadata that the type adds.
    await waitFor(() => expect(t.seenOfType(ACTIONS.START)).toHaveLength(2));
  });

  it("in the app's store, the features' resets follow the session's own, the main tab's last", () => {
    const { store, seen } = sessionTestStore();
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    store.dispatch(setCurrentPillarAC(KIVO_APP));
    seen.length = 0;

    store.dispatch(selectCurrentOrg('880'));

    // The store sees other actions too; filtering by this list compares the relative order of the
    // ones that matter.
    const watched = [...BASE, ROUTE_TYPE];
    expect(seen.map(describeAction).filter((type) => watched.includes(type))).toEqual(watched);
  });

  it.each([KIVO_APP, VODU_APP])('on the %s pillar resets the main tab after the per-organisation resets', async (pillar) => {
    expect(await handled(stateOn(pillar))).toEqual([...BASE, ROUTE_TYPE]);
  });

  it.each([WALLET_APP, BENEFITS_APP])('on the %s pillar leaves the main tab alone', async (pillar) => {
    // Without the route action at the end, the user stays on the tab they were on.
    expect(await handled(stateOn(pillar))).toEqual(BASE);
  });

  it('for a "ZORI" organisation clears the Crewbase organisation and fetches the payroll metadata again', async () => {
    // The two extra actions stand between the session's and the features', because the epic emits
    // them in its own batch. The wallet pillar keeps the main tab's reset out of the list.
    expect(await handled(stateOn(WALLET_APP, 'ZORI'))).toEqual([
      ...SESSION,
      SET_CURRENT_CREWBASE_ORGANISATION,
      `${ACTIONS.START} FETCH_CB_ACCOUNT_META`,
      ...FEATURES,
    ]);
  });
});

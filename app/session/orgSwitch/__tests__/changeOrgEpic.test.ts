import { waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';
import { toArray } from 'rxjs/operators';
import type { StateObservable } from 'redux-observable';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { BENEFITS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SET_CURRENT_CREWBASE_ORGANISATION } from '@app/core/store/crewbaseBranches';
import { loginSuccessAC, SELECT_ORG, selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';

import { changeOrgEpic } from '../changeOrgEpic';

const describeAction = (action: AppAction) => {
  const name = (action.payload as { name?: string } | undefined)?.name;
  return name ? `${action.type} ${name}` : action.type;
};

async function handled(state: RootState): Promise<string[]> {
  const emitted = await changeOrgEpic(of(selectCurrentOrg('880')), { value: state } as StateObservable<RootState>, {
    getState: () => state,
    dispatch: jest.fn(),
  })
    .pipe(toArray())
    .toPromise();
  return (emitted?.flat() as AppAction[]).map(describeAction);
}

function stateOn(pillar: string, orgType = 'HR') {
  const t = createSsoTestStore();
  t.dispatch(setCurrentPillarAC(pillar));
  const state = t.store.getState();
  if (orgType === 'HR') return state;
  // The organisation now current is a single-sign-on-only one.
  const sessions = state.sessions;
  const account = sessions.qn['4107'];
  const organisations = account.organisations.map((organisation) => ({ ...organisation, attributes: { ...organisation.attributes, type: orgType } }));
  return { ...state, sessions: { ...sessions, qn: { ...sessions.qn, '4107': { ...account, organisations } } } };
}

const BASE = [
  `${ACTIONS.START} sessionInfo/FETCH_SESSION_INFO`,
  `${ACTIONS.RESET_LOCAL} leaveBalanceSync/POLLING_XERO_MYOB_LEAVE_BALANCE`,
  `${ACTIONS.RESET_LOCAL} leaveBalanceSync/POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE`,
  `${ACTIONS.RESET_LOCAL} ${FETCH_DASHBOARD_PERMISSIONS_API_NAME}`,
  `${ACTIONS.RESET_LOCAL} myTimesheets`,
  'myTimesheets/RESET',
  `${ACTIONS.RESET_LOCAL} getTimesheets`,
  `${ACTIONS.RESET_LOCAL} pendingTimesheets`,
  'pendingTimesheets/RESET',
];

describe('changeOrgEpic', () => {
  it('reads the state after the reducers applied SELECT_ORG, so the new organisation decides', async () => {
    const answer = structuredClone(demoHrLoginAnswer);
    const eor = answer.included.find((entry) => entry.id === '880');
    if (eor) (eor.attributes as { type: string }).type = 'ZORI';
    const t = createSsoTestStore({ epics: [changeOrgEpic], signedIn: false });
    t.dispatch(loginSuccessAC({ data: answer }));

    t.dispatch(selectCurrentOrg('880'));

    const types = t.seen.map(describeAction);
    const selected = types.indexOf(SELECT_ORG);
    expect(types.slice(selected + 1)).toEqual(expect.arrayContaining([SET_CURRENT_CREWBASE_ORGANISATION]));
    await waitFor(() => expect(t.seenOfType(ACTIONS.START)).toHaveLength(2));
  });

  it.each([KIVO_APP, VODU_APP])('on the %s pillar resets the main tab after the per-organisation resets', async (pillar) => {
    expect(await handled(stateOn(pillar))).toEqual([...BASE, ROUTE_TYPE]);
  });

  it.each([WALLET_APP, BENEFITS_APP])('on the %s pillar leaves the main tab alone', async (pillar) => {
    expect(await handled(stateOn(pillar))).toEqual(BASE);
  });

  it('for a "ZORI" organisation clears the Crewbase organisation and fetches the payroll metadata again', async () => {
    expect(await handled(stateOn(WALLET_APP, 'ZORI'))).toEqual([
      ...BASE,
      SET_CURRENT_CREWBASE_ORGANISATION,
      `${ACTIONS.START} FETCH_CB_ACCOUNT_META`,
    ]);
  });
});

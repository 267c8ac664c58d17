/*
 * Checks the home shell reducer by feeding it actions directly, with no store. Each result becomes
 * the next call's state, so the assertions depend on the order of the calls.
 */
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import {
  homeShellReducer,
  initialHomeShellState,
  setTabToJumpToAC,
  setTemporarySupportUrlAC,
  showFAButtonAC,
} from '../homeShellState';

describe('homeShellReducer', () => {
  const record = { tab: 'timesheets', items: [], fabIcon: 'add', fabTitle: 'crewbase.add', active: true };

  it('sets and clears the tab to jump to, the support address and the floating button', () => {
    // An undefined state makes the reducer start from its initial value, as it does when a store
    // is created.
    let state = homeShellReducer(undefined, setTabToJumpToAC(LEAVE_TAB));
    state = homeShellReducer(state, setTemporarySupportUrlAC('https://support.orvane-demo.test/a'));
    state = homeShellReducer(state, showFAButtonAC(record));
    expect(state).toEqual({ tabToJumpTo: LEAVE_TAB, temporarySupportUrl: 'https://support.orvane-demo.test/a', floatingButton: record });
    state = homeShellReducer(state, setTabToJumpToAC(null));
    state = homeShellReducer(state, setTemporarySupportUrlAC(''));
    // The button record is still in the state at this point, so only the two cleared fields are
    // compared.
    expect(state).toMatchObject({ tabToJumpTo: null, temporarySupportUrl: '' });
  });

  it('forgets everything on an account switch', () => {
    const state = homeShellReducer(homeShellReducer(undefined, setTabToJumpToAC(LEAVE_TAB)), { type: SWITCH_ACCOUNT });
    expect(state).toEqual(initialHomeShellState);
  });
});

import { waitFor } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { store as appStore } from '@app/root/store';

import {
  currentMemberRoleSelector,
  currentMemberSelector,
  fetchCurrentMemberAC,
  isCurrentMemberEmployeeSelector,
} from '../currentMembership';
import { isPeoMemberInHostOrgSelector, peoMemberExternalIdSelector } from '../roleSelectors';
import { loginSuccessAC, resetAccessTokenAndPasscode, selectCurrentOrg } from '../sessionActions';

describe('current membership', () => {
  afterEach(() => {
    appStore.dispatch(resetAccessTokenAndPasscode());
  });

  it('fetches the membership of the current organisation through the named-call road', async () => {
    appStore.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    appStore.dispatch(fetchCurrentMemberAC());
    await waitFor(() => expect(currentMemberRoleSelector(appStore.getState())).toBe('employee'));
    expect(isCurrentMemberEmployeeSelector(appStore.getState())).toBe(true);

    appStore.dispatch(selectCurrentOrg('880'));
    appStore.dispatch(fetchCurrentMemberAC());
    await waitFor(() => expect(peoMemberExternalIdSelector(appStore.getState())).toBe('PEO-77'));
    expect(isPeoMemberInHostOrgSelector(appStore.getState())).toBe(true);
  });

  it('keeps the derived values the same objects until the record changes', () => {
    const state = appStore.getState();
    expect(currentMemberSelector({ ...state })).toBe(currentMemberSelector(state));
  });
});

/*
 * Renders the bills tab in a host stack with the wallet app's screens and checks what a signed-in
 * user with bill management sees.
 */
import { act, screen } from '@testing-library/react-native';

import { resetUserData } from '../../../common/identity/userDataResets';
import { AppDataStorage } from '../../../common/storage/AppDataStorage';
import { renderBesidePillars } from '../../../wallet/testing/pillarsHostStack';
import { signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { defineWalletAppScreens } from '../../../WalletAppScreens';
import { BenefitsBillsTab } from '../BenefitsBillsTab';

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  // The user id is in place before the reset below, so that reset runs with this user set.
  AppDataStorage.userId = 'bills-tab-user';
  act(() => resetUserData());
});

describe('the benefits bills tab', () => {
  it("shows the energy tile, each bill's status and, with bill management, the way to it instead of its waitlist", async () => {
    renderBesidePillars({ pillarsName: 'BillsTabHost', pillars: BenefitsBillsTab, screens: defineWalletAppScreens(), initialRouteName: 'BillsTabHost' });
    // Waiting here lets the content load; the checks after it do not wait.
    expect(await screen.findByText('Go to bill management')).toBeTruthy();
    expect(screen.getByText('You are signed up')).toBeTruthy();
    expect(screen.getByText('Pending approval')).toBeTruthy();
    expect(screen.getByText('Renew')).toBeTruthy();
    // Absence is checked last, since a page still loading would pass it too.
    expect(screen.queryByTestId('bill-management-waitlist-card')).toBeNull();
  });
});

/*
 * Mounts the tab body on real stores and drives it through its switch, once as a manager and once
 * as a member who approves nothing. Permissions are fetched before rendering because they decide
 * whether the switch appears at all. The lists load lazily and the count arrives asynchronously,
 * so the tests wait with findBy for what comes later and use getBy or queryBy for what must
 * already be there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { meiTanaka } from '@mocks/fixtures/accounts/timesheetMembers';
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { timesheetManagerStore } from '../../approvals/testing/timesheetManagerStore';
import { selectedModeKeyAC, TIMESHEET_MANAGEMENT_TYPE } from '../../state/timesheetModeActions';
import { fetchTotalPendingTimesheetsAC } from '../../state/timesheetSelectors';
import { TimesheetsTabBody } from '../TimesheetsTabBody';

/**
 * The mock prefix lets Jest's lifted factory below refer to this constant, and the arrow function
 * there puts off reading it until navigation is used.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

/**
 * The switch's testID joined to the option's value; the badge adds its own suffix to this.
 */
const TO_APPROVE = 'timesheetsTab.mode-timesheets/management';

function renderTab(test: { store: Parameters<typeof Provider>[0]['store'] }) {
  return render(
    <Provider store={test.store}>
      <TimesheetsTabBody />
    </Provider>,
  );
}

// Both cases tell the mode from the wrapper's testID, which is rendered outside the lazy list and
// so is present before the list has loaded.
describe('the Timesheets tab', () => {
  it("gives a manager a switch between her own timesheets and those to approve, marked while any wait", async () => {
    const test = timesheetManagerStore();
    // Her permissions as the demo back end gives them: she manages timesheets.
    await (test.dispatch(fetchPermissions() as AppAction) as unknown as Promise<unknown>);
    renderTab(test);
    expect(screen.getByTestId('timesheetsTab.mode').props.accessibilityLabel).toBe(t('timesheets_tab.mode'));
    expect(screen.getByRole('tab', { name: t('timesheets_tab.mine'), selected: true })).toBeTruthy();
    expect(screen.getByTestId('timesheets-mode-my')).toBeTruthy();
    // No count has been fetched yet, so the option must be unmarked; this makes the badge found
    // below proof of the fetch.
    expect(screen.queryByTestId(`${TO_APPROVE}-badge`)).toBeNull();

    // Not awaited: findByTestId polls until the count has reached the store and the switch has
    // rendered again.
    test.dispatch(fetchTotalPendingTimesheetsAC());
    expect(await screen.findByTestId(`${TO_APPROVE}-badge`)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: t('timesheets_tab.to_approve') }));
    expect(screen.getByRole('tab', { name: t('timesheets_tab.to_approve'), selected: true })).toBeTruthy();
    // Waits for both the lazy management list and its rows.
    expect(await screen.findByTestId('timesheet-cell-91001')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: t('timesheets_tab.mine') }));
    expect(screen.getByTestId('timesheets-mode-my')).toBeTruthy();
    expect(screen.queryByTestId('timesheets-mode-management')).toBeNull();
  });

  it('offers a member who approves nothing no switch, and only their own timesheets whatever mode was kept', async () => {
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(loginSuccessAC({ data: meiTanaka.loginAnswer }));
    await (test.dispatch(fetchPermissions() as AppAction) as unknown as Promise<unknown>);
    // Stores the management mode for someone who cannot use it, so the test shows that the tab
    // checks the permission again and does not trust the stored mode.
    test.dispatch(selectedModeKeyAC(TIMESHEET_MANAGEMENT_TYPE));
    renderTab(test);
    expect(screen.queryByTestId('timesheetsTab.mode')).toBeNull();
    expect(screen.getByTestId('timesheets-mode-my')).toBeTruthy();
    expect(screen.queryByTestId('timesheets-mode-management')).toBeNull();
  });
});

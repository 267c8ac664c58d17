/*
 * Tests the switch at two levels: the thunk called by hand with a recording dispatch, and the
 * screen and button rendered as components. The environment in use is state shared between the
 * tests, so it is set back to staging before each one. The number of accounts in the session state
 * decides which logout actions are expected.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { LOG_OUT_BUTTON_PRESSED } from '@app/session/logout/accountDetailsConstants';
import { LOGOUT_PERSONA } from '@app/session/state/sessionActions';
import { initialSessionsState } from '@app/session/state/sessionsReducer';

import * as buildSettings from '../../../core/environment/buildSettings';
import { getEnvironmentConfig, setEnvironmentConfig } from '../../../core/environment/environmentConfig';
import { SwitchEnvironmentButton } from '../SwitchEnvironmentButton';
import { SwitchEnvironmentScreen } from '../SwitchEnvironmentScreen';
import { switchEnvironment } from '../switchEnvironment';

const account = (id: string) => ({ id, loginProvider: 'qn' });
/**
 * The first id becomes the current account, and the number of ids chooses between the two logout
 * paths. Only the sessions branch is filled, hence the cast.
 */
const stateWith = (ids: string[]): RootState =>
  ({
    sessions: {
      ...initialSessionsState,
      config: { ...initialSessionsState.config, currentLoginProvider: 'qn', currentUserID: ids[0] },
      qn: Object.fromEntries(ids.map((id) => [id, account(id)])),
    },
  }) as unknown as RootState;

/**
 * Runs the thunk without a store: actions are recorded, not reduced, and getState keeps returning
 * the same state.
 */
function run(name: string, state: RootState) {
  const dispatched: AppAction[] = [];
  switchEnvironment(name)((action) => dispatched.push(action as AppAction), () => state);
  return dispatched.map((action) => action.type);
}

describe('switching environment', () => {
  beforeEach(() => setEnvironmentConfig('staging'));

  it('does nothing for the environment already in use', () => {
    expect(run('staging', stateWith(['1']))).toEqual([]);
    expect(getEnvironmentConfig().ENV).toBe('staging');
  });

  it.each([
    ['one account: the whole app', ['1'], [LOG_OUT_BUTTON_PRESSED]],
    ['two accounts: only the current one', ['1', '2'], [EVENT_TRACKING, LOGOUT_PERSONA]],
  ])('makes the new environment current, then logs out (%s)', (_case, ids, types) => {
    // toEqual checks the order too: with two accounts the tracking event must come before the
    // logout.
    expect(run('integration', stateWith(ids))).toEqual(types);
    expect(getEnvironmentConfig().ENV).toBe('integration');
  });

  it('moves the mark to the picked environment at once', async () => {
    const { store } = createTestStore({ preloadedState: stateWith(['1']) });
    render(
      <Provider store={store}>
        <SwitchEnvironmentScreen />
      </Provider>,
    );
    expect(screen.getByTestId('environment-list')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('environment-list')).toHaveAccessibleName('Switch environment');
    expect(screen.getByRole('radio', { name: 'staging' })).toBeChecked();

    // The press dispatches the switch first and reads the config afterwards, so the mark can move
    // without the screen being reopened.
    await userEvent.setup().press(screen.getByRole('radio', { name: 'integration' }));

    expect(getEnvironmentConfig().ENV).toBe('integration');
    expect(screen.getByRole('radio', { name: 'integration' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'staging' })).not.toBeChecked();
  });

  it('shows no button and switches nothing in a production build', () => {
    jest.spyOn(buildSettings, 'isProductionBuild').mockReturnValue(true);
    // The container is needed even though no button is expected: useOpenEnvironmentList calls
    // useNavigation before it asks about the build.
    render(
      <NavigationContainer>
        <SwitchEnvironmentButton />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('switch-env')).toBeNull();
    // The environment in use is staging here, so the empty result comes from the production check
    // and not from the same-name one.
    expect(run('integration', stateWith(['1']))).toEqual([]);
  });
});

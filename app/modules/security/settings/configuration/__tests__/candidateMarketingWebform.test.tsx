/*
 * Follows a candidate's press on the marketing preferences row through the real store middlewares
 * and a test navigation stack. The permission put into the store before rendering decides the
 * outcome: either the web form route opens, or a custom messaging event is logged. Each case
 * checks that its own outcome happened and the other did not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { customerMessaging } from '@orvane/platform';
import { Text } from 'react-native';

import { rubyAdams } from '@mocks/fixtures/accounts/rubyAdams';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS } from '@app/session/login/loginV2Reducer';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { NOTIFICATION_PREFERENCE_WEBFORM } from '@app/navigation/routes/routeNames';

import { CANDIDATE_MARKETING_WEBFORM_PERMISSION, SettingConfiguration } from '../SettingConfiguration';

/**
 * A recognisable text in place of the real form, enough to tell that the route was reached.
 */
const WebForm = () => <Text>the preference web form</Text>;

it.each([
  ['with the pre-login permission, opens the web form', true],
  ['without it, only logs the messaging event', false],
])("a candidate's marketing row %s", async (_case, granted) => {
  const { store } = createTestStore({ middlewares: 'production' });
  // The login comes first, so that the screen renders for a signed-in user; the permission answer
  // then sets the one value that differs between the cases.
  store.dispatch(loginSuccessAC({ data: rubyAdams.loginAnswer }));
  store.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: { [CANDIDATE_MARKETING_WEBFORM_PERMISSION]: granted } });
  // The spy has to be in place before the press, or the logged event would go unrecorded.
  const logged = jest.spyOn(customerMessaging, 'logCustomEvent');
  renderInTestStack(SettingConfiguration, { store, routes: { [NOTIFICATION_PREFERENCE_WEBFORM]: WebForm } });

  fireEvent.press(await screen.findByTestId('marketing_preferences_item'));

  if (granted) {
    expect(await screen.findByText('the preference web form')).toBeOnTheScreen();
    expect(logged).not.toHaveBeenCalled();
  } else {
    expect(logged).toHaveBeenCalledWith('marketing_preferences_settings');
    expect(screen.queryByText('the preference web form')).toBeNull();
  }
  // Puts the real method back, so calls counted in one case do not carry into the next.
  logged.mockRestore();
});

/*
 * Checks where the detail screen of a method leads: its button opens the turn-off stack at the
 * password step, and without a method there is no button. A small screen that prints its params
 * takes the place of that stack, so the hand-over itself can be read.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTestStack } from '@testing/renderInTestStack';

import { TWO_STEPS_FACTOR_CURRENT_PASSWORD_SCREEN, TWO_STEPS_FACTOR_TURN_OFF_STACK } from '../../routes/twoFactorRouteNames';
import { TWO_FA_METHODS } from '../../state/twoFactorConstants';
import { twoFactorTestStore } from '../../testing/renderTwoFactor';
import { MethodSettingDetailScreen } from '../MethodSettingDetailScreen';

function Destination() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

describe('the method detail', () => {
  it.each([TWO_FA_METHODS.TOTP, TWO_FA_METHODS.OTP])('opens the turn-off road at the password step for %s, handing on the method name only', async (method) => {
    // The phone number is passed in so that the exact comparison below has something to reject:
    // `method` and `phone_number` go in, `method` alone comes out.
    renderInTestStack(MethodSettingDetailScreen, {
      store: twoFactorTestStore().store,
      params: { method, phone_number: '+61400000000' },
      routes: { [TWO_STEPS_FACTOR_TURN_OFF_STACK]: Destination },
    });
    fireEvent.press(screen.getByTestId('turn-off-method'));
    const destination = await screen.findByTestId(`at-${TWO_STEPS_FACTOR_TURN_OFF_STACK}`);
    expect(JSON.parse(String(destination.props.children))).toEqual({ screen: TWO_STEPS_FACTOR_CURRENT_PASSWORD_SCREEN, params: { method } });
  });

  it('offers no turn-off without a method', () => {
    // No params are given here, so the screen has to cope with an undefined method.
    renderInTestStack(MethodSettingDetailScreen, { store: twoFactorTestStore().store, routes: { [TWO_STEPS_FACTOR_TURN_OFF_STACK]: Destination } });
    expect(screen.queryByTestId('turn-off-method')).toBeNull();
  });
});

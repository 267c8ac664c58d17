/*
 * Draws a centred notice with two ways out and holds no state of its own. Set-up leaves through
 * the store, as a route action aimed at the root navigation. Log-out uses both channels: an action
 * to the store, then a push on the navigation object.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { StackActions, useNavigation } from '@react-navigation/native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LOGIN, TWO_FA_ENFORCEMENT_SETUP_STACK } from '@app/navigation/routes/routeNames';
import { logOutButtonPressedAC } from '@app/session/logout/logout';

/** A payroll user whose only method is e-mail sets up another before going on, or logs out. */
export function TwoFaEnforcementSetup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <Box testID="two-fa-enforcement-setup" flex={1} justifyContent="center" gap="large" paddingHorizontal={SCREEN_PADDING} paddingVertical="xlarge" backgroundColor="defaultGlobalSurface">
      <Box alignItems="center" gap="medium">
        <Icon icon="lock-outlined" intent="primary" size={48} />
        <Typography variant="title" align="center" accessibilityRole="header">
          {t('settings.security_settings.two_fa_qn.title')}
        </Typography>
        <Typography align="center" color="mutedOnDefaultGlobalSurface">
          {t('settings.security_settings.two_fa_lx.turn_on_description_v2')}
        </Typography>
      </Box>
      <Box gap="small">
        <Button
          text={t('settings.security_settings.two_fa_qn.setup_now')}
          onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, TWO_FA_ENFORCEMENT_SETUP_STACK))}
          testID="two-fa-enforcement-setup-now"
        />
        <Button
          variant="text"
          text={t('settings.log_out_v2')}
          onPress={() => {
            // The store hears of the log-out before the login screen is pushed. The dispatch is
            // not awaited, so the push does not wait for asynchronous work that the action may
            // start.
            dispatch(logOutButtonPressedAC());
            // `push` adds a new login screen even if the stack already holds one.
            navigation.dispatch(StackActions.push(LOGIN));
          }}
          testID="two-fa-enforcement-log-out"
        />
      </Box>
    </Box>
  );
}

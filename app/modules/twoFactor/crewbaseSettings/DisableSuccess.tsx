/*
 * Confirms that two-factor has been turned off and then leaves by itself. A timer started on mount
 * hands over to returnTo with the details route; the screen offers no button of its own.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { returnTo } from '../methodSetup/twoFaDestinations';
import { CREWBASE_TWO_FA_DETAILS } from './crewbaseSettingsNames';

export const DISABLE_SUCCESS_WAIT_MS = 2000;

/** Two-factor is off: said for two seconds, then back to the details. */
export function DisableSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // The cleanup cancels the timer on unmount, so someone who leaves within the 2000 ms is not
    // pulled back to the details afterwards. A changed navigation object would start the wait
    // afresh.
    const timer = setTimeout(() => returnTo(navigation, CREWBASE_TWO_FA_DETAILS), DISABLE_SUCCESS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <Box flex={1} justifyContent="center" alignItems="center" gap="small" padding={SCREEN_PADDING} backgroundColor="defaultGlobalSurface" testID="crewbase-two-fa-disable-success">
      <Typography variant="title" align="center" accessibilityRole="header">
        {t('settings.security_settings.two_fa_lx.success')}
      </Typography>
      <Typography align="center" color="mutedOnDefaultGlobalSurface">
        {t('settings.security_settings.two_fa_lx.turn_off_success')}
      </Typography>
    </Box>
  );
}

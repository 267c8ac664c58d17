/*
 * Shows whether two-factor is on for the payroll account and offers the opposite. The details are
 * requested through a focus hook, and until there are any, a spinner or a retry screen takes the
 * place of the content. Pressing the button changes nothing here: it hands the target route and
 * the loaded details to startSwitchVerification.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { EventCategories, useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CREWBASE_TWO_FA_TURN_OFF, CREWBASE_TWO_FA_TURN_ON, VISIT_2FA_SETTING } from './crewbaseSettingsNames';
import { useCrewbaseTwoFaOnFocus } from './crewbaseTwoFaRequests';
import { startSwitchVerification } from './startSwitchVerification';
import { TwoFaStatus } from './TwoFaStatus';

/** Whether two-factor is on for the payroll account, and the switch, which passes a code check first. */
export function TwoFaDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { eventTracking } = useMixpanelTracking();
  const details = useCrewbaseTwoFaOnFocus();
  const { fetchData } = details;
  // useFocusEffect runs again whenever its callback changes while the screen is focused, so
  // without useCallback each render would track another visit.
  useFocusEffect(
    useCallback(() => {
      eventTracking({ event: VISIT_2FA_SETTING, categoryName: EventCategories.USER_ACTION });
    }, [eventTracking]),
  );

  // The spinner is for loading with nothing to show yet; while details are held, a reload leaves
  // them on screen.
  if (details.data === undefined && details.loading) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" testID="crewbase-two-fa-loading">
        <Spinner size="large" accessibilityLabel={t('crewbase.two_fa.loading')} />
      </Box>
    );
  }
  // Reached with no details and no request running; the retry sends the same request again.
  if (details.data === undefined) return <ErrorScreen onRetry={() => fetchData(undefined)} />;

  // Only a strict true counts as on, so an answer without the field reads as off. This one value
  // sets the badge, the button's look and text, and the target: when it is true the button says
  // turn off and leads to CREWBASE_TWO_FA_TURN_OFF.
  const enabled = details.data.twoFactorEnabled === true;
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" backgroundColor="defaultGlobalSurface" testID="crewbase-two-fa-details">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography variant="subtitle">{t('settings.security_settings.two_fa')}</Typography>
        <TwoFaStatus enable={enabled} />
      </Box>
      <Typography color="mutedOnDefaultGlobalSurface">{t('crewbase.two_fa.settings_description')}</Typography>
      <Button
        variant={enabled ? 'outlined' : 'filled'}
        text={t(enabled ? 'crewbase.two_fa.button.turn_off' : 'crewbase.two_fa.button.turn_on')}
        onPress={() => startSwitchVerification(dispatch, navigation, enabled ? CREWBASE_TWO_FA_TURN_OFF : CREWBASE_TWO_FA_TURN_ON, details.data)}
        testID="crewbase-two-fa-switch"
      />
    </Box>
  );
}

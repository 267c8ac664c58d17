/*
 * Registers the current device to approve sign-ins, through an intro, a success screen and a
 * screen for missing notification permission. The intro checks the permission first, then reads
 * the device name and sends the registration; the outcome decides which screen follows. A failure
 * along the way keeps the user on the intro with an error toast. The success screen refreshes the
 * device and method lists when it appears, and the ways out offered on all three screens share one
 * leave function.
 */
import { Box, Typography, useToast } from '@orvane/nimbo-design';
import { isNotiPermissionAllowed, notificationPermission } from '@orvane/platform';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { APP_NAME, BRAND_NAME } from '@app/core/environment/appConstants';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { useDeviceUniqueId } from '../hooks/useDeviceUniqueId';
import { useRegisterKivoPromptDevice } from '../kivoPrompt/kivoPromptDevices';
import { deviceType, readDeviceName } from '../kivoPrompt/thisDevice';
import { fetchKivoPromptDevices, fetchMultiTwoFa } from '../requests/twoFactorCalls';
import {
  SETUP_KIVO_PROMPT_METHOD_ALLOW_NOTIFICATIONS,
  SETUP_KIVO_PROMPT_METHOD_INTRO,
  SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS,
} from '../routes/twoFactorRouteNames';

/** Whether notifications may be shown; a failed check counts as not allowed. */
export const notificationsAllowed = (): Promise<boolean> => notificationPermission.check().then(isNotiPermissionAllowed, () => false);

/** Leaves the set-up: back to its first screen, then one step out of its stack. */
function useLeaveSetUp() {
  // The parent is taken so that the last step back removes this whole stack from the navigator
  // around it, whichever inner screen called it. With no parent, the step back is made on the
  // screen's own navigation.
  const navigation = useNavigation();
  return () => {
    const outer = navigation.getParent();
    navigation.dispatch(StackActions.popToTop());
    if (outer) outer.goBack();
    else navigation.goBack();
  };
}

/** Registers this device for approving sign-ins, once notifications are allowed. */
function SetupIntro() {
  const navigation = useNavigation();
  const toast = useToast();
  const deviceId = useDeviceUniqueId();
  const leave = useLeaveSetUp();
  const [checking, setChecking] = useState(false);
  // Shared by a failed request and a failed device name. Clearing the flag matters as much as the
  // toast: while it is set, start ignores presses, so the user could not try again.
  const failed = () => {
    setChecking(false);
    toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
  };
  const register = useRegisterKivoPromptDevice({
    onComplete: () => {
      setChecking(false);
      // The false flag makes the success screen choose the text for a registration the user asked
      // for. The cast only quiets the type checker about the route name and params.
      navigation.navigate(...([SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS, { isFromIntroScreen: true, isAutoRegister: false }] as never));
    },
    onFailed: failed,
  });
  const start = async () => {
    // Presses are ignored while an earlier one is still being handled, and until the device id is
    // known, because the request cannot be built without it.
    if (checking || register.isFetching || deviceId === undefined) return;
    // Stays set through the permission check, the name lookup and the request. Each way out has to
    // clear it: the missing permission below, completion, and failure.
    setChecking(true);
    // A rejected check arrives here as false, so it leads to the permission screen rather than to
    // the error toast. That is why it can stand outside the try.
    if (!(await notificationsAllowed())) {
      setChecking(false);
      navigation.navigate(...([SETUP_KIVO_PROMPT_METHOD_ALLOW_NOTIFICATIONS] as never));
      return;
    }
    // Covers reading the name and building the request. A request that fails later is reported
    // through onFailed instead, which ends in the same toast.
    try {
      const deviceName = await readDeviceName();
      register.send({ deviceId, deviceName, deviceInfo: { deviceType: deviceType() } });
    } catch (error) {
      addBreadcrumb('Error getting device name');
      recordError(error);
      failed();
    }
  };
  return (
    <OutcomeState
      testID="kivo-prompt-setup-intro"
      layout="full-screen"
      title={t('settings.security_settings.two_fa_qn.kivo_prompt_method.title', { brandName: BRAND_NAME })}
      description={t('settings.security_settings.two_fa_qn.kivo_prompt_method.setup_intro', { brandName: BRAND_NAME })}
      primaryAction={{ text: t('settings.security_settings.two_fa_qn.kivo_prompt_method.register_device'), onPress: () => void start(), testID: 'kivo-prompt-setup-register' }}
      secondaryAction={{ text: t('settings.security_settings.two_fa_qn.later'), onPress: leave, testID: 'kivo-prompt-setup-later' }}
    />
  );
}
SetupIntro.pageTitle = 'Device approval';

/** This device approves sign-ins now; the device and method lists are fetched again. */
function RegisterDeviceSuccess() {
  const dispatch = useAppDispatch();
  const leave = useLeaveSetUp();
  // Without params the flag is undefined, and the text for a manual registration is shown.
  const { isAutoRegister } = (useRoute().params ?? {}) as { isFromIntroScreen?: boolean; isAutoRegister?: boolean };
  // Runs on showing rather than on the Done press, so the lists are asked for again however the
  // user leaves.
  useEffect(() => {
    dispatch([fetchKivoPromptDevices(), fetchMultiTwoFa()]);
  }, [dispatch]);
  return (
    <OutcomeState
      testID="kivo-prompt-register-device-success"
      layout="full-screen"
      icon="success"
      title={t('settings.security_settings.two_fa_qn.kivo_prompt_method.register_success_title')}
      description={t(
        isAutoRegister
          ? 'settings.security_settings.two_fa_qn.kivo_prompt_method.auto_register_success'
          : 'settings.security_settings.two_fa_qn.kivo_prompt_method.register_success',
        { brandName: BRAND_NAME },
      )}
      primaryAction={{ text: t('settings.security_settings.two_fa_qn.kivo_prompt_method.done'), onPress: leave, testID: 'kivo-prompt-register-device-done' }}
    />
  );
}
RegisterDeviceSuccess.pageTitle = 'Device approval';

const ALLOW = 'settings.security_settings.two_fa_qn.kivo_prompt_method.allow_notifications';

/** Sign-in requests arrive as notifications: the user allows them in the system settings, never from a dialog here. */
function AllowNotifications() {
  const leave = useLeaveSetUp();
  // Leaving does not wait for the system settings to open, and a failure to open them is only
  // recorded. The user therefore comes back to a closed set-up and has to start it again, which
  // checks the permission afresh.
  const openSettings = () => {
    void notificationPermission.openSettings().catch(recordError);
    leave();
  };
  return (
    <OutcomeState
      testID="kivo-prompt-allow-notifications"
      layout="full-screen"
      icon="success"
      title={t(`${ALLOW}.title`)}
      description={
        <Box gap="small">
          <Typography align="center" color="mutedOnDefaultGlobalSurface">{t(`${ALLOW}.subtitle1`, { appName: APP_NAME, brandName: BRAND_NAME })}</Typography>
          <Typography align="center" color="mutedOnDefaultGlobalSurface">{t(`${ALLOW}.subtitle2`)}</Typography>
          <Typography align="center" color="mutedOnDefaultGlobalSurface">{t(`${ALLOW}.subtitle3`, { appName: APP_NAME })}</Typography>
        </Box>
      }
      primaryAction={{ text: t(`${ALLOW}.open_settings_cta`), onPress: openSettings, testID: 'allow-notifications-open-settings' }}
      secondaryAction={{ text: t(`${ALLOW}.cancel_cta`), onPress: leave, testID: 'allow-notifications-cancel' }}
    />
  );
}
AllowNotifications.pageTitle = 'Allow notifications';

/**
 * The intro moves to the other two by route name. All three draw a full-screen layout, so the
 * header is hidden on each.
 */
export const SetupKivoPromptMethodStack = makeFeatureStack('SetupKivoPromptMethodStack', [
  { name: SETUP_KIVO_PROMPT_METHOD_INTRO, component: SetupIntro, options: { headerShown: false } },
  { name: SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS, component: RegisterDeviceSuccess, options: { headerShown: false } },
  { name: SETUP_KIVO_PROMPT_METHOD_ALLOW_NOTIFICATIONS, component: AllowNotifications, options: { headerShown: false } },
]);

/*
 * Builds a two-screen stack for approving logins by device: one screen acts on the device in hand,
 * the other lists the registered devices for removal. Both read the device list from the redux
 * store through useDevices, which also fetches it on mount. A change runs only through the
 * password sheet, then a request, and then a new fetch of devices and methods, so what is shown
 * comes from the store and not from a local guess. Both screens must render passwordSheet for the
 * confirmation to appear.
 */
import { Box, Button, Spinner, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { usePasswordConfirmation } from '@app/components/passwordPrompt/usePasswordConfirmation';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { TWO_STEPS_FACTOR_TURN_ON_STACK } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { useDeviceUniqueId } from '../hooks/useDeviceUniqueId';
import { useEnableKivoPromptDevice } from '../kivoPrompt/kivoPromptDevices';
import { isCurrentDevice, type KivoPromptDevice } from '../methods/twoFaMethods';
import { fetchKivoPromptDevices, fetchMultiTwoFa, isKivoPromptDevicesDataReadySelector, kivoPromptDevicesSelector } from '../requests/twoFactorCalls';
import { SETUP_KIVO_PROMPT_METHOD_INTRO, SETUP_KIVO_PROMPT_METHOD_STACK } from '../routes/twoFactorRouteNames';
import { DeviceItem } from './DeviceItem';
import { usePatchDisableDevice } from './hrSettingsRequests';
import { KIVO_PROMPT_DETAIL_SCREEN, KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN } from './hrSettingsRouteNames';

const CONFIRM_WITH_PASSWORD = 'settings.security_settings.two_fa_qn.kivo_prompt_method.confirm_with_password';
/**
 * Used as the password sheet's header, so the user sees which device is about to be removed. A
 * device without a name leaves that slot blank.
 */
const removeTitle = (device: KivoPromptDevice) =>
  t('settings.security_settings.two_fa_qn.kivo_prompt_device_management.remove_title', { deviceName: device.device_name ?? '' });

/**
 * The fetch result isn't returned by dispatch to the caller; it reaches the screens through the
 * two selectors. Callers must check ready before trusting devices, as an empty list alone doesn't
 * tell "none registered" from "not loaded yet".
 */
function useDevices() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchKivoPromptDevices());
  }, [dispatch]);
  return { devices: useSelector(kivoPromptDevicesSelector), ready: useSelector(isKivoPromptDevicesDataReadySelector) };
}

/**
 * Whether this device approves logins, the way to register it (the set-up), to turn its approval
 * on again or off, and the way to the registered devices.
 */
function KivoPromptDetailScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { confirmWithPassword, passwordSheet } = usePasswordConfirmation({ header: t(CONFIRM_WITH_PASSWORD) });
  const deviceId = useDeviceUniqueId();
  const { devices, ready } = useDevices();
  // Methods are fetched along with devices because switching a device can change whether the
  // prompt counts as an enabled method, which the settings rows read.
  const refresh = () => {
    dispatch(fetchKivoPromptDevices());
    dispatch(fetchMultiTwoFa());
  };
  // Fetches again even after a failure, so the button goes back to matching the stored state
  // rather than what was attempted.
  const failed = () => {
    toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
    refresh();
  };
  const disable = usePatchDisableDevice({ onComplete: refresh, onFailed: failed });
  const enable = useEnableKivoPromptDevice({ onComplete: refresh, onFailed: failed });
  // Both values are needed to find this device in the list. Going on without them would offer
  // registration to a device that may already be registered. The return has to stay below the
  // hooks, which React needs in the same order on each render.
  if (!ready || deviceId === undefined) return <Spinner size="large" testID="kivo-prompt-detail-loading" />;
  const thisDevice = devices.find((device) => isCurrentDevice(device, deviceId));
  // A status other than 'enabled', or no match in the list, gives false. The two cases part later:
  // a registered device that is off is enabled again, an unmatched one goes to the set-up.
  const approves = thisDevice?.status === 'enabled';
  // Either request blocks the button, so enabling and disabling can't overlap from here.
  const busy = disable.isFetching || enable.isFetching;

  // Registering happens in the set-up; turning this device's approval on or off is confirmed with the password.
  const onThisDevice = () => {
    if (!thisDevice) {
      navigation.navigate(...([TWO_STEPS_FACTOR_TURN_ON_STACK, { screen: SETUP_KIVO_PROMPT_METHOD_STACK, params: { screen: SETUP_KIVO_PROMPT_METHOD_INTRO } }] as never));
      return;
    }
    // Shadows the outer deviceId on purpose of the request: the id sent is the one in the device's
    // record, fixed before the password sheet opens.
    const deviceId = thisDevice.device_id;
    if (!approves) confirmWithPassword(() => enable.send({ deviceId }));
    else confirmWithPassword(() => disable.fetchWithParams({ device_id: deviceId }), { header: removeTitle(thisDevice) });
  };
  // Follows the same three cases as onThisDevice and must change with it. For example, a record
  // with status 'disabled' has thisDevice set and approves false, so the text is
  // start_on_this_device and the tap calls enable.
  const actionText = !thisDevice
    ? 'settings.security_settings.two_fa_qn.kivo_prompt_method.register_device'
    : approves
      ? 'settings.security_settings.two_fa_qn.kivo_prompt_method.stop_on_this_device'
      : 'settings.security_settings.two_fa_qn.kivo_prompt_method.start_on_this_device';
  return (
    <Box flex={1} padding="medium" gap="medium" testID="kivo-prompt-detail">
      <Typography variant="body">
        {t(approves ? 'settings.security_settings.two_fa_qn.kivo_prompt_method.this_device_on' : 'settings.security_settings.two_fa_qn.kivo_prompt_method.this_device_off')}
      </Typography>
      <Button text={t(actionText)} onPress={onThisDevice} loading={busy} disabled={busy} testID="kivo-prompt-this-device" />
      <Button
        variant="outlined"
        text={t('settings.security_settings.two_fa_qn.kivo_prompt_device_management.title')}
        onPress={() => navigation.navigate(...([KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN] as never))}
        testID="kivo-prompt-devices-entry"
      />
      {passwordSheet}
    </Box>
  );
}
KivoPromptDetailScreen.pageTitle = 'Device approval';

/** The registered devices; removing one asks first, then fetches the devices and methods again. */
function KivoPromptDeviceManagementScreen() {
  const dispatch = useAppDispatch();
  const deviceId = useDeviceUniqueId();
  const { devices, ready } = useDevices();
  const { confirmWithPassword, passwordSheet } = usePasswordConfirmation({ header: t(CONFIRM_WITH_PASSWORD) });
  const refresh = () => {
    dispatch(fetchKivoPromptDevices());
    dispatch(fetchMultiTwoFa());
  };
  // A failed removal refreshes too, so the rows are read again whichever way the request ends.
  const disable = usePatchDisableDevice({ onComplete: refresh, onFailed: refresh });
  const onSelectDevice = (device: KivoPromptDevice) =>
    confirmWithPassword(() => disable.fetchWithParams({ device_id: device.device_id }), { header: removeTitle(device) });
  // Waits for the list only, unlike the detail screen; deviceId may still be undefined here and is
  // handed to DeviceItem as it is.
  if (!ready) return <Spinner size="large" testID="kivo-prompt-devices-loading" />;
  return (
    <ScrollView testID="kivo-prompt-devices">
      <Box padding="medium">
        {devices.map((device) => (
          <DeviceItem key={device.device_id} device={device} deviceId={deviceId} onDelete={onSelectDevice} />
        ))}
      </Box>
      {passwordSheet}
    </ScrollView>
  );
}
KivoPromptDeviceManagementScreen.pageTitle = 'Registered devices';

export const KivoPromptMethodStack = makeFeatureStack('KivoPromptMethodStack', [
  { name: KIVO_PROMPT_DETAIL_SCREEN, component: KivoPromptDetailScreen, title: 'settings.security_settings.two_fa_qn.kivo_prompt_method.detail_title', left: 'back' },
  { name: KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN, component: KivoPromptDeviceManagementScreen, title: 'settings.security_settings.two_fa_qn.kivo_prompt_device_management.title', left: 'back' },
]);

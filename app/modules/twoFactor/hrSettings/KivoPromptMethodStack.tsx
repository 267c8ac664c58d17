import { Box, Button, Spinner, Typography, useDialog } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { makeFeatureStack } from '@app/navigation/stacks/featureStack';

import { useDeviceUniqueId } from '../hooks/useDeviceUniqueId';
import { isCurrentDevice, type KivoPromptDevice } from '../methods/twoFaMethods';
import { fetchKivoPromptDevices, fetchMultiTwoFa, isKivoPromptDevicesDataReadySelector, kivoPromptDevicesSelector } from '../requests/twoFactorCalls';
import { DeviceItem } from './DeviceItem';
import { usePatchDisableDevice } from './hrSettingsRequests';
import { KIVO_PROMPT_DETAIL_SCREEN, KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN } from './hrSettingsRouteNames';

function useDevices() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchKivoPromptDevices());
  }, [dispatch]);
  return { devices: useSelector(kivoPromptDevicesSelector), ready: useSelector(isKivoPromptDevicesDataReadySelector) };
}

/**
 * Whether this device approves logins, and the way to the registered devices.
 *
 * STAND-IN: registering, enabling and disabling this device from here are not built yet.
 */
function KivoPromptDetailScreen() {
  const navigation = useNavigation();
  const deviceId = useDeviceUniqueId();
  const { devices, ready } = useDevices();
  if (!ready || deviceId === undefined) return <Spinner size="large" testID="kivo-prompt-detail-loading" />;
  const registered = devices.some((device) => isCurrentDevice(device, deviceId));
  return (
    <Box flex={1} padding="medium" gap="medium" testID="kivo-prompt-detail">
      <Typography variant="body">
        {t(registered ? 'settings.security_settings.two_fa_qn.kivo_prompt_method.this_device_on' : 'settings.security_settings.two_fa_qn.kivo_prompt_method.this_device_off')}
      </Typography>
      <Button
        variant="outlined"
        text={t('settings.security_settings.two_fa_qn.kivo_prompt_device_management.title')}
        onPress={() => navigation.navigate(...([KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN] as never))}
        testID="kivo-prompt-devices-entry"
      />
    </Box>
  );
}
KivoPromptDetailScreen.pageTitle = 'Device approval';

/** The registered devices; removing one asks first, then fetches the devices and methods again. */
function KivoPromptDeviceManagementScreen() {
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const deviceId = useDeviceUniqueId();
  const { devices, ready } = useDevices();
  const refresh = () => {
    dispatch(fetchKivoPromptDevices());
    dispatch(fetchMultiTwoFa());
  };
  const disable = usePatchDisableDevice({ onComplete: refresh, onFailed: refresh });
  const onSelectDevice = async (device: KivoPromptDevice) => {
    const confirmed = await dialog.confirm({
      title: t('settings.security_settings.two_fa_qn.kivo_prompt_device_management.remove_title', { deviceName: device.device_name ?? '' }),
      confirmText: t('settings.security_settings.two_fa_qn.kivo_prompt_device_management.remove'),
      destructive: true,
    });
    if (confirmed) disable.fetchWithParams({ device_id: device.device_id });
  };
  if (!ready) return <Spinner size="large" testID="kivo-prompt-devices-loading" />;
  return (
    <ScrollView testID="kivo-prompt-devices">
      <Box padding="medium">
        {devices.map((device) => (
          <DeviceItem key={device.device_id} device={device} deviceId={deviceId} onDelete={(selected) => void onSelectDevice(selected)} />
        ))}
      </Box>
    </ScrollView>
  );
}
KivoPromptDeviceManagementScreen.pageTitle = 'Registered devices';

export const KivoPromptMethodStack = makeFeatureStack('KivoPromptMethodStack', [
  { name: KIVO_PROMPT_DETAIL_SCREEN, component: KivoPromptDetailScreen, title: 'settings.security_settings.two_fa_qn.kivo_prompt_method.detail_title', left: 'back' },
  { name: KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN, component: KivoPromptDeviceManagementScreen, title: 'settings.security_settings.two_fa_qn.kivo_prompt_device_management.title', left: 'back' },
]);

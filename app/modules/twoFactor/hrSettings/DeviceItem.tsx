/*
 * Draws one row for a registered device: a glyph by type, the name, the optional marks and a
 * remove button. It keeps no state and removes nothing itself; the button hands the whole record
 * to `onDelete`. The `enabled_at` value is in seconds while `Date` takes milliseconds, hence the
 * factor of 1000: 86400 becomes 86400000, one day after the epoch.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';

import { isCurrentDevice, type KivoPromptDevice } from '../methods/twoFaMethods';

type Props = { device: KivoPromptDevice; deviceId: string | undefined; onDelete: (device: KivoPromptDevice) => void };

// The kit has a phone glyph only: a tablet is drawn as a wider outlined slate.
function TabletGlyph() {
  return <View style={styles.tablet} testID="device-glyph-tablet" />;
}

/** One registered device: this one marked in bold, the day it was added when known, and its removal. */
export function DeviceItem({ device, deviceId, onDelete }: Props) {
  // The undefined test comes first, so the comparison gets a real id; until the id is known, no
  // row is marked as current.
  const current = deviceId !== undefined && isCurrentDevice(device, deviceId);
  // Only the exact value 'Tablet' gets the slate; another type, or a record without `device_info`,
  // falls back to the phone glyph.
  const isTablet = device.device_info?.device_type === 'Tablet';
  return (
    <Box flexDirection="row" alignItems="center" gap="medium" paddingVertical="medium" testID={`device-${device.device_id}`}>
      {isTablet ? (
        <TabletGlyph />
      ) : (
        <Box testID="device-glyph-phone">
          <Icon icon="phone-outlined" size="medium" />
        </Box>
      )}
      <Box flex={1}>
        <Typography variant="body">{device.device_name ?? ''}</Typography>
        {current ? (
          <Typography variant="label" testID="current-device">
            {t('settings.security_settings.two_fa_qn.kivo_prompt_device_management.current_device')}
          </Typography>
        ) : null}
        {typeof device.enabled_at === 'number' ? (
          <Typography variant="caption" testID="device-added-on">
            {t('settings.security_settings.two_fa_qn.kivo_prompt_device_management.added_on', { date: formatByDDMMMYYYY(new Date(device.enabled_at * 1000)) })}
          </Typography>
        ) : null}
      </Box>
      <Button
        variant="text"
        text={t('settings.security_settings.two_fa_qn.kivo_prompt_device_management.remove')}
        onPress={() => onDelete(device)}
        testID="deleteDeviceButton"
      />
    </Box>
  );
}

/**
 * The border counts inside the width and height, so the 24 by 18 slate has a 20 by 14 opening.
 */
const styles = StyleSheet.create({ tablet: { width: 24, height: 18, borderWidth: 2, borderRadius: 3, borderColor: '#55B7EE' } });

import { Icon, type IconName, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { ON_PHOTO } from './photoColors';

/** A round white button of the gallery; hidden, and out of reach, when it leads nowhere. */
export function NavigationButton({ icon, onPress, enabled, accessibilityLabel, testID }: { icon: IconName; onPress: () => void; enabled: boolean; accessibilityLabel: string; testID?: string }) {
  const theme = useTheme();
  const side = theme.space.xxxlarge;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      aria-disabled={!enabled}
      aria-hidden={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: side, height: side, borderRadius: side / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: ON_PHOTO, opacity: enabled ? 1 : 0 }}
    >
      {/* Dark on the white button in both appearances. */}
      <Icon icon={icon} size="large" color={theme.mode === 'dark' ? 'defaultGlobalSurface' : 'onDefaultGlobalSurface'} />
    </Pressable>
  );
}

import { Icon, type IconName } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

type Props = { icon: IconName; onPress: () => void; testID?: string };

/** The small button at the end of a password field that shows or hides its characters. */
export function TogglePassword({ icon, onPress, testID = 'togglePassword' }: Props) {
  const showing = icon === 'eye-invisible-outlined';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(showing ? 'settings.security_settings.hide_password' : 'settings.security_settings.show_password')}
      hitSlop={8}
      testID={testID}
    >
      <Icon icon={icon} size="small" />
    </Pressable>
  );
}

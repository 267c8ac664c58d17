import './addDrawnLaterTexts';

import { Icon, type IconProps } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

export type PasswordVisibilityToggleProps = { visible: boolean; onToggle: () => void; iconSize: IconProps['size']; testID?: string };

/** The eye beside a password field: shows or hides what was typed, named for what a press does. */
export function PasswordVisibilityToggle({ visible, onToggle, iconSize, testID }: PasswordVisibilityToggleProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={t(visible ? 'settings.security_settings.hide_password' : 'settings.security_settings.show_password')}
      hitSlop={8}
      testID={testID}
    >
      <Icon icon={visible ? 'eye-invisible-outlined' : 'eye-outlined'} size={iconSize} />
    </Pressable>
  );
}

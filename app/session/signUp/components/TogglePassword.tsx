/*
 * Draws a text button whose label names what a press will do, not the present state. It holds no
 * state: the parent owns visible and flips it in onToggle.
 */
import { Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

export type TogglePasswordProps = { visible: boolean; onToggle: () => void; testID?: string };

/** Shows or hides the password field beside it. */
export function TogglePassword({ visible, onToggle, testID }: TogglePasswordProps) {
  const label = visible ? t('sign_up.hide_password') : t('sign_up.show_password');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onToggle} testID={testID}>
      <Typography variant="label" color="primary">
        {label}
      </Typography>
    </Pressable>
  );
}

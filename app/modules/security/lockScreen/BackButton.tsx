import { Icon } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

/** The lock screen's own back arrow: back to its first view, never out of the lock. */
export function BackButton({ onPressGoBack, testID = 'backButton' }: { onPressGoBack: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPressGoBack} testID={testID} accessibilityRole="button" accessibilityLabel={t('passcode.login.back')} hitSlop={12}>
      <Icon icon="arrow-left" />
    </Pressable>
  );
}

import { StackHeaderBackButton, StackHeaderBar, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

type Props = { onPressGoBack: () => void; testID?: string; title?: string };

/**
 * The lock screen's own header, the app's one stack header: its back leads to the lock's first
 * view, never out of the lock. Drawn inside the screen's padding, so it reaches out to the edges.
 */
export function BackButton({ onPressGoBack, testID = 'backButton', title = t('passcode.login.unlock') }: Props) {
  // Both screens that draw it pad by the kit's large step.
  const inset = useTheme().space.large;
  return (
    <StackHeaderBar
      title={title}
      style={{ marginHorizontal: -inset, marginTop: -inset }}
      left={<StackHeaderBackButton onPress={onPressGoBack} testID={testID} accessibilityLabel={t('passcode.login.back')} />}
    />
  );
}

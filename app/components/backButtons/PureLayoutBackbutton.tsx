import { StackHeaderBackButton } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { BackButtonContent } from './BackButtonContent';
import type { BackButtonLookProps, BackButtonProps } from './backButtonProps';
import { useBackPress, useHardwareBackPress } from './useBackPress';

export type PureLayoutBackbuttonProps = BackButtonLookProps & { onPressGoBack?: () => void };

/** The view alone, the stack header's one back button: its press calls `onPressGoBack` directly. */
export function PureLayoutBackbutton({ onPressGoBack, disabled = false, messageID = '', style, testID = 'backButton' }: PureLayoutBackbuttonProps) {
  return (
    <StackHeaderBackButton
      testID={testID}
      accessibilityLabel={messageID ? t(messageID) : t('navigation.back')}
      disabled={disabled}
      onPress={onPressGoBack}
      style={style}
    >
      {messageID ? <BackButtonContent messageID={messageID} /> : undefined}
    </StackHeaderBackButton>
  );
}

/** The back button of script-driven stacks, bound to the store and to the enclosing screen's navigator. */
function ConnectedPureLayoutBackbutton({ onPressGoBack, beforeBackCallback, afterBackCallback, ...look }: BackButtonProps) {
  const press = useBackPress({ onPressGoBack, beforeBackCallback, afterBackCallback });
  useHardwareBackPress(press);
  return <PureLayoutBackbutton {...look} onPressGoBack={press} />;
}
ConnectedPureLayoutBackbutton.displayName = 'PureLayoutBackbutton';

export default ConnectedPureLayoutBackbutton;

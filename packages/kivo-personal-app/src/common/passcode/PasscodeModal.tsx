import { lazyPart } from '@orvane/nimbo-design';
import { Modal } from 'react-native';

import { usePasscodeStore } from '../stores/usePasscodeStore';
import { ThemeSwitcher } from '../theme/ThemeSwitcher';

// The screen and its texts load at the first request for a passcode.
const PasscodeScreen = lazyPart(() => import('./PasscodeScreen').then((module) => module.PasscodeScreen), 'PasscodeScreen');

/** The one passcode modal of the mini-app, shown while a request stands. */
export function PasscodeModal() {
  const requirePasscode = usePasscodeStore((state) => state.requirePasscode === true);
  const dismiss = () => {
    const { dismissCallback, setRequirePasscode } = usePasscodeStore.getState();
    setRequirePasscode(false);
    dismissCallback?.();
  };
  return (
    <Modal visible={requirePasscode} animationType="slide" presentationStyle="fullScreen" onRequestClose={dismiss} testID="passcode_modal">
      {requirePasscode ? (
        <ThemeSwitcher>
          <PasscodeScreen />
        </ThemeSwitcher>
      ) : null}
    </Modal>
  );
}

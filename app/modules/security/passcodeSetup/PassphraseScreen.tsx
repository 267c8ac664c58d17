/*
 * Takes the first passcode entry, refuses a trivial one, and hands an accepted one to the
 * confirmation screen through the shared pending ref. The digits on the pad are local state, while
 * the ref carries the entry between the screens.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { usePendingEntry } from '../components/PendingEntry';
import { isTrivialPasscode } from './passcodePattern';
import { PassphraseV2 } from './PassphraseV2';
import { CONFIRM_PASSCODE } from '../security.routes';

/** The first entry of a new passcode; a trivial pattern is refused here. */
export function PassphraseScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const pendingRef = usePendingEntry();
  const isFocused = useIsFocused();
  const [pinCode, setPinCode] = useState('');
  const [error, setError] = useState('');

  const handleFulfill = (entry: string) => {
    // Emptied whichever way the entry goes. This calls the setter directly and not the pad's own
    // change handler, so it does not wipe the policy error set below.
    setPinCode('');
    if (isTrivialPasscode(entry)) {
      setError(t('passcode.passcode_policy'));
      return;
    }
    // Written before the push, so the entry is there when the confirmation screen mounts. The
    // route itself gets no parameters.
    pendingRef.current = entry;
    navigation.push(CONFIRM_PASSCODE);
  };

  return (
    <ScreenFrame testID="passcode-setup-screen">
      {/* Drawn only while focused, so coming back gives a fresh pad with focus. */}
      {isFocused ? (
        <PassphraseV2
          title={t('passcode.setup.greeting')}
          instruction={t('passcode.setup.instruction')}
          pinCode={pinCode}
          setPinCode={setPinCode}
          error={error}
          setError={setError}
          handleFulfill={handleFulfill}
        />
      ) : null}
    </ScreenFrame>
  );
}

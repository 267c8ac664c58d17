/*
 * Asks for the new passcode a second time and moves on to the success screen only when both
 * entries are identical. The first entry comes from a ref shared through PendingEntry, which this
 * screen reads and never writes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { usePendingEntry } from '../components/PendingEntry';
import { PassphraseV2 } from './PassphraseV2';
import { SUCCESS_SETUP_PASSCODE } from '../security.routes';

/** The new passcode typed again; the first entry is kept for as many tries as needed. */
export function ConfirmPassphraseScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const pendingRef = usePendingEntry();
  const [pinCode, setPinCode] = useState('');
  const [error, setError] = useState('');

  // The field is emptied before the comparison, so either outcome leaves no digits behind. With
  // '246810' pending, typing '246811' shows the error and keeps '246810' for the next try.
  const handleFulfill = (entry: string) => {
    setPinCode('');
    if (entry === pendingRef.current) navigation.navigate(SUCCESS_SETUP_PASSCODE);
    else setError(t('passcode.confirm.not_match'));
  };

  return (
    <ScreenFrame testID="passcode-confirm-screen">
      <PassphraseV2
        instruction={t('passcode.confirm.instruction')}
        pinCode={pinCode}
        setPinCode={setPinCode}
        error={error}
        setError={setError}
        handleFulfill={handleFulfill}
      />
    </ScreenFrame>
  );
}

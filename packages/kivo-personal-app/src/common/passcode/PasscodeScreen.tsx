import { Box, Button, PasscodeDots, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { useIntl } from '../localisation/useIntl';
import { usePasscodeStore } from '../stores/usePasscodeStore';
import { useSessionStore } from '../stores/useSessionStore';

const PASSCODE_LENGTH = 6;

/**
 * Asks for the app passcode, checked by the host (or the biometric when the user turned it on):
 * a pass calls the request's success callback, leaving calls its dismissal; both close the modal.
 */
export function PasscodeScreen() {
  const { formatMessage } = useIntl();
  const passcodeValidate = useSessionStore((state) => state.passcodeValidate);
  const [digits, setDigits] = useState('');
  const [error, setError] = useState('');

  const finish = (callback: 'successCallback' | 'dismissCallback') => {
    const { [callback]: done, setRequirePasscode } = usePasscodeStore.getState();
    setRequirePasscode(false);
    done?.();
  };
  const succeed = () => finish('successCallback');
  const wrong = () => {
    setDigits('');
    setError(formatMessage({ id: 'common.passcode.wrong', defaultMessage: 'That passcode is not right. Try again.' }));
  };

  // An empty entry offers the biometric where the user turned it on; a failed one leaves the entry.
  useEffectOnChange(() => {
    passcodeValidate?.({ inputPasscode: '', onSucceededPasscode: succeed, onFailedPasscode: wrong, onSucceededBiometric: succeed, onFailedBiometric: () => undefined });
    // Once, when the screen shows.
  }, []);

  const change = (next: string) => {
    setError('');
    setDigits(next);
  };

  return (
    <Box flex={1} padding="large" gap="large" justifyContent="center" backgroundColor="defaultGlobalSurface" testID="money-passcode-screen">
      <Typography variant="title" accessibilityRole="header">
        {formatMessage({ id: 'common.passcode.title', defaultMessage: 'Enter your passcode' })}
      </Typography>
      <PasscodeDots
        testID="pin_input"
        accessibilityLabel={formatMessage({ id: 'common.passcode.label', defaultMessage: 'Passcode' })}
        countText={(entered, total) => formatMessage({ id: 'common.passcode.count', defaultMessage: '{entered} of {total} digits entered' }, { entered, total })}
        value={digits}
        length={PASSCODE_LENGTH}
        onChangeDigits={change}
        onComplete={(entry) => passcodeValidate?.({ inputPasscode: entry, onSucceededPasscode: succeed, onFailedPasscode: wrong })}
        masked
        error={error || undefined}
        autoFocus
      />
      <Button variant="text" text={formatMessage({ id: 'common.close', defaultMessage: 'Close' })} onPress={() => finish('dismissCallback')} testID="passcode-dismiss" />
    </Box>
  );
}

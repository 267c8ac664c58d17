import { Button, TextInput, useToast } from '@orvane/nimbo-design';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

import { codeDigits } from '../components/CodeInput';
import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';
import { isRefusal } from './hrSettingsRequests';

/**
 * The code typed in a method's set-up: digits only, cut to the code's length. A refused check
 * shows under the field; any other failure only toasts, keeping what was typed.
 */
export function useSetUpCode() {
  const toast = useToast();
  const [code, setCodeText] = useState('');
  const [error, setError] = useState('');
  const setCode = (text: string) => {
    setError('');
    setCodeText(codeDigits(text));
  };
  const failedToast = () => toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
  const onCheckFailed = ({ error: failure }: { error: unknown }) =>
    isRefusal(failure) ? setError(t('two_steps_factor.incorrect_code')) : failedToast();
  return { code, setCode, error, complete: code.length === TWO_FA_CODE_LENGTH, onCheckFailed, failedToast };
}

type Props = {
  entry: ReturnType<typeof useSetUpCode>;
  onSubmit: () => void;
  checking: boolean;
  fieldTestID: string;
  buttonTestID: string;
};

/** The code field and its verify button. */
export function SetUpCodeEntry({ entry, onSubmit, checking, fieldTestID, buttonTestID }: Props) {
  return (
    <>
      <TextInput
        label={t('two_steps_factor.enter_code')}
        value={entry.code}
        onChangeText={entry.setCode}
        onSubmitEditing={onSubmit}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        error={entry.error || undefined}
        testID={fieldTestID}
      />
      <Button text={t('two_steps_factor.verify')} onPress={onSubmit} loading={checking} disabled={!entry.complete} testID={buttonTestID} />
    </>
  );
}

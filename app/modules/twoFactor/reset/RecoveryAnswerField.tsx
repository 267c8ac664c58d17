/*
 * Text field for the recovery answer, joining a store-held form field to the flag for a rejected
 * answer. The form supplies value, touched state and own error; the flag is read from the store
 * and cleared here on typing.
 */
import { TextInput, type TextInputProps } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import type { FieldInput, FieldMeta } from '@app/components/form/useStoreField';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { hideVerifyMessageErrorAC, isShowVerifyMessageErrorSelector } from './resetTwoStepsFactorState';

type RecoveryAnswerFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & { input: FieldInput; meta: FieldMeta };

/** The recovery answer: its own check once touched, else the server's "try again" until the next keystroke. */
export function RecoveryAnswerField({ input, meta, ...textInputProps }: RecoveryAnswerFieldProps) {
  const dispatch = useAppDispatch();
  const isShowVerifyMessageError = useSelector(isShowVerifyMessageErrorSelector);
  // The field's own error wins: touched and invalid shows that message even while the server flag
  // is set.
  const error = meta.touched && meta.error ? meta.error : isShowVerifyMessageError ? t('reset_two_steps_factor.verify_recovery_question.try_again') : undefined;
  return (
    <TextInput
      {...textInputProps}
      value={typeof input.value === 'string' ? input.value : ''}
      onChangeText={(text) => {
        // Dispatches only while the message is up, so ordinary keystrokes touch just the form.
        if (isShowVerifyMessageError) dispatch(hideVerifyMessageErrorAC());
        input.onChange(text);
      }}
      onFocus={() => input.onFocus()}
      onBlur={() => input.onBlur()}
      error={error}
      autoFocus
      testID="recoveryAnswerField"
    />
  );
}

import { PasscodeDots } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { NUMBER_OF_PASSCODE_DIGITS } from '@app/session/state/passcodeDigest';

export type PinInputProps = {
  value: string;
  /** Gets the digits only, at most as many as the dots. */
  onChangeText: (digits: string) => void;
  /** Called once the last dot is filled, with the complete entry. */
  onFulfill?: (digits: string) => void;
  error?: string;
  masked: boolean;
  length?: number;
  /** Takes no entry while set (the wait after wrong passcodes). */
  disabled?: boolean;
  testID?: string;
};

/** The passcode dots of set-up, unlock and change: focused on show, never offered to autofill. */
export function PinInput({ value, onChangeText, onFulfill, error, masked, length = NUMBER_OF_PASSCODE_DIGITS, disabled, testID = 'pin_input' }: PinInputProps) {
  return (
    <PasscodeDots
      testID={testID}
      errorTestID={`${testID}-error`}
      accessibilityLabel={t('passcode.pin.label')}
      countText={(entered, total) => t('passcode.pin.count', { entered, total })}
      value={value}
      length={length}
      onChangeDigits={onChangeText}
      onComplete={onFulfill}
      masked={masked}
      disabled={disabled}
      error={error}
      autoFocus
    />
  );
}

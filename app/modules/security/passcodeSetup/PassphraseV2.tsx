/*
 * Draws a passcode pad with an optional title and instruction, a button that shows or hides the
 * digits, and an optional extra button. The digits and the error belong to the caller and come in
 * as props; only the masking is kept here, and it is on again after each mount.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';

import { t } from '@app/core/localisation/t';

import { PinInput } from '../components/PinInput';

export type PassphraseV2Props = {
  title?: string;
  instruction?: string;
  pinCode: string;
  setPinCode: (digits: string) => void;
  error: string;
  /**
   * Without this setter, typing leaves the error in place until the caller changes it.
   */
  setError?: (error: string) => void;
  handleFulfill: (entry: string) => void;
  /** The pad takes no entry while set. */
  disabled?: boolean;
  renderBottomButton?: () => ReactNode;
};

/** The passcode pad of set-up and of the lock screen: masked until the user shows the digits. */
export function PassphraseV2({ title, instruction, pinCode, setPinCode, error, setError, handleFulfill, disabled, renderBottomButton }: PassphraseV2Props) {
  const [masked, setMasked] = useState(true);
  const change = (digits: string) => {
    // The first change after a refusal removes the message: once 123456 is refused, typing 2
    // clears it.
    if (setError && error) setError('');
    setPinCode(digits);
  };
  return (
    <Box gap="large" paddingVertical="xlarge">
      <Box gap="small">
        {title ? (
          <Typography variant="title" accessibilityRole="header">
            {title}
          </Typography>
        ) : null}
        {instruction ? <Typography>{instruction}</Typography> : null}
      </Box>
      <PinInput value={pinCode} onChangeText={change} onFulfill={handleFulfill} error={error || undefined} masked={masked} disabled={disabled} />
      <Button
        variant="text"
        icon={masked ? 'eye-outlined' : 'eye-invisible-outlined'}
        text={t(masked ? 'passcode.pin.show_pin' : 'passcode.pin.hide_pin')}
        onPress={() => setMasked((value) => !value)}
        testID="pin-mask-toggle"
      />
      {renderBottomButton?.()}
    </Box>
  );
}

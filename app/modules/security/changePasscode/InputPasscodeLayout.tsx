/*
 * Draws one passcode step from state its caller owns: the digits, the error and the wait come in
 * as props, and edits go back through `setPin`. A completed entry goes straight to `onFulfill`, so
 * checking it is left to the step.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';

import { PinInput } from '../components/PinInput';
import { PIN_LENGTH } from './changePasscodeConstants';

export type InputPasscodeLayoutProps = {
  title: string;
  pin: string;
  setPin: (digits: string) => void;
  pinInputError: string;
  onFulfill?: (entry: string) => void;
  setError?: (error: string) => void;
  /** The cells take no entry while set. */
  disabled?: boolean;
  testID?: string;
};

/** One step of the passcode change: a heading and the masked cells. */
export function InputPasscodeLayout({ title, pin, setPin, pinInputError, onFulfill, setError, disabled, testID }: InputPasscodeLayoutProps) {
  const change = (digits: string) => {
    // Steps that leave `setError` out, such as the current passcode and the confirmation, keep
    // their message while the user types again.
    if (setError && pinInputError) setError('');
    setPin(digits);
  };
  return (
    <ScreenFrame testID={testID}>
      <Box gap="large" paddingVertical="xlarge">
        <Typography variant="subtitle" accessibilityRole="header">
          {title}
        </Typography>
        <PinInput value={pin} onChangeText={change} onFulfill={onFulfill} error={pinInputError || undefined} masked length={PIN_LENGTH} disabled={disabled} />
      </Box>
    </ScreenFrame>
  );
}

import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { codeDigits } from '../components/CodeInput';
import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';

/** A set-up step's heading: its title and what to do. */
export function SetupHeading({ title, description }: { title: string; description: string }) {
  return (
    <Box gap="small">
      <Typography variant="title" accessibilityRole="header">
        {title}
      </Typography>
      <Typography color="mutedOnDefaultGlobalSurface">{description}</Typography>
    </Box>
  );
}

type CodeEntryProps = {
  code: string;
  /** Takes the digits typed, cut to a code's length. */
  setCode: (code: string) => void;
  error: string;
  /** The shown error goes with each keystroke. */
  setError: (error: string) => void;
  loading: boolean;
  onVerify: () => void;
  autoFocus?: boolean;
  testID: { input: string; verify: string };
};

/** The code field and its verify button, enabled once the code is whole. */
export function CodeEntry({ code, setCode, error, setError, loading, onVerify, autoFocus, testID }: CodeEntryProps) {
  return (
    <>
      <TextInput
        label={t('two_steps_factor.enter_code')}
        value={code}
        onChangeText={(text) => {
          setError('');
          setCode(codeDigits(text));
        }}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        error={error || undefined}
        testID={testID.input}
      />
      <Button text={t('two_steps_factor.verify')} onPress={onVerify} loading={loading} disabled={code.length !== TWO_FA_CODE_LENGTH} testID={testID.verify} />
    </>
  );
}

import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { InteractionManager, TextInput } from 'react-native';

export const PIN_LENGTH = 4;
/** The wait after the opening transitions before the PIN input takes focus. */
export const PIN_FOCUS_DELAY_MS = 100;

type Props = {
  value: string;
  onChange: (value: string) => void;
  /** Called once all digits are entered. */
  onComplete: (pin: string) => void;
  isShown: boolean;
  error?: string;
  testID: string;
  wrapperTestID?: string;
};

/** A four-digit PIN field that takes focus once its screen has opened. */
export function PinInput({ value, onChange, onComplete, isShown, error, testID, wrapperTestID }: Props) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const afterTransitions = InteractionManager.runAfterInteractions(() => {
        timer = setTimeout(() => input.current?.focus(), PIN_FOCUS_DELAY_MS);
      });
      return () => {
        afterTransitions.cancel();
        if (timer) clearTimeout(timer);
      };
    }, []),
  );

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    onChange(digits);
    if (digits.length === PIN_LENGTH) onComplete(digits);
  };

  return (
    <Box testID={wrapperTestID} alignItems="center" gap="small">
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="PIN"
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={PIN_LENGTH}
        secureTextEntry={!isShown}
        autoComplete="off"
        textContentType="oneTimeCode"
        style={{
          minWidth: 160,
          textAlign: 'center',
          fontSize: 32,
          letterSpacing: 16,
          paddingVertical: theme.space.small,
          borderBottomWidth: 2,
          borderColor: error ? theme.colors.danger : theme.colors.primary,
          color: theme.colors.onDefaultGlobalSurface,
        }}
      />
      {error ? (
        <Typography color="danger" align="center" accessibilityLiveRegion="polite">
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}

import { useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useAnnounce } from '../accessibility/useAnnounce';
import { useTheme } from '../theme/ThemeProvider';
import { Box } from './Box';
import { DigitsError, digitsInputProps, takeDigits } from './digitsEntry';
import type { DigitsFieldProps } from './DigitsField';
import { Typography } from './Typography';
import { useFocusedField } from './useFocusedField';

export type PasscodeDotsProps = Omit<DigitsFieldProps, 'minWidth'> & {
  /** The count read out as digits are typed; "3 of 6 digits entered" unless given. */
  countText?: (entered: number, length: number) => string;
};

const englishCount = (entered: number, length: number) => `${entered} of ${length} digits entered`;
const DOT = 16;
const CELL = 40;

/**
 * A passcode or PIN entry drawn as a row of dots that fill as digits are typed. The real input
 * lies over the dots, transparent, so a tap focuses it, the keyboard and paste work on every
 * platform, and screen readers meet one named field; the count of digits is announced.
 */
export function PasscodeDots({
  value,
  length,
  onChangeDigits,
  onComplete,
  masked,
  accessibilityLabel,
  countText = englishCount,
  error,
  errorTestID,
  testID,
  wrapperTestID,
  autoFocus,
  disabled = false,
  textContentType,
  ref,
}: PasscodeDotsProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);
  const field = useFocusedField();
  const entered = value.length;
  const count = countText(entered, length);
  // Announced once typing has begun; the empty count would only repeat the field's name.
  const [typed, setTyped] = useState(false);
  useAnnounce(typed ? count : undefined);
  useAnnounce(error);

  const change = (text: string) => {
    if (disabled) return;
    setTyped(true);
    takeDigits(text, length, onChangeDigits, onComplete);
  };
  const colour = error ? theme.colors.danger : disabled ? theme.colors.onDisabled : theme.colors.primary;

  return (
    <Box testID={wrapperTestID} alignItems="center" gap="small">
      <View style={{ flexDirection: 'row', gap: theme.space.small }}>
        {Array.from({ length }, (_, place) => {
          const filled = place < entered;
          const next = field.focused && !disabled && place === Math.min(entered, length - 1);
          return (
            <View
              key={place}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={[
                styles.cell,
                { borderRadius: theme.radii.medium, borderWidth: theme.borderWidths.thick, borderColor: next ? colour : 'transparent' },
              ]}
            >
              {filled && !masked ? (
                <Typography variant="subtitle">{value[place]}</Typography>
              ) : (
                <View
                  testID={testID && `${testID}-dot`}
                  style={[
                    styles.dot,
                    { borderColor: colour, borderWidth: theme.borderWidths.thick, backgroundColor: filled ? colour : 'transparent' },
                  ]}
                />
              )}
            </View>
          );
        })}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={error}
          value={value}
          onChangeText={change}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          autoFocus={autoFocus}
          {...digitsInputProps({ length, masked, disabled, error, textContentType })}
          caretHidden
          style={styles.realInput}
        />
      </View>
      <Typography accessibilityLiveRegion="polite" style={styles.spoken} testID={testID && `${testID}-count`}>
        {typed ? count : ''}
      </Typography>
      <DigitsError error={error} testID={errorTestID} />
    </Box>
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL, height: CELL + 8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  // Over the dots and see-through: it takes the taps, the keys and the paste. iOS hides a view
  // with no opacity from VoiceOver, so it keeps a trace there; its text is transparent anyway.
  realInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: Platform.OS === 'web' ? 0 : 0.02, color: 'transparent', fontSize: 1 },
  // Read out by screen readers, not drawn.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

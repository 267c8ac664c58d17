import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { useAnnounce } from '../accessibility/useAnnounce';
import { useTheme } from '../theme/ThemeProvider';
import { LabelValueRow } from './LabelValueRow';
import { EMPTY_READ_ONLY_VALUE, useReadOnlyFields } from './readOnlyFields';
import { Typography } from './Typography';
import { useFocusedField } from './useFocusedField';

export type TextInputProps = Omit<NativeTextInputProps, 'editable' | 'style' | 'value' | 'onChangeText'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Replaces the helper text while shown, and is read out when it appears. */
  error?: string;
  helperText?: string;
  /** A unit shown after the text ("hours"), outside the field, and read with it. */
  suffix?: string;
  disabled?: boolean;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  /** Style of the block holding the label, the field and its notes. */
  style?: StyleProp<ViewStyle>;
};

export function TextInput({
  label,
  value,
  onChangeText,
  error,
  helperText,
  suffix,
  disabled = false,
  accessibilityLabel,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputProps) {
  const theme = useTheme();
  const field = useFocusedField(onFocus, onBlur);
  const { focused } = field;
  useAnnounce(error);
  const readOnly = useReadOnlyFields();
  if (readOnly) return <LabelValueRow label={label} value={value === '' ? EMPTY_READ_ONLY_VALUE : suffix ? `${value} ${suffix}` : value} testID={inputProps.testID} />;

  const borderColor = error ? theme.colors.danger : focused ? theme.colors.primary : theme.colors.outlined;
  const borderWidth = focused || error ? theme.borderWidths.thick : theme.borderWidths.thin;

  const input = (
    <NativeTextInput
      placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
      {...inputProps}
      value={value}
      onChangeText={onChangeText}
      editable={!disabled}
      accessibilityLabel={suffix ? `${accessibilityLabel ?? label}, ${suffix}` : (accessibilityLabel ?? label)}
      accessibilityHint={error ?? helperText}
      aria-disabled={disabled}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      style={{
        minHeight: 44,
        // The padding gives back what a thicker border takes, so the text does not shift on focus.
        paddingHorizontal: theme.space.medium - borderWidth,
        // Several lines start at the top, a line's worth of room above and below as on one line.
        ...(inputProps.multiline
          ? { paddingVertical: (44 - theme.typography.body.lineHeight) / 2 - borderWidth, lineHeight: theme.typography.body.lineHeight, textAlignVertical: 'top' as const }
          : {}),
        borderWidth,
        borderColor,
        borderRadius: theme.radii.medium,
        backgroundColor: disabled ? theme.colors.disabled : theme.colors.defaultSurface,
        color: disabled ? theme.colors.onDisabled : theme.colors.onDefaultSurface,
        fontSize: theme.typography.body.fontSize,
        ...(suffix ? { flex: 1 } : {}),
      }}
    />
  );

  return (
    <View style={[{ gap: theme.space.xsmall }, style]}>
      {/* A field under a heading of its own may go without a label; its name then comes from accessibilityLabel. */}
      {label ? <Typography variant="label">{label}</Typography> : null}
      {suffix ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}>
          {input}
          {/* Read with the field's name; not a second time on its own. */}
          <Typography variant="body" aria-hidden>
            {suffix}
          </Typography>
        </View>
      ) : (
        input
      )}
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Typography>
      ) : helperText ? (
        <Typography variant="caption">{helperText}</Typography>
      ) : null}
    </View>
  );
}

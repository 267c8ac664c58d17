import { Pressable, View } from 'react-native';

import { Spinner } from './components/Spinner';
import { Typography } from './components/Typography';
import { useAnnounce } from './accessibility/useAnnounce';
import { useTheme } from './theme/ThemeProvider';

export type PickerFieldProps = {
  label: string;
  /** The chosen value as text; the placeholder shows when empty. */
  text?: string;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
};

/** The closed look of the pickers: label, the chosen value in a box, and the error below. */
export function PickerField({ label, text, placeholder, error, disabled = false, loading = false, onPress, testID }: PickerFieldProps) {
  const theme = useTheme();
  useAnnounce(error);
  const empty = !text;
  return (
    <View style={{ gap: theme.space.xsmall }}>
      <Typography variant="label">{label}</Typography>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: text ?? '' }}
        accessibilityHint={error}
        aria-disabled={disabled || loading}
        aria-busy={loading}
        disabled={disabled || loading}
        onPress={onPress}
        style={{
          minHeight: 44,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: theme.space.medium,
          borderWidth: error ? theme.borderWidths.thick : theme.borderWidths.thin,
          borderColor: error ? theme.colors.danger : theme.colors.outlined,
          borderRadius: theme.radii.medium,
          backgroundColor: disabled ? theme.colors.disabled : theme.colors.defaultSurface,
        }}
      >
        <Typography color={disabled ? 'onDisabled' : empty ? 'mutedOnDefaultGlobalSurface' : 'onDefaultSurface'}>
          {empty ? (placeholder ?? '') : text}
        </Typography>
        {loading ? <Spinner /> : null}
      </Pressable>
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

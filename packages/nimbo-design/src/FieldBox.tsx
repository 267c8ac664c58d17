import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

export type FieldBoxProps = {
  label: string;
  /** What the box shows as text (the value, or the placeholder while empty); the name ends with it. */
  valueText: string;
  error?: string;
  disabled?: boolean;
  busy?: boolean;
  onPress: () => void;
  testID?: string;
  /** Laid over the box's own look. */
  boxStyle?: StyleProp<ViewStyle>;
  /** What the box shows. */
  children: ReactNode;
  /** Drawn below the error: the sheet the box opens, for one. */
  footer?: ReactNode;
  /** Names the field in place of the label, for a field without a label of its own. */
  accessibilityLabel?: string;
};

/**
 * The name a field box is read by: its label, then what the box shows, so the name holds every
 * word the user sees in the field (speech control users say what they see).
 */
export const fieldBoxName = (label: string, shown: string) => (shown ? `${label}, ${shown}` : label);

/** The closed look of a field that opens on a press: label, the value in a box, and the error below. */
export function FieldBox({ label, valueText, error, disabled = false, busy, onPress, testID, boxStyle, children, footer, accessibilityLabel }: FieldBoxProps) {
  const theme = useTheme();
  return (
    <View style={{ gap: theme.space.xsmall }}>
      {label ? <Typography variant="label">{label}</Typography> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldBoxName(accessibilityLabel ?? label, valueText)}
        accessibilityHint={error}
        aria-disabled={disabled || Boolean(busy)}
        aria-busy={busy}
        disabled={disabled || Boolean(busy)}
        onPress={onPress}
        style={[
          {
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: theme.space.medium,
            borderWidth: error ? theme.borderWidths.thick : theme.borderWidths.thin,
            borderColor: error ? theme.colors.danger : theme.colors.outlined,
            borderRadius: theme.radii.medium,
            backgroundColor: disabled ? theme.colors.disabled : theme.colors.defaultSurface,
          },
          boxStyle,
        ]}
      >
        {children}
      </Pressable>
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Typography>
      ) : null}
      {footer}
    </View>
  );
}

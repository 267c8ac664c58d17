/*
 * Draws a settings row in which the caller owns the switch's value and the row owns only whether
 * its explanation is open. A press is reported through `onPress`, and the switch moves once the
 * caller passes a new `checked`. While loading, a spinner takes the switch's place, and an error
 * and the opened explanation appear below the row.
 */
import { Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';
import { Pressable, Switch, View } from 'react-native';

export type SwitchInputProps = {
  label: string;
  checked: boolean;
  /**
   * Gets no value, so the caller works out the next one from its own `checked`. If `checked` stays
   * the same, the switch goes back to it.
   */
  onPress: () => void;
  /**
   * Affects the switch only; the info button still opens the explanation.
   */
  disabled?: boolean;
  /** Replaces the switch by a spinner of its size; the switch can't be pressed meanwhile. */
  loading?: boolean;
  error?: string;
  /** Shown behind the info button. */
  description?: ReactNode;
  /** A line always shown under the label. */
  subtitle?: string;
  /**
   * Gains a suffix while loading: 'alerts' becomes 'alerts-loading', so a test can tell the two
   * states apart.
   */
  testID?: string;
};

/**
 * The spinner's box has this size so that the label beside it doesn't shift when loading starts or
 * ends.
 */
const SWITCH_SIZE = { width: 44, height: 26 };

/** One setting: its label, an optional explanation behind an info button, and its switch. */
export function SwitchInput({ label, checked, onPress, disabled = false, loading = false, error, description, subtitle, testID }: SwitchInputProps) {
  const theme = useTheme();
  // Kept by the row rather than the switch, so an open explanation stays open through loading.
  const [explained, setExplained] = useState(false);
  return (
    <View style={{ paddingVertical: theme.space.small }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, marginRight: theme.space.xlarge, flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>
          <View style={{ flexShrink: 1 }}>
            <Typography variant={subtitle ? 'body' : 'label'}>{label}</Typography>
            {subtitle ? <Typography variant="caption">{subtitle}</Typography> : null}
          </View>
          {description ? (
            <Pressable
              role="button"
              accessibilityLabel={`About ${label}`}
              aria-expanded={explained}
              onPress={() => setExplained((open) => !open)}
              hitSlop={theme.space.small}
            >
              <Icon icon="circle-info-outlined" size="small" intent="primary" />
            </Pressable>
          ) : null}
        </View>
        {loading ? (
          <View testID={testID ? `${testID}-loading` : undefined} style={{ ...SWITCH_SIZE, borderRadius: SWITCH_SIZE.height / 2, alignItems: 'center', justifyContent: 'center' }}>
            <Spinner />
          </View>
        ) : (
          <Switch value={checked} onValueChange={() => onPress()} disabled={disabled} accessibilityLabel={label} testID={testID} />
        )}
      </View>
      {error ? (
        <Typography variant="caption" color="danger">
          {error}
        </Typography>
      ) : null}
      {description && explained ? <View style={{ marginTop: theme.space.medium }}>{description}</View> : null}
    </View>
  );
}

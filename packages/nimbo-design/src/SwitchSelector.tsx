/*
 * Shows two options as tabs sharing one rounded track and fills the one whose value matches the
 * value prop. No selection is stored here: a press passes the option's value up, and the fill
 * moves when the caller sends a new value down. Colours and spacing come from the theme at render,
 * while the fixed layout sits in a stylesheet at the end.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

export type SwitchSelectorOption<Value extends string> = {
  /**
   * Also serves as the React key and as part of the testIDs, so the two options need different
   * values. With testID "mode" and value "day" the tab is "mode-day" and its dot "mode-day-badge".
   */
  value: Value;
  text: string;
  /** A status dot beside the text, for pending work behind the option. */
  badge?: { type: 'status' };
};

export type SwitchSelectorProps<Value extends string> = {
  /**
   * A tuple type, so passing one option or three fails to compile.
   */
  options: readonly [SwitchSelectorOption<Value>, SwitchSelectorOption<Value>];
  value: Value;
  /** Called with the option pressed; pressing the chosen one calls it too, so callers may toggle. */
  onPress: (value: Value) => void;
  /** Names the pair for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Applied last on the outer row, so it overrides the theme's colours, border radius and padding
   * there.
   */
  style?: StyleProp<ViewStyle>;
};

/** Two options side by side, the chosen one filled. */
export function SwitchSelector<Value extends string>({ options, value, onPress, accessibilityLabel, testID, style }: SwitchSelectorProps<Value>) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      role="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, { backgroundColor: theme.colors.defaultSurface, borderColor: theme.colors.outlined, borderRadius: theme.radii.full, padding: theme.space.xxsmall }, style]}
    >
      {options.map((option) => {
        // Drives the fill, the text colour and aria-selected together, so what is seen and what is
        // read out cannot differ.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={testID ? `${testID}-${option.value}` : undefined}
            role="tab"
            accessibilityLabel={option.text}
            aria-selected={selected}
            onPress={() => onPress(option.value)}
            style={[
              styles.option,
              { borderRadius: theme.radii.full, paddingVertical: theme.space.small, gap: theme.space.xsmall },
              selected && { backgroundColor: theme.colors.primary },
            ]}
          >
            <Typography variant="label" color={selected ? 'onPrimary' : 'onDefaultSurface'}>
              {option.text}
            </Typography>
            {option.badge?.type === 'status' ? (
              <View testID={testID ? `${testID}-${option.value}-badge` : undefined} style={[styles.dot, { backgroundColor: theme.colors.danger }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both options take flex 1, which splits the row evenly however long their texts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

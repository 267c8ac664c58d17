/*
 * Draws instruction texts as numbered rows, a round badge beside each text. Props other than the
 * data go to the outer box, and the length of a text decides how its row aligns.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type StepInstructionProps = ViewProps & { data: readonly string[] };

// Longer texts wrap, so their row aligns to the top beside the badge.
const LONG_TEXT = 40;

/** Numbered steps, each with its badge. */
export function StepInstruction({ data, ...boxProps }: StepInstructionProps) {
  const theme = useTheme();
  return (
    <View {...boxProps}>
      {data.map((text, index) => {
        // The comparison is strict: a text of 40 characters stays centred, one of 41 aligns to the
        // top and is pulled up by 4.
        const isLong = text.length > LONG_TEXT;
        return (
          <View key={text} testID="step-instruction-row" style={[styles.row, { marginBottom: theme.space.medium, alignItems: isLong ? 'flex-start' : 'center' }]}>
            <View style={[styles.badge, { backgroundColor: theme.colors.primary, borderRadius: theme.radii.full, marginRight: 4 }]}>
              <Typography variant="caption" color="onPrimary">
                {String(index + 1)}
              </Typography>
            </View>
            <Typography variant="caption" color="onDefaultGlobalSurface" style={[styles.text, isLong ? { marginTop: -4 } : null]}>
              {text}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text takes the width the badge leaves, so it wraps inside the row; the badge can grow
 * sideways for longer numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  badge: { minWidth: 24, height: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { flex: 1 },
});

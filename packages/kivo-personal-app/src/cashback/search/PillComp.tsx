import { Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type PillCompProps = {
  accessibilityLabel: string;
  /** The pill's icon name; it is also the icon's element id. */
  icon: string;
  isSelected?: boolean;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The kit's glyphs that draw the pills' icons.
const PILL_GLYPHS: Readonly<Record<string, IconName>> = {
  'charging-station-outlined': 'search',
  'location-on-outlined': 'location',
};

/** A rounded choice with a small icon; its id gains "-selected" while chosen. */
export function PillComp({ accessibilityLabel, icon, isSelected = false, label, onPress, style, testID }: PillCompProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={isSelected ? `${testID}-selected` : testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        styles.shadow,
        { backgroundColor: pressed || isSelected ? theme.colors.decorativePrimarySurface : theme.colors.defaultSurface },
        style,
      ]}
    >
      <Icon icon={PILL_GLYPHS[icon] ?? 'info'} size="small" testID={icon} />
      <Typography variant="label">{label}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
});

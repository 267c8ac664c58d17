/*
 * Draws one pressable pill that assistive technology meets as a checkbox. It keeps no state: a
 * press only calls the parent, and the look and the checked state change when the parent passes a
 * new selected value.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

/**
 * The label is also the accessibility name and the end of the test id, so "Energy" gives
 * category-chip-Energy and two chips with equal labels share one id.
 */
export type CategoryChipProps = { label: string; onPress: () => void; selected: boolean };

/** One category of the survey: an outlined pill, filled dark with a checkmark once chosen. */
export function CategoryChip({ label, onPress, selected }: CategoryChipProps) {
  // Selection swaps the colours: the dark tone moves from the text to the fill and border.
  const theme = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      testID={`category-chip-${label}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space.xsmall,
        marginRight: theme.space.small,
        marginTop: theme.space.small,
        paddingHorizontal: theme.space.medium,
        paddingVertical: theme.space.small,
        borderRadius: theme.radii.full,
        borderWidth: theme.borderWidths.thin,
        borderColor: selected ? theme.colors.onDefaultGlobalSurface : theme.colors.outlined,
        backgroundColor: selected ? theme.colors.onDefaultGlobalSurface : theme.colors.highlightedSurface,
      }}
    >
      {selected ? <Icon icon="check" size="small" color="defaultGlobalSurface" testID="checkmark-icon" /> : null}
      <Typography variant="label" color={selected ? 'defaultGlobalSurface' : 'onDefaultGlobalSurface'}>
        {label}
      </Typography>
    </Pressable>
  );
}

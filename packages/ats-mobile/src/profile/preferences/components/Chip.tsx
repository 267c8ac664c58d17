/*
 * Draws a small pill whose selection is held by the caller, with colours derived from the variant
 * and `selected` together.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

/**
 * Without `onPress` the chip is disabled and serves as a plain label. `busy` changes only what
 * assistive technology is told.
 */
export type ChipProps = { label: string; variant?: 'filled' | 'transparent'; selected?: boolean; onPress?: () => void; busy?: boolean; testID?: string };

/** A pill that ticks a value; the transparent one never shows a selection. */
export function Chip({ label, variant = 'filled', selected = false, onPress, busy = false, testID }: ChipProps) {
  const theme = useTheme();
  // Only a filled chip swaps its text and background colours when selected. A transparent one
  // keeps its look, though its checked state still reports `selected`.
  const filledOn = variant === 'filled' && selected;
  const background = variant === 'transparent' ? 'transparent' : filledOn ? theme.colors.onDefaultGlobalSurface : theme.colors.highlightedSurface;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-busy={busy}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={{
        borderRadius: theme.radii.full,
        backgroundColor: background,
        minWidth: theme.typography.caption.lineHeight + 2 * theme.space.small,
        paddingHorizontal: theme.space.small,
        paddingVertical: theme.space.xsmall,
        alignItems: 'center',
      }}
    >
      <Typography variant="caption" numberOfLines={1} style={{ color: filledOn ? theme.colors.defaultSurface : theme.colors.onDefaultGlobalSurface }}>
        {label}
      </Typography>
    </Pressable>
  );
}

/*
 * Draws a full-width bordered box around the children it is given, with a left edge wide enough to
 * carry a colour the caller has already worked out.
 */
import { useTheme, type ColorKey } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View } from 'react-native';

type CheckInCardProps = { testID: string; edge: ColorKey | undefined; spaced?: boolean; children: ReactNode };

/** The frame of a check-in inside a comment: a card whose left edge takes the status colour. */
export function CheckInCard({ testID, edge, spaced = false, children }: CheckInCardProps) {
  const theme = useTheme();
  // No `edge` leaves the left side in the outline colour but still wide, so the content does not
  // shift between cards.
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        ...(spaced ? { marginVertical: theme.space.medium } : null),
        padding: theme.space.medium,
        gap: theme.space.xsmall,
        borderRadius: theme.radii.medium,
        backgroundColor: theme.colors.defaultSurface,
        borderWidth: theme.borderWidths.thin,
        borderColor: theme.colors.outlined,
        borderLeftWidth: theme.space.xsmall,
        borderLeftColor: theme.colors[edge ?? 'outlined'],
      }}
    >
      {children}
    </View>
  );
}

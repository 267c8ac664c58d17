/*
 * Draws the two preserved-pay examples as bar charts built from plain views. Both exported
 * drawings pass their colours on to one shared component, and a single flag picks the set of bars
 * and the test ID.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

/**
 * Both colours are optional; the theme's surface and text colours fill in for a missing one.
 */
type DrawingProps = { fill?: string; textColor?: string };

// The build carries no vector artwork: each drawing is a small bar chart of the example it illustrates.
function PayBars({ fill, textColor, made }: DrawingProps & { made: boolean }) {
  const theme = useTheme();
  const surface = fill ?? theme.colors.defaultSurface;
  const ink = textColor ?? theme.colors.onDefaultGlobalSurface;
  // Heights are a fifth of the dollar amounts: $500 gives 100, $400 gives 80 and $100 gives 20.
  // The $0 bar is 2 high instead of 0, so that a thin line still shows.
  const bars = made
    ? [
        { label: 'Pay $500', height: 100, color: theme.colors.primary },
        { label: 'Super $100', height: 20, color: theme.colors.success },
        { label: 'Kept $400', height: 80, color: theme.colors.primary },
      ]
    : [
        { label: 'Pay $400', height: 80, color: theme.colors.primary },
        { label: 'Super $0', height: 2, color: theme.colors.outlined },
        { label: 'Kept $400', height: 80, color: theme.colors.primary },
      ];
  // Two hiding props are needed because one works on Android and the other on iOS. Aligning to
  // flex-end lets the bars grow from the bottom.
  return (
    <View
      testID={made ? 'salary-sacrifice-preserve-pay-1' : 'salary-sacrifice-preserve-pay-2'}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ backgroundColor: surface, borderRadius: theme.radii.large, padding: theme.space.large, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', height: 160 }}
    >
      {bars.map((bar) => (
        <Box key={bar.label} alignItems="center" gap="xsmall">
          <View style={{ width: 48, height: bar.height, backgroundColor: bar.color, borderRadius: theme.radii.small }} />
          <Typography variant="caption" style={{ color: ink }}>
            {bar.label}
          </Typography>
        </Box>
      ))}
    </View>
  );
}

/** The example in which the sacrifice is made. */
export const SalarySacrificePreservePay1 = (props: DrawingProps) => <PayBars {...props} made />;
/** The example in which the sacrifice is not made. */
export const SalarySacrificePreservePay2 = (props: DrawingProps) => <PayBars {...props} made={false} />;

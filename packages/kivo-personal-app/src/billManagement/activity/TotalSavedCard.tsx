/*
 * Draws a card with a localised caption, a formatted amount and a line of text from the caller. It
 * computes nothing itself: the amount and currency go straight to CurrencyText, and the surface
 * colour follows the pressed state.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CurrencyText } from '../../common/pageKit/CurrencyText';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';

/**
 * The currency may be left out but not null, because the AUD default replaces undefined alone.
 * BillingActivityScreen turns a null currency into undefined for that reason.
 */
export type TotalSavedCardProps = { amount: number; currency?: string; onPress?: () => void; style?: StyleProp<ViewStyle>; text: string };

/** How much the user saved on the bill so far. */
export function TotalSavedCard({ amount, currency = 'AUD', onPress, style, text }: TotalSavedCardProps) {
  const { colors, radii, space } = useTheme();
  const { formatMessage } = useRegionLocalisation();
  // The caption comes from the message catalogue, while the text below it is shown as passed in.
  const caption = formatMessage({ id: 'benefits.bill.totalSaved' });
  return (
    <Pressable
      testID="total-saved-card"
      onPress={onPress}
      style={({ pressed }) => [
        { borderRadius: radii.xlarge, padding: space.medium, gap: space.xsmall, backgroundColor: pressed ? colors.pressedSurface : colors.decorativePrimarySurface },
        style,
      ]}
    >
      <Typography variant="caption">{caption}</Typography>
      <CurrencyText amount={amount} currency={currency} testID="total-saved-amount" />
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {text}
      </Typography>
    </Pressable>
  );
}

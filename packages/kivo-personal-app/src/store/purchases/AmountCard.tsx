/*
 * Lays out a title, a money amount and an optional subtitle in one column, with no state of its
 * own.
 */
import { Box, Typography, type ColorKey } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { CurrencyText } from '../../common/pageKit/CurrencyText';

export type AmountCardProps = {
  title: string;
  titleIntent?: ColorKey;
  amount: number;
  subtitle?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled amount in a rounded box, dimmed when disabled. */
export function AmountCard({ title, titleIntent = 'onDefaultGlobalSurface', amount, subtitle, disabled = false, style, testID }: AmountCardProps) {
  // The caller's style comes last in the list, so it can replace the left padding and even the
  // dimming. The disabled flag also goes to the amount, which is told of it separately. An empty
  // subtitle draws nothing.
  return (
    <Box
      testID={testID}
      backgroundColor="defaultSurface"
      paddingVertical="medium"
      borderRadius="xlarge"
      style={[{ paddingLeft: 12, opacity: disabled ? 0.8 : 1 }, style]}
    >
      <Typography variant="label" color={titleIntent} style={{ marginBottom: 8 }}>
        {title}
      </Typography>
      <CurrencyText amount={amount} disabled={disabled} />
      {subtitle ? (
        <Typography variant="caption" style={{ marginTop: 8 }}>
          {subtitle}
        </Typography>
      ) : null}
    </Box>
  );
}

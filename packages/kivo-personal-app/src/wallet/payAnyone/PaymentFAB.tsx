/*
 * Floats a Pay button over the lower right of the page and opens the pay-anyone stack at the new
 * payee, navigating from the root because that stack lies outside the tab.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { PAY_ANYONE_STACK } from './payAnyoneRoutes';

/** The Spend tab's floating button that starts a payment to anyone. */
export function PaymentFAB() {
  const theme = useTheme();
  // Added to the theme's gap: an inset of 34 and a gap of 24 would lift the button by 58.
  const { bottom } = useSafeInsets();
  return (
    <Pressable
      testID="payment-fab"
      accessibilityRole="button"
      accessibilityLabel="Pay anyone"
      onPress={() => navigateFromRoot(PAY_ANYONE_STACK, { screen: 'NewPayee' })}
      style={{ position: 'absolute', right: theme.space.medium, bottom: bottom + theme.space.xlarge }}
    >
      <Box flexDirection="row" alignItems="center" gap="xsmall" backgroundColor="primary" borderRadius="full" paddingHorizontal="medium" paddingVertical="small">
        <Icon icon="send-outlined" size={20} color="onPrimary" />
        <Typography style={{ color: theme.colors.onPrimary, fontWeight: '600' }}>Pay</Typography>
      </Box>
    </Pressable>
  );
}

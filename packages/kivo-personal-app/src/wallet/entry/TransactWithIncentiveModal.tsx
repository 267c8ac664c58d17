/*
 * Presents the Google Pay offer as a scrolling page with a close icon and a main button. Both call
 * the same function, so the page itself records nothing about which was pressed. It does not start
 * a payment or check whether the offer applies; it shows the terms and leaves.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { WalletTabKeys } from '../../common/tabs/tabKeys';

const GOOGLE_PAY = 'Google Pay';

/** The tap-to-pay incentive of the spend reminder; both ways out land on the Spend tab. */
export function TransactWithIncentiveModal() {
  // Space to keep free at the bottom of the screen, used as padding inside the scrolled content so
  // that the button can be scrolled clear of it.
  const { bottom } = useSafeInsets();
  // Goes to the tab by name instead of going back, so it works even when this page is the first in
  // its stack.
  const leave = () => navigateToTopTabs(WalletTabKeys.SPEND);
  return (
    <Box flex={1} backgroundColor="decorativePrimarySurface">
      <CustomStatusBar barStyle="decorative" />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottom }]}>
        <Box flexDirection="row" justifyContent="flex-end">
          <Pressable testID="Close" accessibilityRole="button" accessibilityLabel="Close" onPress={leave} hitSlop={12}>
            <Icon icon="cancel" size="small" />
          </Pressable>
        </Box>
        <Box accessible accessibilityLabel="Google Pay Phone" accessibilityRole="image" alignItems="center" padding="xlarge">
          <Icon icon="redeem" size={96} intent="primary" />
        </Box>
        <Box gap="medium" padding="medium">
          <MoneyTitle level={1} typeface="playful" accessibilityRole="header">
            {['Tap with ', GOOGLE_PAY, ' to get $10 on us'].join('')}
          </MoneyTitle>
          <Typography>
            {[
              'Use ',
              GOOGLE_PAY,
              " to make a contactless payment in-store or online within the next 14 days and we'll credit $10 to your Kivo Visa Debit card for you to spend.",
            ].join('')}
          </Typography>
          <Button text="Get started" testID="Get started" onPress={leave} />
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * `flexGrow` lets short content fill the screen while long content still scrolls. The bottom inset
 * given in the component replaces the 16 on that side: an inset of 34 gives 34, not 50.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1, padding: 16 } });

import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { ScrollView, StyleSheet } from 'react-native';

import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { MONEY_FAQ_LINK } from '../../common/links/linkSettings';
import { AnnouncementCard } from '../../common/pageKit/AnnouncementCard';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';

export type SpendAccountComingSoonScreenProps = { openCountrySelector: () => void };

/** The Spend tab's place where the region does not offer the spend account yet. */
export function SpendAccountComingSoonScreen({ openCountrySelector }: SpendAccountComingSoonScreenProps) {
  const theme = useTheme();
  const { bottom } = useSafeInsets();
  const { openUrl } = useInAppBrowser();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.defaultGlobalSurface }}
      contentContainerStyle={[styles.page, { paddingBottom: bottom || theme.space.medium }]}
    >
      <Box testID="coming soon" gap="large" padding="medium">
        <AnnouncementCard
          accessibilityLabel="Kivo Spend account is coming soon"
          title="Kivo Spend account is coming soon!"
          description="These features are under construction for your region."
          subtitle="Get your own stylish Kivo Visa debit card. Pay anyone instantly using bank transfer. Receive up to 25% savings with our Cashback offers."
        />
        <Typography align="center">
          {'For more information, please '}
          <InlineTextLink accessibilityLabel="visit our FAQs" accessibilityRole="link" onPress={() => void openUrl(MONEY_FAQ_LINK)}>
            visit our FAQs
          </InlineTextLink>
          .
        </Typography>
        <Box flexDirection="row" justifyContent="center" flexWrap="wrap">
          <Typography>{'Incorrect region? '}</Typography>
          <InlineTextLink accessibilityLabel="Update your region" accessibilityRole="link" onPress={openCountrySelector}>
            Update your region.
          </InlineTextLink>
        </Box>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1 } });

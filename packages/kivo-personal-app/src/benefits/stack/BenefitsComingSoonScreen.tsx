import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { ScrollView, StyleSheet } from 'react-native';

import { useBrandName, useStoreName } from '../../common/branding/displayNames';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { BENEFITS_CASHBACK_FAQ_LINK } from '../../common/links/linkSettings';
import { useIntl } from '../../common/localisation/useIntl';
import { AnnouncementCard } from '../../common/pageKit/AnnouncementCard';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';

export type BenefitsComingSoonScreenProps = { openCountrySelector: () => void };

/** The Benefits pillar's place where the region does not offer benefits yet. */
export function BenefitsComingSoonScreen({ openCountrySelector }: BenefitsComingSoonScreenProps) {
  const theme = useTheme();
  const { bottom } = useSafeInsets();
  const { openUrl } = useInAppBrowser();
  const { formatMessage } = useIntl();
  const brandName = useBrandName();
  const storeName = useStoreName();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.defaultGlobalSurface }}
      contentContainerStyle={[styles.page, { paddingBottom: bottom || theme.space.medium }]}
    >
      <Box testID="coming soon" gap="large" padding="medium">
        <AnnouncementCard
          backgroundColor="decorativePrimarySurface"
          accessibilityLabel={`${brandName} Benefits are coming soon`}
          title={formatMessage({ id: 'benefits.comingSoon.title' }, { brandName })}
          description={formatMessage({ id: 'benefits.comingSoon.description' })}
          subtitle={formatMessage({ id: 'benefits.comingSoon.subtitle' }, { storeName })}
        />
        <Typography align="center">
          {'For more information, please '}
          <InlineTextLink accessibilityLabel="visit our FAQs" accessibilityRole="link" onPress={() => void openUrl(BENEFITS_CASHBACK_FAQ_LINK)}>
            visit our FAQs
          </InlineTextLink>
          .
        </Typography>
        <Box flexDirection="row" justifyContent="center" flexWrap="wrap">
          <Typography>{'Incorrect region? '}</Typography>
          <InlineTextLink accessibilityLabel="Update your region." accessibilityRole="link" onPress={openCountrySelector}>
            Update your region.
          </InlineTextLink>
        </Box>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1 } });

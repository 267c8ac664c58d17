/*
 * Stands in for a feature that the region lacks. The announcement card comes from the caller as
 * one props object and is spread onto the card unchanged. The two links leave by different routes:
 * the FAQ address goes to the in-app browser, while the region link only calls back, so the caller
 * decides how the country selector opens.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { ScrollView, StyleSheet } from 'react-native';

import { useInAppBrowser } from '../inAppBrowser/useInAppBrowser';
import { AnnouncementCard, type AnnouncementCardProps } from './AnnouncementCard';
import { InlineTextLink } from './InlineTextLink';
import { useSafeInsets } from './safeAreaInsets';

export type ComingSoonPageProps = {
  card: AnnouncementCardProps;
  faqLink: string;
  /** The spoken name of the region link. */
  regionLinkLabel: string;
  openCountrySelector: () => void;
};

/** A feature's place where the region does not offer it yet: the notice, its FAQ and the way to change the region. */
export function ComingSoonPage({ card, faqLink, regionLinkLabel, openCountrySelector }: ComingSoonPageProps) {
  const theme = useTheme();
  // The bottom inset becomes the page's end padding. It is joined with || rather than ??, so an
  // inset of 0, as on a device without a home indicator, also falls back to the medium space.
  const { bottom } = useSafeInsets();
  const { openUrl } = useInAppBrowser();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.defaultGlobalSurface }}
      contentContainerStyle={[styles.page, { paddingBottom: bottom || theme.space.medium }]}
    >
      <Box testID="coming soon" gap="large" padding="medium">
        <AnnouncementCard {...card} />
        <Typography align="center">
          {'For more information, please '}
          <InlineTextLink accessibilityLabel="visit our FAQs" accessibilityRole="link" onPress={() => void openUrl(faqLink)}>
            visit our FAQs
          </InlineTextLink>
          .
        </Typography>
        <Box flexDirection="row" justifyContent="center" flexWrap="wrap">
          <Typography>{'Incorrect region? '}</Typography>
          <InlineTextLink accessibilityLabel={regionLinkLabel} accessibilityRole="link" onPress={openCountrySelector}>
            Update your region.
          </InlineTextLink>
        </Box>
      </Box>
    </ScrollView>
  );
}

/**
 * Growing to the viewport's height lets short content fill the screen, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1 } });

/*
 * Turns the id in the current route into a job link and offers it in a bottom sheet, either copied
 * to the clipboard or opened on a social service's share page. The link is built first and then
 * encoded whole into each service's address, while the hosts come from settings with fixed
 * fallbacks. One press records an event, starts the action and closes the sheet without waiting
 * for either promise.
 */
import { BottomSheet, Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Linking, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { CareersGlyph } from '../components/CareersGlyph';
import { atsConfig } from '../config/atsConfig';

// The share services' hosts are settings; these are their public sites.
const SHARE_HOST_DEFAULTS = {
  TWITTER_SHARE_HOST: 'https://twitter.com',
  FACEBOOK_SHARE_HOST: 'https://www.facebook.com',
  LINKEDIN_SHARE_HOST: 'https://www.linkedin.com',
} as const;

/**
 * An empty setting falls back just as a missing one does, because || is used and not ??. Trailing
 * slashes are cut since the paths joined on below begin with one.
 */
const host = (name: keyof typeof SHARE_HOST_DEFAULTS) => (atsConfig.get(name) || SHARE_HOST_DEFAULTS[name]).replace(/\/+$/, '');

export const jobShareLink = (jobId: string) => `${atsConfig.get('JOBS_PAGE_ENDPOINT') ?? ''}/jobs/${encodeURIComponent(jobId)}`;

/** The three services' share pages, with the job link as an encoded query value. */
export function shareAddresses(link: string) {
  // An id of "a b" is already a%20b inside the link and becomes a%2520b here, so a service that
  // decodes its query once gets the working link back.
  const value = encodeURIComponent(link);
  return {
    twitter: `${host('TWITTER_SHARE_HOST')}/intent/tweet?url=${value}`,
    facebook: `${host('FACEBOOK_SHARE_HOST')}/sharer/sharer.php?u=${value}`,
    linkedin: `${host('LINKEDIN_SHARE_HOST')}/shareArticle?mini=true&url=${value}`,
  };
}

/** Shares the route's job: copy its link, or hand it to a social service outside the app. */
export function SocialShareButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { track } = useMixpanel();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  // A numeric id of 42 becomes '42', and a route without params or id gives an empty string, not
  // the text "undefined".
  const jobId = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  const link = jobShareLink(jobId);
  const addresses = shareAddresses(link);
  // Each act is a closure, so nothing is copied or opened until its row is pressed. Titles double
  // as React keys and must stay distinct.
  const rows: { title: string; event: string; act: () => Promise<unknown> }[] = [
    { title: 'Copy link', event: 'Careers Pillar - User Copy Link', act: () => Clipboard.setStringAsync(link) },
    { title: 'Twitter', event: 'Careers Pillar - User Share to Twitter', act: () => Linking.openURL(addresses.twitter) },
    { title: 'Facebook', event: 'Careers Pillar - User Share to Facebook', act: () => Linking.openURL(addresses.facebook) },
    { title: 'Linkedin', event: 'Careers Pillar - User Share to LinkedIn', act: () => Linking.openURL(addresses.linkedin) },
  ];
  const slop = theme.space.small;
  return (
    <>
      <Pressable
        testID="social-share-btn"
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        onPress={() => setOpen(true)}
        style={style}
      >
        <CareersGlyph name="share-2" />
      </Pressable>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header="Share">
        <Box paddingBottom="large">
          {rows.map((row) => (
            <Pressable
              key={row.title}
              accessibilityRole="button"
              onPress={() => {
                void track(row.event);
                // A failed copy or openURL is dropped here; without the catch it would surface as
                // an unhandled promise rejection.
                row.act().catch(() => undefined);
                setOpen(false);
              }}
              style={{ minHeight: 48, justifyContent: 'center', paddingHorizontal: theme.space.large }}
            >
              <Typography variant="body">{row.title}</Typography>
            </Pressable>
          ))}
        </Box>
      </BottomSheet>
    </>
  );
}

import { PageWebView } from '@orvane/platform';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorScreen } from '../../components/ErrorScreen';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { withSuspense } from '../../components/withSuspense';
import { atsConfig } from '../../config/atsConfig';
import { jwtTokenAtom } from '../../session/sessionAtoms';
import { selfProfileOf, useGetSelfProfile } from '../requests/selfProfileRequests';

/**
 * The candidate's page on the public jobs site in preview mode. The address carries the JWT, so
 * it is built only on the jobs site of the environment record (an https or http base), and it is
 * never tracked or logged.
 */
export function publicProfileAddress(friendlyId: string, jwt: string): string | null {
  const base = atsConfig.get('JOBS_PAGE_ENDPOINT') ?? '';
  if (!/^https?:\/\/[^/\s]/i.test(base) || friendlyId === '') return null;
  return `${base.replace(/\/$/, '')}/user/${encodeURIComponent(friendlyId)}?${new URLSearchParams({ previewMode: 'true', token: jwt })}`;
}

function PublicProfilePreview() {
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const [, profileRecord] = useGetSelfProfile({ forceRefresh: false, backgroundUpdate: true });
  const jwt = useAtomValue(jwtTokenAtom);
  const [loading, setLoading] = useState(true);
  const friendlyId = selfProfileOf(profileRecord)?.friendly_id;
  if (typeof friendlyId !== 'string') return <LoadingIndicator size="large" />;
  const address = publicProfileAddress(friendlyId, jwt);
  return (
    <ThemeSwitcher name="jobs">
      <View style={{ flex: 1, paddingBottom: bottom }} aria-busy={loading}>
        {address ? (
          // A new JWT is a new address, which the web view loads afresh.
          <PageWebView
            key={address}
            address={address}
            accessibilityLabel="Public profile preview"
            testID="public-profile-preview"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onLoadError={() => setLoading(false)}
          />
        ) : (
          <ErrorScreen title="Your public profile could not be opened" onCtaPress={() => navigation.goBack()} />
        )}
        {address && loading ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <LoadingIndicator size="large" />
          </View>
        ) : null}
      </View>
    </ThemeSwitcher>
  );
}

export const PublicProfilePreviewScreen = withSuspense(PublicProfilePreview);

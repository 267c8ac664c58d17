import { Box, Spinner } from '@orvane/nimbo-design';
import { PageWebView, type PageWebViewHandle } from '@orvane/platform';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';

import { DEFAULT_YOUTUBE_BASE_URL } from '../inductionConstants';

const isWebAddress = (address: string) => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * The embedded player's address of a video id: the id as one path segment under the setting's
 * base. Nothing for an empty id or a base that is no http or https address.
 */
export function videoEmbedAddress(videoId: string | null | undefined): string | undefined {
  if (!videoId) return undefined;
  const base = (getEnvironmentConfig().YOUTUBE_BASE_URL || DEFAULT_YOUTUBE_BASE_URL).replace(/\/+$/, '');
  const address = `${base}/${encodeURIComponent(videoId)}`;
  return isWebAddress(address) ? address : undefined;
}

/** Whether a file address may be opened: http or https only. */
export const isFileAddress = (address: string | null | undefined): address is string => typeof address === 'string' && isWebAddress(address);

/** A video content in the video service's player page, with its loading and failure states. */
export function InductionVideo({ address, name }: { address: string; name: string }) {
  const view = useRef<PageWebViewHandle>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Box flex={1} testID="inductionVideo">
      <PageWebView
        ref={view}
        address={address}
        testID="inductionVideoPlayer"
        accessibilityLabel={t('induction_contents.video_player', { name })}
        onLoadStart={() => setState('loading')}
        onLoadEnd={() => setState('shown')}
        onLoadError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <Spinner size="large" />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={StyleSheet.absoluteFill}>
          <Box flex={1} backgroundColor="defaultGlobalSurface">
            <ErrorScreen message={t('induction_contents.video_unavailable')} onRetry={() => view.current?.reload()} />
          </Box>
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

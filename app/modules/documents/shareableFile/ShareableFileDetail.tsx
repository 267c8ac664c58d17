import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { SafeView } from '@app/components/layout/SafeView';
import { isCrewbaseHostUrl } from '@app/session/api/hostMatchers';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import { FileDetailLoadingIndicator } from './FileDetailLoadingIndicator';
import { SharedFileView } from './SharedFileView';
import { LEDGERIX_BEARER, type ShareableFileDetailParams } from './shareableFileRoute';
import { useShareFile } from './useShareFile';

type Props = { route: RouteProp<Record<string, ShareableFileDetailParams | undefined>, string> };

/**
 * The download's headers from the credential the route names. The token is read from the store
 * and goes only to the environment's Crewbase hosts; anything else in `headers` is ignored.
 */
export function shareableFileHeaders(url: string, credential: unknown, ledgerixToken: string): Record<string, string> | undefined {
  if (credential !== LEDGERIX_BEARER || !ledgerixToken || !isCrewbaseHostUrl(url)) return undefined;
  return { Authorization: `Bearer ${ledgerixToken}` };
}

/** One file, downloaded to the device, shown, and shared under its name. */
export function ShareableFileDetail({ route }: Props) {
  const navigation = useNavigation();
  const { fileName = '', url = '', headers: credential, screenTitle } = route.params ?? {};
  const token = useSelector(ledgerixAccessTokenSelector);
  // Read once: a token refreshed while the file downloads does not restart the download.
  const headers = useMemo(() => shareableFileHeaders(url, credential, token), [url, credential]); // eslint-disable-line react-hooks/exhaustive-deps
  const { isDownloaded, localUrl, contentType, onShare, failed, retry } = useShareFile({ fileName, url, headers });

  useLayoutEffect(() => {
    if (screenTitle) navigation.setOptions({ title: screenTitle });
  }, [navigation, screenTitle]);

  if (failed) return <ErrorScreen onRetry={retry} />;
  if (!isDownloaded) return <FileDetailLoadingIndicator testID="shareableFileLoading" />;
  return (
    <SafeView edges={['bottom']}>
      <SharedFileView localUrl={localUrl} contentType={contentType} onShare={onShare} testID="shareableFileDetail" />
    </SafeView>
  );
}

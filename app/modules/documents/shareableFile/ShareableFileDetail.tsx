/*
 * Takes a file's address and name from the route, has the hooks pick the headers and download the
 * file, and shows the local copy with a share button. The screen moves from loading to the file,
 * or to an error whose retry starts the download again. The route's headers never go to the
 * download directly; they pass through the credential hook first.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { SafeView } from '@app/components/layout/SafeView';

import { FileDetailLoadingIndicator } from './FileDetailLoadingIndicator';
import { SharedFileView } from './SharedFileView';
import { useCredentialHeaders } from './credentialHeaders';
import type { ShareableFileDetailParams } from './shareableFileRoute';
import { useShareFile } from './useShareFile';

type Props = { route: RouteProp<Record<string, ShareableFileDetailParams | undefined>, string> };

/** One file, downloaded to the device, shown, and shared under its name. */
export function ShareableFileDetail({ route }: Props) {
  const navigation = useNavigation();
  const { fileName = '', url = '', headers: credential, screenTitle } = route.params ?? {};
  // Read once: a token refreshed while the file downloads does not restart the download.
  const headers = useCredentialHeaders(url, credential);
  const { isDownloaded, localUrl, contentType, onShare, failed, retry } = useShareFile({ fileName, url, headers });

  useLayoutEffect(() => {
    if (screenTitle) navigation.setOptions({ title: screenTitle });
  }, [navigation, screenTitle]);

  // Failure is tested first: without a downloaded copy the next line would show the loading view
  // for good.
  if (failed) return <ErrorScreen onRetry={retry} />;
  if (!isDownloaded) return <FileDetailLoadingIndicator testID="shareableFileLoading" />;
  return (
    <SafeView edges={['bottom']}>
      <SharedFileView localUrl={localUrl} contentType={contentType} onShare={onShare} testID="shareableFileDetail" />
    </SafeView>
  );
}

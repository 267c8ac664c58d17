import { useMemo, type ReactElement } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { SharedFileView, useShareFile } from '@app/modules/documents/documents.parts';
import { dudoJwtTokenSelector } from '@app/session/state/sessionSelectors';

import { LoadingIndicatorV2 } from '../lists/LoadingIndicatorV2';
import { dudoFileHeaders } from './dudoFileCredential';

type DudoFileScreenProps = {
  url: string;
  fileName: string;
  /** Called once the file is on screen. */
  onShown?: () => void;
  /** What shows until the file is there. */
  loading?: ReactElement;
  testID: string;
};

/** A payroll-product file, downloaded once with the token of the store, shown and shared. */
export function DudoFileScreen({ url, fileName, onShown, loading = <LoadingIndicatorV2 />, testID }: DudoFileScreenProps) {
  const token = useSelector(dudoJwtTokenSelector);
  // Read once: a token renewed during the download does not start it again.
  const headers = useMemo(() => dudoFileHeaders(url, token), [url]); // eslint-disable-line react-hooks/exhaustive-deps -- a token renewed during the download does not start it again
  const { isDownloaded, localUrl, contentType, onShare, failed, retry } = useShareFile({ fileName, url, headers });
  const shown = isDownloaded && localUrl !== '';

  useEffectOnChange(() => {
    if (shown) onShown?.();
    // Once per download.
  }, [shown]);

  if (failed) return <ErrorScreen message={t('payslip.download_failed.title')} onRetry={retry} />;
  if (!isDownloaded) return loading;
  return <SharedFileView localUrl={localUrl} contentType={contentType} onShare={onShare} testID={testID} />;
}

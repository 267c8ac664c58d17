/*
 * Takes a document from the route, downloads it and draws one of three states from what
 * useShareFile reports: an error with a retry, a spinner, or the file itself. The acknowledge
 * button appears only on the last of these. A press goes through the inactive-employee check to
 * the API call, whose completion refreshes the documents and the dashboard and then leaves the
 * screen.
 */
import '../../addDrawnLaterTexts';

import { Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { SafeView } from '@app/components/layout/SafeView';
import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getDashboardAC, useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { ledgerixHeadersSelector } from '@app/session/state/crewbaseSelectors';

import { SharedFileView } from '../../shareableFile/SharedFileView';
import { useShareFile } from '../../shareableFile/useShareFile';
import { DOCUMENT_PATH, getCBOtherDocumentsAC, getCBOtherDocumentsResetterAC, type CrewbaseDocument } from './otherDocumentsRequests';
import { useAcknowledgeDocumentApi } from './useAcknowledgeDocumentApi';

type Params = { document?: CrewbaseDocument };

/**
 * Stands in when the route carries no document, so the destructuring below does not throw. Being
 * one constant, it is the same object on each render.
 */
const NO_DOCUMENT = {} as Partial<CrewbaseDocument>;

/** One document, downloaded to the device, shown, shared under its name, and acknowledged where it asks for that. */
export function DocumentDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const document = useRoute<RouteProp<Record<string, Params | undefined>, string>>().params?.document ?? NO_DOCUMENT;
  const { id = '', friendlyName, requiresEmployeeAcknowledgement, dateAcknowledged } = document;
  // Read once: the download starts when the screen opens, with the headers of that moment.
  const url = useSelector((state: RootState) => employeeUrl(state, `${DOCUMENT_PATH}/download/${encodeURIComponent(String(id))}`));
  const headers = useSelector(ledgerixHeadersSelector);
  // useState keeps only its first value, so headers that change later do not reach useShareFile.
  const [downloadHeaders] = useState(headers);
  const { isDownloaded, localUrl, contentType, onShare, failed, retry } = useShareFile({ fileName: friendlyName ?? '', url, headers: downloadHeaders });

  // Runs once the acknowledgement has gone through. The reset is dispatched before the fetch,
  // since in the other order it could wipe what the fetch had just begun.
  const acknowledged = useCallback(() => {
    dispatch(getCBOtherDocumentsResetterAC());
    dispatch(getCBOtherDocumentsAC());
    // The home card counts what is left to acknowledge.
    dispatch(getDashboardAC());
    navigation.goBack();
  }, [dispatch, navigation]);
  const { fetchData, loading } = useAcknowledgeDocumentApi({ onComplete: acknowledged });
  const acknowledge = useInactiveEmployeeCheck({
    content: t('crewbase.inactive_error.acknowledge_document_error'),
    // The API call is handed to the check instead of being made by the button, so a press always
    // passes the check first.
    action: () => fetchData({ documentId: id }),
  });

  // A missing or null flag counts as not asking, and a document that already has an
  // acknowledgement date is not asked for again.
  const asksForAcknowledgement = requiresEmployeeAcknowledgement === true && !dateAcknowledged;

  // Failure is tested first: a download that failed is not finished either, and the spinner would
  // otherwise hide the retry.
  if (failed) return <ErrorScreen message={t('crewbase.other_documents.download_failed')} onRetry={retry} />;
  if (!isDownloaded) return <PageLoadingIndicator />;
  return (
    <SafeView edges={['bottom']}>
      <SharedFileView localUrl={localUrl} contentType={contentType} onShare={onShare} shareDisabled={loading} testID="documentDetails">
        {asksForAcknowledgement ? (
          <Button
            variant="filled"
            text={t('crewbase.button.acknowledge')}
            onPress={() => acknowledge()}
            loading={loading}
            disabled={loading}
            testID="acknowledgeDocumentButton"
          />
        ) : null}
      </SharedFileView>
    </SafeView>
  );
}
DocumentDetails.pageTitle = 'Document';

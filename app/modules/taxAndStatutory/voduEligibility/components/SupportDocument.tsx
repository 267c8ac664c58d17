/*
 * Lists the documents on the record and runs the adding of a new one as a chain of requests. A
 * picked file goes to uploadFiles; its answer feeds recordUploads, and when that completes
 * fetchDetail reads the record again, so the list is refreshed from the server and not patched
 * locally. Both requests share one failure handler, and a failure in either stops the chain at
 * that point. A document without a URL is still listed, but its row is disabled.
 */
import { Box, Button, Icon, Typography, useToast } from '@orvane/nimbo-design';
import { pickCheckedDocuments } from '@orvane/platform/pickers';
import { Pressable } from 'react-native';

import { sayRefused } from '@app/components/attachments/refuseUpload';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { failureMessages } from '../../shared/memberEndpoint';
import type { VoduEligibilityDetail } from '../voduConstants';
import { type UploadedFilesAnswer, useGetEmploymentVoduEligibilityDetail, useUploadDocumentEligibility, useUploadFiles } from '../voduRequests';
import { KIVO_VODU_ELIGIBILITY_DOCUMENT } from '../../taxAndStatutory.routes';

/**
 * Handed to the picker as the accepted MIME types: PDF, both Word formats, and images of every
 * subtype.
 */
export const SUPPORT_DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
] as const;

/**
 * The record's supporting documents; a member who may edit adds one: it goes to the file service,
 * is recorded on the member, and the record is read again.
 */
export function SupportDocument({ detail }: { detail: VoduEligibilityDetail }) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { fetchData: fetchDetail } = useGetEmploymentVoduEligibilityDetail();
  // Shows one toast per message found in the failure; when none is found, a single general text is
  // shown, so a failure is not silent.
  const showFailure = (failure: unknown) => {
    const messages = failureMessages(failure);
    for (const message of messages.length > 0 ? messages : [t('kivo_profile.vodu_eligibility.upload_failed_message')]) {
      toast.show({ content: message, intent: 'error', variant: 'round' });
    }
  };
  // Second step of the chain. It is declared before uploadFiles because that request's completion
  // handler calls it.
  const recordUploads = useUploadDocumentEligibility({ onComplete: () => fetchDetail(), onFailed: showFailure });
  const uploadFiles = useUploadFiles({
    onComplete: (answer) => {
      // The cast only informs the compiler, so a missing answer or missing data is handled here as
      // an empty list.
      const uploads = (answer as UploadedFilesAnswer | undefined)?.data ?? [];
      // With no uploaded files in the answer there is nothing to record, so the chain ends and the
      // record is not read again.
      if (uploads.length > 0) recordUploads.record({ uploads });
    },
    onFailed: showFailure,
  });
  // Covers both requests, so the button shows its loading state while the file is being sent and
  // while it is being recorded on the member.
  const busy = uploadFiles.isFetching || recordUploads.isFetching;
  // Same rule as the residency card's edit link: one of the two permissions must be exactly true,
  // otherwise the add button is left out.
  const canAdd = detail.permission?.edit_vodu_eligibility === true || detail.permission?.use_vodu_eligibility === true;
  // A record without uploads is treated like one with an empty list and shows the "no documents"
  // text.
  const documents = detail.uploads ?? [];

  const addDocument = async () => {
    // The picker is awaited first, so nothing is sent until a choice has been made.
    const outcome = await pickCheckedDocuments({ types: SUPPORT_DOCUMENT_TYPES });
    // Stops when the picker returns no outcome, or when sayRefused reports that it dealt with
    // refused files; in that case accepted files of the same pick are not sent either.
    if (!outcome || sayRefused(outcome.refused, t('attachment.select_attachment'))) return;
    // Only the first accepted file is used, so one press adds at most one document.
    const [picked] = outcome.accepted;
    if (!picked) return;
    // The picker's field names are mapped to those the upload request takes: name becomes fileName
    // and mimeType becomes type.
    uploadFiles.upload({ filesToUpload: [{ uri: picked.uri, fileName: picked.name, type: picked.mimeType, file: picked.file }] });
  };

  return (
    <FieldWrapper testID="support-documents">
      <Typography variant="label" accessibilityRole="header">
        {t('kivo_profile.vodu_eligibility.supporting_documents')}
      </Typography>
      {documents.length === 0 ? (
        <Typography variant="caption" style={{ marginTop: 8 }}>
          {t('kivo_profile.vodu_eligibility.no_documents')}
        </Typography>
      ) : (
        documents.map((document, index) => (
          <Pressable
            key={String(document.id ?? index)}
            accessibilityRole="button"
            accessibilityLabel={document.file_name}
            disabled={!document.file_url}
            onPress={() => document.file_url && dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_VODU_ELIGIBILITY_DOCUMENT, { url: document.file_url }))}
            testID="support-document"
          >
            <Box flexDirection="row" alignItems="center" gap="small" paddingVertical="small">
              <Icon icon="file-outlined" size={20} />
              <Typography variant="body" style={{ flex: 1 }} numberOfLines={1}>
                {document.file_name ?? ''}
              </Typography>
              <Icon icon="chevron-right" size={16} />
            </Box>
          </Pressable>
        ))
      )}
      {canAdd ? (
        <Button
          variant="outlined"
          icon="plus"
          text={t('kivo_profile.vodu_eligibility.add_document')}
          onPress={() => void addDocument()}
          loading={busy}
          testID="support-document-add"
        />
      ) : null}
    </FieldWrapper>
  );
}

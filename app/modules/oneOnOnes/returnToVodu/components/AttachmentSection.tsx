/*
 * Shows the interview's files and, while the interview is writable, lets the user add or remove
 * them. Adding is a chain: the sheet starts a pick, the result lands in the held ref,
 * onUploadAsset sends it, and a successful upload starts an update with the new file's id.
 * Removing goes straight to that same update. The update's answer replaces the session in the
 * store, from which the list is drawn again.
 */
import '../../addDrawnLaterTexts';

import { BottomSheet, Box, Button, useToast } from '@orvane/nimbo-design';
import { useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useImagePickerAhead } from '@app/components/attachments/launchCameraWithPermission';
import { SheetRow } from '@app/components/attachments/SheetRow';
import { LoadingModal } from '@app/components/loading/LoadingOverlay';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useGetReturnToVoduStatuses, RETURN_TO_VODU_STATUS } from '@app/modules/leave/leave.parts';
import { removeCachedCameraPhoto } from '@app/session/logout/logout';

import { pickMeetingDocument, takeMeetingPhoto, type MeetingPick } from '../../attachments/fileChecks';
import { firstErrorMessage } from '../../requests/failureMessages';
import { useUploadAttachment } from '../../requests/sessionRequests';
import { decodeSessionAnswer, type ReturnToVoduAttachment, type ReturnToVoduSession } from '../requests/returnToVoduAnswers';
import { useUpdateAttachments } from '../requests/returnToVoduRequests';
import { TOAST_DURATION } from '../returnToVoduConstants';
import { isInterviewWritable } from '../returnToVoduRules';
import { currentReturnToVoduDetailsSelector, updateReturnToVoduDetailsAC } from '../state/returnToVoduDetails';
import { Attachments } from './Attachments';

/**
 * One shared array keeps the prop's identity stable between renders while no details are held.
 */
const NO_FILES: readonly ReturnToVoduAttachment[] = [];

/**
 * Digs the server's answer out of a request error; an error without a response, such as a lost
 * connection, gives undefined.
 */
const failureBody = (error: unknown) => (error as { response?: { data?: unknown } } | undefined)?.response?.data;

/**
 * The interview's files, and the means to add one from the camera or the device: a picked file is
 * checked, uploaded, then added to the session, whose answer replaces the held session.
 */
export function AttachmentSection() {
  useImagePickerAhead();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const details = useSelector(currentReturnToVoduDetailsSelector);
  const writable = isInterviewWritable(details);
  const [open, setOpen] = useState(false);
  const [picking, setPicking] = useState(false);
  // A ref and not state, because onUploadAsset reads the pick in the same tick in which run writes
  // it, before any new render.
  const held = useRef<MeetingPick>(undefined);
  const { fetchReturnToVoduStatuses } = useGetReturnToVoduStatuses();

  const failed = (error: unknown) =>
    toast.show({ content: t('return_to_vodu.attachments.failedUpdateAttachment', { errorMessage: firstErrorMessage(failureBody(error)) }), intent: 'error', variant: 'round', duration: TOAST_DURATION });

  const update = useUpdateAttachments({
    returnToVoduInterviewId: details?.id,
    onSuccess: (response) => {
      // Read afresh from the store, since the details this render closed over may be out of date
      // when the answer arrives. If no interview is held any more, only the toast is shown.
      const current = currentReturnToVoduDetailsSelector(store.getState());
      if (current) {
        // This is the status from before the answer is merged in, so the leave statuses are
        // fetched again only for a change made to an interview not yet started.
        if (current.session.status === RETURN_TO_VODU_STATUS.NOT_STARTED) {
          const leaveRequestId = current.return_to_vodu_interview_info?.leave_request_id;
          if (leaveRequestId !== undefined && leaveRequestId !== null) fetchReturnToVoduStatuses({ leaveRequestIds: [String(leaveRequestId)] });
        }
        const session = (decodeSessionAnswer(response.data) as { data: ReturnToVoduSession }).data;
        // The answer carries the session alone, so it is laid over the held details; the guest,
        // the organiser and the leave info stay as they were.
        dispatch(updateReturnToVoduDetailsAC({ data: { ...current, session } }));
      }
      toast.show({ content: t('return_to_vodu.attachments.successUpdateAttachment'), variant: 'round', duration: TOAST_DURATION });
    },
    onError: failed,
  });

  const upload = useUploadAttachment({
    onSuccess: (answer, asset) => {
      // The upload by itself does not join the file to the interview; its id does. An answer with
      // files [{ id: 7 }] leads to an update with add_file_ids [7].
      const fileId = answer.data.files[0]?.id;
      if (fileId !== undefined) update.mutate({ add_file_ids: [fileId] });
      removeCachedCameraPhoto(asset.uri).catch(recordError);
    },
    onError: (error, asset) => {
      failed(error);
      // The local copy is dropped after a failed upload as well as after a good one. Trouble in
      // removing it is recorded and not shown to the user.
      removeCachedCameraPhoto(asset.uri).catch(recordError);
    },
  });

  const onUploadAsset = () => {
    const picked = held.current;
    if (!picked) return;
    // Emptied before anything is sent, so one pick cannot be uploaded twice.
    held.current = undefined;
    // A pick is either a refusal with a text to show or an asset to send. A refused one may still
    // name a local file, which is removed here because the upload callbacks will not run for it.
    if ('refusal' in picked) {
      toast.show({ content: picked.refusal, intent: 'error', variant: 'round', duration: TOAST_DURATION });
      if (picked.uri) removeCachedCameraPhoto(picked.uri).catch(recordError);
      return;
    }
    const { asset } = picked;
    upload.mutate({ uri: asset.uri, fileName: asset.fileName, fileSize: asset.fileSize, type: asset.type, file: asset.file });
  };

  const run = (pick: () => Promise<MeetingPick>) => {
    setOpen(false);
    setPicking(true);
    // The upload starts inside then, before finally clears picking. A pick that throws is recorded
    // without a toast, and finally still lifts the loading state.
    pick()
      .then((picked) => {
        held.current = picked;
        onUploadAsset();
      })
      .catch(recordError)
      .finally(() => setPicking(false));
  };

  const takePhoto = () => run(takeMeetingPhoto);
  const pickDocument = () => run(pickMeetingDocument);

  // Covers picking, uploading and updating, removal included, so no second file can be added while
  // one of them runs.
  const busy = picking || upload.isPending || update.isPending;
  return (
    <Box gap="small" paddingHorizontal="medium" testID="returnToVoduAttachmentSection">
      <Attachments attachments={details?.session.attachments ?? NO_FILES} attachmentsWritable={writable} onRemoveFile={(fileId) => update.mutate({ remove_file_ids: [fileId] })} />
      {writable ? (
        <Button
          variant="text"
          intent="primary"
          icon="plus"
          text={t('common.add_attachment')}
          onPress={() => setOpen(true)}
          disabled={busy}
          style={{ alignSelf: 'flex-start' }}
          testID="returnToVoduAddAttachment"
        />
      ) : null}
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={t('common.choose_an_option')} testID="returnToVoduAttachmentSheet">
        <Box paddingBottom="medium">
          <SheetRow testID="returnToVoduTakePhoto" title={t('common.take_a_photo')} onPress={takePhoto} />
          <SheetRow testID="returnToVoduChooseFile" title={t('one_on_one.attachments.choose_a_file')} onPress={pickDocument} />
        </Box>
      </BottomSheet>
      <LoadingModal visible={busy} />
    </Box>
  );
}

import { BottomSheet, Box, Button, useToast } from '@orvane/nimbo-design';
import { devicePickers } from '@orvane/platform';
import { useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { launchCameraWithPermission, useImagePickerAhead } from '@app/components/attachments/launchCameraWithPermission';
import { lastUriSegment } from '@app/components/attachments/pickedFile';
import { SheetRow } from '@app/components/attachments/SheetRow';
import { LoadingModal } from '@app/components/loading/LoadingOverlay';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useGetReturnToVoduStatuses, RETURN_TO_VODU_STATUS } from '@app/modules/leave/leave';
import { removeCachedCameraPhoto } from '@app/session/logout/logout';

import { meetingCameraPickerOptions } from '../../attachments/cameraOptions';
import { DOCUMENT_TYPES, refusalMessageOf } from '../../attachments/fileChecks';
import { firstErrorMessage } from '../../requests/failureMessages';
import { useUploadAttachment, type UploadAsset } from '../../requests/sessionRequests';
import { decodeSessionAnswer, type ReturnToVoduAttachment, type ReturnToVoduSession } from '../requests/returnToVoduAnswers';
import { useUpdateAttachments } from '../requests/returnToVoduRequests';
import { TOAST_DURATION } from '../returnToVoduConstants';
import { isInterviewWritable } from '../returnToVoduRules';
import { currentReturnToVoduDetailsSelector, updateReturnToVoduDetailsAC } from '../state/returnToVoduDetails';
import { Attachments } from './Attachments';

const NO_FILES: readonly ReturnToVoduAttachment[] = [];
const FILE_SCHEME = 'file://';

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
  const held = useRef<UploadAsset | undefined>(undefined);
  const { fetchReturnToVoduStatuses } = useGetReturnToVoduStatuses();

  const failed = (error: unknown) =>
    toast.show({ content: t('return_to_vodu.attachments.failedUpdateAttachment', { errorMessage: firstErrorMessage(failureBody(error)) }), intent: 'error', variant: 'round', duration: TOAST_DURATION });

  const update = useUpdateAttachments({
    returnToVoduInterviewId: details?.id,
    onSuccess: (response) => {
      const current = currentReturnToVoduDetailsSelector(store.getState());
      if (current) {
        if (current.session.status === RETURN_TO_VODU_STATUS.NOT_STARTED) {
          const leaveRequestId = current.return_to_vodu_interview_info?.leave_request_id;
          if (leaveRequestId !== undefined && leaveRequestId !== null) fetchReturnToVoduStatuses({ leaveRequestIds: [String(leaveRequestId)] });
        }
        const session = (decodeSessionAnswer(response.data) as { data: ReturnToVoduSession }).data;
        dispatch(updateReturnToVoduDetailsAC({ data: { ...current, session } }));
      }
      toast.show({ content: t('return_to_vodu.attachments.successUpdateAttachment'), variant: 'round', duration: TOAST_DURATION });
    },
    onError: failed,
  });

  const upload = useUploadAttachment({
    onSuccess: (answer, asset) => {
      const fileId = answer.data.files[0]?.id;
      if (fileId !== undefined) update.mutate({ add_file_ids: [fileId] });
      removeCachedCameraPhoto(asset.uri).catch(recordError);
    },
    onError: (error, asset) => {
      failed(error);
      removeCachedCameraPhoto(asset.uri).catch(recordError);
    },
  });

  const onUploadAsset = async () => {
    const asset = held.current;
    if (!asset) return;
    held.current = undefined;
    // No size, or over 10 MB, is refused before the file's first bytes are read.
    const refusal = await refusalMessageOf({ uri: asset.uri, file: asset.file, size: asset.fileSize, mimeType: asset.type, name: asset.fileName });
    if (refusal) {
      toast.show({ content: refusal, intent: 'error', variant: 'round', duration: TOAST_DURATION });
      removeCachedCameraPhoto(asset.uri).catch(recordError);
      return;
    }
    upload.mutate({ uri: asset.uri, fileName: asset.fileName, fileSize: asset.fileSize, type: asset.type, file: asset.file });
  };

  const run = (pick: () => Promise<UploadAsset | undefined>) => {
    setOpen(false);
    setPicking(true);
    pick()
      .then((asset) => {
        held.current = asset;
        return onUploadAsset();
      })
      .catch(recordError)
      .finally(() => setPicking(false));
  };

  const takePhoto = () =>
    run(async () => {
      const answer = await launchCameraWithPermission(meetingCameraPickerOptions);
      const asset = answer && !answer.didCancel && !answer.errorMessage ? answer.assets?.[0] : undefined;
      if (!asset?.uri) return undefined;
      return { uri: asset.uri, fileName: asset.fileName || lastUriSegment(asset.uri), fileSize: asset.fileSize, type: asset.type ?? 'image/jpeg', file: asset.file };
    });

  const pickDocument = () =>
    run(async () => {
      const picked = await devicePickers().pickDocument({ types: DOCUMENT_TYPES, copyToAppStorage: true });
      if (!picked) return undefined;
      // The web keeps no copy: its picker's own address is the only one that reads the file.
      const uri = picked.copyPath === undefined ? picked.uri : `${FILE_SCHEME}${decodeURIComponent(picked.copyPath)}`;
      return { uri, fileName: picked.name || lastUriSegment(uri), fileSize: picked.size ?? undefined, type: picked.mimeType ?? '', file: picked.file };
    });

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

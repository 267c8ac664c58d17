/*
 * Shows the files of the held session and takes a new one through checking, uploading and
 * attaching. The session comes from the store, while the files on their way up belong to the
 * parent and change through its callback. A pick runs through run and take, the upload's answer
 * gives the id to attach, and a completed change reads the session again so the list shows what
 * the server holds.
 */
import '../addDrawnLaterTexts';

import { Box } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useImagePickerAhead } from '@app/components/attachments/launchCameraWithPermission';
import { SheetRow } from '@app/components/attachments/SheetRow';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { LoadingModal } from '@app/components/loading/LoadingOverlay';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { removeCachedCameraPhoto } from '@app/session/logout/logout';
import { AttachmentSourceSheet } from '@app/components/attachments/AttachmentSourceSheet';

import { OPEN_STATUSES, type SessionAttachment } from '../oneOnOneTypes';
import { useUpdateSessionAttachments, useUploadAttachment, type UploadAsset } from '../requests/sessionRequests';
import { fetchLatestSessionAC, isLatestSessionWritableSelector, latestSessionSelector } from '../state/latestSession';
import { pickMeetingDocument, takeMeetingPhoto, type MeetingPick } from './fileChecks';
import { FileList } from './FileList';
import { firstErrorMessage } from '../requests/failureMessages';

const NO_FILES: readonly SessionAttachment[] = [];

export type FilePickerProps = {
  /** The files on their way up. */
  files: readonly UploadAsset[];
  fileIds: readonly (string | number)[];
  /**
   * Receives the whole new list, not just the file added or dropped.
   */
  onChangeFiles: (files: UploadAsset[]) => void;
};

/**
 * The session's files, and the means to add one from the camera or the device: a picked file is
 * checked, uploaded, then attached to the session, which is read again; each change does the same.
 */
export function FilePicker({ files, onChangeFiles }: FilePickerProps) {
  useImagePickerAhead();
  const dispatch = useAppDispatch();
  const session = useSelector(latestSessionSelector);
  // Both the writable check and an open status are required. Otherwise the files can still be
  // opened, but the bins and the source sheet are gone.
  const writable = useSelector(isLatestSessionWritableSelector) && OPEN_STATUSES.includes(session?.status ?? '');
  const [open, setOpen] = useState(false);
  const [picking, setPicking] = useState(false);
  const oneOnOneId = session?.oneOnOneId;
  const sessionId = session?.id;

  // Runs after a successful and a failed upload alike, since the cached photo is needed until
  // then. A failed clean-up is recorded without troubling the member.
  const settle = (asset: UploadAsset) => {
    onChangeFiles(files.filter((file) => file.uri !== asset.uri));
    removeCachedCameraPhoto(asset.uri).catch(recordError);
  };
  const failed = (failure: { error: unknown }) => showAppAlert({ title: '', message: t('one_on_one.attachments.upload_failed', { errorMessage: firstErrorMessage(failure.error) }) });

  const attachments = useUpdateSessionAttachments({
    oneOnOneId,
    sessionId,
    onComplete: () => {
      // The list is drawn from the stored session, so without this read an attached or removed
      // file would not show its change.
      if (oneOnOneId) dispatch(fetchLatestSessionAC(oneOnOneId));
    },
    onFailed: failed,
  });
  const upload = useUploadAttachment({
    onSuccess: (answer, asset) => {
      const fileId = answer.data.files[0]?.id;
      if (fileId !== undefined) attachments.attach(fileId);
      settle(asset);
    },
    onError: (error, asset) => {
      // A failure that never got an answer has no response, so firstErrorMessage is then given
      // undefined.
      failed({ error: (error as { response?: { data?: unknown } }).response?.data });
      settle(asset);
    },
  });

  // A pick ends in one of three ways: nothing chosen, a refusal whose text is shown, or an asset
  // that is listed and uploaded.
  const take = (picked: MeetingPick) => {
    if (!picked) return;
    if ('refusal' in picked) {
      showAppAlert({ title: '', message: picked.refusal });
      return;
    }
    const { asset } = picked;
    onChangeFiles([...files, asset]);
    upload.mutate(asset);
  };

  const run = (pick: () => Promise<MeetingPick>) => {
    // The sheet is closed before the camera or document picker is opened.
    setOpen(false);
    setPicking(true);
    pick()
      .then(take)
      .catch(recordError)
      .finally(() => setPicking(false));
  };

  const takePhoto = () => run(takeMeetingPhoto);
  const pickDocument = () => run(pickMeetingDocument);

  // Covers choosing, uploading and attaching in turn. The upload starts before picking is cleared,
  // which keeps a second pick from slipping in between.
  const busy = picking || upload.isPending || attachments.loading;
  return (
    <Box gap="small">
      <FileList files={session?.attachments ?? NO_FILES} onRemoveFile={attachments.remove} removable={writable} />
      {writable ? (
        <AttachmentSourceSheet open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} disabled={busy} sheetTestID="oneOnOneAttachmentSheet">
          <SheetRow testID="take-photo-btn" title={t('common.take_a_photo')} onPress={takePhoto} />
          <SheetRow testID="choose-file-btn" title={t('one_on_one.attachments.choose_a_file')} onPress={pickDocument} />
        </AttachmentSourceSheet>
      ) : null}
      <LoadingModal visible={busy} />
    </Box>
  );
}

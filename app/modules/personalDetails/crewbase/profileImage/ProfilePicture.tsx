/*
 * Shows the employee's picture and, when uploading is allowed and the device is online, a button
 * that opens a sheet with camera and library. Either choice goes through pick, which hands the
 * answer to handleAvatarPickerResponse; that checks the picture and dispatches the upload. Two
 * kinds of trouble are shown separately: a refusal found before sending is local state, while a
 * failed upload is read from the store. Progress comes from the store too, because pick does not
 * wait for the upload to finish.
 */
import { BottomSheet, Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { UPLOAD_SIZE_LIMIT, type UploadRefusal } from '@orvane/platform/uploads';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { launchCameraWithPermission, launchImageLibrary, useImagePickerAhead, type CheckedCameraAnswer } from '@app/components/attachments/launchCameraWithPermission';
import { options } from '@app/components/attachments/imagePickerOptions';
import { BYTES_PER_MB } from '@app/components/attachments/pickedFile';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { LedgerixAvatar } from '../../LedgerixAvatar';
import {
  allowEmployeeUploadProfilePictureSelector,
  handleAvatarPickerResponse,
  isUploadingLxProfileImageSelector,
  PROFILE_PICTURE_RULES,
  resetUploadLxProfileImage,
  uploadLxProfileImageErrorSelector,
} from './profileImageState';

// A profile picture needs no more than this.
const PICTURE_SETTINGS = { quality: 0.8, maxWidth: 1024 } as const;

/**
 * Turns the reason for a refusal into text. The size limit is divided down to megabytes for the
 * message, so a limit of 10 * BYTES_PER_MB reads as 10. Any reason other than 'empty' or 'size'
 * gets the file-type text.
 */
const refusalText = (refusal: UploadRefusal): string => {
  if (refusal === 'empty') return t('crewbase.my_details.profile_picture_refused_empty');
  if (refusal === 'size') return t('crewbase.my_details.profile_picture_refused_size', { size: UPLOAD_SIZE_LIMIT / BYTES_PER_MB });
  return t('crewbase.my_details.profile_picture_refused_type');
};

/** The employee's picture; where the business allows it, a new one from the camera or the library. */
export function ProfilePicture() {
  const dispatch = useAppDispatch();
  const allowed = useSelector(allowEmployeeUploadProfilePictureSelector);
  // Connectivity that is not yet known counts as offline, which keeps the change button hidden
  // until it is confirmed.
  const isConnected = useSelector(isConnectedSelector) === true;
  const isUploading = useSelector(isUploadingLxProfileImageSelector) === true;
  // An error may still be in the store while a new attempt runs, so the message below is also held
  // back during an upload.
  const failed = useSelector(uploadLxProfileImageErrorSelector) !== undefined;
  const [open, setOpen] = useState(false);
  // Undefined means nothing to report: no pick yet, a cancelled one, or a picture that was
  // accepted.
  const [refusal, setRefusal] = useState<UploadRefusal | undefined>(undefined);
  useImagePickerAhead();
  // A failure is told where it happened, not again on the next visit.
  useEffect(() => () => void dispatch(resetUploadLxProfileImage()), [dispatch]);

  // Takes a function rather than a promise, so that the sheet is told to close and the old refusal
  // is cleared before the camera or library is launched. PICTURE_SETTINGS is passed only by the
  // camera button; both buttons limit the choice to one picture and apply the same rules.
  const pick = (launch: () => Promise<CheckedCameraAnswer | undefined>) => {
    setOpen(false);
    setRefusal(undefined);
    // The promise resolves to the refusal or to undefined, which setRefusal stores directly. It
    // settles once the upload is dispatched, not when it is done. A rejection from the launch or
    // the check is absorbed here, so it does not surface as an unhandled rejection, and the
    // refusal stays cleared.
    launch()
      .then((answer) => handleAvatarPickerResponse(answer, dispatch))
      .then(setRefusal, () => undefined);
  };

  return (
    <Box alignItems="center" gap="small" testID="profile-picture">
      <LedgerixAvatar size="xlarge" />
      {isUploading ? <Spinner /> : null}
      {refusal ? (
        <Typography color="danger" testID="profile-picture-refused" accessibilityRole="alert">
          {refusalText(refusal)}
        </Typography>
      ) : null}
      {failed && !isUploading ? (
        <Typography color="danger" testID="profile-picture-error" accessibilityRole="alert">
          {t('crewbase.my_details.profile_picture_error')}
        </Typography>
      ) : null}
      {allowed && isConnected ? (
        <Button
          variant="text"
          text={t('crewbase.my_details.change_profile_picture')}
          onPress={() => setOpen(true)}
          disabled={isUploading}
          testID="change-profile-picture"
        />
      ) : null}
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={t('crewbase.my_details.change_profile_picture')} testID="profile-picture-sheet">
        <Box gap="medium">
          <Button
            text={t('crewbase.my_details.take_photo')}
            onPress={() => pick(() => launchCameraWithPermission({ ...options, ...PICTURE_SETTINGS, selectionLimit: 1 }, PROFILE_PICTURE_RULES))}
            testID="profile-picture-camera"
          />
          <Button
            variant="outlined"
            text={t('crewbase.my_details.choose_from_library')}
            onPress={() => pick(() => launchImageLibrary({ ...options, selectionLimit: 1 }, PROFILE_PICTURE_RULES))}
            testID="profile-picture-library"
          />
        </Box>
      </BottomSheet>
    </Box>
  );
}

import { BottomSheet, Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { launchCameraWithPermission, launchImageLibrary, useImagePickerAhead } from '@app/components/attachments/launchCameraWithPermission';
import { options } from '@app/components/attachments/imagePickerOptions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { LedgerixAvatar } from '../../LedgerixAvatar';
import {
  allowEmployeeUploadProfilePictureSelector,
  handleAvatarPickerResponse,
  isUploadingLxProfileImageSelector,
  resetUploadLxProfileImage,
  uploadLxProfileImageErrorSelector,
} from './profileImageState';

// A profile picture needs no more than this.
const PICTURE_SETTINGS = { quality: 0.8, maxWidth: 1024 } as const;

/** The employee's picture; where the business allows it, a new one from the camera or the library. */
export function ProfilePicture() {
  const dispatch = useAppDispatch();
  const allowed = useSelector(allowEmployeeUploadProfilePictureSelector);
  const isConnected = useSelector(isConnectedSelector) === true;
  const isUploading = useSelector(isUploadingLxProfileImageSelector) === true;
  const failed = useSelector(uploadLxProfileImageErrorSelector) !== undefined;
  const [open, setOpen] = useState(false);
  useImagePickerAhead();
  // A failure is told where it happened, not again on the next visit.
  useEffect(() => () => void dispatch(resetUploadLxProfileImage()), [dispatch]);

  const pick = (launch: () => Promise<unknown>) => {
    setOpen(false);
    launch().then(
      (answer) => handleAvatarPickerResponse(answer as Parameters<typeof handleAvatarPickerResponse>[0], dispatch),
      () => undefined,
    );
  };

  return (
    <Box alignItems="center" gap="small" testID="profile-picture">
      <LedgerixAvatar size="xlarge" />
      {isUploading ? <Spinner /> : null}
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
            onPress={() => pick(() => launchCameraWithPermission({ ...options, ...PICTURE_SETTINGS, selectionLimit: 1 }))}
            testID="profile-picture-camera"
          />
          <Button
            variant="outlined"
            text={t('crewbase.my_details.choose_from_library')}
            onPress={() => pick(() => launchImageLibrary({ ...options, selectionLimit: 1 }))}
            testID="profile-picture-library"
          />
        </Box>
      </BottomSheet>
    </Box>
  );
}

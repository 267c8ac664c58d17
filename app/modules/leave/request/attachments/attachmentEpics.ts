import { from } from 'rxjs';
import { filter, ignoreElements, mergeMap, take } from 'rxjs/operators';

import { recordError } from '@app/core/crashReporting/crashReporting';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { removeCachedCameraPhoto } from '@app/session/logout/logout';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { POST_LEAVE_REQUEST, UPLOAD_CREATE_LEAVE_REQUEST_FILE } from '../leaveRequestConstants';
import { EDIT_LEAVE_REQUEST, UPLOAD_EDIT_LEAVE_REQUEST_FILE } from '../myLeaveRequestConstants';

/** The save that follows each upload. */
const SAVE_AFTER: Readonly<Record<string, string>> = {
  [UPLOAD_CREATE_LEAVE_REQUEST_FILE]: POST_LEAVE_REQUEST,
  [UPLOAD_EDIT_LEAVE_REQUEST_FILE]: EDIT_LEAVE_REQUEST,
};

const urisOf = (files: unknown): unknown[] =>
  Array.isArray(files) ? files.map((file: unknown) => (typeof file === 'object' && file !== null ? (file as { uri?: unknown }).uri : undefined)) : [];

const outcomeOf = (name: string) => (action: AppAction) => (isFetchCompleteAction(action) || isFetchFailureAction(action)) && action.payload.name === name;

/**
 * Photos the camera took for a leave request leave the app's cache once they went up. They stay
 * until the save that follows the upload succeeds: a failed save leaves the member on the form,
 * and submitting again uploads the same files from their addresses. Logout removes what is left.
 */
export const createRemoveUploadedPhotosEpic =
  (removePhoto: (uri: unknown) => Promise<void> = removeCachedCameraPhoto): AppEpic =>
  (action$) =>
    action$.pipe(
      filter(isFetchCompleteAction),
      filter((upload) => Object.hasOwn(SAVE_AFTER, upload.payload.name)),
      mergeMap((upload) => {
        const uris = urisOf(upload.payload.uploadedFiles);
        return action$.pipe(
          filter(outcomeOf(SAVE_AFTER[upload.payload.name] ?? '')),
          take(1),
          filter(isFetchCompleteAction),
          mergeMap(() => from(Promise.all(uris.map((uri) => removePhoto(uri))).catch(recordError))),
        );
      }),
      ignoreElements(),
    );

export const leaveAttachmentEpics: AppEpic[] = [createRemoveUploadedPhotosEpic()];

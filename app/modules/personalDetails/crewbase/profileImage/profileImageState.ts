import type { CameraAnswer } from '@orvane/platform';
import { asUploadBlob, checkUpload, type RefusedUpload, type UploadRefusal, type UploadRules } from '@orvane/platform/uploads';
import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import { reducerPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { employeeUrl, makeCrewbaseFetchAction, FETCH_CB_ACCOUNT_META, dashboardFeatureSelector } from '@app/session/crewbase/crewbase';
import { filesFormData } from '@app/session/api/filesFormData';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';

export const SET_LEDGERIX_PROFILE_IMAGE_FILE = 'SET_LEDGERIX_PROFILE_IMAGE_FILE';
export const UPLOAD_LEDGERIX_PROFILE_IMAGE_SUCCESS = 'UPLOAD_LEDGERIX_PROFILE_IMAGE_SUCCESS';
export const UPLOAD_PROFILE_IMAGE = 'crewbase/update_profile_image';

/** The picture picked for upload. */
export type ProfileImageFile = { uri?: string; type?: string; fileName?: string; uploadTime?: number; file?: Blob };

export const setProfileImageFile = (payload: ProfileImageFile): AppAction => ({ type: SET_LEDGERIX_PROFILE_IMAGE_FILE, payload });
/** The stamp of the last completed upload (14 digits, UTC), or null. */
export const setUploadProfileImageSuccess = (payload: string | null): AppAction => ({ type: UPLOAD_LEDGERIX_PROFILE_IMAGE_SUCCESS, payload });

export function profileImageFileReducer(state: ProfileImageFile = {}, action: AppAction): ProfileImageFile {
  return action.type === SET_LEDGERIX_PROFILE_IMAGE_FILE && isRecord(action.payload) ? (action.payload as ProfileImageFile) : state;
}

export function uploadProfileImageSuccessReducer(state: string | null = null, action: AppAction): string | null {
  if (action.type !== UPLOAD_LEDGERIX_PROFILE_IMAGE_SUCCESS) return state;
  return typeof action.payload === 'string' ? action.payload : null;
}

/** The two records, as keys of the Crewbase working branch. */
export const profileImageReducers = {
  profileImageFile: profileImageFileReducer,
  uploadProfileImageSuccess: uploadProfileImageSuccessReducer,
};

const workingBranch = (state: RootState): Record<string, unknown> => {
  const branch = (state as Record<string, unknown>)[reducerPath];
  return isRecord(branch) ? branch : {};
};

const NO_FILE: ProfileImageFile = {};
export const profileImageFileSelector = (state: RootState): ProfileImageFile => {
  const file = workingBranch(state).profileImageFile;
  return isRecord(file) ? (file as ProfileImageFile) : NO_FILE;
};
export const uploadProfileImageSuccessSelector = (state: RootState): string | null => {
  const stamp = workingBranch(state).uploadProfileImageSuccess;
  return typeof stamp === 'string' ? stamp : null;
};

const upload = makeCrewbaseFetchAction<[], unknown>({
  name: UPLOAD_PROFILE_IMAGE.replace('crewbase/', ''),
  headerSet: 'fileUpload',
  params: () => ({
    endpoint: (state: RootState) => employeeUrl(state, 'profileimage'),
    method: 'POST',
    // The record as it is when the call is sent.
    body: (state: RootState) => {
      const { uri = '', fileName, type, file } = profileImageFileSelector(state);
      return filesFormData([{ uri, fileName, type, file }]);
    },
  }),
});

export const isUploadingLxProfileImageSelector = upload.isFetchingSelector;
export const uploadLxProfileImageErrorSelector = upload.errorSelector;
export const resetUploadLxProfileImage = upload.resetter;

/** The employee's own profile-image path, appended to the portal host; absent when there is none. */
export const currentEmployeeProfileImageUrlSelector = (state: RootState): string | undefined => {
  const employee = currentCBOrganisationSelector(state)?.employee as { profileImageUrl?: unknown } | undefined;
  return typeof employee?.profileImageUrl === 'string' && employee.profileImageUrl !== '' ? employee.profileImageUrl : undefined;
};

/** The business lets its employees upload their own picture: only the value true counts. */
export const allowEmployeeUploadProfilePictureSelector = (state: RootState): boolean =>
  dashboardFeatureSelector(state)?.allowEmployeesToUploadProfilePicture === true;

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

/** A profile picture is a PNG, JPEG or HEIC picture by its first bytes, of up to 10 MB. */
export const PROFILE_PICTURE_RULES: UploadRules = { kinds: ['png', 'jpeg', 'heic'] };

/**
 * A picked picture is checked, kept and uploaded at once, as the kind its bytes show; a cancel or
 * an answer without a picture changes nothing. Resolves to why the picture was refused, if it was:
 * a refused one is neither kept nor sent.
 */
export async function handleAvatarPickerResponse(
  answer: (CameraAnswer & { refused?: readonly RefusedUpload[] }) | undefined,
  dispatch: (action: AppAction) => unknown,
  now: () => number = Date.now,
): Promise<UploadRefusal | undefined> {
  if (!answer || answer.didCancel) return undefined;
  const asset = answer.assets?.[0];
  if (!asset) return answer.refused?.[0]?.refusal;
  if (!asset.uri) return undefined;
  const fileName = asset.fileName || lastSegment(asset.uri);
  const checked = await checkUpload({ uri: asset.uri, file: asset.file, size: asset.fileSize, mimeType: asset.type, name: fileName }, PROFILE_PICTURE_RULES);
  if (checked.refusal) return checked.refusal;
  const picked: ProfileImageFile = {
    uri: asset.uri,
    type: checked.mimeType,
    fileName: checked.name,
    uploadTime: now(),
    ...(asset.file ? { file: asUploadBlob(asset.file, checked.mimeType) } : {}),
  };
  dispatch(setProfileImageFile(picked));
  dispatch(upload.actionCreator());
  return undefined;
}

const zeroPad = (value: number) => String(value).padStart(2, '0');

/** The upload stamp: the UTC time as year, month, day, hour, minute and second, without separators. */
export const getUploadedDateFormat = (date: Date): string =>
  `${date.getUTCFullYear()}${zeroPad(date.getUTCMonth() + 1)}${zeroPad(date.getUTCDate())}${zeroPad(date.getUTCHours())}${zeroPad(date.getUTCMinutes())}${zeroPad(date.getUTCSeconds())}`;

/** Each completed upload stamps the picture's address, so every avatar loads it again. */
export const handleUploadLxProfileImageSuccessfulEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === UPLOAD_PROFILE_IMAGE),
    map(() => setUploadProfileImageSuccess(getUploadedDateFormat(new Date()))),
  );

/** Fresh account metadata carries the picture's own path: the stamp is dropped. */
export const resetUploadSuccessAfterRefetchMetadataEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === FETCH_CB_ACCOUNT_META),
    map(() => setUploadProfileImageSuccess(null)),
  );

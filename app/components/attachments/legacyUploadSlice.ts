import { filter, map } from 'rxjs/operators';

import { FORM_CHANGE } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, AppEpic, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import type { PickedFile } from './pickedFile';
import { decodeUploadedFiles, uploadFormOf, type UploadedFiles } from './uploadForm';

// A form's picked files go in one multipart call to the file service:
//   POST FILES_ENDPOINT/v1/upload/{client}, "files[]" parts  {data: {files: [{id, ...}]}}
// and the post that follows names the stored files by id.

type LegacyUploadOptions = {
  /** The named call's name. */
  callName: string;
  form: string;
  field: string;
  /** The file service's client name. */
  client: string;
  /** Calls whose completion ends the post the files were for. */
  doneWith: readonly string[];
};

const picked = (value: unknown): readonly PickedFile[] => (Array.isArray(value) ? (value as PickedFile[]) : []);

export type LegacyUploadSlice = ReturnType<typeof makeLegacyUploadSlice>;

/** One upload of a form's picked files, with the answer the post reads its file ids from. */
export function makeLegacyUploadSlice({ callName, form, field, client, doneWith }: LegacyUploadOptions) {
  const call = makeFetchAction<[FormData], UploadedFiles>(callName, (body) => ({
    endpoint: `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/${encodeURIComponent(client)}`,
    method: 'POST',
    headers: { Platform: 'mobile' },
    body,
    decode: decodeUploadedFiles,
  }));

  const filesSelector = (state: RootState): readonly PickedFile[] | undefined => {
    const value = formFieldSelector(form, field)(state);
    return Array.isArray(value) ? (value as PickedFile[]) : undefined;
  };
  const uploadFilesSelector = call.dataSelector;
  const resetUploadFilesAC = (): AppAction => call.resetter();

  /** The ids of the stored files, in the answer's order; none without an answer. */
  const uploadedFileIdsSelector = (state: RootState): (string | number)[] => uploadFilesSelector(state)?.data.files.map((file) => file.id) ?? [];

  // A browser's picked file is read before the call starts, so the start carries the whole body.
  const uploadFilesAC = (): FunctionAction => async (dispatch, getState) => {
    const files = picked(filesSelector(getState()));
    const body = await uploadFormOf(files.map((file, index) => ({ id: `picked-${index}`, uri: file.uri, name: file.fileName, fileExtension: file.type, fileSize: file.fileSize })));
    dispatch(call.actionCreator(body));
  };

  // An answer belongs to the files it stored: once they change, or the post they went with is
  // made, a later post must not name them.
  const forgetStaleUploadEpic: AppEpic = (action$) =>
    action$.pipe(
      filter((action) => {
        if (action.type === FORM_CHANGE) {
          const payload = action.payload as { form?: unknown; field?: unknown } | undefined;
          return payload?.form === form && payload.field === field;
        }
        return doneWith.some((name) => isCallStep(action, ACTIONS.COMPLETE, name));
      }),
      map(() => resetUploadFilesAC()),
    );

  return {
    callName,
    uploadFilesAC,
    uploadFilesSelector,
    uploadedFileIdsSelector,
    isUploadingFilesSelector: call.isFetchingSelector,
    uploadFilesErrorSelector: call.errorSelector,
    resetUploadFilesAC,
    filesSelector,
    epics: [forgetStaleUploadEpic] as readonly AppEpic[],
  };
}

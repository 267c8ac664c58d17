import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { createDatadogTrace } from '@app/core/tracing/datadogTrace';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

export const UPLOAD_CLOCKING_PHOTO = 'dashboard/clock/UPLOAD_CLOCKING_PHOTO';

export type PhotoFile = { uri: string; type: 'image/jpeg'; fileName: string };

/** The text after the last "/" of the address: the whole address without one, empty when it ends with "/". */
export const photoFileName = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

export const photoFileOf = (uri: string): PhotoFile => ({ uri, type: 'image/jpeg', fileName: photoFileName(uri) });

/** One "files[]" part; React Native's FormData reads the file from its `uri`. */
export function clockingPhotoForm(file: PhotoFile): FormData {
  const form = new FormData();
  form.append('files[]', { uri: file.uri, name: file.fileName, type: file.type } as unknown as Blob);
  return form;
}

// The HTTP client writes the multipart content type with its boundary.
const UPLOAD_HEADERS = { 'X-Formatter': 'jsonapi', Platform: 'mobile' };

type UploadCallbacks = { onComplete?: (answer: unknown) => void; onFailed?: (failure: { error: unknown }) => void };

/** The clocking photo's upload to the file service; sent when asked with `{ file }`. */
export function useUploadClockingPhoto({ onComplete, onFailed }: UploadCallbacks = {}) {
  const request = useNamedRequest(
    { name: UPLOAD_CLOCKING_PHOTO, endpoint: () => `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/clocking_event`, method: 'POST', headers: UPLOAD_HEADERS },
    { onComplete, onFailed },
  );
  const { fetch } = request;
  const fetchData = useCallback(({ file }: { file: PhotoFile }) => fetch({ body: clockingPhotoForm(file) }), [fetch]);
  return { ...request, fetchData, loading: request.isFetching, resetData: request.reset };
}

/** The file fields the clocking requests send. */
export type UploadedPhoto = { fileRemoteUrl: string; fileId: string | number };

const firstFileOf = (answer: unknown): UploadedPhoto | undefined => {
  const files = (answer as { data?: { files?: unknown } } | undefined)?.data?.files;
  const first = Array.isArray(files) ? (files[0] as { remote_url?: unknown; id?: unknown } | undefined) : undefined;
  if (!first) return undefined;
  return { fileRemoteUrl: String(first.remote_url ?? ''), fileId: first.id as string | number };
};

type SharedUploadArgs = {
  photoUri?: string | null;
  onComplete: (photo: UploadedPhoto) => void;
  onFailed: () => void;
  /** The trace started with the upload; the screen finishes it when its clocking succeeds. */
  datadogEvent: string;
};

/** Uploads the screen's photo as soon as it has one; `uploadingImage` holds until the upload ends. */
export function useSharedLogicUploadClockingPhoto({ photoUri, onComplete, onFailed, datadogEvent }: SharedUploadArgs) {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(true);
  const latest = useRef({ onComplete, onFailed, datadogEvent });
  useLayoutEffect(() => {
    latest.current = { onComplete, onFailed, datadogEvent };
  });
  const upload = useUploadClockingPhoto({
    onComplete: (answer) => {
      const photo = firstFileOf(answer);
      if (photo) latest.current.onComplete(photo);
      else latest.current.onFailed();
      setUploading(false);
    },
    onFailed: () => {
      latest.current.onFailed();
      setUploading(false);
    },
  });
  const { fetchData } = upload;
  useEffect(() => {
    if (!photoUri) return;
    void dispatch(createDatadogTrace(latest.current.datadogEvent));
    fetchData({ file: photoFileOf(photoUri) });
  }, [photoUri, dispatch, fetchData]);
  return { resetData: upload.resetData, uploadingImage: Boolean(photoUri) && uploading };
}

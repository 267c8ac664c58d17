/*
 * Hooks that upload new attachments to a qualification record and delete those taken off it, with
 * one named call per file. Both rest on `useAttachmentCalls`, which builds a slice for each file,
 * sends them on a timer and watches their entries in the store. The caller starts the sending with
 * the record's id and sets `isSubmitCalled`. Once every call has answered, the entries are reset
 * and the failed files are handed to `onComplete`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { CrewbaseFile } from '@app/components/crewbaseAttachments/crewbaseFile';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { filesFormData } from '@app/session/api/filesFormData';
import { crewbaseItemCallName } from '@app/session/crewbase/request/crewbaseCallName';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import type { FetchSlice } from '@app/session/namedCalls/makeFetchAction';
import type { FetchResetAction } from '@app/session/namedCalls/namedCallActions';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { ATTACHMENT_REQUEST_GAP_MS, DELETE_QUALIFICATION_ATTACHMENTS, UPLOAD_QUALIFICATION_ATTACHMENTS } from './qualificationConstants';
import { decodeQualification, qualificationRecordPath } from './qualificationRequests';

type RecordId = number | string;
type Slice = FetchSlice<[RecordId], unknown>;

type AttachmentCallsOptions = {
  files?: readonly CrewbaseFile[];
  /**
   * Called once every file's call has answered, after the calls' records are emptied, with the
   * files whose call failed (which the emptied records no longer tell).
   */
  onComplete?: (failedFiles: readonly CrewbaseFile[]) => void;
  /** The form was submitted: completion is watched only from then on. */
  isSubmitCalled: boolean;
};

/**
 * A summary of the watched calls; `failed` holds positions in the list of names, which are also
 * positions in `files`.
 */
type Watched = { isBusy: boolean; settled: number; data: unknown[]; errors: unknown[]; failed: number[] };

const watchedOf = (state: RootState, names: readonly string[]): Watched => {
  const calls = apiCallsSelector(state);
  // `all` keeps a place for calls not yet requested, so that an index still points at its file: if
  // only the second of three calls failed, `failed` is [1] and the file is `files[1]`. `entries`
  // drops the unrequested ones and must not be used for indexes.
  const all = names.map((name) => apiCallEntry(calls, name));
  const entries = all.filter((entry) => entry?.lastRequest !== undefined);
  return {
    failed: all.flatMap((entry, index) => (entry?.lastRequest !== undefined && entry.isFetching !== true && entry.error !== undefined ? [index] : [])),
    isBusy: entries.some((entry) => entry?.isFetching === true),
    // An answered call has data or a failure; one still running has neither yet.
    settled: entries.filter((entry) => entry?.isFetching !== true && (entry?.data !== undefined || entry?.error !== undefined)).length,
    data: entries.map((entry) => entry?.data).filter((data) => data !== undefined),
    errors: entries.map((entry) => entry?.error).filter((error) => error !== undefined && error !== null && error !== ''),
  };
};

/**
 * `watchedOf` builds new arrays at each run, so comparing by reference would re-render the hook on
 * every store change; the arrays are compared element by element instead.
 */
const sameWatched = (a: Watched, b: Watched) =>
  a.isBusy === b.isBusy &&
  a.settled === b.settled &&
  shallowEqual(a.data, b.data) &&
  shallowEqual(a.errors, b.errors) &&
  shallowEqual(a.failed, b.failed);

/**
 * One shared array, so that leaving `files` out does not rebuild the slices at each render.
 */
const NO_FILES: readonly CrewbaseFile[] = [];

/**
 * One call per file, sent one after another with a pause between them, all for the same record;
 * `onComplete` runs once all of them have answered, and never for an empty list.
 */
function useAttachmentCalls(makeSlices: (files: readonly CrewbaseFile[]) => Slice[], { files = NO_FILES, onComplete, isSubmitCalled }: AttachmentCallsOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Callers should keep the same `files` array between renders: a new one rebuilds the slices, and
  // with them the names, the resetters and `sendAll`.
  const slices = useMemo(() => makeSlices(files), [files, makeSlices]);
  // The names are read from the resetters' own actions, so the entries watched are the ones the
  // resets will empty.
  const names = useMemo(() => slices.map((slice) => slice.resetter().payload.name), [slices]);
  const watched = useSelector((state: RootState) => watchedOf(state, names), sameWatched);
  const resetterACs = useMemo(() => slices.map((slice) => slice.resetter), [slices]);

  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // Unmounting clears the timer, so files still queued at that point are not sent.
  useEffect(() => stop, []);

  const sendAll = useCallback(
    (qualificationId: RecordId) => {
      // Without a record or an employee the address would have an empty segment: nothing is sent.
      const [first, ...rest] = slices;
      // An id of 0, which a qualification not held carries, also counts as no record here.
      if (!first || !qualificationId || !currentEmployeeIdSelector(store.getState())) return;
      // Ends an earlier run's queue, so two runs never send side by side; whatever that queue
      // still held is dropped.
      stop();
      dispatch(first.actionCreator(qualificationId));
      const queue = [...rest];
      if (queue.length === 0) return;
      // The gap runs from one send to the next and does not wait for an answer, so calls can
      // overlap. With three files and a gap of 700 ms they go out at about 0, 700 and 1400 ms, and
      // the timer stops on the tick that sends the last.
      timer.current = setInterval(() => {
        const next = queue.shift();
        if (next) dispatch(next.actionCreator(qualificationId));
        if (queue.length === 0) stop();
      }, ATTACHMENT_REQUEST_GAP_MS);
    },
    [dispatch, slices, store],
  );

  // Holds the newest callback, so the completion effect can call it without running again whenever
  // the caller passes a new function. The layout effect fills it before the passive effects of the
  // same commit run.
  const latestComplete = useRef(onComplete);
  useLayoutEffect(() => {
    latestComplete.current = onComplete;
  });
  // Lets completion run once per submit; it is armed again when `isSubmitCalled` goes back to
  // false.
  const completed = useRef(false);
  useEffect(() => {
    if (!isSubmitCalled) completed.current = false;
  }, [isSubmitCalled]);
  // Not being busy is not enough: in the pause after two of three files have answered, nothing is
  // running, but `settled` is 2 against 3 slices.
  const allAnswered = slices.length > 0 && !watched.isBusy && watched.settled === slices.length;
  useEffect(() => {
    if (!isSubmitCalled || !allAnswered || completed.current) return;
    // Set before the resets are dispatched, as those change the store and can bring this effect
    // round again.
    completed.current = true;
    const failedFiles = watched.failed.map((index) => files[index]).filter((file): file is CrewbaseFile => file !== undefined);
    resetterACs.forEach((resetter) => dispatch(resetter() as FetchResetAction));
    latestComplete.current?.(failedFiles);
  }, [allAnswered, dispatch, files, isSubmitCalled, resetterACs, watched.failed]);

  return { sendAll, resetterACs, isBusy: watched.isBusy, data: watched.data, errors: watched.errors };
}

// Named by place and file name: two new files of the same name keep a call each.
const uploadSlices = (files: readonly CrewbaseFile[]): Slice[] =>
  files.map((file, index) =>
    makeCrewbaseFetchAction<[RecordId], unknown>({
      name: crewbaseItemCallName(UPLOAD_QUALIFICATION_ATTACHMENTS, `${index}-${file.fileName ?? ''}`).replace('crewbase/', ''),
      headerSet: 'fileUpload',
      // The answer is decoded as a whole qualification, because `watchUpdatedQualificationEpic`
      // puts it in place of the stored row with the same `id`.
      params: (qualificationId) => ({
        endpoint: (state: RootState) => employeeUrl(state, qualificationRecordPath(qualificationId, 'attachment')),
        method: 'PUT',
        body: () => filesFormData([{ uri: file.uri ?? '', fileName: file.fileName, type: file.type, file: file.file }]),
        decode: decodeQualification,
      }),
    }),
  );

const deleteSlices = (files: readonly CrewbaseFile[]): Slice[] =>
  files.map((file) =>
    makeCrewbaseFetchAction<[RecordId], unknown>({
      name: crewbaseItemCallName(DELETE_QUALIFICATION_ATTACHMENTS, String(file.id ?? '')).replace('crewbase/', ''),
      headerSet: 'fileUpload',
      // `watchDeletedQualificationAttachmentEpic` finds the record and the attachment by their
      // places counted from the end of this path, so a change to its shape must be made there too.
      params: (qualificationId) => ({
        endpoint: (state: RootState) => employeeUrl(state, qualificationRecordPath(qualificationId, `attachment/${encodeURIComponent(String(file.id ?? ''))}`)),
        method: 'DELETE',
      }),
    }),
  );

/** Sends each new attachment of a qualification record. */
export function useUpdateQualificationAttachment(options: AttachmentCallsOptions) {
  const { sendAll, resetterACs, isBusy, data, errors } = useAttachmentCalls(uploadSlices, options);
  return { isUploading: isBusy, uploadAllFiles: sendAll, uploadFilesData: data, resetterACs, uploadFilesError: errors };
}

/** Removes each attachment taken off a qualification record. */
export function useDeleteQualificationAttachment(options: AttachmentCallsOptions) {
  const { sendAll, resetterACs, isBusy, data, errors } = useAttachmentCalls(deleteSlices, options);
  return { isDeleting: isBusy, deleteAllFiles: sendAll, deleteFilesData: data, resetterACs, uploadFilesError: errors };
}

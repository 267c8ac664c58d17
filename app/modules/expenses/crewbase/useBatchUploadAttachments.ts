/*
 * Sends picked files to an expense claim, one PUT request per file, and reports progress for the
 * batch as a whole. Each file gets its own request slice; `uploadAllFiles` starts them with the
 * claim's id, and the selectors read their state back by the same index. Once nothing is fetching
 * and every slice has an answer, `onComplete` runs. Replacing the files, or unmounting, resets the
 * slices that were in use.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import * as z from 'zod/mini';

import type { CrewbaseFile } from '@app/components/crewbaseAttachments/crewbaseFile';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { filesFormData } from '@app/session/api/filesFormData';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { currentEmployeeIdSelector, ledgerixFileUploadHeadersSelector } from '@app/session/state/crewbaseSelectors';

type Id = number | string;

export const UPLOAD_EXPENSE_ATTACHMENT = 'UPLOAD_EXPENSE_ATTACHMENT';

// Each upload gets a name of its own for the app run, so two screens' uploads never share a slice.
let uploadCount = 0;
/**
 * The counter is raised before it is read, so the first name ends in 1 and the next in 2. It lives
 * in the module, outside any component, which is what keeps names distinct between screens.
 */
const nextUploadName = () => `${UPLOAD_EXPENSE_ATTACHMENT}${(uploadCount += 1)}`;

/**
 * `z.unknown()` accepts whatever the server answers; callers only look at whether there is an
 * answer.
 */
const uploadAnswer = answerDecoder(z.unknown(), 'portal expense attachment');

const uploadSlice = (file: CrewbaseFile) =>
  makeCrewbaseFetchAction<[expenseId: Id], unknown>({
    name: nextUploadName(),
    headerSet: 'fileUpload',
    // The claim's id arrives with the call, so slices can be built while the claim is still
    // unsaved.
    params: (expenseId) => ({
      endpoint: (state: RootState) => employeeUrl(state, `expense/${encodeURIComponent(String(expenseId))}/attachment`),
      method: 'PUT',
      body: () => filesFormData([{ uri: file.uri ?? '', fileName: file.fileName, type: file.type, file: file.file }]),
      decode: uploadAnswer,
    }),
  });

type Slice = ReturnType<typeof uploadSlice>;

/**
 * One shared array for the default. A fresh `[]` on each render would change the memo's
 * dependency, so the slices would be rebuilt and reset every time.
 */
const NO_FILES: readonly CrewbaseFile[] = [];

/** Uploads each newly picked file to a saved claim, one request a file. */
export function useBatchUploadAttachments({ files = NO_FILES, onComplete }: { files?: readonly CrewbaseFile[]; onComplete?: () => void }) {
  const dispatch = useAppDispatch();
  const employeeId = useSelector(currentEmployeeIdSelector);
  const token = useSelector(ledgerixFileUploadHeadersSelector).Authorization;
  // Made anew when the files, the employee or the token change.
  const slices = useMemo<Slice[]>(() => {
    void employeeId;
    void token;
    return files.map(uploadSlice);
  }, [files, employeeId, token]);

  // The cleanup closes over the slices of its own render, so when the list is replaced it is the
  // old ones that are reset, not the new.
  useEffect(() => () => slices.forEach((slice) => void dispatch(slice.resetter())), [dispatch, slices]);

  // The selector builds new arrays on every run, so the default reference check would rerender on
  // each store change. Comparing the three arrays one by one is needed, because a shallow check of
  // the outer object would still see new arrays.
  const watched = useSelector(
    (state: RootState) => ({
      fetching: slices.map((slice) => slice.isFetchingSelector(state)),
      answered: slices.map((slice) => slice.dataSelector(state) !== undefined),
      errors: slices.map((slice) => slice.errorSelector(state)),
    }),
    (left, right) => shallowEqual(left.fetching, right.fetching) && shallowEqual(left.answered, right.answered) && shallowEqual(left.errors, right.errors),
  );
  const isUploading = watched.fetching.some(Boolean);

  const uploadAllFiles = useCallback(
    ({ expenseId, onlyFailed = false }: { expenseId: Id; onlyFailed?: boolean }) => {
      slices.forEach((slice, index) => {
        // A retry sends only what did not reach the claim.
        if (onlyFailed && watched.answered[index]) return;
        dispatch(slice.actionCreator(expenseId));
      });
    },
    [dispatch, slices, watched.answered],
  );

  // Holding the callback in a ref lets the caller pass an inline function without firing the
  // completion effect again. The layout effect refreshes it before ordinary effects run.
  const latest = useRef(onComplete);
  useLayoutEffect(() => {
    latest.current = onComplete;
  });
  // `every` is true for an empty list, so without the length check a form with no files would
  // report completion on mount.
  const allAnswered = slices.length > 0 && watched.answered.every(Boolean);
  useEffect(() => {
    // With three files of which one fails, `allAnswered` stays false and `onComplete` waits. A
    // call with `onlyFailed` then sends just the third, and its answer completes the batch.
    if (!isUploading && allAnswered) latest.current?.();
  }, [isUploading, allAnswered]);

  return { uploadAllFiles, isUploading, uploadFilesError: watched.errors };
}

/** The files picked in the form that are not on the server yet. */
export const newFilesOf = (attachments: unknown): CrewbaseFile[] =>
  Array.isArray(attachments) ? (attachments as CrewbaseFile[]).filter((file) => !file.remoteUrl) : [];

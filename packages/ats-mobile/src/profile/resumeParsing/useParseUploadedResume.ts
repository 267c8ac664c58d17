import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { isCompleted, isFailed, type FetchState } from '../../network/fetchRecord';
import { selfProfileOf, useGetSelfProfile } from '../requests/selfProfileRequests';
import { useCreateResumeParsing, useGetResumeParsing, useGetResumeParsingTask } from './resumeParsingRequests';
import { useShortPolling } from './useShortPolling';

/** How long a task may answer "in_progress" before the parse counts as failed. */
export const PARSE_TIME_LIMIT_MS = 60_000;
export const POLL_DELAY_MS = 2000;

type ParseRun = { taskId: string | number | null; startedAt: number; ended: 'timedOut' | 'refused' | null };
// The parse this careers root follows: its task, when it began, and whether the app gave up on it.
const parseRunAtom = atom<ParseRun>({ taskId: null, startedAt: 0, ended: null });

const taskOf = (record: FetchState) => (isCompleted(record) ? ((record.data as { data?: { status?: unknown; output?: unknown } } | null)?.data ?? null) : null);

export type ParseStatus = { data: unknown; error: 'Failed to start' | 'Failed to parse' | null; isFetching: boolean };

/** Starts the parse of an uploaded file and follows its task; every holder sees the parse any holder started. */
export function useParseUploadedResume() {
  const store = useStore();
  const [create, created] = useCreateResumeParsing();
  const [getTask, task, resetTask] = useGetResumeParsingTask();
  const run = useAtomValue(parseRunAtom);

  const poll = useCallback(
    (next: () => void, stop: () => void) => {
      const current = store.get(parseRunAtom);
      const end = (ended: ParseRun['ended']) => {
        store.set(parseRunAtom, { ...store.get(parseRunAtom), ended });
        stop();
      };
      if (current.taskId === null) return end('refused');
      getTask({ taskId: current.taskId })
        .then((answer) => {
          if (!isCompleted(answer) || taskOf(answer)?.status !== 'in_progress') return stop();
          // A task the server never finishes is given up, so the poll has an end.
          if (Date.now() - store.get(parseRunAtom).startedAt >= PARSE_TIME_LIMIT_MS) return end('timedOut');
          next();
        })
        // Refused or aborted by the request layer: nothing is pending, so the poll ends.
        .catch(() => end('refused'));
    },
    [getTask, store],
  );
  const startPolling = useShortPolling('resumeParsing', poll, { delay: POLL_DELAY_MS });

  const start = useCallback(
    async (fileId: string) => {
      resetTask();
      const answer = await create({ fileId }).catch(() => null);
      if (!answer || !isCompleted(answer)) return;
      const taskId = (answer.data as { data?: { id?: unknown } } | null)?.data?.id;
      if (typeof taskId !== 'string' && typeof taskId !== 'number') return;
      store.set(parseRunAtom, { taskId, startedAt: Date.now(), ended: null });
      startPolling();
    },
    [create, resetTask, startPolling, store],
  );

  const status = taskOf(task)?.status;
  const parseStatus: ParseStatus = {
    data: isCompleted(task) ? (taskOf(task)?.output ?? null) : null,
    error: isFailed(created) ? 'Failed to start' : isFailed(task) || run.ended !== null ? 'Failed to parse' : null,
    isFetching: created.isFetching || task.isFetching || (status === 'in_progress' && run.ended === null),
  };
  return [start, parseStatus] as const;
}

type Latest = { isFetching: boolean; parsedData: Record<string, unknown> | null; fileData: Record<string, unknown> | null };

/** The latest parsed resume, else the profile's latest resume file, else nothing. */
export function useGetLatestUploadedResume(): Latest {
  const [list, listState] = useGetResumeParsing();
  const [, profileState] = useGetSelfProfile({ forceRefresh: false });
  useEffect(() => {
    list({ statuses: ['parsed', 'candidate_created'], itemPerPage: 1, pageIndex: 1 }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read at mount only
  }, []);
  if (listState.isFetching || profileState.isFetching) return { isFetching: true, parsedData: null, fileData: null };
  const items = isCompleted(listState) ? (listState.data as { data?: { items?: unknown } } | null)?.data?.items : undefined;
  const first = Array.isArray(items) ? (items[0] as Record<string, unknown> | undefined) : undefined;
  if (first) return { isFetching: false, parsedData: (first.parse_data as Record<string, unknown> | null | undefined) ?? null, fileData: (first.resume as Record<string, unknown> | null | undefined) ?? null };
  const resume = selfProfileOf(profileState)?.resume;
  if (Array.isArray(resume) && resume[0]) return { isFetching: false, parsedData: null, fileData: resume[0] };
  return { isFetching: false, parsedData: null, fileData: null };
}

import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { CopyWarnings } from '../../state/copyShiftsState';
import { POLLING_STATUS_QUERY_KEY } from '../copy/copyShiftConstants';

const rostering = () => getEnvironmentConfig().ROSTERING_ENDPOINT;

/** Starts a copy job: the shifts and the day they are copied to (their clock times kept). */
export type StartCopyBody = { shift_ids: readonly string[]; to_date: string };
/** Resumes a job stopped on conflicts, handling them the chosen way. */
export type ResolveConflictsBody = { shift_copy_job_id: string; conflict_handling_type: string };
export type CopyShiftsBody = StartCopyBody | ResolveConflictsBody;

/** PUT: one request both starts a copy job and resolves a job's conflicts. */
export const copyShiftsRequest = (body: CopyShiftsBody): ApiRequestConfig => ({
  url: `${rostering()}/api/v2/shift_copy/flexible`,
  method: 'PUT',
  data: body,
});

/** A copy job as the status request sends it; keys are read as they come. */
export type ShiftCopyJobStatus = { id: string; status: string; warnings?: CopyWarnings; jobErrors?: unknown };

export const pollingStatusQueryKey = (organisationId: string | null, jobId: string | undefined) =>
  [POLLING_STATUS_QUERY_KEY, organisationId, jobId] as const;

/** GET: one copy job's status. */
export const pollingStatusRequest = ({ id }: { id: string | undefined }): ApiRequestConfig => ({
  url: `${rostering()}/api/v2/shift_copy/polling`,
  method: 'GET',
  params: { id },
});

const jobStatus = z.looseObject({
  id: z.pipe(z.union([z.string().check(z.minLength(1)), z.number()]), z.transform(String)),
  status: z.string(),
  warnings: z.catch(z.optional(z.record(z.string(), z.unknown())), undefined),
});

/** The job's `data`; the job id is read as a text. */
export const decodeShiftCopyJobStatus = answerDecoder(
  z.pipe(z.object({ data: jobStatus }), z.transform(({ data }) => data as ShiftCopyJobStatus)),
  'shift copy status',
);

/** The id of the job a copy request started, from the answer's `data.id`; undefined when it names none. */
export function copyJobIdOf(answer: unknown): string | undefined {
  const data = (answer as { data?: { id?: unknown } } | null | undefined)?.data;
  const id = data?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

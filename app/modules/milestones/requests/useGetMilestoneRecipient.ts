/*
 * Reads the colleague behind a milestone post through the shared API query hook and hands back the
 * recipient, the fetching flag and the error. The id goes into both the cache key and the address,
 * so posts about the same milestone share one cached answer.
 */
import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useApiQuery } from '@app/session/api/useApiQuery';

import { milestoneUrl } from './milestoneRequests';

/**
 * A value that is not a string becomes undefined instead of failing the answer, so a bad avatar
 * does not cost the name. A missing recipient object still fails.
 */
const shown = z.catch(z.optional(z.nullable(z.string())), undefined);
const milestoneSchema = z.object({ data: z.object({ recipient: z.looseObject({ name: shown, avatar_url: shown }) }) });

type MilestoneAnswer = z.infer<typeof milestoneSchema>;
export type MilestoneRecipient = MilestoneAnswer['data']['recipient'];

export const milestoneKeys = { detail: (milestoneId: string) => ['MILESTONE', milestoneId] as const };

/** The colleague a milestone post is about; nothing is asked without an id or while not enabled. */
export function useGetMilestoneRecipient(milestoneId: string | undefined, enabled: boolean) {
  // The key and the address need a string even when there is no id; the enabled check below keeps
  // the empty one from being requested.
  const id = milestoneId ?? '';
  const query = useApiQuery({
    apiClientType: ApiClientType.QN,
    queryKey: milestoneKeys.detail(id),
    generateRequestConfig: () => ({ url: milestoneUrl(id), method: 'GET' }),
    requestParams: {},
    enabled: enabled && id !== '',
    decode: answerDecoder(milestoneSchema, 'milestone'),
  });
  // The query holds the whole Axios response, so the first data is the body and the second is the
  // service's own envelope.
  const answer = query.data as AxiosResponse<MilestoneAnswer> | undefined;
  return { recipient: answer?.data.data.recipient, isFetching: query.isFetching, error: query.error };
}

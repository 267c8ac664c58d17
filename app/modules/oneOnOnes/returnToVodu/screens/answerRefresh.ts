import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { TalkingPointAnswer } from '../requests/returnToVoduAnswers';
import { answerKeys, useGetCommentsCount } from '../requests/returnToVoduRequests';
import { currentReturnToVoduDetailsSelector } from '../state/returnToVoduDetails';

const NO_ANSWERS: readonly TalkingPointAnswer[] = [];

/** The answers in a query's data, the whole response. */
export const answersOf = (response: unknown): readonly TalkingPointAnswer[] => (response as { data?: { data?: readonly TalkingPointAnswer[] } } | undefined)?.data?.data ?? NO_ANSWERS;

/** The failure body of a query-cache call: the server's answer when it gave one. */
export const failureBodyOf = (error: unknown): unknown => (error as { response?: { data?: unknown } } | null | undefined)?.response?.data ?? error;

/**
 * After an answer changes, the lists that show it and the interview's answer counts read again;
 * the counts share their call with the interview screen, which shows them at once.
 */
export function useRefreshAnswers(talkingPointId: string | number | undefined) {
  const client = useQueryClient();
  const details = useSelector(currentReturnToVoduDetailsSelector);
  const { fetchWithParams: fetchCounts } = useGetCommentsCount();
  const points = details?.session.talking_points;
  return useCallback(() => {
    void client.invalidateQueries({ queryKey: answerKeys.comments(talkingPointId) });
    void client.invalidateQueries({ queryKey: answerKeys.threadedOf(talkingPointId) });
    const ids = (points ?? []).map((point) => point.id);
    if (ids.length > 0) fetchCounts(ids);
  }, [client, fetchCounts, points, talkingPointId]);
}

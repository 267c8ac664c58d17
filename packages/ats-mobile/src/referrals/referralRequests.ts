import { useCallback} from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { decodeReferrals } from '../network/careersAnswers';
import { isCompleted, isFailed, isIdle } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

/** A friend as the refer form gives them. */
export type Referral = { firstName: string; lastName: string; email: string; termAndConditionCheckbox: boolean };

export type ReferJobParams = { jobId: string; referral: Referral };

/** One referral of the list answer. */
export type ReferralRecord = {
  id: string | number;
  referree_first_name?: string | null;
  referree_last_name?: string | null;
  referred_at?: string | null;
  career_page_job?: { title?: unknown } | null;
};

const referralsPath = () => `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/candidate_referrals`;

/** The referral body, its keys in the order the careers API lists them. */
export const referralBody = ({ jobId, referral }: ReferJobParams) => ({
  career_page_job_id: jobId,
  referree_first_name: referral.firstName,
  referree_last_name: referral.lastName,
  referree_email: referral.email,
  legal_tick_box: referral.termAndConditionCheckbox === true,
});

/** Refers a friend to a job; cleared when the refer form goes. */
export function useReferJob() {
  return useAuthorizedFetch<ReferJobParams>('referJob', (params) => ({ endpoint: referralsPath(), method: 'POST', body: JSON.stringify(referralBody(params)) }));
}

const NO_REFERRALS: { items: ReferralRecord[] } = { items: [] };

/** The user's referrals, asked once on mount and again on `refresh()`; cleared when the list goes. */
export function useGetReferrals() {
  const [run, record] = useAuthorizedFetch('getReferrals', () => ({ endpoint: referralsPath(), method: 'GET' }), { decode: decodeReferrals });
  const refresh = useCallback(() => run().catch(() => undefined), [run]);
  useEffectOnChange(() => {
    void refresh();
    // Once per visit of the list.
  }, []);
  const answer = isCompleted(record) ? (record.data as { data?: { items?: unknown } } | null)?.data : undefined;
  const data = answer && Array.isArray(answer.items) ? { items: answer.items as ReferralRecord[] } : NO_REFERRALS;
  return { data, isIdle: isIdle(record), isFetching: record.isFetching, isFailed: isFailed(record), refresh };
}

import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { atsConfig } from '../config/atsConfig';
import { useOnFocus } from '../messaging/useOnFocus';
import { fetchDataFamilyAtom, isFailed, isIdle } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

export const NEGATIVE_FEEDBACK_RADIO_OPTIONS = [
  { value: 'NOT_OPEN_TO_VODU', label: 'Not currently open to work' },
  { value: 'NOT_SUITABLE', label: 'Open to work, but the role is not suitable' },
  { value: 'TOO_FAR', label: 'Open to work, but the role is too far' },
  { value: 'NOT_GREAT_OPPORTUNITY', label: 'Open to work, but the role is not a great opportunity' },
  { value: 'OTHER', label: 'Other' },
] as const;

export type FeedbackReason = { code: string; name: string };
export type Feedback = { vote: 'thumbs_up' | 'thumbs_down'; selectedOption?: FeedbackReason; explanation?: string };

export type Opportunity = {
  title?: string;
  organisation_name?: string;
  organisation_logo?: string | null;
  workplace_type?: string | null;
  employment_term_name?: string | null;
  employment_type_name?: string | null;
  vendor_location_name?: string | null;
  remote_setting?: unknown;
  type?: string;
  posting_status?: string;
  description?: string | null;
};

const jobsPath = (id: string) => `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/zer_uvaz/jobs/${encodeURIComponent(id)}`;
const opportunityRequestName = (id: string) => `getJobOpportunityById/${id}`;

/** One opportunity, kept for the session; asked again on focus when forced, or when not yet loaded. */
export function useGetJobOpportunityById(id: string, { forceRefresh = true }: { forceRefresh?: boolean } = {}) {
  const [run, record] = useAuthorizedFetch(opportunityRequestName(id), () => ({ endpoint: jobsPath(id), method: 'GET' }), { retainOnUnmount: true });
  const refresh = useCallback(() => run().catch(() => undefined), [run]);
  useOnFocus(() => {
    if (forceRefresh || isIdle(record) || isFailed(record)) void refresh();
  }, id);
  return { ...record, refresh };
}

/**
 * The opportunity as the screen's own request left it, asking nothing: parts drawn only after a
 * load would otherwise ask again for a failed one each time they mount.
 */
export const useJobOpportunityRecord = (id: string) => useAtomValue(fetchDataFamilyAtom(opportunityRequestName(id)));

/** The thumbs-up body alone; a thumbs-down with its one reason, and the text only for "Other". */
export function feedbackBodyOf({ vote, selectedOption, explanation }: Feedback): Record<string, unknown> {
  if (vote === 'thumbs_up') return { vote };
  const body: Record<string, unknown> = { vote, selected_options: selectedOption ? [{ code: selectedOption.code, name: selectedOption.name }] : [] };
  if (selectedOption?.code === 'OTHER') body.explanation = explanation ?? '';
  return body;
}

export function useSendFeedbackToJobOpportunityById(id: string) {
  const [run, record] = useAuthorizedFetch<Feedback>(
    `sendFeedbackToJobOpportunityById/${id}`,
    (feedback) => ({ endpoint: `${jobsPath(id)}/feedback`, method: 'POST', body: JSON.stringify(feedbackBodyOf(feedback)) }),
    { retainOnUnmount: true },
  );
  const send = useCallback((feedback: Feedback) => run(feedback).catch(() => undefined), [run]);
  return [send, record] as const;
}

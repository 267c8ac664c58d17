import { getEnvConfig } from '../../common/config/getEnvConfig';
import { createHttpClient } from '../../common/network/createHttpClient';

/** One period of the member's employment; only its type is read. */
export type EmploymentHistoryItem = { employment_type?: string | null; [field: string]: unknown };

type EmploymentHistoryAnswer = { data?: { items?: EmploymentHistoryItem[] | null } | null } | null;

export const GET_EMPLOYMENT_HISTORY = 'GetEmploymentHistory';

/** Keyed by organisation and member, so another organisation's history never answers for this one. */
export const employmentHistoryKey = (orgId: string, memberId: string) => [GET_EMPLOYMENT_HISTORY, orgId, memberId] as const;

// The HR API takes the host's session token itself; the money token is not sent there.
const hrHttpClient = createHttpClient();

/** The member's employment history in the organisation, newest first as the HR API gives it; [] when the answer holds none. */
export async function fetchEmploymentHistory(orgId: string, memberId: string, sessionToken: string): Promise<EmploymentHistoryItem[]> {
  const base = getEnvConfig().MAIN_APP_ENDPOINT ?? '';
  const path = `/api/v3/organisations/${encodeURIComponent(orgId)}/members/${encodeURIComponent(memberId)}/employment_histories?page=0&per=100`;
  const response = await hrHttpClient.get<EmploymentHistoryAnswer>(`${base}${path}`, { session_token: sessionToken });
  const items = response.data?.data?.items;
  return Array.isArray(items) ? items : [];
}

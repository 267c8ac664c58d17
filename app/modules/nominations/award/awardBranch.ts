import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { FETCH_COMPANY_VALUES, RESET_COMPANY_VALUES, VISIT_CREATE_RECOGNITION_TRACKING_VALUE } from './awardConstants';
import type { CompanyValueRecord, CompanyValuesAnswer } from './awardRequests';

// The company values' reducer and the form's visit event, which the start needs; the form's
// calls and selectors are in awardState.ts.

export type CompanyValue = {
  id: string | number;
  name: string;
  description?: string | null;
  enabled?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  avatarUrl?: string | null;
  organisationId?: unknown;
  used?: boolean | null;
};

const heldOf = (record: CompanyValueRecord): CompanyValue => ({
  id: record.id,
  name: record.name,
  description: record.description,
  enabled: record.enabled,
  createdAt: record.created_at,
  updatedAt: record.updated_at,
  avatarUrl: record.avatar_url,
  organisationId: record.organisation_id,
  used: record.used,
});

/** Pages add up; a value that comes again keeps the copy held first. A failure changes nothing. */
export function companyValuesReducer(state: readonly CompanyValue[] = [], action: AppAction): readonly CompanyValue[] {
  if (action.type === RESET_COMPANY_VALUES) return [];
  if (!isCallStep(action, ACTIONS.COMPLETE, FETCH_COMPANY_VALUES)) return state;
  const answer = (action.payload as { json?: CompanyValuesAnswer } | undefined)?.json;
  const seen = new Set(state.map((value) => String(value.id)));
  const added: CompanyValue[] = [];
  for (const record of answer?.data.company_values ?? []) {
    const key = String(record.id);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(heldOf(record));
  }
  return added.length === 0 ? state : [...state, ...added];
}

export const trackVisitCreateRecognitionAC = () => eventTrackingAction({ value: VISIT_CREATE_RECOGNITION_TRACKING_VALUE });

import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { consentMarketingPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { consentLastCalledTimestampSelector } from '@app/session/state/consentPromptTime';

export const FETCH_CURRENT_USER_CONSENT_API_NAME = 'FETCH_CURRENT_USER_CONSENT_API_NAME';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The member's consent record; a `status` of null or none means the member has not answered. */
export const userConsentSchema = z.object({
  data: z.looseObject({ status: z.optional(z.nullable(z.string())) }),
});

export type UserConsent = z.infer<typeof userConsentSchema>;

const userConsent = makeFetchAction<[], UserConsent>(FETCH_CURRENT_USER_CONSENT_API_NAME, () => ({
  // The time in the query keeps any cache from answering.
  endpoint: () => generateGetURL(`${getEnvironmentConfig().CONSENT_API_ENDPOINT}/api/v1/consents/my`, { t: String(Date.now()) }),
  method: 'GET',
  decode: answerDecoder(userConsentSchema, 'user consent'),
}));

/** Fetches the signed-in member's marketing-consent record. */
export const fetchUserConsentAC = userConsent.actionCreator;
export const resetUserConsentAC = userConsent.resetter;

/** The fetched record; none before a fetch and after a failed one. */
export const userConsentDataSelector = (state: RootState): UserConsent['data'] | undefined =>
  userConsent.errorSelector(state) === undefined ? userConsent.dataSelector(state)?.data : undefined;

/**
 * A stored prompt time makes a new fetch due once it lies a whole day or more from now, either
 * way; the empty text (never prompted) is due, no stored time at all is not.
 */
export function isOverOneDay(stored: string | null | undefined, now: number = Date.now()): boolean {
  if (stored === null || stored === undefined) return false;
  if (stored === '') return true;
  const time = Date.parse(stored);
  if (Number.isNaN(time)) return true;
  return Math.trunc((now - time) / DAY_MS) !== 0;
}

export const isShouldFetchConsentSelector = (state: RootState): boolean =>
  consentMarketingPermissionSelector(state) && isOverOneDay(consentLastCalledTimestampSelector(state));

export const isOpenConsentPopupSelector = (state: RootState): boolean => {
  const record = userConsentDataSelector(state);
  const held = record !== undefined && Object.keys(record).length > 0;
  return consentMarketingPermissionSelector(state) && held && (record.status === undefined || record.status === null);
};

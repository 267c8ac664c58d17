import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { MESSAGE_ERROR_WHEN_EMPTY } from './superannuationConstants';

/**
 * GET answers `{ data: { fund_name, fund_type, usi, ... } }`; a member without a recorded fund gets a
 * 404 whose `errors[0].message` is the no-fund message.
 */
export const superannuationEndpoint = (state: RootState): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/members/${encodeURIComponent(
    currentMemberIDSelector(state) ?? '',
  )}/superannuation`;

const messagesOf = (error: unknown): string[] => {
  if (typeof error === 'string') return [error];
  if (isRecord(error) && Array.isArray(error.errors)) return error.errors.filter(isRecord).map((entry) => String(entry.message ?? ''));
  if (isRecord(error) && typeof error.error === 'string') return [error.error];
  return [];
};

/** The failure is the server saying the member has no fund recorded, not a fault. */
export const isNoFundRecorded = (error: unknown): boolean => messagesOf(error).includes(MESSAGE_ERROR_WHEN_EMPTY);

/** The fund record of an answer; absent when the answer holds none. */
export const fundOf = (answer: unknown): Record<string, unknown> | undefined =>
  isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;

// A recorded fund is told by its name; its type picks the rows shown, the rest is only shown.
// No fund is the server's 404 above, so a success without a named fund is malformed.
const superannuationAnswer = z.looseObject({
  data: z.looseObject({ fund_name: z.string().check(z.minLength(1)), fund_type: shownText }),
});

export const decodeSuperannuation = answerDecoder(superannuationAnswer, 'superannuation fund');

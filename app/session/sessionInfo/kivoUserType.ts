import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

// The person's user type in the money product, which the HR API answers for the signed-in user:
//   GET HOST/api/v3/users/kivo_user_type   {data: {user_type}}

export const FETCH_KIVO_USER_TYPE_API_NAME = 'fetchKivoUserType';

const userTypeAnswerSchema = z.looseObject({ data: z.catch(z.looseObject({ user_type: shownText }), {}) });
type UserTypeAnswer = z.infer<typeof userTypeAnswerSchema> & { requested_for?: unknown };

const userKeyOf = (state: RootState) => String(currentUserIDSelector(state) ?? '');

// Each answer is marked with the user it was asked for: after an account switch the last user's
// type is not taken for the next one's, and a late answer for the one left behind counts as none.
const markedFor = (state: RootState) => {
  const requestedFor = userKeyOf(state);
  return (json: unknown) => (isRecord(json) ? { ...json, requested_for: requestedFor } : json);
};

const userType = makeFetchAction<[], UserTypeAnswer>(FETCH_KIVO_USER_TYPE_API_NAME, () => ({
  endpoint: `${getEnvironmentConfig().HOST}/api/v3/users/kivo_user_type`,
  method: 'GET',
  headers: { 'Content-Type': 'application/json' },
  transformData: markedFor,
  decode: answerDecoder(userTypeAnswerSchema, 'user type'),
}));

/** Fetches the user's type in the money product again. */
export const fetchKivoUserTypeAction = userType.actionCreator;
/** The signed-in user's type in the money product ("pending_employee" and others); absent until known. */
export const kivoUserTypeSelector = (state: RootState): string | undefined => {
  const answer = userType.dataSelector(state);
  return answer?.requested_for === userKeyOf(state) ? (answer.data.user_type ?? undefined) : undefined;
};
export const isFetchingKivoUserTypeSelector = userType.isFetchingSelector;

import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

// STAND-IN: the money product's user type, until the money session keeps it; one HR call answers it.

export const FETCH_KIVO_USER_TYPE_API_NAME = 'fetchKivoUserType';

const userTypeAnswerSchema = z.looseObject({ data: z.catch(z.looseObject({ user_type: shownText }), {}) });
type UserTypeAnswer = z.infer<typeof userTypeAnswerSchema>;

const userType = makeFetchAction<[], UserTypeAnswer>(FETCH_KIVO_USER_TYPE_API_NAME, () => ({
  endpoint: `${getEnvironmentConfig().HOST}/api/v3/users/kivo_user_type`,
  method: 'GET',
  headers: { 'Content-Type': 'application/json' },
  decode: answerDecoder(userTypeAnswerSchema, 'user type'),
}));

/** Fetches the user's type in the money product again. */
export const fetchKivoUserTypeAction = userType.actionCreator;
/** The user's type in the money product ("pending_employee" and others); absent until known. */
export const kivoUserTypeSelector = (state: RootState): string | undefined => userType.dataSelector(state)?.data.user_type ?? undefined;
export const isFetchingKivoUserTypeSelector = userType.isFetchingSelector;

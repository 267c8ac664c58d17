import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { normaliseEmail } from '@app/landing/validateEmail';
import { FETCH_LOGIN } from '@app/session/state/loginActionTypes';
import { decodeCombinedLoginAnswer } from '@app/session/api/loginAnswerSchemas';

/** The HR password login; the request layer logs no 401 for this address, as a refusal is no lost session. */
export const HR_LOGIN_PATH = '/api/v2/sessions/';

export type LoginCredentials = { email: string; password: string };

const hrLogin = makeFetchAction<[LoginCredentials]>(FETCH_LOGIN, ({ email, password }) => ({
  endpoint: () => `${getEnvironmentConfig().HOST}${HR_LOGIN_PATH}`,
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ email: normaliseEmail(email), password }),
  decode: decodeCombinedLoginAnswer,
}));

/** Starts "fetchLogin"; its answer may hold an HR account, a Ledgerix token record or both. */
export const loginAC = hrLogin.actionCreator;
export const isFetchingLoginWithLedgerixOrQNSelector = hrLogin.isFetchingSelector;

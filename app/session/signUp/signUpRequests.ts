import * as z from 'zod/mini';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { extractErrorMessage } from '@app/components/outcomes/popUpReaction/extractErrorMessage';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { hrAccountDocumentSchema } from '@app/session/api/loginAnswerSchemas';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { CREATE_PASSWORD_API_CALL, EMAIL_FIELD, FORM, SETUP_MEMBER_API_CALL, SETUP_MEMBER_STATUS_API_CALL, SIGN_UP_API_CALL } from './signUpConstants';

export const SIGN_UP_PATH = '/api/v3/zori/sign_up';
export const CREATE_PASSWORD_PATH = '/api/v3/zori/sign_up/create_password';
export const setupMemberPath = (memberId: string) => `/api/v3/accounts/${encodeURIComponent(memberId)}/setup`;

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const hrAddress = (path: string) => `${getEnvironmentConfig().HOST}${path}`;

const signUp = makeFetchAction(SIGN_UP_API_CALL, () => ({
  endpoint: () => hrAddress(SIGN_UP_PATH),
  method: 'POST' as const,
  headers: JSON_HEADERS,
  // Read when the call starts: the address exactly as the form holds it.
  body: (state: RootState) => JSON.stringify({ email: String(formValuesSelector(FORM)(state)[EMAIL_FIELD] ?? '') }),
}));

export const signUpAC = signUp.actionCreator;
export const signUpDataSelector = signUp.dataSelector;
export const errorSignUpSelector = signUp.errorSelector;
export const isSigningUpSelector = signUp.isFetchingSelector;
export const resetSignUpAC = signUp.resetter;

/**
 * Why the server refused the sign-up ("An account already uses this e-mail address."), when its
 * answer says; a network failure or an answer without a message has none.
 */
export const signUpRefusalSelector = (state: RootState): string | undefined => {
  const { title, description } = extractErrorMessage({ error: errorSignUpSelector(state) });
  return title ? undefined : description;
};

export type CreatePasswordBody = { token: string; password: string; marketing_consent: boolean; phone_number: string };

/** The answer signs the new user in, so it must carry a usable HR account. */
const createPasswordAnswerSchema = z.looseObject({ data: z.looseObject({ qn_account: hrAccountDocumentSchema }) });

const createPassword = makeFetchAction<[CreatePasswordBody]>(CREATE_PASSWORD_API_CALL, (body) => ({
  endpoint: () => hrAddress(CREATE_PASSWORD_PATH),
  method: 'POST' as const,
  headers: JSON_HEADERS,
  body: JSON.stringify(body),
  decode: answerDecoder(createPasswordAnswerSchema, 'created password'),
}));

/** Sets the password of a verified sign-up; the answer carries the HR account (`data.qn_account`). */
export const createPasswordAC = createPassword.actionCreator;
export const isCreatingPasswordSelector = createPassword.isFetchingSelector;
export const errorCreatePasswordSelector = createPassword.errorSelector;

export type SetupMemberArgs = { memberId: string; firstName: string; lastName: string; invite: string; password: string };

const setupMember = makeFetchAction<[SetupMemberArgs]>(SETUP_MEMBER_API_CALL, ({ memberId, firstName, lastName, invite, password }) => ({
  endpoint: () => hrAddress(setupMemberPath(memberId)),
  method: 'POST' as const,
  headers: JSON_HEADERS,
  body: JSON.stringify({ account: { first_name: firstName, last_name: lastName, invite, password } }),
}));

/** Starts the invited account's set-up job; the answer names its status address (`data.polling_url`). */
export const setupMemberRequestAC = setupMember.actionCreator;
export const isSettingUpMemberSelector = setupMember.isFetchingSelector;

/**
 * The status address is a path on the HR host. Anything else (a full address, "//host", "@host")
 * would send the session's credentials elsewhere, so it is refused.
 */
export const isSafePollingPath = (path: string): boolean => /^\/(?![/\\])[^\s@\\]*$/.test(path);

const setupStatus = makeFetchAction<[string]>(SETUP_MEMBER_STATUS_API_CALL, (pollingPath) => ({
  endpoint: () => hrAddress(pollingPath),
  method: 'GET' as const,
}));

export const setupMemberStatusAC = setupStatus.actionCreator;

export const VERIFY_USER_ACCOUNT_PATH = '/api/v3/zori/user_accounts/verify';
export const VERIFY_USER_ACCOUNT_API_CALL = 'apiCalls/verifyUserAccount';

/** The user-account verification of the account-creation link; answers {data: {status}}. */
export const verifyUserAccountRequest = (verificationCode: string, email: string) => ({
  name: VERIFY_USER_ACCOUNT_API_CALL,
  endpoint: () => hrAddress(VERIFY_USER_ACCOUNT_PATH),
  method: 'POST' as const,
  headers: JSON_HEADERS,
  body: JSON.stringify({ verification_code: verificationCode, email }),
});

import { createSelector } from 'reselect';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { sessionInfoAnswerSchema } from '@app/session/sessionInfo/sessionInfo';
import { currentHrAccountSelector, currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { deriveMultiTwoFa, type KivoPromptDevice, type MultiTwoFaRecord } from '../methods/twoFaMethods';
import { FETCH_KIVO_PROMPT_DEVICES, FETCH_MULTI_TWO_FA, SEND_OTP_CODE, VERIFY_OTP_CODE } from '../state/twoFactorConstants';

const hrUrl = (path: string) => `${getEnvironmentConfig().HOST}${path}`;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The settings and the method list drive the choice of method, so each field of them is of its
// type or the document is refused: the choice then falls back to the session's method, as it does
// for a failed load or a document without settings.
const methodSchema = z.looseObject({
  method_name: z.string(),
  enabled: z.optional(z.boolean()),
  phone_number: z.optional(z.nullable(z.string())),
});
const documentSchema = z.looseObject({
  data: z.looseObject({
    setting: z.looseObject({
      enabled_2fa_multi_methods: z.optional(z.boolean()),
      enabled_kivo_prompt_2fa: z.optional(z.boolean()),
      kivo_prompt_polling_interval: z.optional(z.nullable(z.number())),
    }),
    twofa_methods: z.optional(z.array(methodSchema)),
  }),
});
// Whether another device can approve is read from each device's id and status: a list of another
// shape is refused, not taken as no devices.
const deviceSchema = z.looseObject({
  device_id: z.string(),
  status: z.optional(z.string()),
  enabled_at: z.optional(z.nullable(z.number())),
  device_name: z.catch(z.optional(z.string()), undefined),
  device_info: z.catch(z.optional(z.looseObject({ device_type: z.catch(z.optional(z.string()), undefined) })), undefined),
});
const devicesSchema = z.looseObject({ data: z.looseObject({ items: z.array(deviceSchema) }) });

const multiTwoFa = makeFetchAction<[userId: string]>(FETCH_MULTI_TWO_FA, (userId) => ({
  endpoint: () => hrUrl(`/api/v2/users/${encodeURIComponent(userId)}/twofa`),
  method: 'GET',
  decode: answerDecoder(documentSchema, 'two-factor document'),
}));

const kivoPromptDevices = makeFetchAction(FETCH_KIVO_PROMPT_DEVICES, () => ({
  endpoint: () => hrUrl('/api/v2/users/twofa/kivo_prompt/devices'),
  method: 'GET',
  decode: answerDecoder(devicesSchema, 'device-approval devices'),
}));

export type VerifyOtpCodeArgs = { code: string; method: string; rememberDevice: boolean };

const verifyOtpCode = makeFetchAction<[VerifyOtpCodeArgs]>(VERIFY_OTP_CODE, ({ code, method, rememberDevice }) => ({
  endpoint: () => hrUrl('/api/v2/users/twofa/verify'),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify({ code, method, remember_device: rememberDevice }),
  decode: answerDecoder(sessionInfoAnswerSchema, 'two-factor code check'),
}));

const sendOtpCode = makeFetchAction<[{ isResend: boolean }]>(SEND_OTP_CODE, ({ isResend }) => ({
  endpoint: () => hrUrl('/api/v2/users/twofa/send_otp'),
  method: 'POST',
  headers: JSON_HEADERS,
  isResend,
}));

/** Loads the current user's two-factor document. */
export const fetchMultiTwoFa = (): FunctionAction => (dispatch, getState) => {
  dispatch(multiTwoFa.actionCreator(String(currentUserIDSelector(getState()) ?? '')));
};
export const resetMultiTwoFaData = multiTwoFa.resetter;
/** The two-factor document as answered, before the method choice reads it. */
export const multiTwoFaAnswerSelector = multiTwoFa.dataSelector;
export const fetchKivoPromptDevices = kivoPromptDevices.actionCreator;
export const resetKivoPromptDevicesData = kivoPromptDevices.resetter;
export const verifyOtpCodeAC = verifyOtpCode.actionCreator;
export const isVerifyingOtpCodeSelector = verifyOtpCode.isFetchingSelector;
export const verifyOtpCodeErrorSelector = verifyOtpCode.errorSelector;
/** Clears the last code check's error, so the code entry loses its error text. */
export const resetVerifyCodeAC = verifyOtpCode.resetter;
/** Sends an SMS code; a re-send raises the code-resent toast once it has gone. */
export const sendOtpCodeAC = sendOtpCode.actionCreator;
export const isSendingOtpCodeSelector = sendOtpCode.isFetchingSelector;

const answered = (state: RootState, name: string): boolean => {
  const entry = apiCallEntry(apiCallsSelector(state), name);
  return entry !== undefined && !entry.isFetching && (entry.data !== undefined || entry.error !== undefined);
};

export const multiTwoFaDataSelector: (state: RootState) => MultiTwoFaRecord = createSelector(
  [
    (state: RootState) => answered(state, FETCH_MULTI_TWO_FA),
    multiTwoFa.isFetchingSelector,
    multiTwoFa.dataSelector,
    multiTwoFa.errorSelector,
    (state: RootState) => currentHrAccountSelector(state)?.twofaMethod ?? '',
    (state: RootState) => currentHrAccountSelector(state)?.phoneNumber ?? '',
  ],
  (isAnswered, loading, data, error, sessionMethod, sessionPhoneNumber) =>
    deriveMultiTwoFa({ answered: isAnswered, loading, data, error, sessionMethod, sessionPhoneNumber }),
);

const NO_DEVICES: KivoPromptDevice[] = [];
export const kivoPromptDevicesSelector = (state: RootState): KivoPromptDevice[] =>
  (kivoPromptDevices.dataSelector(state) as { data?: { items?: KivoPromptDevice[] } } | undefined)?.data?.items ?? NO_DEVICES;
/** A failed load counts as answered with no devices, so the method choice never waits for ever. */
/** The two-factor document has answered, with data or a failure. */
export const isMultiTwoFaAnsweredSelector = (state: RootState): boolean => answered(state, FETCH_MULTI_TWO_FA);
export const isKivoPromptDevicesDataReadySelector = (state: RootState): boolean => answered(state, FETCH_KIVO_PROMPT_DEVICES);

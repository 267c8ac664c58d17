import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { uniqueDeviceId } from '@app/session/api/uniqueDeviceId';
import { lxTokenRecordSchema } from '@app/session/api/loginAnswerSchemas';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

// The payroll login's second factor: the calls that send and check a code.

export const SEND_TWO_FA_CODE = 'ledgerixTwoStepsFactor/SEND_TWO_FA_CODE';
export const VERIFY_TWO_FA_CODE = 'ledgerixTwoStepsFactor/VERIFY_TWO_FA_CODE';
export const TWO_FACTOR_VERIFICATION_EXPIRED = '2FA verification expired';
export const TWO_FACTOR_VERIFICATION_FAILED = '2FA verification failed';

const twoFactorUrl = (action: 'send' | 'verify') => `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/twofactor/${action}`;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type SendTwoFactorCodeArgs = { twofaToken: string; twofaProvider: string };
export type VerifyTwoFactorCodeArgs = SendTwoFactorCodeArgs & { twofaCode: string };

const sendTwoFactorCode = makeFetchAction<[SendTwoFactorCodeArgs]>(SEND_TWO_FA_CODE, ({ twofaToken, twofaProvider }) => ({
  endpoint: () => twoFactorUrl('send'),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify({ TwofaToken: twofaToken, TwofaProvider: twofaProvider }),
}));

/** The code check's body, keys in this order; the login remembers no device, so `RememberDeviceHours` is always 0. */
export function verifyTwoFactorCodeBody({ twofaToken, twofaProvider, twofaCode }: VerifyTwoFactorCodeArgs, deviceId: string) {
  return { TwofaToken: twofaToken, TwofaProvider: twofaProvider, DeviceId: deviceId, RememberDeviceHours: 0, TwofaCode: twofaCode };
}

// The checked code's answer is the payroll token record the login goes on with, so it must hold
// the access token; without one it is a failed check the user can try again, not a verified login.
const decodeVerifiedToken = answerDecoder(lxTokenRecordSchema, 'payroll two-factor check');

const verifyTwoFactorCode = makeFetchAction<[VerifyTwoFactorCodeArgs, string]>(VERIFY_TWO_FA_CODE, (args, deviceId) => ({
  endpoint: () => twoFactorUrl('verify'),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify(verifyTwoFactorCodeBody(args, deviceId)),
  decode: decodeVerifiedToken,
}));

/** Asks the payroll portal to deliver a code by the given provider. */
export const sendTwoFactorCodeAC = sendTwoFactorCode.actionCreator;
export const twoFactorInfoSelector = sendTwoFactorCode.dataSelector;
export const isSendingTwoFactorCodeSelector = sendTwoFactorCode.isFetchingSelector;
export const sendTwoFactorCodeErrorSelector = sendTwoFactorCode.errorSelector;
export const sendTwoFactorCodeResetterAC = sendTwoFactorCode.resetter;
/** When a send last completed. */
export const sendTwoFactorCodeAnsweredAtSelector = sendTwoFactorCode.lastResponseSelector;

/** Checks the payroll login's second-factor code; the device id is read first. */
export const verifyTwoFactorCodeAC =
  (args: VerifyTwoFactorCodeArgs): FunctionAction =>
  async (dispatch) =>
    dispatch(verifyTwoFactorCode.actionCreator(args, await uniqueDeviceId()));
export const isVerifyingTwoFactorCodeSelector = verifyTwoFactorCode.isFetchingSelector;
export const verifyTwoFactorCodeErrorSelector = verifyTwoFactorCode.errorSelector;
/** The answer of the last payroll code check, kept until the login is stored. */
export const rawCBDataAfterVerifyTwoFactorCodeSelector = (state: RootState): unknown =>
  apiCallEntry(apiCallsSelector(state), VERIFY_TWO_FA_CODE)?.data;
export const verifyTwoFactorCodeResetterAC = verifyTwoFactorCode.resetter;

/** The failure's server message, when it has one. */
export const failureMessageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
};


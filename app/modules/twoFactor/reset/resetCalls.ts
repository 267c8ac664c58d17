/*
 * Defines the three POST calls of the two-factor reset and exports their action creators and
 * selectors. Screens dispatch the creators and read the fetching flags and data, while the epics
 * recognise the same calls by the names given here. The link's token fetches the question first
 * and then goes out again with the answer; the request for a reset e-mail stands apart and needs
 * no token.
 */
import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { hrAccountDocumentSchema } from '@app/session/login/login';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { REQUEST_TO_RESET_TWO_STEPS_FACTOR } from '../state/twoFactorConstants';
import { GET_CURRENT_SECURITY_QUESTION, RESET_TWO_FA } from './resetConstants';

/**
 * The host is looked up when an endpoint is built, not when the module loads. Nothing is put
 * between host and path, so a path has to bring its own leading slash.
 */
const hrUrl = (path: string) => `${getEnvironmentConfig().HOST}${path}`;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Loose objects let further keys of the answer through; what is required is the nesting down to
 * question.
 */
const questionSchema = z.looseObject({ data: z.looseObject({ attributes: z.looseObject({ question: shownText }) }) });
// The reset signs the account in, so its answer must be an HR account document.
const resetAnswerSchema = z.looseObject({
  data: z.looseObject({
    ...hrAccountDocumentSchema.shape.data.shape,
    attributes: z.looseObject({ ...hrAccountDocumentSchema.shape.data.shape.attributes.shape, session_status: z.string(), uuid: shownText }),
  }),
});

// The reset token travels in the body, never in the address, which logs and reports keep.
const securityQuestion = makeFetchAction<[resetToken: string]>(GET_CURRENT_SECURITY_QUESTION, (resetToken) => ({
  endpoint: () => hrUrl('/api/v2/users/reset_twofa/security_question'),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify({ reset_token: resetToken }),
  decode: answerDecoder(questionSchema, 'recovery question'),
}));

/**
 * The decoded answer serves two readers: the success epic takes session_status from it to choose
 * the next screen, and the success screen compares its uuid and passes the whole document to the
 * session. Both fields are therefore required by the schema on top of the login's own.
 */
const resetTwoFa = makeFetchAction<[{ resetToken: string; answer: string }]>(RESET_TWO_FA, ({ resetToken, answer }) => ({
  endpoint: () => hrUrl('/api/v2/users/reset_twofa'),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify({ reset_token: resetToken, answer }),
  decode: answerDecoder(resetAnswerSchema, 'two-factor reset'),
}));

/**
 * Sends no body and sets no decoder, since the callers shown with it use its progress and outcome,
 * not its data.
 */
const requestToReset = makeFetchAction(REQUEST_TO_RESET_TWO_STEPS_FACTOR, () => ({
  endpoint: () => hrUrl('/api/v2/users/twofa/request_reset'),
  method: 'POST',
  headers: JSON_HEADERS,
}));

export const getCurrentSecurityQuestionAC = securityQuestion.actionCreator;
/**
 * No answer yet, a missing attribute and a null question all come out as the same empty text, so a
 * caller has one case to test for instead of three.
 */
export const currentSecurityQuestionSelector = (state: Parameters<typeof securityQuestion.dataSelector>[0]): string =>
  (securityQuestion.dataSelector(state) as { data?: { attributes?: { question?: string | null } } } | undefined)?.data?.attributes?.question ?? '';
export const isLoadingSecurityQuestionSelector = securityQuestion.isFetchingSelector;
export const resetTwoFaAC = resetTwoFa.actionCreator;
export const isResettingTwoFaSelector = resetTwoFa.isFetchingSelector;
export const resetTwoFaDataSelector = resetTwoFa.dataSelector;
export const requestToResetTwoStepsFactorAC = requestToReset.actionCreator;
export const isRequestingToResetTwoStepsFactorSelector = requestToReset.isFetchingSelector;

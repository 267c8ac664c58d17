import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { hrAccountDocumentSchema } from '@app/session/api/loginAnswerSchemas';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { isFetchCompleteAction, type FetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

export const FETCH_SESSION_INFO = 'sessionInfo/FETCH_SESSION_INFO';

export const SourceScreen = {
  PassphraseLogin: 'PASSPHRASE_LOGIN',
  TwoFaTurnOffSuccess: 'TWO_FA_TURN_OFF_SUCCESS',
  TwoFaTurnOnSuccess: 'TWO_FA_TURN_ON_SUCCESS',
} as const;

export type SessionInfoParams = { fromPasscode?: boolean; sourceScreen?: string; login_method?: string };

/**
 * The session information: the HR account document, whose status and two-factor facts route the
 * app, so they must have their types.
 */
export const sessionInfoAnswerSchema = z.looseObject({
  data: z.looseObject({
    ...hrAccountDocumentSchema.shape.data.shape,
    attributes: z.looseObject({
      ...hrAccountDocumentSchema.shape.data.shape.attributes.shape,
      session_status: z.string(),
      twofa_info: z.optional(
        z.looseObject({
          enabled: z.optional(z.boolean()),
          remaining_skips: z.nullish(z.number()),
          new_recovery_code: z.nullish(z.string()),
        }),
      ),
    }),
  }),
});

const sessionInfo = makeFetchAction<[SessionInfoParams?]>(FETCH_SESSION_INFO, (params = {}) => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/api/v2/sessions/info`,
  method: 'GET',
  params,
  decode: answerDecoder(sessionInfoAnswerSchema, 'session information'),
}));

/** Starts the session-information call; the parameters come back in the completion as `params`. */
export const getSessionInfoAC = sessionInfo.actionCreator;
export const isFetchingSessionInfoSelector = sessionInfo.isFetchingSelector;
/** Replaces the stored answer at once, before a refetch. */
export const sessionInfoOptimisticUpdate = sessionInfo.updater;
/** The last stored answer; empty before the first fetch. */
export const sessionInfoSelector = (state: RootState): Record<string, unknown> => {
  const data = sessionInfo.dataSelector(state);
  return isRecord(data) ? data : {};
};

export type SessionInfoComplete = AppAction & FetchCompleteAction;

export const isSessionInfoComplete = (action: AppAction): action is SessionInfoComplete =>
  isFetchCompleteAction(action) && action.payload.name === FETCH_SESSION_INFO;

const fields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The facts of an HR account document that the handlers read. */
export function readAnswer(payload: { json?: unknown; params?: unknown }) {
  const attributes = fields(fields(fields(payload.json).data).attributes);
  const twofaInfo = fields(attributes.twofa_info);
  const params = fields(payload.params);
  return {
    sessionStatus: attributes.session_status,
    enabled: twofaInfo.enabled === true,
    remainingSkips: twofaInfo.remaining_skips,
    newRecoveryCode: twofaInfo.new_recovery_code,
    sourceScreen: typeof params.sourceScreen === 'string' ? params.sourceScreen : undefined,
    loginMethod: typeof params.login_method === 'string' ? params.login_method : undefined,
  };
}

/** A fetch that follows a passcode unlock or turning two-factor off. */
export const followsUnlockOrTurnOff = (sourceScreen: string | undefined): boolean =>
  sourceScreen === SourceScreen.PassphraseLogin || sourceScreen === SourceScreen.TwoFaTurnOffSuccess;

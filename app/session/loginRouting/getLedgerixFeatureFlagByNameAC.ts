import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

/** The call that reads one of the payroll product's flags before its sign-in is done. */
export const GET_LEDGERIX_FEATURE_FLAG_BY_NAME = 'GET_LEDGERIX_FEATURE_FLAG_BY_NAME';
export const LEDGERIX_FEATURE_FLAG_UPDATE_2FA_VERIFICATION_FLOW = 'ENI1643_Update2FaVerificationFlowToSkipEmailOption';

// Only an exact "On" turns a flag on, so any other status reads as off.
const flagSchema = z.looseObject({ status: z.catch(z.optional(z.string()), undefined) });

const ledgerixFeatureFlag = makeFetchAction<[name: string]>(GET_LEDGERIX_FEATURE_FLAG_BY_NAME, (name) => ({
  endpoint: () => `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/featureflag/${encodeURIComponent(name)}`,
  method: 'GET',
  headers: { 'Content-Type': 'application/json' },
  params: { name },
  decode: answerDecoder(flagSchema, 'payroll feature flag'),
}));

/** Reads a payroll flag by name; only its completion is handled. */
export const getLedgerixFeatureFlagByNameAC = ledgerixFeatureFlag.actionCreator;

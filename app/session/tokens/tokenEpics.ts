import type { AppEpic } from '@app/core/store/storeTypes';

import { fetchCbTokenSuccessEpic } from './fetchCbTokenSuccessEpic';
import { fetchDudoJwtSuccessEpic } from './fetchDudoJwtSuccessEpic';
import { fetchJwtEpic, fetchJwtOnAccountChangeEpic } from './fetchJwtEpic';
import { fetchJwtSuccessEpic } from './fetchJwtSuccessEpic';
import { fetchNewTokenSuccessEpic } from './fetchNewTokenSuccessEpic';
import { releaseHeldCallsEpic } from './releaseHeldCalls';
import { resetDudoTokenEpic } from './resetDudoTokenEpic';

/** The token handlers the store starts. */
export const tokenEpics: readonly AppEpic[] = [
  fetchJwtEpic,
  fetchJwtOnAccountChangeEpic,
  fetchJwtSuccessEpic,
  fetchNewTokenSuccessEpic,
  fetchCbTokenSuccessEpic,
  resetDudoTokenEpic,
  fetchDudoJwtSuccessEpic,
  releaseHeldCallsEpic,
];

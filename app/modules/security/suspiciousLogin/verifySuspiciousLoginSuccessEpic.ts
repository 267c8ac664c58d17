import { from } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';

import { VERIFY_SUSPICIOUS_LOGIN_SUCCESS, type VerifySuspiciousLoginSuccessPayload } from './suspiciousLoginSuccess';

// The way on comes with the security screens' chunk, which has loaded by the time of a success:
// only the check's screen, in that chunk, announces one.
const screens = () => import('../securityScreens');

/** Takes a verified login on as a normal login would have gone, from the state it was verified in. */
export const verifySuspiciousLoginSuccessEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === VERIFY_SUSPICIOUS_LOGIN_SUCCESS),
    mergeMap((action) => {
      const state = state$.value;
      return from(screens()).pipe(mergeMap(({ afterVerifiedLogin }) => afterVerifiedLogin(action.payload as VerifySuspiciousLoginSuccessPayload, state)));
    }),
  );

export const suspiciousLoginEpics: readonly AppEpic[] = [verifySuspiciousLoginSuccessEpic];

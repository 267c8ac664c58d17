import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { isAppLink, linkSegmentAfter } from '@app/session/links/links';
import { DEEPLINK_EVENT } from '@app/session/state/sessionActions';
import { accessTokenSelector, ledgerixAccessTokenSelector, magicLinkTokenSelector } from '@app/session/state/sessionSelectors';

import { magicLinkRequestSelector } from './loginV2Reducer';
import { loginWithLedgerixOrQNMagicLinkAC, loginWithMagicLinkAC } from './magicLinkRequests';

// Only the app's own links sign in: a code in another site's address is not the app's to use.
const urlOf = (payload: unknown): unknown => {
  const url = (payload as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && isAppLink(url) ? url : undefined;
};

/** A "signin" link starts the code login, only while no HR session is held. */
export const magiclinkHandleEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter((action) => action.type === DEEPLINK_EVENT),
    map((action) => {
      const code = linkSegmentAfter(urlOf(action.payload), 'signin');
      const state = getState();
      if (!code || accessTokenSelector(state)) return null;
      return loginWithMagicLinkAC({ auth_code: code, magicLinkToken: magicLinkTokenSelector(state) });
    }),
  );

/** A "verifyKivoMagicLink" link starts the either-account login, only while no account is signed in. */
export const verifyKivoMagicLinkEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter((action) => action.type === DEEPLINK_EVENT),
    map((action) => {
      const token = linkSegmentAfter(urlOf(action.payload), 'verifyKivoMagicLink');
      const state = getState();
      if (!token || accessTokenSelector(state) || ledgerixAccessTokenSelector(state)) return null;
      return loginWithLedgerixOrQNMagicLinkAC({ magicLinkToken: token, requestedFor: magicLinkRequestSelector(state)?.email });
    }),
  );

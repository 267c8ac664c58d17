/*
 * Runs the session-information call against answers whose acted-on fields are broken, and checks
 * that each ends as a failed call with nothing stored. Every case notes the sessions and the token
 * first, dispatches the fetch to a replaced msw handler, and compares only once the failure has
 * been seen. That wait is needed: the checks for absent actions would also pass while the answer
 * was still on its way.
 */
import { waitFor } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { UPDATE_SESSION_INFO } from '@app/session/state/sessionActions';
import { accessTokenSelector, sessionsSelector, sessionStatusSelector } from '@app/session/state/sessionSelectors';

import { FETCH_SESSION_INFO, getSessionInfoAC, sessionInfoSelector } from '../sessionInfoCall';
import { stateWith } from '../testing/sessionInfoHarness';
import { createSessionInfoTestStore } from '../testing/sessionInfoTestStore';

// The fields of the session information the app acts on: the token, and what routes it.
const ACTED_ON = [
  'data',
  'data.id',
  'data.attributes',
  'data.attributes.session_token',
  'data.attributes.session_status',
  'data.attributes.twofa_info',
  'data.attributes.twofa_info.enabled',
  'data.attributes.twofa_info.remaining_skips',
];

describe('a session-information answer without a session in it', () => {
  it.each(brokenBodiesFor(demoHrLoginAnswer, ACTED_ON).map((body) => [body.label, body] as const))(
    '%s fails the call and leaves the session as it was',
    async (_label, body) => {
      server.use(answeringWith('get', `${demoUrl('hr')}/api/v2/sessions/info`, body));
      const t = createSessionInfoTestStore(stateWith());
      const before = sessionsSelector(t.getState());
      const token = accessTokenSelector(t.getState());
      t.dispatch(getSessionInfoAC());
      await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_SESSION_INFO)).toHaveLength(1));

      // Compared by reference, so even a rewrite of the sessions with equal values would fail
      // here.
      expect(sessionsSelector(t.getState())).toBe(before);
      expect(accessTokenSelector(t.getState())).toBe(token);
      expect(sessionStatusSelector(t.getState())).toBe('ready');
      expect(sessionInfoSelector(t.getState())).toEqual({});
      // The recorded actions are checked besides the state, since an update or sign-out could be
      // dispatched and still leave the state looking the same.
      const types = t.seen.map((action) => action.type);
      expect(types).not.toContain(UPDATE_SESSION_INFO);
      expect(signOutTypes(types)).toEqual([]);
      expect(t.epicErrors).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );
});

/*
 * Checks that a damaged answer to the older sign-in link request cannot overwrite the link token
 * already held. `linkStore` starts with an earlier token in the state, the broken answer has to
 * end in one failed call, and the token must come out unchanged. The last test takes the standing
 * mock answer and shows that a valid token does get stored.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_HR_EMAIL } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { DEMO_SIGNIN_LINK_TOKEN } from '@mocks/handlers/session/hrLoginHandlers';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { persistMagicLinkTokenAC } from '@app/session/state/sessionActions';
import { magicLinkTokenSelector } from '@app/session/state/sessionSelectors';
import { REQUEST_MAGIC_LINK, REQUESTED_MAGIC_LINK } from '@app/session/state/loginActionTypes';

import { loginEpics } from '../login';
import { REQUEST_MAGIC_LINK_PATH, requestMagicLinkAC } from '../magicLinkRequests';

const URL = `${demoUrl('hr')}${REQUEST_MAGIC_LINK_PATH}`;
/**
 * The smallest valid answer: the token is the one value the request reads, and the paths below
 * break each level down to it.
 */
const valid = { data: { attributes: { token: DEMO_SIGNIN_LINK_TOKEN } } };

function linkStore() {
  const test = createTestStore({ epics: loginEpics, middlewares: 'production' });
  test.dispatch(persistMagicLinkTokenAC('earlier-link-token'));
  // Drops the action that stored the earlier token, so `seen` holds only what the request causes.
  test.seen.length = 0;
  return { ...test, types: () => test.seen.map((action) => action.type) };
}

describe('the older sign-in link request', () => {
  it.each(brokenBodiesFor(valid, ['data', 'data.attributes', 'data.attributes.token']).map((body): [string, BrokenBody] => [body.label, body]))(
    'answered with %s fails and keeps the token it had',
    async (_label, body) => {
      server.use(answeringWith('post', URL, body));
      const { dispatch, getState, callsNamed, types, epicErrors } = linkStore();
      dispatch(requestMagicLinkAC(DEMO_HR_EMAIL));
      await waitFor(() => expect(callsNamed(ACTIONS.FAILURE, REQUEST_MAGIC_LINK)).toHaveLength(1));

      expect(types()).not.toContain(REQUESTED_MAGIC_LINK);
      // An empty or undefined token here would mean that the broken answer was written over the
      // old one.
      expect(magicLinkTokenSelector(getState())).toBe('earlier-link-token');
      // Failing to get a link must not end a session either.
      expect(signOutTypes(types())).toEqual([]);
      expect(epicErrors).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );

  it('stores the token of a valid answer', async () => {
    // No handler is added, so the standing one answers; the new token has to replace the earlier
    // one.
    const { dispatch, getState, types } = linkStore();
    dispatch(requestMagicLinkAC(DEMO_HR_EMAIL));
    await waitFor(() => expect(magicLinkTokenSelector(getState())).toBe(DEMO_SIGNIN_LINK_TOKEN));
    expect(types()).toContain(REQUESTED_MAGIC_LINK);
  });
});

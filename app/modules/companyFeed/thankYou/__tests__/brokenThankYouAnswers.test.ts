/*
 * Posts a thank-you to a mock server that answers with a damaged body, and checks that the call
 * ends as one failure with the form and the session left standing. Each case takes the same path:
 * the broken answer is installed first, then a store with the thank-you epics is signed in, given
 * a message and told to submit. The assertions read the actions the store has seen as well as its
 * state.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { changeFieldAC, FORM_DESTROY } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { NOMINATION_FORM, SUBMIT_THANK_NIMBO_V2 } from '../thankYouConstants';
import { thankYouEpics } from '../thankYouEpics';
import { isSubmittingThankNimboSelector, submitThankNimboAC, submitThankNimboErrorSelector } from '../thankYouState';

const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);
const message = [{ type: 'paragraph', children: [{ type: 'mention', data: { id: 'uuid-bella', name: 'Bella Chen' }, children: [{ text: '' }] }] }];

describe('a broken answer to a thank-you fails it, keeping the form open, never a sign-out', () => {
  it.each(labelled(brokenBodiesFor({ data: { id: 'thank-1' } }, ['data', 'data.id'])))('answered with %s', async (_label, body) => {
    server.use(answeringWith('post', `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}/api/v2/nominations`, body));
    const test = createTestStore({ middlewares: 'production', epics: thankYouEpics });
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.dispatch(changeFieldAC(NOMINATION_FORM, 'message', message));
    test.dispatch(submitThankNimboAC());
    // The call runs asynchronously, so the checks below wait for it to settle. A false flag alone
    // would also fit a call that never began; the count of one FAILURE is what proves that it ran.
    await waitFor(() => expect(isSubmittingThankNimboSelector(test.getState())).toBe(false));
    expect(test.callsNamed(ACTIONS.FAILURE, SUBMIT_THANK_NIMBO_V2)).toHaveLength(1);
    expect(submitThankNimboErrorSelector(test.getState())).toBeDefined();
    expect(test.seenOfType(FORM_DESTROY)).toHaveLength(0);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});

/*
 * Feeds damaged server answers to the three policy reads (the list, one policy and the outstanding
 * count) and checks what the store holds afterwards. Each case puts one broken body behind the
 * mocked endpoint, signs in on a store with the production middlewares, dispatches the real
 * request and waits for its fetching flag to drop. A case may end as a failed call or as a
 * readable record, but no sign-out action may have been seen.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import {
  fetchOutstandingPoliciesAC,
  fetchPolicyDetailsAC,
  isFetchingOutstandingPoliciesSelector,
  isFetchingPoliciesSelector,
  isFetchingPolicyDetailsSelector,
  outstandingPoliciesSelector,
  policiesErrorSelector,
  policyDetailsSelector,
  refreshPoliciesAC,
} from '../state/policyRequests';
import { policiesSelector, setCurrentPolicyAC } from '../state/policyStore';

/**
 * Organisation 12 and member 53001 are those of the demo account signed in below; with other ids
 * the mocked answer would not match the request.
 */
const policies = `${getEnvironmentConfig().HOST}/api/v3/organisations/12/members/53001/policies`;
/**
 * Pairs each body with its label, because it.each fills the %s of the test title from the first
 * element of a row.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);

function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}

const policy = { id: 1, text: 'Leave', group: 'outstanding', archived: false, acknowledgedAt: null };

describe('broken policy answers fail the call or give records the screens can read, never a sign-out', () => {
  it.each(labelled(brokenBodiesFor({ data: { items: [policy], page_index: 1, total_pages: 1 } }, ['data', 'data.items', 'data.items.0.id'])))('the list answered with %s', async (_label, body) => {
    server.use(answeringWith('get', policies, body));
    const test = signedIn();
    test.dispatch(refreshPoliciesAC());
    await waitFor(() => expect(isFetchingPoliciesSelector(test.getState())).toBe(false));
    const held = policiesSelector(test.getState());
    // An empty list passes only together with an error, so a broken answer cannot be mistaken for
    // a member without policies.
    if (held.length === 0) expect(policiesErrorSelector(test.getState())).toBeDefined();
    held.forEach((item) => expect(['number', 'string']).toContain(typeof item.id));
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(labelled(brokenBodiesFor({ data: { ...policy, content: '<p>x</p>', file: null } }, ['data', 'data.id'])))('a policy answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${policies}/1`, body));
    const test = signedIn();
    test.dispatch(setCurrentPolicyAC({ id: 1 }));
    test.dispatch(fetchPolicyDetailsAC());
    await waitFor(() => expect(isFetchingPolicyDetailsSelector(test.getState())).toBe(false));
    const detail = policyDetailsSelector(test.getState());
    // typeof null is 'object', so a null content passes, as does an absent one; a number or a
    // boolean fails.
    if (detail) expect(['string', 'undefined', 'object']).toContain(typeof detail.content);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });

  it.each(labelled(brokenBodiesFor({ data: { count: 2 } }, ['data', 'data.count'])))('the outstanding count answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${policies}/outstanding_count`, body));
    const test = signedIn();
    test.dispatch(fetchOutstandingPoliciesAC());
    await waitFor(() => expect(isFetchingOutstandingPoliciesSelector(test.getState())).toBe(false));
    // null is the count before a usable answer and 2 is the count in the undamaged body, so a
    // string or NaN taken from a damaged field fails.
    expect([null, 2]).toContain(outstandingPoliciesSelector(test.getState()));
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });
});

/*
 * Feeds malformed answers to the list, detail and decision calls through a test store with the
 * production middlewares and the approval epics, then checks what the state holds. Each case puts
 * its broken body into the mock server, signs in, starts the call and waits on the recorded call
 * steps before it reads the selectors. The valid samples are what brokenBodiesFor starts from,
 * together with the paths each call depends on. No case may lead to a sign-out action.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ALL, APPROVE_NOMINATION, DECLINE_NOMINATION, GET_NOMINATION_APPROVAL_DETAIL, GET_NOMINATION_APPROVAL_LIST } from '../approvalConstants';
import { approvalEpics } from '../approvalEpics';
import {
  approveNominationAC,
  declineNominationAC,
  getNominationApprovalDetailAC,
  getNominationApprovalListAC,
  isShowApprovedFailSelector,
  isShowDeclinedFailSelector,
  nominationApprovalDetailSelector,
  setCurrentNominationApprovalIdAC,
  storedRecognitionsSelector,
} from '../approvalState';

const approvals = () => `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}/api/v1/award_nominations/approvals`;
/**
 * Pairs each body with its label, so it.each prints the label for %s and hands the body over as
 * the second argument.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);

function signedIn() {
  const test = createTestStore({ middlewares: 'production', epics: approvalEpics });
  test.store.dispatch(loginSuccessAC({ data: priyaNair.loginAnswer }));
  // Without a current id the detail and decision thunks dispatch nothing, and the waits below
  // would time out. '804' is also the last path segment the handlers answer on.
  test.dispatch(setCurrentNominationApprovalIdAC('804'));
  return test;
}

const person = { name: 'Bella Chen', uuid: 'u-1', avatar_url: '' };
const validList = { data: { items: [{ id: 1, created_at: '2026-12-18T04:30:00Z', nominee: { name: 'A' }, company_value: { name: 'V' }, status: 'pending' }], page_index: 1, total_pages: 1 } };
const validDetail = { data: { id: 804, created_at: '2026-12-18T04:30:00Z', status: 'pending', nominee: person, nominator: person, company_value: { id: 1, name: 'V' }, message: [], message_type: null } };
const validDecision = { data: { id: 804, status: 'declined', nominee: { name: 'A' }, nominator: { name: 'B' } } };

/**
 * Exactly one failure counts: a call that failed twice would not pass either.
 */
const failed = (test: ReturnType<typeof signedIn>, name: string) => test.callsNamed(ACTIONS.FAILURE, name).length === 1;
const finished = (test: ReturnType<typeof signedIn>, name: string) => test.callsNamed(ACTIONS.FAILURE, name).length + test.callsNamed(ACTIONS.COMPLETE, name).length === 1;

/**
 * A finished list call written by hand, so rows get into the state without a request. Status ALL
 * and page 1 fit the reducer's starting state; any other filter would be ignored.
 */
const held = (name: string, json: unknown): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json, status: ALL, page: 1, respondedAt: 1 }, meta: { statusCode: 200 } });

describe('broken answers fail the call, never a sign-out, a crash or a changed list', () => {
  it.each(labelled(brokenBodiesFor(validList, ['data', 'data.items', 'data.items.0.id'])))('the list answered with %s', async (_label, body) => {
    server.use(answeringWith('get', approvals(), body));
    const test = signedIn();
    // Rows have to be held first, or there would be nothing for a failed reload to keep.
    test.dispatch(held(GET_NOMINATION_APPROVAL_LIST, validList));
    test.dispatch(getNominationApprovalListAC(ALL, 1));
    await waitFor(() => expect(finished(test, GET_NOMINATION_APPROVAL_LIST)).toBe(true));
    // Whatever got through reads as rows the list can draw; a failure keeps the held rows.
    for (const item of storedRecognitionsSelector(test.getState()).items) expect(typeof item.nomineeName).toBe('string');
    // The list reducer reacts to a completed call and not to a failed one, so the held row stays.
    // Its numeric id 1 reads back as '1' because rows store ids as strings.
    if (failed(test, GET_NOMINATION_APPROVAL_LIST)) expect(storedRecognitionsSelector(test.getState()).items.map((item) => item.id)).toEqual(['1']);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(labelled(brokenBodiesFor(validDetail, ['data', 'data.id', 'data.status'])))('the detail answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${approvals()}/804`, body));
    const test = signedIn();
    test.dispatch(getNominationApprovalDetailAC());
    // The schema insists on data, an id and a string status, so breaking one of these paths has to
    // fail the call.
    await waitFor(() => expect(failed(test, GET_NOMINATION_APPROVAL_DETAIL)).toBe(true));
    expect(nominationApprovalDetailSelector(test.getState())).toBeUndefined();
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(labelled(brokenBodiesFor(validDecision, ['data'])))('a decision answered with %s', async (_label, body) => {
    // One body serves both decisions, so each case covers approve and decline together.
    server.use(answeringWith('put', `${approvals()}/804/approve`, body), answeringWith('put', `${approvals()}/804/decline`, body));
    const test = signedIn();
    test.dispatch(approveNominationAC());
    test.dispatch(declineNominationAC('No'));
    await waitFor(() => expect(failed(test, APPROVE_NOMINATION) && failed(test, DECLINE_NOMINATION)).toBe(true));
    // Shown as a failure, never as a success.
    expect(isShowApprovedFailSelector(test.getState())).toBe(true);
    // Each decision has a flag of its own, so both can be true at once here.
    expect(isShowDeclinedFailSelector(test.getState())).toBe(true);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });
});

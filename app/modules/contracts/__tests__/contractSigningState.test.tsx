/*
 * Tests the contract signing logic apart from its screens: the rule for offering signing, the
 * store branch with the two ids, the contract request, the tracking payloads and the hook that
 * leads a pending employee to signing. The rule and the tracking are called as plain functions,
 * the branch and request use a bare store, and the hook runs against a mock server with production
 * middlewares. In the hook tests the answer of the signature document call decides whether the
 * steps follow: store the id, change the pillar, open the route.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { useNavigatePendingEmployeeToVodu } from '@app/modules/documents/documents';
import { KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';
import { ROOT_NAVIGATION, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_CONTRACT_SIGNING, EMPLOYEE_CONTRACT_SIGNING_STACK } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { LOGOUT_PERSONA, loginSuccessAC, SET_CURRENT_PILLAR, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { useNavigateToContractScreen } from '../hooks/contractNavigationHooks';
import { contractPath, fetchContractAC, GET_CONTRACT_API_NAME } from '../requests/contractRequest';
import {
  contractIdSelector,
  contractMemberIdSelector,
  resetContractIdAC,
  resetContractMemberIdAC,
  SET_CONTRACT_ID,
  setContractIdAC,
  setContractMemberIdAC,
  showContractSigningSelector,
} from '../state/contractSigningActions';
import { trackingAcceptContract, trackingAfterSigningContract } from '../state/contractTracking';


const hr = demoUrl('hr');
/**
 * The parts with a colon match any value, so the handler answers whichever organisation and member
 * the login gives.
 */
const signatureUrl = `${hr}/api/v2/organisations/:organisationId/members/:memberId/recipient_signature_document_info`;
const patient = { timeout: 5000 };

describe('show rule', () => {
  // resultFunc is the selector's last function, called here with the input values directly, so no
  // store has to be built for each row.
  const rule = showContractSigningSelector.resultFunc;
  // flag, introduction shown, biometrics supported, organisation, member, contract, link's member
  it.each([
    ['everything in place', [true, true, true, '7', '123', '55', '123'], true],
    ['no biometrics, introduction not shown', [true, false, false, '7', '123', '55', '123'], true],
    ['flag off', [false, true, true, '7', '123', '55', '123'], false],
    ['introduction still due', [true, false, true, '7', '123', '55', '123'], false],
    ['no organisation', [true, true, true, null, '123', '55', '123'], false],
    ['empty contract id', [true, true, true, '7', '123', '', '123'], false],
    ['another membership', [true, true, true, '7', '124', '55', '123'], false],
    ['a number is not the text', [true, true, true, '7', '123', '55', 123], false],
    ['opened otherwise, no link member', [true, true, true, '7', '123', '55', null], false],
  ] as const)('%s', (_name, inputs, shown) => {
    // The cast lets rows pass values of the wrong type, such as the number, which the typed
    // function would refuse.
    expect((rule as (...args: unknown[]) => boolean)(...inputs)).toBe(shown);
  });
});

describe('contract signing branch', () => {
  it('keeps both ids until reset, and forgets them at logout', () => {
    const t = createTestStore();
    t.dispatch(setContractIdAC('55'));
    t.dispatch(setContractMemberIdAC('123'));
    expect([contractIdSelector(t.getState()), contractMemberIdSelector(t.getState())]).toEqual(['55', '123']);
    t.dispatch(resetContractIdAC());
    t.dispatch(resetContractMemberIdAC());
    expect([contractIdSelector(t.getState()), contractMemberIdSelector(t.getState())]).toEqual([null, null]);
    // Both ids are set again after the reset, so the nulls at the end can come only from the
    // logout.
    t.dispatch(setContractIdAC('55'));
    t.dispatch(setContractMemberIdAC('123'));
    t.dispatch({ type: LOGOUT_PERSONA });
    expect([contractIdSelector(t.getState()), contractMemberIdSelector(t.getState())]).toEqual([null, null]);
  });

  it('asks for the stored contract with its id as one path segment, and nothing without an id', () => {
    const t = createTestStore();
    t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    // Dispatched while no id is stored, to show that the action then starts no call.
    t.dispatch(fetchContractAC());
    expect(t.callsNamed(ACTIONS.START, GET_CONTRACT_API_NAME)).toHaveLength(0);
    // An id with slashes and a question mark could change the path or begin a query. Encoded, it
    // becomes a%2F..%2Fb%3Fc, one segment with its dots kept, and the closing $ in the pattern
    // shows that nothing follows it.
    t.dispatch(setContractIdAC('a/../b?c'));
    const organisation = currentOrgIDSelector(t.getState()) ?? '';
    expect(contractPath(t.getState())).toMatch(new RegExp(`/api/v3/organisations/${organisation}/contracts/a%2F..%2Fb%3Fc$`));
  });
});

describe('tracking', () => {
  // An uploaded image decides between the two methods when there is a signature; with no signature
  // at all the method is the empty text.
  it.each([
    [{ hasSignature: true, hasSignatureImage: true }, 'Using Upload Signature'],
    [{ hasSignature: true, hasSignatureImage: false }, 'Using Sign Pad'],
    [{ hasSignature: false, hasSignatureImage: false }, ''],
  ])('accepting with %o records the method %p', (signed, method) => {
    expect(trackingAcceptContract(signed).payload).toEqual({ value: 'Accept contract', meta: { method } });
  });

  it('after signing names where the person went', () => {
    expect(trackingAfterSigningContract({ isNavigateToOnboarding: false }).payload.meta).toEqual({ navigate_to: 'Dashboard' });
    expect(trackingAfterSigningContract({ isNavigateToOnboarding: true }).payload.meta).toEqual({ navigate_to: 'Onboarding' });
    expect(EVENT_TRACKING).toBe(trackingAfterSigningContract({ isNavigateToOnboarding: true }).type);
  });
});

describe('useNavigateToContractScreen', () => {
  // Sets the server's answer, the account and the pillar before the hooks mount, so they meet the
  // finished situation on their first run. Returns the store with two helpers: one waits for the
  // answer, the other lists the steps taken.
  function mount(pillar: string, data: unknown) {
    server.use(http.get(signatureUrl, () => HttpResponse.json({ data })));
    const t = createTestStore({ middlewares: 'production' });
    t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    t.dispatch(setCurrentPillarAC(pillar));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    // Taken after the pillar is set, so that change is not counted among the hooks' own steps.
    const from = t.seen.length;
    // Both hooks run in one component, so the steps include what either of them dispatches.
    renderHook(
      () => {
        useNavigatePendingEmployeeToVodu();
        useNavigateToContractScreen();
      },
      { wrapper },
    );
    // Lets a test that expects nothing wait until the answer has arrived; checked sooner, the list
    // would be empty whatever the hooks do.
    const answered = () => waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, 'getRecipientSignatureDocumentInfo')).not.toHaveLength(0), patient);
    // Keeps the three kinds of action that make up the move, in dispatch order. A route also tells
    // whether it was aimed at the root navigation, while the others give just their payload.
    const steps = () =>
      t.seen
        .slice(from)
        .filter((action) => [SET_CONTRACT_ID, SET_CURRENT_PILLAR, ROUTE_TYPE].includes(action.type))
        .map((action) => (action.type === ROUTE_TYPE ? { route: action.payload, root: (action as RouteAction).meta.navigation === ROOT_NAVIGATION } : action.payload));
    return { ...t, answered, steps };
  }

  it('at the signature step on the Vodu pillar stores the document, moves to the HR pillar and opens signing', async () => {
    const t = mount(VODU_APP, { is_recipient_signature_step: true, document_id: 901 });
    // Waits for all three steps before comparing, since they follow the answer. The document
    // number 901 is stored as the text '901', and the pillar changes before the route opens.
    await waitFor(() => expect(t.steps()).toHaveLength(3), patient);
    expect(t.steps()).toEqual([
      '901',
      KIVO_APP,
      { route: { type: 'NAVIGATE', route: EMPLOYEE_CONTRACT_SIGNING_STACK, params: { screen: EMPLOYEE_CONTRACT_SIGNING } }, root: true },
    ]);
  });

  it('stores the empty text when the step names no document', async () => {
    // The empty text differs from the null of an untouched branch, so this also shows that the
    // hook ran and stored something.
    const t = mount(VODU_APP, { is_recipient_signature_step: true });
    await waitFor(() => expect(contractIdSelector(t.getState())).toBe(''), patient);
  });

  // Each row breaks one condition: the pillar, the step flag, or an answer with no fields at all.
  it.each([
    ['off the Vodu pillar', KIVO_APP, { is_recipient_signature_step: true, document_id: 901 }],
    ['past the signature step', VODU_APP, { is_recipient_signature_step: false, document_id: 901 }],
    ['with an empty answer', VODU_APP, {}],
  ])('does nothing %s', async (_name, pillar, data) => {
    const t = mount(pillar, data);
    await t.answered();
    // An empty async act gives effects set off by the answer their turn, so a late step would
    // still be caught below.
    await act(async () => {});
    expect(t.steps()).toEqual([]);
    // Shows that a member was logged in, so the empty list is not simply due to a missing
    // membership.
    expect(currentMemberIDSelector(t.getState())).not.toBeNull();
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { jordanEllis } from '@mocks/fixtures/accounts/jordanEllis';
import { rubyAdams } from '@mocks/fixtures/accounts/rubyAdams';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_KIVO_USER_TYPE_API_NAME } from '@app/session/sessionInfo/kivoUserType';
import { loginSuccessAC, selectCurrentOrg, SET_CURRENT_PILLAR, setCurrentPillarAC } from '@app/session/state/sessionActions';
import { callsEnded } from '@testing/flush';
import { gate } from '@testing/gate';

import { GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME, recipientSignatureDocumentInfogSelector } from '../recipientSignatureCall';
import { useNavigatePendingEmployeeToVodu } from '../hooks/useNavigatePendingEmployeeToVodu';

const hr = demoUrl('hr');
const signatureUrl = `${hr}/api/v2/organisations/:organisationId/members/:memberId/recipient_signature_document_info`;

// The answers go through the demo back end; a busy machine may take a while.
const patient = { timeout: 5000 };

function mount(loginAnswer: unknown) {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: loginAnswer }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(() => useNavigatePendingEmployeeToVodu(), { wrapper });
  /** The signature call's starts and resets, in order, with the member each start was for. */
  const signatureSteps = () =>
    t.seen
      .filter((action) => (action.type === ACTIONS.START || action.type === ACTIONS.RESET_LOCAL) && (action.payload as { name?: unknown }).name === GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME)
      .map((action) => (action.type === ACTIONS.START ? `start ${String(/members\/(\d+)/.exec(String((action.payload as { endpoint?: unknown }).endpoint))?.[1])}` : 'reset'));
  const settled = () =>
    waitFor(() => {
      expect(t.callsNamed(ACTIONS.COMPLETE, GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME).length + t.callsNamed(ACTIONS.FAILURE, GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME).length).toBeGreaterThan(0);
      expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_KIVO_USER_TYPE_API_NAME)).not.toHaveLength(0);
    }, patient);
  return { ...t, hook, signatureSteps, settled };
}

describe('useNavigatePendingEmployeeToVodu', () => {
  it('fetches the information on mount and for each member, resetting it before each new start and on unmount', () => {
    const t = mount(demoHrLoginAnswer);
    const firstMember = 'start 53001';
    expect(t.signatureSteps()).toEqual([firstMember]);

    act(() => {
      t.dispatch(selectCurrentOrg('880'));
    });
    expect(t.signatureSteps()).toEqual([firstMember, 'reset', 'start 53002']);

    t.hook.unmount();
    expect(t.signatureSteps()).toEqual([firstMember, 'reset', 'start 53002', 'reset']);
    expect(t.getState().api_calls[GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME]).toBeUndefined();
  });

  it('asks nothing for a candidate, who is a member of no organisation', () => {
    const t = mount(rubyAdams.loginAnswer);
    expect(t.signatureSteps()).toEqual([]);
    expect(t.callsNamed(ACTIONS.START, FETCH_KIVO_USER_TYPE_API_NAME)).toHaveLength(0);
  });

  it("keeps the new member's information when the member left behind is answered late", async () => {
    const leftBehind = gate();
    server.use(
      http.get(signatureUrl, async ({ params }) => {
        if (params.memberId === '53001') await leftBehind.passed();
        return HttpResponse.json({ data: { document_id: `contract-of-${String(params.memberId)}`, is_recipient_signature_step: true } });
      }),
    );
    const t = mount(demoHrLoginAnswer);
    act(() => {
      t.dispatch(selectCurrentOrg('880'));
    });
    // The new member's answer, then the late one, which is not taken for the new member's: asked for again.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME)).toHaveLength(1), patient);
    leftBehind.open();
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME)).toHaveLength(3), patient);
    expect(recipientSignatureDocumentInfogSelector(t.getState())?.data?.document_id).toBe('contract-of-53002');
  });

  it('moves the demo pending employee, who has no contract to sign, to Work', async () => {
    const t = mount(jordanEllis.loginAnswer);
    await waitFor(() => expect(t.seenOfType(SET_CURRENT_PILLAR)).toContainEqual(setCurrentPillarAC(VODU_APP)), patient);
  });

  it.each([
    ['a pending employee at the signature step', jordanEllis.loginAnswer, { document_id: 81, is_recipient_signature_step: true }],
    ['another user type with no signature step', demoHrLoginAnswer, { document_id: '', is_recipient_signature_step: false }],
    ['a pending employee whose answer is empty', jordanEllis.loginAnswer, {}],
  ])('leaves the pillar alone for %s', async (_case, loginAnswer, data) => {
    server.use(http.get(signatureUrl, () => HttpResponse.json({ data })));
    const t = mount(loginAnswer);
    await t.settled();
    await callsEnded(t.store.getState);
    expect(t.seenOfType(SET_CURRENT_PILLAR)).toEqual([]);
  });
});

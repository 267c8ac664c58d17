import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { jordanEllis } from '@mocks/fixtures/accounts/jordanEllis';
import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { fetchKivoUserTypeAction, FETCH_KIVO_USER_TYPE_API_NAME } from '@app/session/sessionInfo/kivoUserType';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { getRecipientSignatureDocumentInfoAC, GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME, resetRecipientSignatureDocumentInfoAC } from '@app/modules/documents/recipientSignatureCall';

import { ACTION_STEPS, useGetEmployeeOnboardingActions } from '../useGetEmployeeOnboardingActions';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

const completed = (name: string, json: unknown) => ({ type: ACTIONS.COMPLETE, payload: { name, json, requestedAt: 1, respondedAt: 2 } });
// Jordan's membership at Wattle Health, as the signature call marks its answers.
const signature = (data: unknown, requestedFor = '16/54002') => completed(GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME, { data, requested_for: requestedFor });
// Jordan's user type, as its call marks the answer with the user it was asked for.
const userType = (user_type: string) => completed(FETCH_KIVO_USER_TYPE_API_NAME, { data: { user_type }, requested_for: jordanEllis.userId });

describe('useGetEmployeeOnboardingActions', () => {
  it('works the call to action out once the inputs are ready, and keeps it while they are not', () => {
    // No middlewares: starts only mark the calls in flight.
    const t = createTestStore();
    t.dispatch(loginSuccessAC({ data: jordanEllis.loginAnswer }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const { result } = renderHook(() => useGetEmployeeOnboardingActions(), { wrapper });
    const now = () => ({ ...result.current, onCtaPress: undefined });

    expect(now()).toEqual({ dataReady: false, currentActionStep: undefined, isOnboardingCompleted: false, onCtaPress: undefined });

    act(() => {
      t.dispatch(userType('pending_employee'));
      t.dispatch(signature({ document_id: '', is_recipient_signature_step: false }));
    });
    expect(now()).toMatchObject({ dataReady: true, currentActionStep: ACTION_STEPS.ONBOARDING, isOnboardingCompleted: false });

    // The user type asked for again, then the information reset and fetched again: not ready, the step stays.
    act(() => {
      t.dispatch(fetchKivoUserTypeAction());
    });
    expect(now()).toMatchObject({ dataReady: false, currentActionStep: ACTION_STEPS.ONBOARDING, isOnboardingCompleted: false });
    act(() => {
      t.dispatch(userType('current_employee'));
      t.dispatch(resetRecipientSignatureDocumentInfoAC());
      t.dispatch(getRecipientSignatureDocumentInfoAC());
    });
    expect(now()).toMatchObject({ dataReady: false, currentActionStep: ACTION_STEPS.ONBOARDING });

    // Ready again: no call to action for a member who is no longer pending.
    act(() => {
      t.dispatch(signature({ document_id: '', is_recipient_signature_step: false }));
    });
    expect(now()).toMatchObject({ dataReady: true, currentActionStep: undefined, isOnboardingCompleted: true });
  });
});

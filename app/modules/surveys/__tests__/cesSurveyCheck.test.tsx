import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CES_FEATURE_CODE, useCheckCESSurvey } from '../requests/cesSurveyCheck';

describe('the customer-effort survey check', () => {
  it('asks the survey service under the code in camel case, holds its answer and forgets it', async () => {
    const t = signedInRequestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const { result } = renderHook(() => useCheckCESSurvey({ code: CES_FEATURE_CODE.SUBMIT_LEAVE_REQUEST }), { wrapper });
    expect(result.current.data).toBeUndefined();

    act(() => {
      result.current.fetchData();
    });
    await waitFor(() => expect(result.current.data?.data?.should_survey).toBe(true));
    const start = t.callsNamed(ACTIONS.START, 'mobileSubmitLeaveRequest')[0]?.payload as { endpoint: string };
    expect(start.endpoint).toMatch(/\/api\/v1\/ces_surveys\/mobile_submit_leave_request\/check$/);

    act(() => {
      result.current.resetData();
    });
    expect(result.current.data).toBeUndefined();
  });
});

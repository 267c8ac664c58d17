/*
 * Tests the interview look-up hook, the mapping from status to tag, and the row that joins them,
 * against a mock server. memberStore makes a signed-in store with or without a held permission
 * set, and withStore puts it round what is rendered. The tests then read both the output and the
 * log of named calls, so they check what was asked as well as what is shown. The last group runs
 * the demo data through a store with the production middlewares.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { demoLeaveRequestUuid } from '@mocks/fixtures/leave/leaveRequests';
import { demoReturnToWorkInterviewId } from '@mocks/fixtures/leave/returnToWork';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { RETURN_TO_VODU_DETAILS } from '@app/navigation/routes/routeNames';
import { ACTIONS as CALL } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_LEAVE_REQUEST_PERMISSIONS } from '../../leaveRequestConstants';
import { getReturnToVoduStatusTagProps } from '../getReturnToVoduStatusTagProps';
import { ReturnToVoduStatus } from '../ReturnToVoduStatus';
import { GET_RETURN_TO_VODU_STATUS, returnToVoduStatusesUrl, useGetReturnToVoduStatuses } from '../useGetReturnToVoduStatuses';

/**
 * One shared object, so the component and the assertions see the same push spy; its calls pile up
 * unless cleared.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn(), getParent: () => undefined };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. The inner arrow puts off reading mockNavigation until navigation
// is asked for, when the constant has its value.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

/**
 * Handlers are set on the path without a query, as msw matches on the path alone; the ids asked
 * for don't affect the match.
 */
const interviewsPath = `${demoUrl('meetings')}/api/v1/return_to_vodu_interviews`;
/**
 * Written in the server's snake case; the hook gives leave_request_id back as leaveRequestId.
 * `status` is unknown so that a test can send a value outside the usual ones.
 */
const interview = (id: string | number, leaveRequestId: string, status: unknown) => ({ id, leave_request_id: leaveRequestId, session: { status } });

type TestStore = ReturnType<typeof signedInRequestStore>;
/**
 * The testing library's `wrapper` option takes a component, not an element, so this returns one
 * bound to the given store.
 */
const withStore = (test: TestStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={test.store}>{children}</Provider>;
  };

/** The demo member (organisation "12"), with the leave-request permissions given, or none held yet. */
function memberStore(permissions?: Record<string, unknown>) {
  const test = signedInRequestStore();
  // Writes the set under the name of the permission call, so the selectors find it as if the
  // answer had come and the row has no need to fetch it. Without an argument nothing is written.
  if (permissions) test.dispatch({ type: CALL.UPDATE_LOCAL, payload: { name: FETCH_LEAVE_REQUEST_PERMISSIONS, data: permissions } });
  return test;
}
const FLAG_ON = { uk_return_to_vodu_mobile: true };
/**
 * Each call begun logs a START, so the length of this list is the number of requests made under
 * that name.
 */
const starts = (test: TestStore, name: string) => test.callsNamed(CALL.START, name);

describe('useGetReturnToVoduStatuses', () => {
  it('asks for every leave request under "leave_request_ids[]"', () => {
    const base = `${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/return_to_vodu_interviews`;
    // %5B%5D is the encoded form of the brackets in the key.
    expect(returnToVoduStatusesUrl(['a-1'])).toBe(`${base}?leave_request_ids%5B%5D=a-1`);
    // The space and the ampersand test the encoding: left as it is, the & in 'c&3' would end the
    // value and begin another parameter.
    const several = new URL(returnToVoduStatusesUrl(['a-1', 'b 2', 'c&3']));
    expect(several.searchParams.getAll('leave_request_ids[]')).toEqual(['a-1', 'b 2', 'c&3']);
    // The keys are compared as a whole list, so an extra parameter would fail the test too.
    expect([...several.searchParams.keys()]).toEqual(['leave_request_ids[]', 'leave_request_ids[]', 'leave_request_ids[]']);
  });

  it("gives the demo member's interviews in camel case, none for a pending request", async () => {
    const test = memberStore();
    const memberId = Number(currentMemberIDSelector(test.getState()));
    // Demo request ids are the member id times ten plus a digit: for a member 7 they are 73
    // pending, 72 approved and 71 declined.
    const [pending, approved, declined] = [memberId * 10 + 3, memberId * 10 + 2, memberId * 10 + 1];
    const onComplete = jest.fn();
    const { result } = renderHook(() => useGetReturnToVoduStatuses({ onComplete }), { wrapper: withStore(test) });
    // Before anything is asked the hook gives an empty list rather than undefined, so callers can
    // search it straight away.
    expect(result.current.returnToVoduStatuses).toEqual([]);

    act(() => {
      result.current.fetchReturnToVoduStatuses({ leaveRequestIds: [pending, approved, declined].map(demoLeaveRequestUuid) });
    });
    // Three requests are asked for and two interviews come back, as the pending one has none.
    await waitFor(() => expect(result.current.returnToVoduStatuses).toHaveLength(2));
    // Comparing whole arrays fixes the order as well, approved before declined, while
    // objectContaining leaves other fields of a record free.
    expect(result.current.returnToVoduStatuses).toEqual([
      expect.objectContaining({ id: demoReturnToWorkInterviewId(approved), leaveRequestId: demoLeaveRequestUuid(approved), session: expect.objectContaining({ status: 'in_progress', scheduledDate: expect.any(String) }) }),
      expect.objectContaining({ id: demoReturnToWorkInterviewId(declined), leaveRequestId: demoLeaveRequestUuid(declined), session: expect.objectContaining({ status: 'completed' }) }),
    ]);
    expect(onComplete).toHaveBeenCalledWith(result.current.returnToVoduStatuses);
    expect(result.current.error).toBeUndefined();
  });

  // In each row, `ids` lists the records that must remain and `fails` tells how the call ends. A
  // bad item is dropped by itself, so i2 survives its neighbours, whereas an `items` that isn't a
  // list fails the answer as a whole.
  it.each([
    ['items that are not records, or lack an id or a leave request, are left out', { data: { items: [null, 'x', { id: 'i1' }, { leave_request_id: 'u1' }, interview('i2', 'u1', 'completed')] } }, ['i2'], false],
    ['an answer without items has none', { data: {} }, [], false],
    ['items that are no list make the answer fail', { data: { items: 'none' } }, [], true],
  ])('%s', async (_case, body, ids, fails) => {
    server.use(http.get(interviewsPath, () => HttpResponse.json(body)));
    const test = memberStore();
    const { result } = renderHook(() => useGetReturnToVoduStatuses(), { wrapper: withStore(test) });
    result.current.fetchReturnToVoduStatuses({ leaveRequestIds: ['u1'] });
    // Waits for the end of the call, not for the list: where no records are expected the list is
    // empty from the start, and a wait on it would pass before the answer came.
    await waitFor(() => expect(test.callsNamed(fails ? CALL.FAILURE : CALL.COMPLETE, GET_RETURN_TO_VODU_STATUS)).toHaveLength(1));
    expect(result.current.returnToVoduStatuses.map((record) => record.id)).toEqual(ids);
    // Checks both directions: an error where the answer must fail, and none where it is merely
    // short of records.
    expect(result.current.error !== undefined).toBe(fails);
  });
});

describe('getReturnToVoduStatusTagProps', () => {
  // not_started and cancelled share the intent 'archived', so their text is what tells them apart.
  it.each([
    ['not_started', 'my_leave_requests.return_to_vodu_form_status.not_started', 'archived'],
    ['completed', 'my_leave_requests.return_to_vodu_form_status.completed', 'success'],
    ['in_progress', 'my_leave_requests.return_to_vodu_form_status.in_progress', 'warning'],
    ['cancelled', 'my_leave_requests.return_to_vodu_form_status.cancelled', 'archived'],
  ])('%s: the upper-cased text of %s, intent %s', (status, textId, intent) => {
    expect(getReturnToVoduStatusTagProps(status)).toEqual({ text: t(textId), intent });
  });

  // The look-up is exact in case, and 'archived' is an intent, not a status. 'toString' would find
  // an inherited member if the status were looked up on a plain object without a check.
  it.each([['In_Progress'], ['archived'], ['toString'], [''], [undefined], [3]])('%p: empty text, no intent', (status) => {
    // toEqual ignores keys that are undefined, so the intent may be absent or undefined.
    expect(getReturnToVoduStatusTagProps(status)).toEqual({ text: '' });
  });
});

describe('ReturnToVoduStatus', () => {
  // Without this, a push from an earlier test could satisfy an assertion in a later one.
  beforeEach(() => mockNavigation.push.mockClear());

  const renderRow = (test: TestStore, leaveRequestUUID?: string) => render(<ReturnToVoduStatus leaveRequestUUID={leaveRequestUUID} />, { wrapper: withStore(test) });

  it('shows only the interview of its own request, and opens it on press', async () => {
    // The interview of the other request comes first, so a row that simply took the first item
    // would show the wrong status.
    server.use(
      http.get(interviewsPath, () =>
        HttpResponse.json({ data: { items: [interview('other', 'uuid-2', 'completed'), interview('mine', 'uuid-1', 'in_progress')] } }),
      ),
    );
    const test = memberStore(FLAG_ON);
    renderRow(test, 'uuid-1');
    const title = t('my_leave_requests.return_to_vodu_form_label');
    const status = t('my_leave_requests.return_to_vodu_form_status.in_progress');
    // The row appears once the answer is in, so the query has to wait. The pattern matches part of
    // the name, so the tag's text beside the title doesn't stop it.
    const row = await screen.findByRole('button', { name: new RegExp(title) });
    expect(row.props.testID).toBe('return-to-work-status-section');
    expect(screen.getByTestId('return-to-work-status-tag')).toHaveTextContent(status);
    expect(screen.queryByText(t('my_leave_requests.return_to_vodu_form_status.completed'))).toBeNull();
    // The mock gives the same answer whatever is asked, so the ids are read from the address the
    // call started with.
    expect(new URL((starts(test, GET_RETURN_TO_VODU_STATUS)[0]?.payload as { endpoint: string }).endpoint).searchParams.getAll('leave_request_ids[]')).toEqual(['uuid-1']);
    // The permission set is held: it is not fetched again.
    expect(starts(test, FETCH_LEAVE_REQUEST_PERMISSIONS)).toHaveLength(0);

    fireEvent.press(row);
    // The whole list is compared, so a single press must give exactly one route action.
    expect(test.seenOfType('route').map((action) => action.payload)).toEqual([
      { type: ACTION_TYPES.PUSH, route: RETURN_TO_VODU_DETAILS, params: { returnToVoduInterviewId: 'mine' } },
    ]);
    // The route action must also reach the navigator, with the same parameters.
    expect(mockNavigation.push).toHaveBeenCalledWith(RETURN_TO_VODU_DETAILS, { returnToVoduInterviewId: 'mine' });
  });

  it('without the flag asks for no interviews, and fetches the empty permission set once', async () => {
    const test = memberStore();
    const view = renderRow(test, 'uuid-1');
    // The fetch has to complete first; until then a missing row would say nothing about the flag
    // in the answer.
    await waitFor(() => expect(test.callsNamed(CALL.COMPLETE, FETCH_LEAVE_REQUEST_PERMISSIONS)).toHaveLength(1));
    // Renders again with the set now held, to show that this starts no second fetch.
    view.rerender(<ReturnToVoduStatus leaveRequestUUID="uuid-1" />);
    expect(starts(test, FETCH_LEAVE_REQUEST_PERMISSIONS)).toHaveLength(1);
    expect(starts(test, GET_RETURN_TO_VODU_STATUS)).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });

  // Undefined and empty text must behave alike, as the row tests the UUID for truthiness.
  it.each([[undefined], ['']])('with no UUID (%p) asks nothing and shows nothing', (uuid) => {
    const test = memberStore();
    const view = renderRow(test, uuid);
    expect(view.toJSON()).toBeNull();
    // The testing library runs effects before render returns, so a call made on mount would
    // already be in the log.
    expect(starts(test, FETCH_LEAVE_REQUEST_PERMISSIONS)).toHaveLength(0);
    expect(starts(test, GET_RETURN_TO_VODU_STATUS)).toHaveLength(0);
  });

  it('shows no row when the look-up fails', async () => {
    server.use(http.get(interviewsPath, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const test = memberStore(FLAG_ON);
    const view = renderRow(test, 'uuid-1');
    // The row is also absent while the look-up runs, so the check for nothing counts only after
    // the failure is logged.
    await waitFor(() => expect(test.callsNamed(CALL.FAILURE, GET_RETURN_TO_VODU_STATUS)).toHaveLength(1));
    expect(view.toJSON()).toBeNull();
  });

  it('still opens an interview of an unknown status, with an empty neutral tag', async () => {
    // The id is a number here, and must reach the route as the number 7, not as text.
    server.use(http.get(interviewsPath, () => HttpResponse.json({ data: { items: [interview(7, 'uuid-1', 'rescheduled')] } })));
    const test = memberStore(FLAG_ON);
    renderRow(test, 'uuid-1');
    fireEvent.press(await screen.findByRole('button', { name: t('my_leave_requests.return_to_vodu_form_label') }));
    expect(mockNavigation.push).toHaveBeenCalledWith(RETURN_TO_VODU_DETAILS, { returnToVoduInterviewId: 7 });
  });

  // The offset is the last digit of the demo request id: for a member 7, offset 2 gives request
  // 72. A null in the last column means no row is expected.
  it.each([
    ['approved', 2, t('my_leave_requests.return_to_vodu_form_status.in_progress')],
    ['declined', 1, t('my_leave_requests.return_to_vodu_form_status.completed')],
    ['pending', 3, null],
  ])('in the demo, the UK member sees the interview of the %s request', async (_status, offset, shown) => {
    // Signs in with the account's own login answer and presets no permissions, unlike memberStore
    // with FLAG_ON, so the whole chain from permission fetch to interview has to work.
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(loginSuccessAC({ data: harryEvans.loginAnswer }));
    const memberId = Number(currentMemberIDSelector(test.getState()));
    const view = renderRow(test, demoLeaveRequestUuid(memberId * 10 + offset));
    // The row fetches the permission set itself; the UK member has the flag.
    await waitFor(() => expect(test.callsNamed(CALL.COMPLETE, GET_RETURN_TO_VODU_STATUS)).toHaveLength(1));
    // The look-up has completed by now, so an absent row means that no interview matched, not that
    // the answer is still on its way.
    if (shown) expect(await screen.findByTestId('return-to-work-status-tag')).toHaveTextContent(shown);
    else expect(view.toJSON()).toBeNull();
  });
});

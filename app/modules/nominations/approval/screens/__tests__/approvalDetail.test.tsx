/*
 * Runs the detail screen against a mock server and checks what is drawn, which calls start and in
 * what order the screen leaves. A small host component mounts and unmounts the screen, so the
 * tests control when the load starts and when the cleanup runs. The helpers open a nomination,
 * decline it and reduce the recorded actions to the steps that matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';

import { APPROVE_NOMINATION, DECLINE_NOMINATION, GET_NOMINATION_APPROVAL_DETAIL, HIDE_POP_UP } from '../../approvalConstants';
import { isShowDeclinedSuccessSelector, setCurrentNominationApprovalIdAC, showDeclinedSuccessAC } from '../../approvalState';
import { ApprovalDetail } from '../ApprovalDetail';
import { renderAsApprover } from '../../testing/renderApproval';

/**
 * A function, so the endpoint is read when a test runs and not when the module loads.
 */
const approvals = () => `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}/api/v1/award_nominations/approvals`;

/**
 * Returns the render helper's handle, through which the tests dispatch, read the state and look at
 * the recorded actions and calls.
 */
function openDetail(id: string) {
  const test = renderAsApprover(<Shown />);
  test.dispatch(setCurrentNominationApprovalIdAC(id));
  fireEvent.press(screen.getByTestId('show'));
  return test;
}

// The detail mounts only once the id is set, as the navigation does; `hide` unmounts it.
function Shown() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable testID={shown ? 'hide' : 'show'} onPress={() => setShown(!shown)}>
        <Text>{shown ? 'hide' : 'show'}</Text>
      </Pressable>
      {shown ? <ApprovalDetail /> : null}
    </>
  );
}

/**
 * Keeps only route actions and flag resets, in dispatch order, so a test can check that going back
 * comes before lowering the flags. Route actions share one outer type, so the step is read from
 * the payload.
 */
const routeSteps = (test: ReturnType<typeof openDetail>) => test.seen.filter((action) => action.type === ROUTE_TYPE || action.type === HIDE_POP_UP).map((action) => (action.type === HIDE_POP_UP ? 'hide' : (action.payload as { type: string }).type));

/**
 * Only the first step waits, because the load may still be running. The text must be typed before
 * the confirm is pressed, since an empty reason keeps that button disabled.
 */
async function decline(reason: string) {
  fireEvent.press(await screen.findByTestId('declineButton'));
  fireEvent.changeText(screen.getByTestId('reason-input'), reason);
  fireEvent.press(screen.getByTestId('declineDialog-confirm'));
}

describe('the approval detail', () => {
  it('draws a spinner while loading, then the people, the reason, the status and the decisions of a pending nomination', async () => {
    const test = openDetail('804');
    // Nothing has been awaited yet, so the answer can't have arrived and the detail must still be
    // absent.
    expect(screen.queryByTestId('approvalDetail')).toBeNull();
    expect(test.callsNamed(ACTIONS.START, GET_NOMINATION_APPROVAL_DETAIL)).toHaveLength(1);
    await screen.findByTestId('approvalDetail');
    // The nominee's name is handed to both the person row and the badge, so more than one match is
    // allowed.
    expect(screen.getAllByText('Bella Chen').length).toBeGreaterThan(0);
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    expect(await screen.findByText('Bella remembered every regular by name during the Christmas rush.')).toBeTruthy();
    expect(await screen.findByTestId('recognition-badge')).toBeTruthy();
    expect(screen.getByTestId('detailStatus')).toHaveTextContent('Pending');
    expect(screen.getByTestId('approveButton')).toBeTruthy();
    expect(screen.getByTestId('declineButton')).toBeTruthy();
  });

  it('offers no decision on a nomination already decided, and draws a rich-text reason', async () => {
    openDetail('803');
    expect(await screen.findByText('Isaac fixed the grinder before opening without being asked.')).toBeTruthy();
    expect(screen.getByTestId('detailStatus')).toHaveTextContent('Approved');
    // Checked after the reason has appeared; before the load ends the buttons would be missing for
    // any nomination.
    expect(screen.queryByTestId('approveButton')).toBeNull();
    expect(screen.queryByTestId('declineButton')).toBeNull();
  });

  it('declines with the reason, shows the result naming both people, and Got it goes back and lowers the flags', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // The body is read from a clone, because reading it consumes the stream and the mock handler
      // may still need the original.
      if (request.method === 'PUT') void request.clone().json().then((body) => bodies.push([request.url, body]));
    });
    const test = openDetail('804');
    // A single space is the shortest reason the button accepts, and the check on the request body
    // shows that it is sent untrimmed.
    await decline(' ');
    await screen.findByTestId('popUpReaction');
    server.events.removeAllListeners();
    // Comparing the whole array also proves that exactly one PUT was sent.
    expect(bodies).toEqual([[`${approvals()}/804/decline`, { reason: ' ' }]]);
    expect(screen.getByText('has been declined')).toBeTruthy();
    expect(screen.getByText('We have let Alex Morgan know, with your reason.')).toBeTruthy();
    expect(screen.getAllByText('Bella Chen').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('gotItButton'));
    expect(routeSteps(test)).toEqual([ACTION_TYPES.BACK, 'hide']);
    expect(isShowDeclinedSuccessSelector(test.getState())).toBe(false);
  });

  it('approves only after the sheet closed; a plain close sends nothing', async () => {
    const test = openDetail('801');
    fireEvent.press(await screen.findByTestId('approveButton'));
    fireEvent.press(screen.getByTestId('approveDialog-close'));
    fireEvent.press(await screen.findByTestId('approveButton'));
    // Counted after a plain close and a second opening but before any confirm, so the step from 0
    // to 1 below belongs to the confirm alone.
    expect(test.callsNamed(ACTIONS.START, APPROVE_NOMINATION)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('approveDialog-confirm'));
    await screen.findByText('has been approved');
    expect(test.callsNamed(ACTIONS.START, APPROVE_NOMINATION)).toHaveLength(1);
  });

  it('after a failed decision shows the error: retry shows the detail again with the reason kept, dismiss goes back and lowers the flags', async () => {
    // The override stays for the whole test, so the second attempt fails too and the count of
    // started declines reaches 2.
    server.use(http.put(`${approvals()}/:id/decline`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const test = openDetail('804');
    await decline('Not this time');
    await screen.findByTestId('errorModal');
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    fireEvent.press(await screen.findByTestId('declineButton'));
    expect(screen.getByTestId('reason-input').props.value).toBe('Not this time');
    // Nothing is typed this time: the confirm works only because the kept reason leaves the button
    // enabled.
    fireEvent.press(screen.getByTestId('declineDialog-confirm'));
    await screen.findByTestId('errorModal');
    expect(test.callsNamed(ACTIONS.START, DECLINE_NOMINATION)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('errorDismissButton'));
    // The retry has already put a 'hide' in the list, so only the last two steps belong to the
    // dismiss.
    expect(routeSteps(test).slice(-2)).toEqual([ACTION_TYPES.BACK, 'hide']);
  });

  it('lowers a result flag left up when the screen goes away by the header back', async () => {
    const test = openDetail('804');
    await screen.findByTestId('approvalDetail');
    // The flag is raised by hand and no pop-up button is pressed, which leaves the unmount as the
    // step that lowers it. The act wrapper lets React apply the change before the test goes on.
    act(() => {
      test.dispatch(showDeclinedSuccessAC());
    });
    fireEvent.press(screen.getByTestId('hide'));
    expect(isShowDeclinedSuccessSelector(test.getState())).toBe(false);
  });

  // The first answer has status 200 but carries nothing except a status, the second is a 500. Both
  // must end on the same error screen.
  it.each([
    ['a broken answer', () => HttpResponse.json({ data: { status: 'pending' } })],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ])('shows %s of the load as a failure with a retry', async (_name, answer) => {
    let broken = true;
    // Once broken is false the resolver returns undefined, and msw falls through to the next
    // matching handler, so the retry gets the regular answer.
    server.use(http.get(`${approvals()}/:id`, () => (broken ? answer() : undefined)));
    openDetail('804');
    await screen.findByTestId('errorScreen');
    broken = false;
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await screen.findByTestId('approvalDetail');
  });

  // These ids don't fit as a single path segment: '804/approve', for instance, would add a further
  // segment after 804. The screen must refuse them before a call starts, hence the count of 0.
  it.each(['../../company_values', '804/approve', ''])('sends nothing for the id %p and says it cannot be opened', async (id) => {
    const test = openDetail(id);
    expect(await screen.findByText("This nomination can't be opened.")).toBeTruthy();
    expect(test.callsNamed(ACTIONS.START, GET_NOMINATION_APPROVAL_DETAIL)).toHaveLength(0);
  });
});

// Also runs when a test fails before its own removal, so a request listener can't carry over into
// the next test.
afterEach(() => {
  server.events.removeAllListeners();
});


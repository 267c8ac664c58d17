/*
 * Tests the forms with which an approver declines a claim or comments on it, from the text checks
 * to the steps taken after the outcome. The form tests type into a mounted screen, press send, and
 * compare the path and body that left with the expected ones; bodiesTo must be called before that
 * press. Failures are observed through the recorded actions and the form values kept in the store.
 * The first and last blocks call the validators and outcomeSteps directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { ACTION_TYPES, ROOT_NAVIGATION, type RouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_APPROVEMENT_LIST } from '@app/navigation/routes/routeNames';
import { flush } from '@testing/flush';

import { DECLINE_EXPENSE_CLAIM_FORM } from '../approvalConstants';
import { DeclineExpenseClaimScreen, outcomeSteps, SendExpenseClaimCommentScreen, validateComment, validateDecline } from '../DeclineAndComment';
import { managerExpenseStore } from '../../testing/approvalStores';
import {
  DECLINE_EXPENSE_CLAIM,
  DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  SEND_EXPENSE_COMMENT,
  SEND_EXPENSE_COMMENT_SUCCESS_SCREEN,
} from '../../expenses.routes';

const expenses = demoUrl('expenses');

function bodiesTo(pattern: RegExp) {
  const sent: { path: string; body: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read here and the original is left for
    // the handler. The entry is added after the body has been parsed, slightly later than the
    // request starts, and a body that is not JSON would make the listener fail.
    if (pattern.test(request.url)) sent.push({ path: `${request.method} ${new URL(request.url).pathname}`, body: await request.clone().json() });
  });
  return sent;
}

function Reached() {
  return <Text testID="reached">reached</Text>;
}
const stubs: Record<string, ComponentType> = { [DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN]: Reached, [SEND_EXPENSE_COMMENT_SUCCESS_SCREEN]: Reached };

/**
 * The default params describe a submitted claim, whose member id leads to the name Chloe Martin in
 * the decline test. Passing params replaces the whole object, so fields left out are really
 * absent.
 */
function open(Screen: ComponentType, name: string, params: object = { expenseId: 9103, memberId: '0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d13', status: 'submitted' }) {
  const test = managerExpenseStore();
  return { ...renderInTestStack(Screen, { store: test.store, name, params, routes: stubs, navigationRef }), ...test };
}

describe('the decline and comment checks', () => {
  // Spaces alone count as no text. The limit is inclusive: 250 characters pass and 251 give the
  // message. Both validators must apply the same rule, though one reads reason and the other
  // comment.
  it.each([
    ['', t('common.validation.field_required')],
    ['   ', t('common.validation.field_required')],
    ['x'.repeat(250), undefined],
    ['x'.repeat(251), t('common.validation.max_length', { max: 250 })],
  ])('%p gives %p', (text, message) => {
    expect(validateDecline({ reason: text, expense_id: 1 }).reason).toBe(message);
    expect(validateComment({ comment: text }).comment).toBe(message);
  });
});

describe('the decline and comment forms', () => {
  it('declines the claim whose id the form holds with exactly its reason, then shows the outcome', async () => {
    const sent = bodiesTo(/\/decline$/);
    open(DeclineExpenseClaimScreen, DECLINE_EXPENSE_CLAIM);
    expect(await screen.findByText('Chloe Martin')).toBeTruthy();
    // With no reason entered the button is already disabled, so an empty decline cannot be sent by
    // pressing it.
    expect(screen.getByTestId('declineExpenseClaim.send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('declineExpenseClaim.reason'), 'Deliveries go on the van account');
    fireEvent.press(screen.getByTestId('declineExpenseClaim.send'));
    expect(await screen.findByTestId('reached')).toBeTruthy();
    // The id travels only in the path. The body is compared exactly, so the form's expense_id must
    // not leak into it, and its reason is sent under the name decline_reason.
    expect(sent).toEqual([{ path: 'PUT /expenses/api/v1/expenses/9103/decline', body: { decline_reason: 'Deliveries go on the van account' } }]);
  });

  it('sends a comment with exactly its text', async () => {
    const sent = bodiesTo(/\/comment$/);
    // The member id "gone" stands for nobody to look up; the comment must be sendable all the
    // same.
    open(SendExpenseClaimCommentScreen, SEND_EXPENSE_COMMENT, { expenseId: 9102, memberId: 'gone' });
    fireEvent.changeText(await screen.findByTestId('sendExpenseComment.comment'), 'Which store?');
    fireEvent.press(screen.getByTestId('sendExpenseComment.send'));
    expect(await screen.findByTestId('reached')).toBeTruthy();
    expect(sent).toEqual([{ path: 'PUT /expenses/api/v1/expenses/9102/comment', body: { comment: 'Which store?' } }]);
  });

  it('sends nothing for a text over 250 characters and shows why', async () => {
    const sent = bodiesTo(/\/comment$/);
    open(SendExpenseClaimCommentScreen, SEND_EXPENSE_COMMENT, { expenseId: 9102 });
    fireEvent.changeText(await screen.findByTestId('sendExpenseComment.comment'), 'x'.repeat(251));
    // Unlike an empty reason, a text that is too long is explained to the user after pressing
    // send.
    fireEvent.press(screen.getByTestId('sendExpenseComment.send'));
    expect(await screen.findByText(t('common.validation.max_length', { max: 250 }))).toBeTruthy();
    // Gives a wrongly sent request time to start and its body time to be read; checking at once
    // could pass merely because the recorder had not caught up.
    await act(() => flush());
    expect(sent).toEqual([]);
  });

  it('keeps the form and tells the approver the service’s message when a decline fails', async () => {
    server.use(http.put(`${expenses}/api/v1/expenses/9103/decline`, () => HttpResponse.json({ errors: [{ message: 'Already paid' }] }, { status: 422 })));
    const view = open(DeclineExpenseClaimScreen, DECLINE_EXPENSE_CLAIM);
    fireEvent.changeText(await screen.findByTestId('declineExpenseClaim.reason'), 'Not ours');
    fireEvent.press(screen.getByTestId('declineExpenseClaim.send'));
    // The message is looked for in a recorded action, so the test depends on its content and type
    // and not on how it is drawn.
    await waitFor(() => expect(view.seen).toContainEqual(expect.objectContaining({ payload: expect.objectContaining({ content: 'Already paid', type: 'error' }) })));
    expect(screen.queryByTestId('reached')).toBeNull();
    // The typed reason and the claim id must both survive, since a second attempt is sent from
    // these values.
    expect(formValuesSelector(DECLINE_EXPENSE_CLAIM_FORM)(view.getState())).toMatchObject({ reason: 'Not ours', expense_id: 9103 });
    // The button has to come back once the failed call has ended, or the approver could not try
    // again.
    await waitFor(() => expect(screen.getByTestId('declineExpenseClaim.send')).toBeEnabled());
  });

  it('refuses an id the service never issues: no form and no request', async () => {
    const sent = bodiesTo(/\/decline$/);
    // As part of a URL path, "9103/../1" would resolve to claim 1, so the id has to be refused by
    // its shape before a request is built.
    open(DeclineExpenseClaimScreen, DECLINE_EXPENSE_CLAIM, { expenseId: '9103/../1' });
    await screen.findByTestId('errorScreen');
    expect(sent).toEqual([]);
  });
});

describe('where the outcome screens lead', () => {
  // An empty object is enough because the steps are only inspected, never carried out on a
  // navigator.
  const navigation = {} as ScreenNavigation;
  const steps = (outcome: 'approve' | 'decline' | 'comment', isEmployee: boolean) =>
    outcomeSteps(outcome, isEmployee, navigation).map((action) => {
      const { payload, meta } = action as RouteAction;
      // Reduces each action to type, route and navigator; "own" means any navigation other than
      // the root, here the object passed in.
      return [payload.type, payload.route ?? '', meta.navigation === ROOT_NAVIGATION ? 'root' : 'own'];
    });

  // Employees return to the approval list through the root navigator after approving or declining.
  // Where two steps are listed their order counts: popping to the top first clears the stack's
  // upper screens, and the back step then leaves from its first screen, whereas going back first
  // would remove just one screen.
  it.each([
    ['approve', true, [[ACTION_TYPES.NAVIGATE, EXPENSE_CLAIM_APPROVEMENT_LIST, 'root']]],
    ['approve', false, [[ACTION_TYPES.BACK, '', 'own']]],
    ['decline', true, [[ACTION_TYPES.NAVIGATE, EXPENSE_CLAIM_APPROVEMENT_LIST, 'root']]],
    ['decline', false, [[ACTION_TYPES.POP_TO_TOP, '', 'own'], [ACTION_TYPES.BACK, '', 'own']]],
    ['comment', true, [[ACTION_TYPES.POP_TO_TOP, '', 'own'], [ACTION_TYPES.BACK, '', 'own']]],
  ] as const)('%s by an employee %p: %p', (outcome, isEmployee, expected) => {
    expect(steps(outcome, isEmployee)).toEqual(expected);
  });
});

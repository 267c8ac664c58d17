/*
 * Covers the feedback prompt from its rules to its sheet: when it may show, what the request
 * bodies hold, and what the user sees after sending. The rule tests run the hook against a store
 * whose server never answers, so the outcome depends only on the state dispatched beforehand. The
 * sheet tests use a server that answers by path, with the status of the feedback post chosen by
 * each test. The last test renders the negative prompt alone to watch the order of its callbacks.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { createTestStore } from '@testing/createTestStore';
import { qnforgeNotificationsSelector } from '@app/components/toasts/qnforgeNotifications';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import {
  GET_MOBILE_PUBLIC_PERMISSIONS,
  GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE,
  GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS,
} from '@app/session/login/loginV2Reducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore, type FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { loginLxSuccessAC, loginSuccessAC } from '@app/session/state/sessionActions';

import { renderSecurityStack } from '../../testing/renderSecurityStack';
import { EVENT_TRIGGER_SHOW_FEEDBACK } from '../feedbackConstants';
import { FeedbackPromptBottomSheet } from '../FeedbackPromptBottomSheet';
import { NegativePrompt } from '../FeedbackSheetBlocks';
import {
  OPEN_FEEDBACK_FORM,
  OPEN_INTERNAL_RATING_PROMPT,
  openFeedbackForm,
  setIsReadyToShowFeedbackPromptAC,
  setLastRatingAppTimeStampAC,
} from '../feedbackPromptSession';
import { FEEDBACK_FIELDS, feedbackBody, feedbackMetadataBody } from '../feedbackRequests';
import { checkTimeStamp } from '../feedbackRules';
import { useFeedbackPrompt } from '../useFeedbackPrompt';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment handed to the rule as the present, so the day counts below do not depend on the
 * clock of the machine.
 */
const NOW = Date.parse('2026-12-29T10:00:00Z');

// The limit is inclusive: 179 days since the rating is too soon, exactly 180 is enough. A stored 0
// counts as never rated and passes by sheer distance from the present, whereas undefined is read
// as now, which makes the distance zero and fails.
it.each([
  ['never rated', 0, true],
  ['rated 179 days ago', NOW - 179 * DAY, false],
  ['rated 180 days ago', NOW - 180 * DAY, true],
  ['no time at all, read as now', undefined, false],
])('the six-month rule: %s', (_case, time, passes) => {
  expect(checkTimeStamp(time, NOW)).toBe(passes);
});

type HookOptions = { provider?: string; ready?: boolean; versionStatus?: string; lastRating?: number; force?: boolean; permissions?: unknown };

/**
 * Brings a store to the state described by the options, then renders the hook on it. The defaults
 * describe an HR user without the server's leave, on the current version, never rated and not
 * forced.
 */
function hookFor({ provider = 'hr', ready = false, versionStatus = 'equal', lastRating = 0, force = false, permissions }: HookOptions = {}) {
  // The promise never settles, so no late answer can alter the state under test.
  const test = createNamedCallTestStore({ server: () => new Promise(() => undefined) });
  test.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS });
  // Leaving permissions out stands for a failed permissions call, not for an empty answer; the row
  // that lacks the permission has to pass an object.
  test.dispatch(permissions === undefined ? { type: GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE } : { type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: permissions });
  // Any provider other than 'hr' logs in as a payroll user.
  if (provider === 'hr') test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  else test.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  test.dispatch(setIsReadyToShowFeedbackPromptAC(ready));
  test.dispatch({ type: 'forceUpdate/SET_APP_VERSION_STATUS', payload: versionStatus });
  test.dispatch(setLastRatingAppTimeStampAC(lastRating));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const { result } = renderHook(() => useFeedbackPrompt({ forceShowFeedBack: force }), { wrapper });
  return { test, result };
}

// The two kinds of user follow different rules. The first HR row has an older version and a recent
// rating, both of which would stop a payroll user, and still shows because the server agreed. The
// payroll rows leave the server's leave off to prove it is not consulted, and force overrides the
// version.
it.each([
  ['an HR user follows the server only', { provider: 'hr', ready: true, versionStatus: 'older', lastRating: NOW }, true],
  ['an HR user without the server’s leave', { provider: 'hr', ready: false }, false],
  ['a payroll user on the current version, never rated', { provider: 'lx', ready: false }, true],
  ['a payroll user on an older version', { provider: 'lx', versionStatus: 'older' }, false],
  ['anyone when forced', { provider: 'lx', versionStatus: 'older', force: true }, true],
])('whether the prompt may show: %s', (_case, options, shows) => {
  expect(hookFor(options).result.current.shouldShowFeedbackPrompt).toBe(shows);
});

// Only the boolean true counts, since the selector compares strictly: the text 'true', an absent
// name and a failed call all read as off.
it.each([
  ['granted', { view_landing_page: true, use_feedback_prompt: true }, true],
  ['refused', { view_landing_page: true, use_feedback_prompt: false }, false],
  ['not named in the answer', { view_landing_page: true }, false],
  ['granted as text only', { use_feedback_prompt: 'true' }, false],
  ['missing: the permissions call failed', undefined, false],
])('the pre-login permission switches the prompt on for its hosts: %s', (_case, permissions, on) => {
  // A payroll user with the default options is due for the prompt, so the second expectation holds
  // in every row whatever the permission says.
  const { result } = hookFor({ provider: 'lx', permissions });
  expect(result.current.canUseFeedbackPrompt).toBe(on);
  // Whether it is due is a question of its own.
  expect(result.current.shouldShowFeedbackPrompt).toBe(true);
});

// The store is set so that the force and the server's leave would both allow a prompt, while the
// older version forbids it. The feedback form opens and the internal rating does not, which shows
// that neither of the two helps the latter.
it('opens the sheet and records the trigger; the internal rating ignores the force and the server', () => {
  const { test, result } = hookFor({ provider: 'hr', ready: true, versionStatus: 'older', force: true });
  act(() => result.current.handleFeedbackPrompt('view_payslip'));
  // The filter keeps the order of dispatch, so this also fixes that the form opens before its
  // trigger is recorded.
  expect(test.seen.filter((action) => [OPEN_FEEDBACK_FORM, EVENT_TRIGGER_SHOW_FEEDBACK].includes(action.type)).map((action) => action.type)).toEqual([
    OPEN_FEEDBACK_FORM,
    EVENT_TRIGGER_SHOW_FEEDBACK,
  ]);
  act(() => result.current.handleInternalRatingPrompt('makePurchase'));
  expect(test.seenOfType(OPEN_INTERNAL_RATING_PROMPT)).toHaveLength(0);
});

it('leaves a missing rating out of the feedback body, and each missing day out of the metadata body', () => {
  const { test } = hookFor();
  // The blanks around the text must survive, as the body carries it untrimmed.
  const body = feedbackBody(test.getState(), '  slow  ');
  expect(body).not.toHaveProperty(FEEDBACK_FIELDS.USER_RATING);
  expect(body[FEEDBACK_FIELDS.FEEDBACK]).toBe('  slow  ');
  expect(body[FEEDBACK_FIELDS.OPERATING_SYSTEM]).toBe('ios');
  expect(feedbackBody(test.getState(), '', 5)[FEEDBACK_FIELDS.USER_RATING]).toBe(5);
  // Months count from 0, so 11 is December. Noon local time keeps the date well away from a change
  // of day.
  const day = new Date(2026, 11, 29, 12);
  expect(feedbackMetadataBody({ lastRating: day })).toEqual({ last_rating: '2026-12-29' });
  expect(feedbackMetadataBody({ lastDelay: day })).toEqual({ last_delay: '2026-12-29' });
  expect(feedbackMetadataBody({})).toEqual({});
});

/**
 * Renders the feedback sheet for an HR user, opens it and goes on to the negative branch, where
 * the text field is. The status given applies to the feedback post alone; the metadata path
 * answers 200 in either case, and other paths get 404.
 */
function sheetWith(feedbackStatus: number) {
  const server: FakeServer = (request) => {
    if (request.endpoint.includes('/api/v3/user_feedbacks')) return { status: feedbackStatus, body: {} };
    if (request.endpoint.includes('/api/v3/feedback_metadata')) return { status: 200, body: { show: false } };
    return { status: 404 };
  };
  const test = createNamedCallTestStore({ server });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  renderSecurityStack(FeedbackPromptBottomSheet, { test });
  act(() => {
    test.dispatch(openFeedbackForm());
  });
  fireEvent.press(screen.getByTestId('negative-button'));
  return test;
}

it('keeps submit disabled while the text is only blanks, and stops typing at 250 characters', () => {
  sheetWith(201);
  const field = screen.getByTestId('feedback-text-area');
  // Three blanks are a value but not feedback, so the button must look past the length of the
  // text.
  fireEvent.changeText(field, '   ');
  expect(screen.getByTestId('feedback-submit-button')).toBeDisabled();
  // 300 characters are cut to 250 rather than refused, and the result can be submitted.
  fireEvent.changeText(field, 'x'.repeat(300));
  expect(screen.getByTestId('feedback-text-area').props.value).toHaveLength(250);
  expect(screen.getByTestId('feedback-submit-button')).not.toBeDisabled();
});

it.each([
  ['thanks the user only once the feedback is taken', 201, 'success'],
  ['says so when the feedback post fails, even though the metadata update succeeds', 500, 'error'],
])('%s', async (_case, status, type) => {
  const test = sheetWith(status);
  fireEvent.changeText(screen.getByTestId('feedback-text-area'), ' It crashes ');
  fireEvent.press(screen.getByTestId('feedback-submit-button'));
  // The notice follows an asynchronous answer, hence the wait. Exactly one is expected, so the
  // metadata success may not add a notice of its own.
  await waitFor(() => expect(qnforgeNotificationsSelector(test.getState())).toHaveLength(1));
  expect(qnforgeNotificationsSelector(test.getState())[0]).toMatchObject({ type });
  const sent = test.sent.find((request) => request.name === 'formFeedback');
  expect(JSON.parse(String(sent?.body))[FEEDBACK_FIELDS.FEEDBACK]).toBe(' It crashes ');
  // The metadata update completes in both rows, which proves that the kind of notice hangs on the
  // feedback post.
  expect(test.callsNamed(ACTIONS.COMPLETE, 'updateFeedbackMetadata')).toHaveLength(1);
});

it('sends the written feedback as typed, then closes the sheet, then records the press', () => {
  const test = createTestStore();
  const order: string[] = [];
  // The void discards the new length that push returns, so the mock returns nothing, like the
  // callback it stands in for.
  const sendFeedback = jest.fn((text: string) => void order.push(`send ${text}`));
  const handleClose = jest.fn(() => void order.push('close'));
  render(
    <Provider store={test.store}>
      <NegativePrompt handleClose={handleClose} sendFeedback={sendFeedback} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('feedback-text-area'), ' It crashes ');
  fireEvent.press(screen.getByTestId('feedback-submit-button'));
  // The two spaces after 'send' are one from the template and one typed by the user.
  expect(order).toEqual(['send  It crashes ', 'close']);
  expect(test.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
    expect.objectContaining({ value: 'Negative Prompt Bottom Sheet', meta: expect.objectContaining({ action: 'Click submit feedback' }) }),
  ]);
});

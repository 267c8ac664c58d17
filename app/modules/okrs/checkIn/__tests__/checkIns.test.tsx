/*
 * Covers both check-ins from two sides. The first group calls the body builders directly and
 * parses the JSON they return; the others mount the real screens in a navigation stack, answer the
 * PATCH calls with msw and look at the sent bodies, the store and the routes. `signedIn` has to
 * come before `open`, because the screens need a store with a session. Each store made that way is
 * remembered, so that its calls can settle before the next test starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { KIVO_KEY_RESULT_STATUS_UPDATE, KIVO_OBJECTIVE_CREATION_DETAIL, KIVO_OBJECTIVE_DETAIL, KIVO_OBJECTIVE_STATUS_UPDATE } from '@app/navigation/routes/routeNames';
import { apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { showErrorQnforgeNotification, showSuccessQnforgeNotification } from '@app/session/namedCalls/qnforgeNotificationEpics';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import type { KeyResultRecord } from '../../common/okrTypes';
import { KEY_RESULT_STATUS_UDPATE_FORM, UPDATE_KEY_RESULT_STATUS, UPDATE_OBJECTIVE_STATUS, UPDATE_OBJECTIVE_STATUS_FORM } from '../checkInConstants';
import { keyResultStatusUpdateDataSubmit, objectiveStatusUpdateDataSubmit } from '../checkInRequests';
import { KeyResultStatusUpdateScreen } from '../KeyResultStatusUpdate';
import { UpdateGoalStatus } from '../ObjectiveStatusUpdate';

/**
 * Built on call, so the host is read while a test runs and not at import. The `:name` segments
 * match any value and reach the handlers as strings, which is why the tests expect '7' and '21'
 * where the routes were given 7 and 21.
 */
const objectives = () => `${getEnvironmentConfig().HOST}/api/v1/organisations/:organisationId/okrs/objectives/:objectiveId`;

/**
 * Filled by `signedIn` and emptied after each test, so the cleanup waits only for stores of the
 * test that just ran.
 */
let stores: ReturnType<typeof createTestStore>[] = [];
afterEach(async () => {
  // Waits for one store after another. A call still running past the end of its test could
  // otherwise land in the next one.
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
});

function signedIn() {
  // The notification epics are named here because the refusal test reads the server's message off
  // the screen.
  const test = createTestStore({ middlewares: 'production', epics: [showErrorQnforgeNotification, showSuccessQnforgeNotification] });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  stores.push(test);
  return test;
}

/**
 * The editor's own form of a comment: one paragraph with one text. `typed('up')` is sent as
 * content 'up' and blocks `[[{ type: 'text', content: 'up' }]]`, so the outer array holds lines
 * and the inner one the blocks of a line.
 */
const typed = (text: string) => [{ type: 'paragraph', children: [{ text }] }];
/**
 * What an untouched comment becomes: empty text and one line without blocks. Both fields are sent
 * all the same.
 */
const EMPTY_COMMENT = { content: '', message_blocks: [[]] };
/**
 * Reads the state from `accessibilityState` first and from `aria-disabled` when that is missing.
 * An explicit false stops the fallback, since `??` passes over only null and undefined. The result
 * can be undefined for an enabled button, so the tests use `toBeFalsy` there.
 */
const disabled = (node: { props: Record<string, unknown> }) => (node.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ?? node.props['aria-disabled'];

describe('the check-in bodies', () => {
  it('send the status as its colour and the comment as text and blocks', () => {
    expect(JSON.parse(objectiveStatusUpdateDataSubmit({ status: 'makingProgress', message_blocks: DEFAULT_RICH_TEXT_VALUE }))).toEqual({ color_status: 'yellow', ...EMPTY_COMMENT });
    // `toEqual` ignores the order of an object's keys, so the key list is compared as an array to
    // pin the order in which the fields are serialised.
    expect(Object.keys(JSON.parse(objectiveStatusUpdateDataSubmit({ status: 'onTrack', message_blocks: typed('fine') })))).toEqual(['color_status', 'content', 'message_blocks']);
    const body = JSON.parse(keyResultStatusUpdateDataSubmit({ currentValue: ' 42 ', status: 'offTrack', messageBlocks: typed('up') }));
    expect(body).toEqual({ color_status: 'red', current_value: 42, content: 'up', message_blocks: [[{ type: 'text', content: 'up' }]] });
    expect(Object.keys(body)).toEqual(['color_status', 'current_value', 'content', 'message_blocks']);
  });

  // The 0 row matters most: it is falsy but a real answer, so the builder may reject only
  // undefined. A truthiness check there would refuse every "not completed" check-in.
  it.each([
    ['a typed decimal', '1.5', 1.5],
    ['not completed', 0, 0],
    ['completed', 1, 1],
  ])('send %s as a number', (_, currentValue, sent) => {
    expect(JSON.parse(keyResultStatusUpdateDataSubmit({ currentValue, status: 'onTrack' })).current_value).toBe(sent);
  });

  // The builder throws before it makes any body. '1,5' is among the cases because a comma is not
  // taken as a decimal point, and the blank texts because they must not turn into 0, as
  // `Number('')` would.
  it.each(['abc', '1,5', '', '   '])('never send %j as the key result’s value', (currentValue) => {
    expect(() => keyResultStatusUpdateDataSubmit({ currentValue, status: 'onTrack' })).toThrow();
  });
});

function Detail() {
  return <Text>goal detail</Text>;
}

/**
 * Mounts a start screen, navigates by pressing its text and resolves to the save button. With
 * `over`, that route is pushed first in the same press, so the stack reads start, `over.route`,
 * `route`, as if the check-in had been opened from a detail.
 */
async function open(test: ReturnType<typeof createTestStore>, route: string, params: object, over?: { route: string; params: object }) {
  function Start() {
    const go = () => {
      if (over) navigationRef.navigate(over.route as never, over.params as never);
      navigationRef.navigate(route as never, params as never);
    };
    return <Text onPress={go}>open</Text>;
  }
  renderInTestStack(Start, {
    store: test.store,
    navigationRef,
    routes: { [KIVO_OBJECTIVE_STATUS_UPDATE]: UpdateGoalStatus, [KIVO_KEY_RESULT_STATUS_UPDATE]: KeyResultStatusUpdateScreen, [KIVO_OBJECTIVE_DETAIL]: Detail, [KIVO_OBJECTIVE_CREATION_DETAIL]: Detail },
  });
  fireEvent.press(await screen.findByText('open'));
  return screen.findByTestId('check-in-save');
}

describe('the objective check-in', () => {
  it('saves only with a status, keeps the values on a refusal, and on success leads to the goal', async () => {
    const sent: unknown[] = [];
    // Reassigned halfway through the test. The handler calls `answer()` anew for every request, so
    // a single handler can refuse the first save and accept the second.
    let answer = () => HttpResponse.json({ error: { errors: [{ message: 'The goal is archived' }] } }, { status: 422 });
    // The comma expression records the goal's id and the body first, then returns the answer, so
    // refused requests are recorded too.
    server.use(http.patch(`${objectives()}/checkin`, async ({ request, params }) => (sent.push([params.objectiveId, await request.json()]), answer())));
    const test = signedIn();
    const save = await open(test, KIVO_OBJECTIVE_STATUS_UPDATE, { objectiveId: 7 });
    expect(disabled(save)).toBe(true);
    // The comment is focused as the screen opens; the key result's waits for a tap.
    expect(screen.getByTestId('check-in-comment').props.autoFocus).toBe(true);

    fireEvent.press(screen.getByText('Making progress'));
    // The press reaches the button only after a render, so the enabled state is awaited before
    // saving.
    await waitFor(() => expect(disabled(screen.getByTestId('check-in-save'))).toBeFalsy());
    fireEvent.press(screen.getByTestId('check-in-save'));
    expect(await screen.findByText('The goal is archived')).toBeTruthy();
    expect(formValuesSelector(UPDATE_OBJECTIVE_STATUS_FORM)(test.getState())).toMatchObject({ status: 'makingProgress' });
    expect(navigationRef.getCurrentRoute()?.name).toBe(KIVO_OBJECTIVE_STATUS_UPDATE);

    answer = () => HttpResponse.json({ data: {} });
    // Sets the comment through the form's action in place of typing into the editor; `act` lets
    // the resulting renders finish before the next press.
    act(() => test.dispatch(changeFieldAC(UPDATE_OBJECTIVE_STATUS_FORM, 'message_blocks', typed('steady'))));
    fireEvent.press(screen.getByTestId('check-in-save'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: KIVO_OBJECTIVE_DETAIL, params: { objectiveId: 7 } }));
    // The finished check-in gives its place to the goal: Back does not return into it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['UNDER_TEST', KIVO_OBJECTIVE_DETAIL]);
    // The status is pressed once but appears in both bodies, which shows that the refusal did not
    // clear it. Only the comment differs between the two.
    expect(sent).toEqual([
      ['7', { color_status: 'yellow', ...EMPTY_COMMENT }],
      ['7', { color_status: 'yellow', content: 'steady', message_blocks: [[{ type: 'text', content: 'steady' }]] }],
    ]);
    // Leaving empties the call and the form, so the next check-in starts clean.
    await waitFor(() => expect(apiCallsSelector(test.getState())[UPDATE_OBJECTIVE_STATUS]).toBeUndefined());
    // The form's entry may still exist with its initial comment, so the check is for the missing
    // status and not for an empty form.
    expect(formValuesSelector(UPDATE_OBJECTIVE_STATUS_FORM)(test.getState())).not.toHaveProperty('status');
  });

  it('goes back to the new goal’s detail it was opened from', async () => {
    server.use(http.patch(`${objectives()}/checkin`, () => HttpResponse.json({ data: {} })));
    const test = signedIn();
    // Opens the check-in above the creation detail of the same goal. The ids have to match, as a
    // detail of another goal would not be returned to.
    await open(test, KIVO_OBJECTIVE_STATUS_UPDATE, { objectiveId: 7 }, { route: KIVO_OBJECTIVE_CREATION_DETAIL, params: { objectiveId: 7 } });
    fireEvent.press(screen.getByText('On track'));
    await waitFor(() => expect(disabled(screen.getByTestId('check-in-save'))).toBeFalsy());
    fireEvent.press(screen.getByTestId('check-in-save'));
    // Two routes are left: the existing creation detail came back, and no ordinary detail was put
    // on top of it.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['UNDER_TEST', KIVO_OBJECTIVE_CREATION_DETAIL]));
  });
});

/**
 * A money key result with a progress value of 8600; a test overrides just the fields it is about.
 */
const keyResult = (fields: Partial<KeyResultRecord> = {}): KeyResultRecord => ({ id: 21, objectiveId: 7, name: 'Grow takings', unit: 'dollar', subUnit: 'AUD', currentValue: 8600, ...fields });

describe('the key-result check-in', () => {
  it('shows the value before the check-in, refuses a value that is no number, and sends the new one', async () => {
    const sent: unknown[] = [];
    server.use(http.patch(`${objectives()}/key_results/:keyResultId/checkin`, async ({ request, params }) => (sent.push([params.keyResultId, await request.json()]), HttpResponse.json({ data: {} }))));
    const test = signedIn();
    const save = await open(test, KIVO_KEY_RESULT_STATUS_UPDATE, { objectiveId: 7, keyResult: keyResult() });
    // Checks the currency and the grouped number in that order, leaving open what stands between
    // them.
    expect(screen.getByTestId('check-in-current-value').props.children).toMatch(/AUD.*8,600/);
    expect(screen.getByTestId('check-in-comment').props.autoFocus).toBe(false);
    expect(disabled(save)).toBe(true);

    // The status is chosen first, so from here on the value alone decides whether save is enabled.
    fireEvent.press(screen.getByText('On track'));
    const value = screen.getByTestId('check-in-updated-value');
    for (const text of ['abc', '1,5', '   ']) {
      fireEvent.changeText(value, text);
      // The blur makes the field count as visited, so its error can show. A blank text gives the
      // "required" message, while 'abc' and '1,5' give the "number" one.
      fireEvent(value, 'blur');
      expect(await screen.findByText(text.trim() === '' ? 'This field is required' : 'Enter a number')).toBeTruthy();
      expect(disabled(screen.getByTestId('check-in-save'))).toBe(true);
    }
    // Blanks around the number are allowed: ' 9100 ' is sent as 9100. The line with the previous
    // value keeps showing 8,600 while the new one is typed.
    fireEvent.changeText(value, ' 9100 ');
    await waitFor(() => expect(disabled(screen.getByTestId('check-in-save'))).toBeFalsy());
    expect(screen.getByTestId('check-in-current-value').props.children).toMatch(/8,600/);
    fireEvent.press(screen.getByTestId('check-in-save'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: KIVO_OBJECTIVE_DETAIL, params: { objectiveId: 7 } }));
    expect(sent).toEqual([['21', { color_status: 'green', current_value: 9100, ...EMPTY_COMMENT }]]);
    await waitFor(() => expect(apiCallsSelector(test.getState())[UPDATE_KEY_RESULT_STATUS]).toBeUndefined());
  });

  it('offers a done / not-done key result only its two values and sends the chosen one as a number', async () => {
    const sent: unknown[] = [];
    server.use(http.patch(`${objectives()}/key_results/:keyResultId/checkin`, async ({ request }) => (sent.push(await request.json()), HttpResponse.json({ data: {} }))));
    const test = signedIn();
    // The unit 'boolean' replaces the text input with a list of two options, whose values are the
    // numbers 0 and 1.
    await open(test, KIVO_KEY_RESULT_STATUS_UPDATE, { objectiveId: 7, keyResult: keyResult({ unit: 'boolean', subUnit: null, currentValue: 0 }) });
    fireEvent.press(screen.getByTestId('check-in-updated-value'));
    const options = within(await screen.findByTestId('check-in-updated-value-list'));
    expect(options.getAllByRole('radio').map((option) => option.props.accessibilityLabel ?? option.props['aria-label'])).toEqual(['Not completed', 'Completed']);
    fireEvent.press(screen.getByTestId('check-in-updated-value-option-0'));
    // Choosing "Not completed" must store the number 0, not leave the field empty; the body below
    // then carries `current_value: 0`.
    await waitFor(() => expect(formValuesSelector(KEY_RESULT_STATUS_UDPATE_FORM)(test.getState())).toMatchObject({ currentValue: 0 }));
    fireEvent.press(screen.getByText('Off track'));
    await waitFor(() => expect(disabled(screen.getByTestId('check-in-save'))).toBeFalsy());
    fireEvent.press(screen.getByTestId('check-in-save'));
    await waitFor(() => expect(sent).toEqual([{ color_status: 'red', current_value: 0, ...EMPTY_COMMENT }]));
  });
});

/*
 * Drives the schedule form as a rendered screen, on a store with the production middlewares and
 * mocked HTTP answers. Results are read from three places: the screen, the actions the store has
 * seen, and the bodies of the PUT requests. A test calls renderForm, which signs in before it
 * renders, and then acts through the fields. Where the first load or a save must meet a replaced
 * handler or a listener, that is set up before renderForm is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { resetDemoNotificationSettings } from '@mocks/handlers/notifications/notificationSettingsHandlers';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ROOT_NAVIGATION, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { FETCH_NOTIFICATION_SETTING, UPDATE_NOTIFICATION_SETTING } from '../notificationSettingsConstants';
import { trackSubmitNotificationSettingSuccessEpic } from '../notificationSettingsTracking';
import { NotificationSettingFormScreen } from '../screens/NotificationSettingForm';

/**
 * Serves both as the address of the replaced handlers and as the exact text that sentBodies
 * compares, so a PUT with a query string would not be recorded.
 */
const settingsUrl = `${demoUrl('announcements')}/api/v1/notification_settings`;
const INVALID_START = 'The start time must not be later than the end time';

// A save may change the schedule the mock holds, and several tests count on a loaded 08:00 to
// 18:00 from Monday to Friday.
afterEach(() => resetDemoNotificationSettings());

/**
 * Login and token go into the store before the render, because the screen starts loading as soon
 * as it is shown. The epic is passed in by hand: the save test expects the tracking and the step
 * back that it emits.
 */
function renderForm() {
  const test = createTestStore({ middlewares: 'production', epics: [trackSubmitNotificationSettingSuccessEpic] });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.store.dispatch(persistJwtTokenActionCreator('jwt-old'));
  renderInTestStack(NotificationSettingFormScreen, { store: test.store });
  return test;
}

/**
 * Waits for the field, so it can be called straight after renderForm while the load still runs.
 * The text is given in 24-hour form, such as "18:30", while the field shows it back as "6:30 PM".
 */
async function typeTime(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/**
 * Returns the array at once and fills it later, so call it before the request is made and read it
 * after the save has ended. The body is read from a clone, which leaves the request's own body
 * unread for the handler.
 */
const sentBodies = () => {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'PUT' && request.url === settingsUrl) bodies.push(await request.clone().json());
  });
  return bodies;
};

describe('the notification schedule form', () => {
  // A listener left by sentBodies would otherwise go on recording the requests of later tests.
  afterEach(() => server.events.removeAllListeners());

  it('shows a spinner while the schedule loads, then the loaded days and hours', async () => {
    renderForm();
    // Checked before the first await, while the load has had no chance to be answered.
    expect(screen.queryByTestId('notification-setting-form')).toBeNull();
    expect(await screen.findByTestId('notification-setting-form')).toBeTruthy();
    expect(screen.getByTestId('start-time-input').props.value).toBe('8:00 AM');
    expect(screen.getByTestId('end-time-input').props.value).toBe('6:00 PM');
    expect(screen.getByText('Monday, Tuesday, Wednesday, Thursday, Friday')).toBeTruthy();
  });

  // In minutes, 18:30 is 1110 and 09:00 is 540, so the first row is refused. Equal times, 540 and
  // 540, pass: the rule is "not later than", so a start may coincide with its end.
  it.each([
    ['a start after the end', '18:30', '09:00', true, '6:30 PM'],
    ['equal times', '09:00', '09:00', false, '9:00 AM'],
    ['a start before the end', '07:00', '09:00', false, '7:00 AM'],
  ])('with %s, shows the start message at once and disables Save only then', async (_case, start, end, refused, shown) => {
    renderForm();
    // The end goes first, so that the start typed next is judged against the end of its row and
    // not against the loaded 18:00.
    await typeTime('end-time-input', end);
    await typeTime('start-time-input', start);
    // Waiting for the new text first matters for the rows that expect no message: checked earlier,
    // its absence would prove nothing.
    await waitFor(() => expect(screen.getByTestId('start-time-input').props.value).toBe(shown));
    expect(screen.queryByText(INVALID_START) !== null).toBe(refused);
    if (refused) expect(screen.getByTestId('save-settings')).toBeDisabled();
    else expect(screen.getByTestId('save-settings')).toBeEnabled();
  });

  it('marks the start touched on a change of another field, so a start after the end shows without touching the start', async () => {
    renderForm();
    // The loaded start is 08:00; an end before it is refused on the start field.
    await typeTime('end-time-input', '07:00');
    // The end was the field typed into, yet the message belongs to the start.
    expect(await screen.findByText(INVALID_START)).toBeTruthy();
  });

  it('shows the required message when no weekday is left, while Save stays enabled', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('repeat-input'));
    // The loaded days are the first five options, so pressing each one switches it off and leaves
    // the choice empty.
    for (const index of [0, 1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`repeat-input-option-${index}`));
    fireEvent.press(screen.getByTestId('repeat-input-confirm'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The button looks at the times alone, so an empty choice of days does not disable it.
    expect(screen.getByTestId('save-settings')).toBeEnabled();
  });

  it('saves the schedule, shows the save running, tracks it and steps back', async () => {
    const bodies = sentBodies();
    const test = renderForm();
    fireEvent.press(await screen.findByTestId('repeat-input'));
    // Option 6 is Sunday, which joins the five loaded days in the body expected below.
    fireEvent.press(screen.getByTestId('repeat-input-option-6'));
    fireEvent.press(screen.getByTestId('repeat-input-confirm'));
    await typeTime('start-time-input', '10:00');
    fireEvent.press(screen.getByTestId('save-settings'));
    // Checked right after the press, without waiting, since the busy state ends once the save is
    // answered.
    expect(screen.getByTestId('save-settings')).toBeBusy();
    // The completed call is the sign that the request has been sent and answered, so the recorded
    // body can be read after it.
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, UPDATE_NOTIFICATION_SETTING)).toHaveLength(1));
    // The whole schedule is sent, not just the changes: the end was never touched and goes out as
    // the loaded 18:00.
    expect(bodies).toEqual([{ repeat: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SUN'], start_time: '10:00', end_time: '18:00' }]);
    // Cuts the log at the completed save, so the check below covers what followed it and its
    // order: the tracking first, then the step back.
    const after = test.seen.slice(test.seen.indexOf(test.callsNamed(ACTIONS.COMPLETE, UPDATE_NOTIFICATION_SETTING)[0]));
    expect(after.filter((action) => action.type === EVENT_TRACKING || action.type === ROUTE_TYPE)).toEqual([
      { type: EVENT_TRACKING, payload: { value: 'Submit Notification Setting Succeed', meta: { module: 'Settings' } } },
      expect.objectContaining({ type: ROUTE_TYPE, payload: { type: 'BACK' }, meta: { navigation: ROOT_NAVIGATION } }),
    ]);
  });

  it.each([
    ['a server failure', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['an answer that is not a schedule', () => HttpResponse.json({ data: { repeat: 'MON' } })],
  ])('shows a load that ends in %s as the full-screen error; retry loads again, dismiss closes', async (_case, failure) => {
    let calls = 0;
    server.use(
      http.get(settingsUrl, () => {
        calls += 1;
        // Only the first call fails, so the retry meets a valid schedule. Its null times show that
        // the form opens without hours too.
        return calls === 1 ? failure() : HttpResponse.json({ data: { repeat: ['MON'], start_time: null, end_time: null } });
      }),
    );
    const test = renderForm();
    expect(await screen.findByTestId('errorModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    expect(await screen.findByTestId('notification-setting-form')).toBeTruthy();
    expect(calls).toBe(2);
    expect(test.callsNamed(ACTIONS.START, FETCH_NOTIFICATION_SETTING)).toHaveLength(2);

    // The second half needs a load that fails while the form is already shown, so the handler is
    // replaced again and the load is started by hand.
    server.use(http.get(settingsUrl, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    act(() => void test.dispatch({ type: ACTIONS.START, payload: { name: FETCH_NOTIFICATION_SETTING, endpoint: settingsUrl, method: 'GET', requestedAt: Date.now() } }));
    fireEvent.press(await screen.findByTestId('errorDismissButton'));
    // The log is filtered from its beginning, so this also shows that the earlier retry navigated
    // nowhere.
    expect(test.seen.filter((action) => action.type === ROUTE_TYPE)).toEqual([
      expect.objectContaining({ payload: { type: 'POP' }, meta: { navigation: ROOT_NAVIGATION } }),
    ]);
    expect(screen.queryByTestId('errorModal')).toBeNull();
  });

  it('shows a failed save over the form, whose retry sends the same values again and whose dismiss closes', async () => {
    const bodies = sentBodies();
    let puts = 0;
    server.use(
      http.put(settingsUrl, () => {
        puts += 1;
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      }),
    );
    const test = renderForm();
    await typeTime('start-time-input', '06:15');
    fireEvent.press(screen.getByTestId('save-settings'));
    expect(await screen.findByTestId('errorModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    // The first error may still be on screen just after the press; the count proves that the retry
    // was really sent.
    await waitFor(() => expect(puts).toBe(2));
    expect(await screen.findByTestId('errorModal')).toBeTruthy();
    // Compared with each other first, so the retry must repeat the first body whole, days and end
    // time included.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toEqual(expect.objectContaining({ start_time: '06:15' }));
    fireEvent.press(screen.getByTestId('errorDismissButton'));
    // A dismissed error leaves by POP, unlike a completed save, which leaves by BACK.
    expect(test.seen.filter((action) => action.type === ROUTE_TYPE)).toEqual([
      expect.objectContaining({ payload: { type: 'POP' }, meta: { navigation: ROOT_NAVIGATION } }),
    ]);
    // No save was tracked.
    expect(test.seenOfType(EVENT_TRACKING)).toEqual([]);
  });
});

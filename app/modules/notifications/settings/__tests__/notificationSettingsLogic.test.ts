/*
 * Checks the logic behind the settings screens without rendering: the comparison of times, the
 * grouping of preferences, the conversion of the schedule in both directions, and the two tracking
 * epics. The plain functions are called with values and compared with what they return. The epics
 * go through run, which feeds them a finite list of actions and gathers what they emit.
 */
import { of, toArray, firstValueFrom } from 'rxjs';

import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { NOTIFICATION_SCHEDULE_SETTINGS, NOTIFICATION_SETTINGS_STACK } from '@app/navigation/routes/routeNames';

import { transformToSections } from '../marketingPreferences';
import { FETCH_NOTIFICATION_SETTING, UPDATE_NOTIFICATION_SETTING } from '../notificationSettingsConstants';
import { initialValuesSelector, toSettingsBody } from '../notificationSettingsRequests';
import { trackSubmitNotificationSettingSuccessEpic } from '../notificationSettingsTracking';
import { trackVisitNotificationSettingsEpic } from '../notificationSettingsVisit';
import { validateTimes } from '../validateTimes';

/**
 * Keyed by the field that shows the message: the start carries the error even though two times are
 * involved.
 */
const INVALID = { startTime: 'The start time must not be later than the end time' };

describe('validateTimes', () => {
  // The limit lies between two rows: 09:01 is 541 minutes against 540 and is refused, while 540
  // against 540 passes. With one time absent or unreadable there is nothing to compare, so no
  // error is given; 25:00 is no time of day and counts as such.
  it.each([
    ['a start after the end', '18:00', '09:00', INVALID],
    ['a start one minute after the end', '09:01', '09:00', INVALID],
    ['equal times', '09:00', '09:00', {}],
    ['a start before the end', '09:00', '17:30', {}],
    // Compared as times of day, not as texts.
    ['an early start against a late end', '08:59', '10:00', {}],
    ['only a start', '18:00', undefined, {}],
    ['only an end', undefined, '09:00', {}],
    ['neither', undefined, undefined, {}],
    ['an unreadable start', '25:00', '09:00', {}],
  ])('%s', (_case, startTime, endTime, expected) => {
    expect(validateTimes({ startTime, endTime })).toEqual(expected);
  });
});

describe('transformToSections', () => {
  // Holds the module to group by and an id that makes the order of the items visible in the
  // result.
  const item = (id: number, module: string) => ({ id, module });
  it.each([
    ['no items', [], []],
    ['one module', [item(1, 'A'), item(2, 'A')], [{ title: 'A', data: [item(1, 'A'), item(2, 'A')] }]],
    [
      'modules in the order each first occurs, items in their order',
      [item(1, 'B'), item(2, 'A'), item(3, 'B'), item(4, 'C'), item(5, 'A')],
      [
        { title: 'B', data: [item(1, 'B'), item(3, 'B')] },
        { title: 'A', data: [item(2, 'A'), item(5, 'A')] },
        { title: 'C', data: [item(4, 'C')] },
      ],
    ],
    // A module named like an object's own key is a module like any other.
    ['a module named "constructor"', [item(1, 'constructor')], [{ title: 'constructor', data: [item(1, 'constructor')] }]],
  ])('%s', (_case, items, expected) => {
    // Order counts in this comparison, both among the sections and among the items within one.
    expect(transformToSections(items)).toEqual(expected);
  });
});

describe('the schedule as sent and as loaded', () => {
  it('sends the days once each, in the order of the week, and missing times as null', () => {
    // The second FRI is dropped and MON moves ahead of FRI, although it was chosen later. The end
    // is not given, yet its key is still sent, as null.
    expect(toSettingsBody({ repeat: ['FRI', 'MON', 'FRI'], startTime: '09:00' })).toEqual({ repeat: ['MON', 'FRI'], start_time: '09:00', end_time: null });
  });

  // The stored answer lies under the name of its request. The outer data is the slot of the store
  // and the inner one belongs to the answer itself, hence the two levels in the tests below.
  const withAnswer = (data: unknown) => ({ api_calls: { [FETCH_NOTIFICATION_SETTING]: { data } } }) as unknown as RootState;

  it('reads the loaded schedule into the form, leaving absent times out, and keeps the record while the answer stays', () => {
    const state = withAnswer({ data: { repeat: ['TUE'], start_time: '07:30', end_time: null } });
    const values = initialValuesSelector(state);
    expect(values).toEqual({ repeat: ['TUE'], startTime: '07:30' });
    // Compares identity, not content: a new record on each read would look like changed values to
    // whoever selects it.
    expect(initialValuesSelector(state)).toBe(values);
    // Before an answer has come, the form gets no days and no times, not undefined.
    expect(initialValuesSelector(withAnswer(undefined))).toEqual({ repeat: [] });
  });
});

/**
 * The source completes after its last action, so toArray can emit; an epic that never completes
 * would leave this waiting. An epic that emits nothing gives an empty list. State and dependencies
 * are empty objects, so this suits epics that need neither.
 */
const run = async (epic: AppEpic, actions: AppAction[]) =>
  firstValueFrom(epic(of(...actions) as never, of({} as RootState) as never, {} as never).pipe(toArray()));

describe('the tracking of the schedule', () => {
  // The number is how many visits the action should count for. The last row opens the same stack
  // without naming the schedule as its screen, and so counts none.
  it.each([
    ['the schedule by its name', navigateRouteAction(ROOT_NAVIGATION, NOTIFICATION_SCHEDULE_SETTINGS), 1],
    ['the schedule as the screen of its stack', navigateRouteAction(ROOT_NAVIGATION, NOTIFICATION_SETTINGS_STACK, { screen: NOTIFICATION_SCHEDULE_SETTINGS }), 1],
    ['a push of the schedule', pushRouteAction(ROOT_NAVIGATION, NOTIFICATION_SCHEDULE_SETTINGS), 1],
    ['another page', navigateRouteAction(ROOT_NAVIGATION, NOTIFICATION_SETTINGS_STACK), 0],
  ])('counts a visit for %s', async (_case, action, visits) => {
    const out = await run(trackVisitNotificationSettingsEpic, [action]);
    // With zero visits the expected list is empty, so one check serves both outcomes.
    expect(out).toEqual(
      Array.from({ length: visits }, () => ({ type: SCREEN_TRACKING, payload: { value: 'Visit Notification Setting Page', meta: { module: 'Settings' } } })),
    );
  });

  it('tracks a completed save, then steps back on the root navigator; a failed save or another call does neither', async () => {
    const step = (type: string, name: string) => ({ type, payload: { name } }) as AppAction;
    // The failed save and the completed load come first; if either were taken for a completed
    // save, the output would hold more than the two actions expected below.
    const out = await run(trackSubmitNotificationSettingSuccessEpic, [
      step(ACTIONS.FAILURE, UPDATE_NOTIFICATION_SETTING),
      step(ACTIONS.COMPLETE, FETCH_NOTIFICATION_SETTING),
      step(ACTIONS.COMPLETE, UPDATE_NOTIFICATION_SETTING),
    ]);
    expect(out).toEqual([
      { type: EVENT_TRACKING, payload: { value: 'Submit Notification Setting Succeed', meta: { module: 'Settings' } } },
      expect.objectContaining({ type: ROUTE_TYPE, payload: { type: 'BACK' }, meta: { navigation: ROOT_NAVIGATION } }),
    ]);
  });
});

/*
 * Runs demo push messages through the pipeline epics and checks which actions come out. Epics that
 * need live state, timers or dispatch run in a test store, whose seen list holds the actions in
 * order; the two that read the action stream alone get a finite stream and return their output as
 * one array. The silent registry, the form guards, the timers and the spied pop-up live outside
 * the store, so tests that touch them put them back afterwards. A pop-up test first displays a
 * message, then presses what was shown, then moves the fake clock.
 */
import { firstValueFrom, of, toArray } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import { demoPushMessages } from '@mocks/fixtures/push/pushMessages';
import { createTestStore } from '@testing/createTestStore';
import { registerNotificationOpeningGuard } from '@app/components/notificationOpening/notificationOpeningRegistry';
import { ModalManager, type PushNotificationPopUp } from '@app/components/toasts/pushNotificationPopUp';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';

import { closeNotificationPopup, notificationTypeSelector, openNotificationPopupWithType } from '../../state/notificationPopUp';
import { OPEN_NOTIFICATION, openNotificationAC } from '../../state/openedNotification';
import { DISPLAY_PUSH_NOTIFICATION, displayPushNotificationAC, handleNotificationAC, receivePushNotificationAC } from '../pushActions';
import {
  displayPushNotificationEpic,
  handleNotification,
  OPEN_AFTER_NAVIGATION_MS,
  receivePushNotificationEpic,
  trackWhenUserClickNotification,
} from '../pushPipelineEpics';
import { SilientNotitifcationManager } from '../silentNotificationManager';

const status = demoPushMessages.employeeStatusNotification;
const announcement = demoPushMessages.announcements;

describe('a message received while the app is open', () => {
  // The registry is module state, not store state: an entry left behind would claim messages in
  // later tests even though each of them builds a new store.
  afterEach(() => SilientNotitifcationManager.removeAll());

  // The epic answers synchronously, so the returned seen list already holds whatever the message
  // led to.
  const receive = (message: Record<string, string>) => {
    const test = createTestStore({ epics: [receivePushNotificationEpic] });
    test.dispatch(receivePushNotificationAC(message));
    return test;
  };

  it('is kept from the pop-up by a silent entry of its type whose predicate holds, and gives what its callback gives', () => {
    let askedWith: unknown[] = [];
    SilientNotitifcationManager.add({
      type: 'announcements',
      // Keeps the arguments instead of judging them here, so they can be compared after the
      // dispatch has finished.
      isSilentNotificationCallback: (...args) => {
        askedWith = args;
        return true;
      },
      // A callback may return a list with gaps: the null must vanish on the way to the store,
      // which the exact list of seen types below proves.
      callback: () => [{ type: 'announcement/REFRESH' }, null],
    });
    const { seen, getState } = receive(announcement);

    // The exact list also shows that no DISPLAY_PUSH_NOTIFICATION was dispatched: the callback's
    // result replaces the pop-up and is not added to it.
    expect(seen.map((action) => action.type)).toEqual(['RECEIVE_PUSH_NOTIFICATION', 'announcement/REFRESH']);
    const [, action, state$] = askedWith as [unknown, AppAction, StateObservable<RootState>];
    expect(action).toEqual(receivePushNotificationAC(announcement));
    // Compared by identity: the predicate can read the store's current state object, not merely an
    // equal one.
    expect(state$.value).toBe(getState());
  });

  it('with the default callback goes nowhere', () => {
    // Only the type is given, so the defaults apply: the predicate returns true and claims the
    // message, and the callback returns undefined, which adds no action.
    SilientNotitifcationManager.add({ type: 'announcements' });
    expect(receive(announcement).seen.map((action) => action.type)).toEqual(['RECEIVE_PUSH_NOTIFICATION']);
  });

  it.each([
    ['its entry says no', { type: 'announcements', isSilentNotificationCallback: () => false }],
    ['only another type has an entry', { type: 'new_survey' }],
  ])('becomes the pop-up when %s', (_case, entry) => {
    // In the first row the type matches but the predicate returns false; in the second the default
    // predicate would return true, but the type differs, so it is not asked. Either way the search
    // finds no entry and the message goes on to the pop-up unchanged.
    SilientNotitifcationManager.add(entry);
    expect(receive(announcement).seenOfType(DISPLAY_PUSH_NOTIFICATION)).toEqual([displayPushNotificationAC(announcement)]);
  });
});

describe('the pop-up', () => {
  let shown: PushNotificationPopUp[];

  // Fake timers have to be in place before a pop-up is pressed, because the press starts the
  // setTimeout that the tests then step through.
  beforeEach(() => {
    jest.useFakeTimers();
    shown = [];
    // Collects the pop-ups instead of rendering them. Calling onPress on a collected one plays the
    // user's tap.
    jest.spyOn(ModalManager, 'displayPushNotification').mockImplementation((popUp) => {
      shown.push(popUp);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The payload is left unknown so that malformed messages can be sent in as well.
  const display = (payload: unknown) => {
    const test = createTestStore({ epics: [displayPushNotificationEpic] });
    test.dispatch(displayPushNotificationAC(payload));
    return test;
  };

  it('shows the body and dispatches nothing itself', () => {
    const { seen } = display(status);
    expect(shown.map(({ body }) => body)).toEqual([status.body]);
    // The epic ignores its own elements, so only the display action is seen. The later open action
    // comes through the dispatch dependency, not through the epic's output.
    expect(seen.map((action) => action.type)).toEqual([DISPLAY_PUSH_NOTIFICATION]);
  });

  // The first four rows and the last end with an empty type or body once fields are read as text;
  // a missing payload counts as an empty record. Data given as an object is turned into JSON
  // before the search, so {"provider":{"name":"weavr"}} still contains "weavr" at any depth.
  it.each([
    ['an empty body', { ...status, body: '' }],
    ['no body', { type: 'employee_status', organisation_id: '12' }],
    ['no type', { body: 'Hello' }],
    ['an empty type', { type: '', body: 'Hello' }],
    ['"weavr" in its data', { ...status, data: '{"provider":"weavr","event":"card_frozen"}' }],
    ['"weavr" inside data given as an object', { ...status, data: { provider: { name: 'weavr' } } }],
    ['no message at all', undefined],
  ])('shows nothing for a message with %s', (_case, payload) => {
    display(payload);
    expect(shown).toEqual([]);
  });

  it('opens the whole message, with its type, 100 ms after the navigation request calls back', () => {
    const { seenOfType } = display(status);
    // The store starts unlocked and no form is registered, so the navigation request calls back at
    // once and the wait starts with the press.
    shown[0].onPress();
    // One millisecond short of the wait, 99 of 100, nothing may have opened; the single step after
    // it reaches the limit exactly.
    jest.advanceTimersByTime(OPEN_AFTER_NAVIGATION_MS - 1);
    expect(seenOfType(OPEN_NOTIFICATION)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seenOfType(OPEN_NOTIFICATION)).toEqual([openNotificationAC({ ...status })]);
  });

  it('waits behind the lock screen and opens 100 ms after the unlock', () => {
    const { dispatch, seenOfType } = display(status);
    dispatch(setRequirePasscode(true));
    shown[0].onPress();
    // A minute is far beyond the 100 ms wait. Nothing opens because the timer has not even
    // started: the request is waiting for a state change, not for time.
    jest.advanceTimersByTime(60_000);
    expect(seenOfType(OPEN_NOTIFICATION)).toEqual([]);

    dispatch(setRequirePasscode(false));
    // The wait is counted from the unlock, not from the press, although a minute has passed since
    // then.
    jest.advanceTimersByTime(OPEN_AFTER_NAVIGATION_MS - 1);
    expect(seenOfType(OPEN_NOTIFICATION)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seenOfType(OPEN_NOTIFICATION)).toHaveLength(1);
  });

  it('opens nothing when the session ends behind the lock screen', () => {
    const { dispatch, seenOfType } = display(status);
    dispatch(setRequirePasscode(true));
    shown[0].onPress();
    // The session has to end before the unlock. The request completes on the first unlocked state,
    // so the other order would open the message.
    dispatch(resetAccessTokenAndPasscode());
    dispatch(setRequirePasscode(false));
    jest.advanceTimersByTime(1000);
    expect(seenOfType(OPEN_NOTIFICATION)).toEqual([]);
  });

  it('asks an open form first: kept, nothing opens; left, the message opens 100 ms later', async () => {
    let answer: { resolve: () => void; reject: (error: Error) => void } | undefined;
    // The guard's promise stays pending until the test settles it, which stands for the user still
    // deciding whether to leave the form.
    const unregister = registerNotificationOpeningGuard(() => new Promise<void>((resolve, reject) => (answer = { resolve, reject })));
    try {
      const { seenOfType } = display(status);
      shown[0].onPress();
      answer?.reject(new Error('User cancels'));
      // The async form of the clock step also runs promise callbacks; with the plain one the
      // guard's answer would not be processed before the assertion.
      await jest.advanceTimersByTimeAsync(1000);
      expect(seenOfType(OPEN_NOTIFICATION)).toEqual([]);

      // A second press starts a fresh request: the guard is asked again and answer now holds the
      // new promise's functions.
      shown[0].onPress();
      answer?.resolve();
      await jest.advanceTimersByTimeAsync(OPEN_AFTER_NAVIGATION_MS);
      expect(seenOfType(OPEN_NOTIFICATION)).toHaveLength(1);
    } finally {
      // Guards are registered outside the store, so this one must go even when an assertion fails,
      // or it would hold up openings in later tests.
      unregister();
    }
  });
});

describe('a message opened from the tray', () => {
  // The stream completes after the given actions, so toArray can emit. The epic reads only the
  // action stream, and each call creates it anew, so the remembered id does not carry over from
  // one row to the next.
  const opened = async (...actions: AppAction[]) => {
    const out = await firstValueFrom(handleNotification(of(...actions), {} as StateObservable<RootState>, undefined as never).pipe(toArray()));
    return out as AppAction[];
  };
  const withIds = (gcm: string | undefined, google: string | undefined) =>
    handleNotificationAC({ ...status, 'gcm.message_id': gcm, 'google.message_id': google });

  // Only the id just before is compared, so A, B, A opens three times. An empty gcm id falls
  // through to the google id, giving X twice and one opening. Without ids both messages read as
  // "": the first differs from the initial undefined and opens, the second repeats it. The logout
  // action is filtered out before the comparison, so A is still remembered after it.
  it.each([
    ['the same google id twice', [withIds(undefined, 'A'), withIds(undefined, 'A')], 1],
    ['ids A, B, A', [withIds(undefined, 'A'), withIds(undefined, 'B'), withIds(undefined, 'A')], 3],
    ['the same gcm id beside different google ids', [withIds('A', 'X'), withIds('A', 'Y')], 1],
    ['different gcm ids beside the same google id', [withIds('A', 'X'), withIds('B', 'X')], 2],
    ['an empty gcm id, which falls back to the google id', [withIds('', 'X'), withIds(undefined, 'X')], 1],
    ['two messages without ids', [withIds(undefined, undefined), withIds(undefined, undefined)], 1],
    ['the same id on either side of a logout', [withIds(undefined, 'A'), resetAccessTokenAndPasscode(), withIds(undefined, 'A')], 1],
  ])('opens once per new id: %s', async (_case, actions, count) => {
    expect((await opened(...actions)).filter((action) => action.type === OPEN_NOTIFICATION)).toHaveLength(count);
  });

  it('opens the message as it came, with a type even when it had none; no message counts as an empty one', async () => {
    // The second action has no payload at all. It becomes an empty record with the id "", which
    // differs from the demo message's id, so it opens too and gets the type "".
    expect(await opened(handleNotificationAC(status), { type: 'HANDLE_NOTIFICATION' })).toEqual([
      openNotificationAC({ ...status }),
      openNotificationAC({ type: '' }),
    ]);
  });
});

describe('an opened message', () => {
  // Takes a raw payload and builds the action by hand, so an opened message can lack a type or be
  // missing altogether.
  const tracked = async (payload: unknown) =>
    firstValueFrom(trackWhenUserClickNotification(of({ type: OPEN_NOTIFICATION, payload }), {} as StateObservable<RootState>, undefined as never).pipe(toArray()));

  it('is counted with its type', async () => {
    expect(await tracked(status)).toEqual([
      { type: EVENT_TRACKING, payload: { value: 'Open Notification', categoryName: 'notification', meta: { notification_type: 'employee_status' } } },
    ]);
  });

  it.each([
    ['an empty type', { type: '' }],
    ['no type', { organisation_id: '12' }],
    ['no message', undefined],
  ])('is not counted with %s', async (_case, payload) => {
    // A missing type and a missing message both read as the empty text, which the epic filters out
    // before it builds a tracking action.
    expect(await tracked(payload)).toEqual([]);
  });
});

describe('the notification pop-up slice', () => {
  it('names the open pop-up until it is closed, and starts empty again after a logout', () => {
    const { dispatch, getState } = createTestStore();
    expect(notificationTypeSelector(getState())).toBe('');
    dispatch(openNotificationPopupWithType('employee_status'));
    expect(notificationTypeSelector(getState())).toBe('employee_status');
    dispatch(closeNotificationPopup());
    expect(notificationTypeSelector(getState())).toBe('');

    // Opened again first, so that the logout has a value to clear; after the close above, the
    // check would pass without any reset.
    dispatch(openNotificationPopupWithType('new_survey'));
    dispatch(resetAccessTokenAndPasscode());
    expect(notificationTypeSelector(getState())).toBe('');
  });
});

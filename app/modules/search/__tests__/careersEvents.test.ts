/*
 * Exercises the channel that carries careers events to a listener, and the single slot that holds
 * an event nobody has taken yet. A listener takes an event by acknowledging it; otherwise the
 * event waits until a careers listener registers, the hold runs out, or the session changes. The
 * slot and the listeners are shared module state, so the hooks empty them around each test, and
 * time is read from a fake Date.now.
 */
import { NotificationEvent, type OpenNotificationPayload } from '@orvane/platform/events';
import { Subject, lastValueFrom, toArray } from 'rxjs';

import type { AppAction } from '@app/core/store/storeTypes';
import { LOGOUT_PERSONA, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { CAREERS_EVENT_HOLD_MS, dispatchCareersEvent, dispatchCareersTabEvent, dropHeldCareersEvent, dropHeldCareersEventEpic, heldCareersEvent } from '../careersEvents';

// A careers listener as the careers package registers it: it takes "ats_" events and says when it listens.
function registerCareersListener(received: OpenNotificationPayload[]) {
  const remove = NotificationEvent.addOpenNotificationListener((payload) => {
    if (!payload.type.startsWith('ats_') || payload.type === 'ats_listener_ready') return;
    // Acknowledging tells the channel that the event was taken; without it the event would be kept
    // for a later listener.
    (payload.acknowledge as () => void)();
    received.push(payload);
  });
  // Announced only after the listener is added, so a waiting event handed over in response finds
  // it in place.
  NotificationEvent.dispatchOpenNotificationEvent({ type: 'ats_listener_ready' });
  return remove;
}

const typesOf = (payloads: OpenNotificationPayload[]) => payloads.map((payload) => payload.type);
/**
 * The mocked Date.now reads this variable on each call, so adding to it moves the clock without
 * timers.
 */
let now = 1_000_000;
const removers: (() => void)[] = [];

beforeEach(() => {
  dropHeldCareersEvent();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  removers.splice(0).forEach((remove) => remove());
  jest.restoreAllMocks();
});

describe('the host careers channel', () => {
  it('hands a mounted listener the event at once and keeps nothing', () => {
    const received: OpenNotificationPayload[] = [];
    removers.push(registerCareersListener(received));
    dispatchCareersTabEvent('saved_job_list');
    expect(typesOf(received)).toEqual(['ats_go_to_saved_job_list']);
    expect(heldCareersEvent()).toBeNull();
  });

  // The limit itself still counts: a wait of exactly CAREERS_EVENT_HOLD_MS delivers the event, one
  // millisecond more does not.
  it.each([
    ['just inside the hold', CAREERS_EVENT_HOLD_MS, ['ats_direct_message']],
    ['after the hold', CAREERS_EVENT_HOLD_MS + 1, []],
  ])('keeps an event no careers listener took for the first one that registers: %s', (_case, wait, expected) => {
    // The money side listens too, but takes no careers event.
    removers.push(NotificationEvent.addOpenNotificationListener(() => undefined));
    dispatchCareersEvent({ type: 'ats_direct_message', application_id: 'app-1' });
    expect(heldCareersEvent()).toMatchObject({ type: 'ats_direct_message' });

    now += wait;
    const first: OpenNotificationPayload[] = [];
    const second: OpenNotificationPayload[] = [];
    removers.push(registerCareersListener(first));
    removers.push(registerCareersListener(second));
    expect(typesOf(first)).toEqual(expected);
    // The first listener used up the event, so one that registers later must not get it again.
    expect(second).toEqual([]);
    expect(heldCareersEvent()).toBeNull();
  });

  it('keeps only the latest event waiting', () => {
    dispatchCareersTabEvent('profile');
    // There is one slot, not a queue: "support" replaces "profile".
    dispatchCareersTabEvent('support');
    const received: OpenNotificationPayload[] = [];
    removers.push(registerCareersListener(received));
    expect(typesOf(received)).toEqual(['ats_go_to_support']);
  });

  it('drops the waiting event at logout and account switch, and lets other actions by', async () => {
    const actions$ = new Subject<AppAction>();
    // Subscribed before the first next(), because a Subject does not replay. toArray gives an
    // empty list on completion, where lastValueFrom alone would reject for lack of a value.
    const done = lastValueFrom(dropHeldCareersEventEpic(actions$ as never, undefined as never, undefined as never).pipe(toArray()));
    for (const type of [LOGOUT_PERSONA, SWITCH_ACCOUNT]) {
      dispatchCareersTabEvent('profile');
      actions$.next({ type: 'SOMETHING_ELSE' } as AppAction);
      expect(heldCareersEvent()).not.toBeNull();
      actions$.next({ type } as AppAction);
      expect(heldCareersEvent()).toBeNull();
    }
    actions$.complete();
    expect(await done).toEqual([]);
  });
});

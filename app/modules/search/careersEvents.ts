import { NotificationEvent, type OpenNotificationPayload } from '@orvane/platform/events';
import { filter, ignoreElements, tap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { LOGOUT_FROM_MINI_APP, LOGOUT_PERSONA, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

/** How long a careers event that no careers listener took waits for one. */
export const CAREERS_EVENT_HOLD_MS = 10000;
// Sent by the careers listener once it listens (the careers package's own name for it).
const CAREERS_LISTENER_READY = 'ats_listener_ready';

type HeldEvent = { payload: OpenNotificationPayload; dispatchedAt: number };
let held: HeldEvent | null = null;
let removeReadyListener: (() => void) | null = null;

function send(event: HeldEvent): void {
  let taken = false;
  NotificationEvent.dispatchOpenNotificationEvent({ ...event.payload, acknowledge: () => (taken = true) });
  // Only the last event waits: a newer tap replaces an older one.
  if (!taken) held = event;
}

function listenForCareers(): void {
  if (removeReadyListener) return;
  removeReadyListener = NotificationEvent.addOpenNotificationListener((payload) => {
    if (payload?.type !== CAREERS_LISTENER_READY || !held) return;
    const event = held;
    held = null;
    if (Date.now() - event.dispatchedAt <= CAREERS_EVENT_HOLD_MS) send(event);
  });
}

/**
 * The host's careers channel: search, shortcuts and pushes reach the careers package on the one
 * open-notification channel. An event sent while no careers listener is mounted (the careers home
 * not shown yet, a start from a push) is kept and handed to the first one that registers within
 * 10 s of the dispatch.
 */
export function dispatchCareersEvent(payload: OpenNotificationPayload): void {
  listenForCareers();
  send({ payload, dispatchedAt: Date.now() });
}

/** Opens the careers tab of the key ("ats_go_to_" + key). */
export const dispatchCareersTabEvent = (tabKey: string) => dispatchCareersEvent({ type: `ats_go_to_${tabKey}`, organisation_id: '', meta: {} });

/** Forgets a careers event still waiting for its listener: the next account must not open the last one's tap. */
export function dropHeldCareersEvent(): void {
  held = null;
}

export const heldCareersEvent = (): OpenNotificationPayload | null => held?.payload ?? null;

const DROPPING_ACTIONS: readonly string[] = [LOGOUT_PERSONA, SWITCH_ACCOUNT, LOGOUT_FROM_MINI_APP];

export const dropHeldCareersEventEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => DROPPING_ACTIONS.includes(action.type)),
    tap(() => dropHeldCareersEvent()),
    ignoreElements(),
  );

/*
 * Turns contact actions into launcher calls and tracking events. Two epics listen for each request
 * type: one opens the phone, text or mail app and answers with a done action, the other answers
 * with a tracking event. Both use the same guard, so an action whose payload is not a string is
 * neither launched nor tracked.
 */
import { filter, map, tap } from 'rxjs/operators';

import { mail, phoneCall, text } from '@app/components/launchers/launchers';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';

import { CALL, CALL_DONE, contactDoneAC, EMAIL, EMAIL_DONE, SMS, SMS_DONE, type StaffContactAction } from './staffActions';
import { trackCallStaffAC, trackEmailStaffAC, trackSMSStaffAC } from './staffTracking';

// Only the staff card's contact buttons send these actions, so their handlers come with the card.

const isContactAction =
  (type: StaffContactAction['type']) =>
  (action: AppAction): action is StaffContactAction =>
    action.type === type && typeof (action as { payload?: unknown }).payload === 'string';

// The phone reports nothing back, and a refusal to open still ends the action.
const openThenDone =
  (type: StaffContactAction['type'], launch: (value: string) => void, done: Parameters<typeof contactDoneAC>[0]): AppEpic =>
  (action$) =>
    action$.pipe(
      filter(isContactAction(type)),
      tap((action) => launch(action.payload)),
      map(() => contactDoneAC(done)),
    );

/**
 * One CALL action runs phoneCall with its payload and then emits CALL_DONE. The launcher must not
 * throw, because an error inside `tap` would end the epic's stream.
 */
export const callStaffEpic = openThenDone(CALL, phoneCall, CALL_DONE);
export const textStaffEpic = openThenDone(SMS, text, SMS_DONE);
/**
 * `mail` takes a list of addresses, so the single one is wrapped.
 */
export const emailStaffEpic = openThenDone(EMAIL, (address) => mail([address]), EMAIL_DONE);

/**
 * The tracking action is built without the payload, so the number or address never reaches the
 * event.
 */
const trackOn =
  (type: StaffContactAction['type'], track: () => AppAction): AppEpic =>
  (action$) =>
    action$.pipe(filter(isContactAction(type)), map(track));

export const trackCallStaffEpic = trackOn(CALL, trackCallStaffAC);
export const trackSMSStaffEpic = trackOn(SMS, trackSMSStaffAC);
export const trackEmailStaffEpic = trackOn(EMAIL, trackEmailStaffAC);

/**
 * A new contact epic has to be added here as well, since being exported alone does not put it in
 * the list.
 */
export const staffContactEpics: readonly AppEpic[] = [callStaffEpic, textStaffEpic, emailStaffEpic, trackCallStaffEpic, trackSMSStaffEpic, trackEmailStaffEpic];

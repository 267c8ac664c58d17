import { filter, map, tap } from 'rxjs/operators';

import { mail, phoneCall, text } from '@app/components/launchers/launchers';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

import { CALL, CALL_DONE, contactDoneAC, EMAIL, EMAIL_DONE, SMS, SMS_DONE, type StaffContactAction } from './staffActions';
import { trackCallStaffAC, trackEmailStaffAC, trackSMSStaffAC, trackVisitStaffDetailAC } from './staffTracking';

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

export const callStaffEpic = openThenDone(CALL, phoneCall, CALL_DONE);
export const textStaffEpic = openThenDone(SMS, text, SMS_DONE);
export const emailStaffEpic = openThenDone(EMAIL, (address) => mail([address]), EMAIL_DONE);

const trackOn =
  (type: StaffContactAction['type'], track: () => AppAction): AppEpic =>
  (action$) =>
    action$.pipe(filter(isContactAction(type)), map(track));

export const trackCallStaffEpic = trackOn(CALL, trackCallStaffAC);
export const trackSMSStaffEpic = trackOn(SMS, trackSMSStaffAC);
export const trackEmailStaffEpic = trackOn(EMAIL, trackEmailStaffAC);

// The details screen's route is the one the list opens. The list itself is a Vodu tab, which
// no route action shows, so `StaffBody` records its own visit.
export const trackVisitStaffDetailEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && action.payload.route === STAFF_DIRECTORY_DETAILS),
    map(trackVisitStaffDetailAC),
  );

export const staffDirectoryEpics: AppEpic[] = [
  callStaffEpic,
  textStaffEpic,
  emailStaffEpic,
  trackVisitStaffDetailEpic,
  trackCallStaffEpic,
  trackSMSStaffEpic,
  trackEmailStaffEpic,
];

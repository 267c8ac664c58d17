/*
 * Clears the held unavailability calls when the session moves to another organisation or account.
 * Either action is turned into one reset action for each name in the list, and the exported array
 * hands the epic on for registration.
 */
import { filter, mergeMap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { resetCallAC } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { AIO_UNAVAILABILITY_CALL_NAMES } from './unavailabilityCallNames';

/** The held pages are one member's: another organisation or account starts without them. */
export const resetUnavailabilityOnSwitchEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT),
    mergeMap(() => AIO_UNAVAILABILITY_CALL_NAMES.map(resetCallAC)),
  );

export const unavailabilityEpics: AppEpic[] = [resetUnavailabilityOnSwitchEpic];

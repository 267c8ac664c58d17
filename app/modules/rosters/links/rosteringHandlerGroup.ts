import type { AppEpic } from '@app/core/store/storeTypes';

import { handleChangedQNRosteredShiftNotification, handleChangedRosteredShiftNotification } from './rosterChangePushEpics';
import { aioOpenShiftsDeepLinkEpic, aioRosterDeepLinkEpic } from './rosteringLinkEpics';
import {
  aioRosteringManagerNotificationEpic,
  generalAIORosteringShiftNotificationTypesThunk,
  handleClockingNotification,
  handlePublishedDudoRosteredShiftNotification,
} from './rosteringPushEpics';

/** The roster's link and push handlers, in the order they are started. */
export const rosteringHandlerGroup: readonly AppEpic[] = [
  aioRosterDeepLinkEpic,
  aioOpenShiftsDeepLinkEpic,
  handlePublishedDudoRosteredShiftNotification,
  generalAIORosteringShiftNotificationTypesThunk,
  handleClockingNotification,
  aioRosteringManagerNotificationEpic,
  handleChangedRosteredShiftNotification,
  handleChangedQNRosteredShiftNotification,
];

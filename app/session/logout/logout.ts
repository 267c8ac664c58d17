import type { AppEpic } from '@app/core/store/storeTypes';

import { removeDepartedUserKeysEpic } from './departedUserKeys';
import { handleLogOutEpic } from './handleLogOutEpic';
import { trackVisitMyProfilePageEpic, trackvisitPersonalDetailsPageEpic } from './logoutTracking';

export {
  LOG_OUT,
  LOG_OUT_BUTTON_PRESSED,
  logOutButtonPressedAC,
  MODULE,
  QUICK_LOG_OUT,
  SUPPORTED_COUNTRY_CODES,
} from './accountDetailsConstants';
export { AccountBottomSheet } from './AccountBottomSheet';
export { bindDepartedUserKeys } from './departedUserKeys';
export type { AccountBottomSheetProps } from './AccountBottomSheet';
export { bindEnterAccountLeft, bindLogOutPush, fullLogOutAC, handleLogOutEpic, logOutOneOrAllAC, logOutPersonaWithCleanUpAC } from './handleLogOutEpic';
export { LockAccountScreen } from './LockAccountScreen';
export { LogOutButton } from './LogOutButton';
export { LogOutConfirmationSheet, SHEET_CLOSING_MS } from './LogOutConfirmationSheet';
export type { LogOutConfirmationSheetProps } from './LogOutConfirmationSheet';
export {
  trackingOnPressAddAccountAC,
  trackingOnPressNewAccountOnBottomSheetAC,
  trackingOnPressOpenBottomSheetAC,
  trackingOnPressRemoveAccountAC,
  trackSessionTimeOutAC,
  trackVisitMyProfilePageEpic,
  trackvisitPersonalDetailsPageEpic,
} from './logoutTracking';
export {
  asciiToHex,
  REGISTER_CREWBASE_NOTIFICATION,
  registerCrewBaseNotificationAC,
  UNREGISTER_CREWBASE_NOTIFICATION,
  unRegisterCrewBaseNotificationAC,
} from './pushRegistration';
export { SwitchAccount } from './SwitchAccount';
export { useSwitchOrAddAccount } from './useSwitchOrAddAccount';
export type { SwitchOrAddAccount } from './useSwitchOrAddAccount';
export { USER_LOCKED, USER_NOTIFICATION_CHANNEL, useAccountBlockListener } from './useAccountBlockListener';
export { useLiveUpdateSocket } from './useLiveUpdateSocket';
export type { LiveUpdateOptions, LiveUpdateSocketResult } from './useLiveUpdateSocket';
export { usePingPong } from './usePingPong';

/** The logout handlers, for the store's root handler set. */
export const logoutEpics: readonly AppEpic[] = [
  handleLogOutEpic,
  removeDepartedUserKeysEpic,
  trackVisitMyProfilePageEpic,
  trackvisitPersonalDetailsPageEpic,
];
export { cameraCacheFolder, removeCachedCameraPhoto } from './cachedCameraPhotos';

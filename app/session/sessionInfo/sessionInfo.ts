export { getSessionInfoAC } from './sessionInfoCall';
export { sessionInfoEpics } from './sessionInfoEpics';
export {
  FETCH_SESSION_INFO,
  SourceScreen,
  isFetchingSessionInfoSelector,
  isSessionInfoComplete,
  readAnswer,
  sessionInfoAnswerSchema,
  sessionInfoOptimisticUpdate,
  sessionInfoSelector,
} from './sessionInfoCall';
export { fetchKivoUserTypeAction, isFetchingKivoUserTypeSelector, kivoUserTypeSelector } from './kivoUserType';
export { MODULE } from './twoFactorTracking';
export { reenterCurrentAccount } from './reenterAccount';
export { isFetchingCurrentUserInfoSelector, refreshCurrentUserInfo } from './currentUserRefresh';

export { getSessionInfoAC } from './sessionInfoCall';
export { sessionInfoEpics } from './sessionInfoEpics';

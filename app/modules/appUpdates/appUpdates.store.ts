// The app version status and the forced-update handler, which app/root wires into the store.
export { appVersionStatusReducers } from './appVersionStatus';
export { handleForceUpdateResponseEpic } from './handleForceUpdateResponseEpic';

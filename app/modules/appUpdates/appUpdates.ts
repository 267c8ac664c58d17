export { appVersionStatusReducers } from './appVersionStatus';
export { AppVersionStatusPrompt } from './components/AppVersionStatusPrompt';
export { getCodePush } from './getCodePush';
export { handleForceUpdateResponseEpic } from './handleForceUpdateResponseEpic';

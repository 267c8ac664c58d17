export { AppVersionStatusPrompt } from './components/AppVersionStatusPrompt';
export { getCodePush } from './getCodePush';

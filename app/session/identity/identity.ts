export { identityEpics } from './identityEpics';

// The careers routes the host's stack registers before the careers screens' code arrives.
export { careersStackRoutes } from '../navigation/careersStackRoutes';

// Callbacks handed through navigation params by key, so navigation state stays plain data.
export { callbackOf, routeCallback, useRequiredRouteCallback } from '../navigation/routeCallbacks';
export type { RouteCallback } from '../navigation/routeCallbacks';

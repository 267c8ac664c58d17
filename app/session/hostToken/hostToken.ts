export { MiniAppRootProvider, MiniAppSessionBridge } from './MiniAppSessionBridge';
export { QNSessionTokenReadyStatusReducer } from './qnSessionTokenReadyStatus';
export { createSessionPendingMiddleware } from './sessionPendingMiddleware';

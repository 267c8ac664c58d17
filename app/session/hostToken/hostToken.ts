export { MiniAppRootProvider, MiniAppSessionBridge } from './MiniAppSessionBridge';
export { QNSessionTokenReadyStatusReducer } from './qnSessionTokenReadyStatus';
export { createSessionPendingMiddleware } from './sessionPendingMiddleware';
export { GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME } from './sessionPendingMiddleware';

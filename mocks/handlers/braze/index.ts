/** The customer-messaging service's content cards. */
export { messagingHandlers as brazeHandlers } from './messagingHandlers';

export { useGetUnreadCount } from './state/useGetUnreadCount';
export { markAsReadAC } from './state/markAsRead';

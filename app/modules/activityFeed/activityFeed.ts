export { useGetUnreadCount } from './state/useGetUnreadCount';

// STAND-IN: answers "nothing unread" while the store holds no activity feed.
/** Unread notifications of the activity feed. */
export function useGetUnreadCount(): { totalUnreadCount: number } {
  return NO_UNREAD;
}
const NO_UNREAD = { totalUnreadCount: 0 };

import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const UPSERT_QNFORGE_NOTIFICATION = 'qnforge/notification/UPSERT';
export const REMOVE_QNFORGE_NOTIFICATION = 'qnforge/notification/REMOVE';

/** "error" and "success" select the message's look. */
export type QnforgeNotificationType = 'error' | 'success' | 'info' | 'warning';

export type QnforgeNotificationRecord = {
  id: string;
  title?: string;
  content: string;
  type?: QnforgeNotificationType;
};

export type QnforgeState = { notifications: QnforgeNotificationRecord[] };

export const initialQnforgeState: QnforgeState = { notifications: [] };

export type UpsertQnforgeNotificationAction = { type: typeof UPSERT_QNFORGE_NOTIFICATION; payload: QnforgeNotificationRecord };
export type RemoveQnforgeNotificationAction = { type: typeof REMOVE_QNFORGE_NOTIFICATION; payload: { id: string } };

/** Adds the message, or merges its fields into the queued one with the same id. */
export const upsertQnforgeNotificationAC = (notification: QnforgeNotificationRecord): UpsertQnforgeNotificationAction => ({
  type: UPSERT_QNFORGE_NOTIFICATION,
  payload: notification,
});

export const removeQnforgeNotificationAC = (id: string): RemoveQnforgeNotificationAction => ({
  type: REMOVE_QNFORGE_NOTIFICATION,
  payload: { id },
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function qnforgeReducer(state: QnforgeState = initialQnforgeState, action: AppAction): QnforgeState {
  const payload = action.payload;
  if (!isRecord(payload) || typeof payload.id !== 'string') return state;
  const notifications = state.notifications ?? [];

  if (action.type === UPSERT_QNFORGE_NOTIFICATION) {
    const incoming = payload as QnforgeNotificationRecord;
    const at = notifications.findIndex((notification) => notification.id === incoming.id);
    if (at === -1) return { ...state, notifications: [...notifications, incoming] };
    const merged = notifications.map((notification, index) => (index === at ? { ...notification, ...incoming } : notification));
    return { ...state, notifications: merged };
  }
  if (action.type === REMOVE_QNFORGE_NOTIFICATION) {
    const remaining = notifications.filter((notification) => notification.id !== payload.id);
    return remaining.length === notifications.length ? state : { ...state, notifications: remaining };
  }
  return state;
}

/** The reducer record the store assembly installs. */
export const qnforgeReducers = { qnforge: qnforgeReducer };

export const qnforgeNotificationsSelector = (state: RootState): readonly QnforgeNotificationRecord[] =>
  (state.qnforge as Partial<QnforgeState> | undefined)?.notifications ?? [];

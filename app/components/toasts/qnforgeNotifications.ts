import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const UPSERT_QNFORGE_NOTIFICATION = 'qnforge/notification/UPSERT';
export const REMOVE_QNFORGE_NOTIFICATION = 'qnforge/notification/REMOVE';

export type QnforgeNotificationRecord = {
  id: string;
  /** Kept with the message, never shown. */
  title?: string;
  content: string;
  /** "error" and "success" pick the toast's look; anything else shows the plain one. */
  type?: string;
};

/** A whole record, or its id with only the fields to change. */
export type QnforgeNotificationUpsert = Pick<QnforgeNotificationRecord, 'id'> & Partial<QnforgeNotificationRecord>;

export type QnforgeState = { notifications: QnforgeNotificationRecord[] };

export const initialQnforgeState: QnforgeState = { notifications: [] };

export type UpsertQnforgeNotificationAction = { type: typeof UPSERT_QNFORGE_NOTIFICATION; payload: QnforgeNotificationUpsert };
export type RemoveQnforgeNotificationAction = { type: typeof REMOVE_QNFORGE_NOTIFICATION; payload: { id: string } };

/** Adds the message, or merges its fields into the queued one with the same id. */
export const upsertQnforgeNotificationAC = (notification: QnforgeNotificationUpsert): UpsertQnforgeNotificationAction => ({
  type: UPSERT_QNFORGE_NOTIFICATION,
  payload: notification,
});

export const removeQnforgeNotificationAC = (payload: { id: string }): RemoveQnforgeNotificationAction => ({
  type: REMOVE_QNFORGE_NOTIFICATION,
  payload,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const hasId = (payload: unknown): payload is { id: string } => isRecord(payload) && typeof payload.id === 'string';

export function qnforgeReducer(state: QnforgeState = initialQnforgeState, action: AppAction): QnforgeState {
  if (action.type !== UPSERT_QNFORGE_NOTIFICATION && action.type !== REMOVE_QNFORGE_NOTIFICATION) return state;
  const payload = action.payload;
  if (!hasId(payload)) return state;
  const notifications = state.notifications ?? [];

  if (action.type === UPSERT_QNFORGE_NOTIFICATION) {
    const incoming = payload as QnforgeNotificationUpsert;
    const at = notifications.findIndex((notification) => notification.id === incoming.id);
    // A first upsert without a message still gives the toast a text to show.
    if (at === -1) return { ...state, notifications: [...notifications, { content: '', ...incoming }] };
    // A field sent as undefined counts as not sent, so it keeps the queued value.
    const changes = Object.fromEntries(Object.entries(incoming).filter(([, value]) => value !== undefined));
    const merged = notifications.map((notification, index) => (index === at ? { ...notification, ...changes } : notification));
    return { ...state, notifications: merged };
  }
  const remaining = notifications.filter((notification) => notification.id !== payload.id);
  return remaining.length === notifications.length ? state : { ...state, notifications: remaining };
}

/** The reducer record the store assembly installs. */
export const qnforgeReducers = { qnforge: qnforgeReducer };

export const qnforgeNotificationsSelector = (state: RootState): readonly QnforgeNotificationRecord[] =>
  state.qnforge?.notifications ?? [];

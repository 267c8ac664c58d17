import type { AppAction } from '@app/core/store/storeTypes';

/** An action or an outcome. */
export const EVENT_TRACKING = 'EVENT_TRACKING';
/** A screen, card or dialog being shown; handled exactly like `EVENT_TRACKING`. */
export const SCREEN_TRACKING = 'SCREEN_TRACKING';

export type TrackingPayload = {
  /** The event name, a plain English phrase in title case ("Visit Payslip Page"). */
  value?: string;
  /** "user action" or "network"; web analytics files events without one under "unknow". */
  categoryName?: string;
  /** The event's properties, snake_case by convention (`module`, `sub_module`, `member_id`). */
  meta?: Record<string, unknown>;
};

export type TrackingAction = AppAction & { type: typeof EVENT_TRACKING | typeof SCREEN_TRACKING; payload: TrackingPayload };

export const eventTrackingAction = (payload: TrackingPayload): TrackingAction => ({ type: EVENT_TRACKING, payload });
export const screenTrackingAction = (payload: TrackingPayload): TrackingAction => ({ type: SCREEN_TRACKING, payload });

import type { AppAction } from '@app/core/store/storeTypes';
import { OPEN_NOTIFICATION, supportedNotificationType } from '@app/modules/notifications/notifications';

// The rostering push types by the handler that serves them.

type PushType = (typeof supportedNotificationType)[keyof typeof supportedNotificationType];

const typeOf = (action: AppAction): unknown => (action.payload as { type?: unknown } | null | undefined)?.type;

/** A predicate over a push action: true when its payload's `type` is the one given. */
export const isOfNotificationType =
  (type: PushType) =>
  (action: AppAction): boolean =>
    typeOf(action) === type;

const memberOf = (group: readonly PushType[]) => (action: AppAction) => group.some((type) => typeOf(action) === type);

/** The shift-swap pushes, which open their swap. */
export const SWAP_NOTIFICATION_TYPES: readonly PushType[] = [
  supportedNotificationType.aioRosteringShiftSwapAccepted,
  supportedNotificationType.aioRosteringShiftSwapApprovalRequired,
  supportedNotificationType.aioRosteringShiftSwapApproved,
  supportedNotificationType.aioRosteringShiftSwapDeclined,
  supportedNotificationType.aioRosteringShiftSwapCreated,
  supportedNotificationType.aioRosteringShiftSwapDeleted,
];

export const GENERAL_ROSTERING_NOTIFICATION_TYPES: readonly PushType[] = [
  ...SWAP_NOTIFICATION_TYPES,
  supportedNotificationType.dudoRosteredShiftUnpublished,
  supportedNotificationType.rosteringPublishedOpenShift,
];

export const CLOCKING_NOTIFICATION_TYPES: readonly PushType[] = [
  supportedNotificationType.rosteringClockInReminder,
  supportedNotificationType.rosteringClockOutReminder,
];

export const ROSTERING_MANAGER_NOTIFICATION_TYPES: readonly PushType[] = [
  supportedNotificationType.rosteringDeclineShift,
  supportedNotificationType.rosteringUnclaimedOpenShift,
];

export const isOfGeneralNotificationType = memberOf(GENERAL_ROSTERING_NOTIFICATION_TYPES);
export const isClockingNotification = memberOf(CLOCKING_NOTIFICATION_TYPES);
export const isRosteringManagerNotification = memberOf(ROSTERING_MANAGER_NOTIFICATION_TYPES);

/** An opened push message of the types the predicate takes. */
export const isOpenedNotification = (predicate: (action: AppAction) => boolean) => (action: AppAction) =>
  action.type === OPEN_NOTIFICATION && predicate(action);

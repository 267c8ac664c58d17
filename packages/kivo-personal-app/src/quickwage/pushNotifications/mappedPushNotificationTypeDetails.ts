/*
 * Maps a notification type to the message keys of its switch label and help sheet, and to the
 * picture names for that sheet. The table is keyed by the enum's values but typed with plain
 * string keys, so a type name can come straight from an answer. Reads should go through the lookup
 * function at the end, which turns a missing or unlisted type into undefined; indexing the table
 * directly would claim a value for any string.
 */
import { EwaPushNotificationType } from '../../common/graphql/quickwageTypes';

export type PushNotificationPictureName =
  | 'ewaRecurringPushNotificationSuccessfulPaymentAU'
  | 'ewaRecurringPushNotificationSuccessfulPaymentUK'
  | 'ewaRecurringPushNotificationInsufficientBalance';

/** A help picture for each work country, with its size before scaling. */
export type PushNotificationImage = { AU: PushNotificationPictureName; GB: PushNotificationPictureName; width: number; height: number };

export type PushNotificationTypeDetails = {
  labelKey: string;
  bottomSheet: { captionKey: string; contentKey: string; image: PushNotificationImage };
};

/**
 * Spread into both image entries, so the pictures must share these proportions; one with another
 * shape needs its own width and height.
 */
const IMAGE_SIZE = { width: 358, height: 136 } as const;

/**
 * Shared by the by-amount and by-day success entries, so an edit here changes both help sheets.
 * `satisfies` checks the shape, picture names included, without widening the literal strings.
 */
const successfulPayment = {
  captionKey: 'quickwage.pushNotification.bottomSheet.successfulPayment.caption',
  contentKey: 'quickwage.pushNotification.bottomSheet.successfulPayment.content',
  image: { AU: 'ewaRecurringPushNotificationSuccessfulPaymentAU', GB: 'ewaRecurringPushNotificationSuccessfulPaymentUK', ...IMAGE_SIZE },
} as const satisfies PushNotificationTypeDetails['bottomSheet'];

/** The notification types the settings can show, with their label and help sheet. */
export const mappedPushNotificationTypeDetails: Readonly<Record<string, PushNotificationTypeDetails>> = {
  [EwaPushNotificationType.RecurringByAmountSuccessfulPayment]: {
    labelKey: 'quickwage.pushNotification.types.rbaSuccessfulPayment.caption',
    bottomSheet: successfulPayment,
  },
  [EwaPushNotificationType.RecurringByDayInsufficientBalance]: {
    labelKey: 'quickwage.pushNotification.types.rbdInsufficientBalance.caption',
    bottomSheet: {
      captionKey: 'quickwage.pushNotification.bottomSheet.insufficientBalance.caption',
      contentKey: 'quickwage.pushNotification.bottomSheet.insufficientBalance.content',
      image: { AU: 'ewaRecurringPushNotificationInsufficientBalance', GB: 'ewaRecurringPushNotificationInsufficientBalance', ...IMAGE_SIZE },
    },
  },
  [EwaPushNotificationType.RecurringByDaySuccessfulPayment]: {
    labelKey: 'quickwage.pushNotification.types.rbdSuccessfulPayment.caption',
    bottomSheet: successfulPayment,
  },
};

/**
 * The own-property check keeps out names that each object inherits: 'toString' gives undefined
 * here, while a bare index would return a function typed as details.
 */
export const pushNotificationTypeDetailsOf = (type: string | null | undefined): PushNotificationTypeDetails | undefined =>
  type && Object.prototype.hasOwnProperty.call(mappedPushNotificationTypeDetails, type) ? mappedPushNotificationTypeDetails[type] : undefined;

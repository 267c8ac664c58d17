import { isRecord } from '@app/core/json/isRecord';
import type { AppAction } from '@app/core/store/storeTypes';
import { jumpToTab } from '@app/navigation/deepLinks/jumpToTab';
import { ANNOUNCEMENT_TAB } from '@app/navigation/routes/routeNames';
import { PAYROLL_DOCUMENTS_TAB, VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';
import { openNotificationAC, supportedNotificationType, type OpenedNotificationPayload } from '@app/modules/notifications/notifications';

import { ACTIVITY_FEED_ITEM_TYPES } from '../activityFeedConstants';
import type { ActivityFeedItem } from '../activityFeedTypes';

export type GoToFeedItemArgs = {
  type: string;
  options?: ActivityFeedItem['options'];
  /** The item's other fields, handed on in the opened message. */
  rest?: Record<string, unknown>;
  onTabChange?: (tab: VoduTabKey) => void;
  canUsePayrollDocuments?: boolean;
};

/** The Vodu tab an item opens on before its screen, if any. */
function tabOf(type: string, canUsePayrollDocuments: boolean): VoduTabKey | undefined {
  if (type === supportedNotificationType.employeeStatusNotification) return VODU_TAB;
  if (type === supportedNotificationType.employeeDocument && canUsePayrollDocuments) return PAYROLL_DOCUMENTS_TAB;
  return undefined;
}

/**
 * The actions that open a feed item, to be dispatched as one list. A company-feed post opens the
 * feed tab. Any other item switches the Vodu tab where its type has one (at once), then takes the
 * road of an opened push message of its type: its payload is the type, the item's other fields,
 * then its push payload, a later field replacing an earlier one.
 */
export function goToFeedItemAC({ type, options, rest, onTabChange, canUsePayrollDocuments = false }: GoToFeedItemArgs): AppAction[] {
  if (type === ACTIVITY_FEED_ITEM_TYPES.ANNOUNCEMENTS) return jumpToTab(ANNOUNCEMENT_TAB);
  const tab = tabOf(type, canUsePayrollDocuments);
  if (tab && onTabChange) onTabChange(tab);
  const data = options?.data;
  const payload: OpenedNotificationPayload = { type, ...rest, ...(isRecord(data) ? data : {}) };
  return [openNotificationAC(payload)];
}

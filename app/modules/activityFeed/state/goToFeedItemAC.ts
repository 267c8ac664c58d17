import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { jumpToTab } from '@app/navigation/deepLinks/jumpToTab';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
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
  /** The store's state when the item is opened, which the message's organisation is checked against. */
  state: RootState;
};

/** The Vodu tab an item opens on before its screen, if any. */
function tabOf(type: string, canUsePayrollDocuments: boolean): VoduTabKey | undefined {
  if (type === supportedNotificationType.employeeStatusNotification) return VODU_TAB;
  if (type === supportedNotificationType.employeeDocument && canUsePayrollDocuments) return PAYROLL_DOCUMENTS_TAB;
  return undefined;
}

/** The opened message of an item: its type, the item's other fields, then its push payload, a later field replacing an earlier one. */
const messageOf = ({ type, options, rest }: Pick<GoToFeedItemArgs, 'type' | 'options' | 'rest'>): OpenedNotificationPayload => {
  const data = options?.data;
  return { type, ...rest, ...(isRecord(data) ? data : {}) };
};

/**
 * Whether an item may open anything at all: as for a push message, the organisation it names, if
 * any, is one the account holds. Checked before any tab changes, which happens at once.
 */
export const mayOpenFeedItem = (state: RootState, item: Pick<GoToFeedItemArgs, 'type' | 'options' | 'rest'>): boolean =>
  mayOpenMessage(state, messageOf(item).organisation_id);

/**
 * The actions that open a feed item, to be dispatched as one list; none for an item naming an
 * organisation the account does not hold. A company-feed post opens the feed tab. Any other item
 * switches the Vodu tab where its type has one (at once), then takes the road of an opened push
 * message of its type.
 */
export function goToFeedItemAC({ type, options, rest, onTabChange, canUsePayrollDocuments = false, state }: GoToFeedItemArgs): AppAction[] {
  if (!mayOpenFeedItem(state, { type, options, rest })) return [];
  if (type === ACTIVITY_FEED_ITEM_TYPES.ANNOUNCEMENTS) return jumpToTab(ANNOUNCEMENT_TAB);
  const tab = tabOf(type, canUsePayrollDocuments);
  if (tab && onTabChange) onTabChange(tab);
  return [openNotificationAC(messageOf({ type, options, rest }))];
}

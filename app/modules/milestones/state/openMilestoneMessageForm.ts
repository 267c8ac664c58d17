import type { AppAction } from '@app/core/store/storeTypes';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_MILESTONE, SCHEDULE_MESSAGE_FORM } from '@app/navigation/routes/routeNames';

import type { MilestoneRecipientPointer } from '../milestoneConstants';
import { setCurrentRecipientIDAndTypeAC, trackMPForOpeningMilestoneNotificationAC } from './milestoneMessageActions';

/** Opens the message form for a colleague's milestone picked from a notice, and records that it came from one. */
export const openMilestoneMessageFormAC = (pointer: MilestoneRecipientPointer): AppAction[] => [
  setCurrentRecipientIDAndTypeAC(pointer),
  pushRouteAction(ROOT_NAVIGATION, EMPLOYEE_MILESTONE, { screen: SCHEDULE_MESSAGE_FORM }),
  trackMPForOpeningMilestoneNotificationAC(),
];

import type { AppAction } from '@app/core/store/storeTypes';

import { OPEN_MILESTONE_NOTIFICATION, SET_CURRENT_RECIPIENT_ID_AND_TYPE, type MilestoneRecipientPointer } from '../milestoneConstants';

// Apart from the branch and its calls: the home binds the message form's opening, which sends these.
export const setCurrentRecipientIDAndTypeAC = (pointer: MilestoneRecipientPointer): AppAction => ({ type: SET_CURRENT_RECIPIENT_ID_AND_TYPE, payload: pointer });
export const trackMPForOpeningMilestoneNotificationAC = (): AppAction => ({ type: OPEN_MILESTONE_NOTIFICATION });

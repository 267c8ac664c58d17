import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';

import {
  HR_BOT_FOLLOW_UP_SUGGESTION_SELECTED,
  HR_BOT_SUGGESTION_SELECTED,
  POLLING_ASK_CHATBOT,
  STOP_POLLING_ASK_CHATBOT,
} from '../assistantConstants';

/** The poll step: fetches the latest answer again while it is still in progress. */
export const pollingAskChatbot = (): AppAction => ({ type: POLLING_ASK_CHATBOT });

/** The chat closed: no further poll step runs and the chat's calls are emptied. */
export const stopPollingAskChatbotAC = (): AppAction => ({ type: STOP_POLLING_ASK_CHATBOT });

export const trackF3ClickedAC = () => eventTrackingAction({ value: HR_BOT_SUGGESTION_SELECTED });
export const trackFolUp2ClickedAC = () => eventTrackingAction({ value: HR_BOT_FOLLOW_UP_SUGGESTION_SELECTED });

import type { AppEpic } from '@app/core/store/storeTypes';

import { fetchConnectivityEpic } from './connectivity';
import { showErrorQnforgeNotification, showSuccessQnforgeNotification } from './qnforgeNotificationEpics';

/** The named-call handlers the store starts: notify messages and the connectivity flag. */
export const namedCallEpics: readonly AppEpic[] = [
  showErrorQnforgeNotification,
  showSuccessQnforgeNotification,
  fetchConnectivityEpic,
];

import { server } from '@mocks/server';

import { kivoPersonalSetTopLevelNavigator } from '../navigation/navigateFromRoot';
import { topTabUtils } from '../navigation/topTabUtils';
import { queryClient } from '../network/queryClient';

/** Undoes what a test of a whole money flow leaves: the server's listeners and answers, the top navigator, the tab setter, the query cache. */
export function cleanUpMoneyFlow() {
  server.events.removeAllListeners();
  server.resetHandlers();
  kivoPersonalSetTopLevelNavigator(null);
  topTabUtils.setSelectedTab = undefined;
  queryClient.clear();
}

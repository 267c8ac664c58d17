import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { CLICK_ON_NAVBAR_ITEM, MODULE, USER_ACTION } from '@app/home/crewbaseRoot/crewbaseRoot';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

/** The press on a Vodu tab, named by its key. */
export const trackNavbarItemAC = (tab: VoduTabKey) =>
  eventTrackingAction({ value: CLICK_ON_NAVBAR_ITEM, categoryName: USER_ACTION, meta: { module: MODULE, item: tab } });

/*
 * Turns presses in the consolidation flow into analytics events that share one shape. Components
 * call a named function with the fund's details; that function supplies the event's name and
 * passes both to a common sender, which adds the category and the module and hands the event to
 * the tracker held in the session store.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';

export const CONSOLIDATION_MODULE = 'Super Consolidation';

type FundAttributes = { fundName: string; usi: string };

/** The consolidation screens' analytics events: each carries its attributes flat and again inside `trackingAttributes`. */
export function useSuperConsolidationTracking() {
  // Selecting just this function means that other changes to the session store do not re-render
  // the components using the hook.
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // The same object is returned until the tracker changes, so its functions can be listed as
  // effect or callback dependencies.
  return useMemo(() => {
    // For `{ fundName: 'A', usi: 'B' }` the metadata becomes `{ module, fundName: 'A', usi: 'B',
    // trackingAttributes: { fundName: 'A', usi: 'B' } }`. The attributes are spread after the
    // module, so one named `module` would replace it.
    const send = (event: string, attributes: Record<string, string>) =>
      eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: CONSOLIDATION_MODULE, ...attributes, trackingAttributes: { ...attributes } } });
    return {
      clickConsolidateAdInSuperDashboardScreen: (fund: FundAttributes) => send('Click Consolidate Ad', fund),
      clickConsolidateTileInSuperDashboardScreen: (fund: FundAttributes) => send('Click Consolidate Tile', fund),
      clickVisitFundWebsiteInFindYourLostSuper: (fund: FundAttributes & { fundUrl: string }) => send('Click Visit Fund Website In Find Your Lost Super Screen', fund),
      clickFindYourLostSuperInLegalAgreement: (fund: FundAttributes) => send('Click Find Your Lost Super In Legal Agreement Screen', fund),
      clickLetGoInSuperConsolidationIntro: (fund: FundAttributes & { introContentType: string }) => send('Click Let Go In Intro Screen', fund),
      clickNotNowInSuperConsolidationIntro: (fund: FundAttributes & { introContentType: string }) => send('Click Not Now In Intro Screen', fund),
      clickConsolidationRolloverTile: (fund: FundAttributes) => send('Click Consolidation Rollover Tile', fund),
      // Takes no fund, so its metadata is just the module and an empty `trackingAttributes`.
      clickAtoLinkInConsolidationScreen: () => send('Click ATO Link In Consolidation Screen', {}),
      clickDownloadFormInConsolidationScreen: (fund: FundAttributes) => send('Click Download Form In Consolidation Screen', fund),
    };
  }, [eventTracking]);
}

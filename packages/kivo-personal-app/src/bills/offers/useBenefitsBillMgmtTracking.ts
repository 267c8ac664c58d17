/*
 * Builds the functions that report bill events to the session's event tracker. Two local helpers
 * do the work: `send` wraps an event and its metadata in the user-action category, and `bill`
 * builds on it by filling in the benefits module. The energy promotion's eligibility is read once
 * per render and put in every event's metadata as `promotion`, so a caller passes only what is
 * specific to its event.
 */
import { useMemo } from 'react';

import { Pid } from '../../common/graphql/billManagementTypes';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { useBillPromotionPermission } from '../useBillPromotionPermission';
import {
  BENEFITS_BILL_MODULE,
  BILL_MGMT_MODULE_NAME,
  CLICK_BILL_SIGN_UP_EVENT,
  CLICK_GO_BACK_TO_BILL_EVENT,
  CLICK_GO_TO_BILL_MGMT_EVENT,
  CLICK_GOT_IT_EVENT,
  CLICK_OFFER_TILE_EVENT,
  CLICK_ON_COMING_SOON_EVENT,
  ENGIE_PROMOTION_LABEL,
  SELECT_STATE_TO_VIEW_SE_OFFER,
  VISIT_BILL_OFFER_DETAIL_PAGE_EVENT,
  VISIT_BILL_PAGE_EVENT,
} from './billConstants';

/** The bill events, each labelled with the energy promotion when the user is eligible for it. */
export function useBenefitsBillMgmtTracking() {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const { havingPermission } = useBillPromotionPermission(Pid.SimplyEnergy);
  // The `promotion` key is sent whether or not the user is eligible; only its value differs.
  const promotion = havingPermission ? ENGIE_PROMOTION_LABEL : '';
  // The returned object keeps its identity until the tracker or the label changes, so callers can
  // list it as a dependency without running again on each render.
  return useMemo(() => {
    const send = (event: string, metaData: Record<string, unknown>) => eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData });
    // Spread order matters: `fields` may replace the module, but cannot replace `promotion`, which
    // comes last.
    const bill = (event: string, fields: Record<string, unknown> = {}) => send(event, { module: BENEFITS_BILL_MODULE, ...fields, promotion });
    return {
      trackVisitBillPage: () => bill(VISIT_BILL_PAGE_EVENT),
      trackClickOnComingSoon: () => bill(CLICK_ON_COMING_SOON_EVENT),
      trackClickOnBillTile: (provider: string) => send(CLICK_OFFER_TILE_EVENT, { provider, module: BENEFITS_BILL_MODULE, promotion }),
      trackVisitBillOfferDetail: (provider: string) => send(VISIT_BILL_OFFER_DETAIL_PAGE_EVENT, { provider, module: BENEFITS_BILL_MODULE, promotion }),
      trackClickOnSignUp: (signUpLink: string, provider: string) => bill(CLICK_BILL_SIGN_UP_EVENT, { signUpLink, provider }),
      trackClickGotIt: (provider: string) => bill(CLICK_GOT_IT_EVENT, { provider }),
      trackClickGoToBillMgmt: () => bill(CLICK_GO_TO_BILL_MGMT_EVENT),
      trackClickGoBackToBill: (provider: string) => bill(CLICK_GO_BACK_TO_BILL_EVENT, { provider }),
      // Goes through `send` because this event carries the bill management module, not the one
      // `bill` fills in.
      trackSelectStateToViewSEOffer: (state: string) => send(SELECT_STATE_TO_VIEW_SE_OFFER, { module: BILL_MGMT_MODULE_NAME, state, promotion }),
    };
  }, [eventTracking, promotion]);
}

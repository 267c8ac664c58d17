/*
 * Builds the four bill events on top of the session store's event tracker. All of them pass
 * through one send function, which sets the category and stamps the module, so callers supply just
 * the details. Callers use the returned functions in effect dependencies, which makes their stable
 * identity part of the contract.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';

export const MONEY_BILL_MODULE = 'Money Bill';
export const CLICK_BILL_SUBSCRIPTION_EVENT = 'Click on bill subscription';
export const VISIT_MONEY_BILL_PAGE_EVENT = 'Visit money bill page';
export const VISIT_BILLING_INFO_PAGE_EVENT = 'Visit billing information page';
export const CLICK_MAKE_PAYMENT_EVENT = 'Click on make payment';

type MetaData = Record<string, unknown>;

/** The bill events of the Wallet pillar; the module is written last, so a caller cannot rename it. */
export function useMoneyBillMgmtTracking() {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // Without the memo each render would create new functions, and the visit effect in
  // BillingActivityScreen would send its event again on every render.
  return useMemo(() => {
    // Metadata of provider P and module X goes out as provider P and module Money Bill.
    const send = (event: string, metaData: MetaData = {}) =>
      eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { ...metaData, module: MONEY_BILL_MODULE } });
    return {
      trackClickBillSubscription: (metaData?: MetaData) => send(CLICK_BILL_SUBSCRIPTION_EVENT, metaData),
      trackVisitMoneyBillPage: () => send(VISIT_MONEY_BILL_PAGE_EVENT),
      trackVisitBillingInfoPage: (metaData?: MetaData) => send(VISIT_BILLING_INFO_PAGE_EVENT, metaData),
      trackClickMakePayment: (metaData?: MetaData) => send(CLICK_MAKE_PAYMENT_EVENT, metaData),
    };
  }, [eventTracking]);
}

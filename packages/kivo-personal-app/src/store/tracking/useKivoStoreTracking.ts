/*
 * Turns user actions in the store and the order history into events for the session's
 * `eventTracking`. The helpers `store` and `history` fix an event name and a module and return a
 * function that takes the fields; these functions, like the entries whose name depends on an
 * argument, end in `send`, which builds the payload. The returned object is memoised, so it stays
 * the same between renders until `eventTracking` changes.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import {
  ALERT_PURCHASE_HISTORY,
  CLICK_ALERT_PURCHASE_HISTORY,
  CLICK_BUY_NOW,
  CLICK_CANCEL_CARD_PAYMENT,
  CLICK_CONFIRM_ORDER,
  CLICK_HOW_TO_REDEEM,
  CLICK_INTO_BOUGHT_ORDER_ITEM,
  CLICK_PRODUCT_ITEM,
  CLICK_REDEEM_GIFTCARD,
  clickCopyContent,
  clickDropDown,
  clickViewMore,
  KIVO_STORE_MODULE,
  PURCHASE_HISTORY_MODULE,
  SELECT_VARIANT,
  SELECT_VARIANT_QUANTITY,
  VISIT_PROCESS_ORDER_SUCCESS_SCREEN,
} from './kivoStoreTrackingConstants';

type Fields = Record<string, unknown>;

/** The store's and the order history's events, each sent once, at once, as a user action. */
export function useKivoStoreTracking() {
  // Selecting the function rather than the `mixpanelTracking` object means that a new object
  // holding the same function causes no new set of trackers.
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  return useMemo(() => {
    // The module is set last: a caller's own `module` never replaces the area's.
    const send = (event: string, module: string, fields: Fields = {}) =>
      eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { ...fields, module } });
    // For example, `trackClickBuyNow({ productName: 'Coles' })` sends 'Click buy now' with that
    // product name and the module 'Kivo store'.
    const store = (event: string) => (fields: Fields) => send(event, KIVO_STORE_MODULE, fields);
    const history = (event: string) => (fields: Fields) => send(event, PURCHASE_HISTORY_MODULE, fields);
    return {
      trackClickProductItem: store(CLICK_PRODUCT_ITEM),
      // Takes no fields, so the default `{}` in `send` leaves the module as the whole metadata.
      trackClickViewMore: (section: string) => send(clickViewMore(section), KIVO_STORE_MODULE),
      trackClickBuyNow: store(CLICK_BUY_NOW),
      trackSelectVariant: store(SELECT_VARIANT),
      trackSelectVariantQuantity: store(SELECT_VARIANT_QUANTITY),
      trackClickDropdown: (key: string, fields: Fields) => send(clickDropDown(key), KIVO_STORE_MODULE, fields),
      trackConfirmOrder: store(CLICK_CONFIRM_ORDER),
      trackCancelCardPayment: store(CLICK_CANCEL_CARD_PAYMENT),
      trackOrderSuccess: store(VISIT_PROCESS_ORDER_SUCCESS_SCREEN),
      trackClickIntoBoughtOrderItem: history(CLICK_INTO_BOUGHT_ORDER_ITEM),
      trackClickRedeemGiftcard: history(CLICK_REDEEM_GIFTCARD),
      trackClickHowToRedeem: history(CLICK_HOW_TO_REDEEM),
      // The field's case is kept, unlike the dropdown and view-more names: 'PIN' gives 'Click copy
      // PIN'.
      trackCopyOrderContent: (field: string, fields: Fields) => send(clickCopyContent(field), PURCHASE_HISTORY_MODULE, fields),
      trackClickAlertPurchaseHistory: () => send(CLICK_ALERT_PURCHASE_HISTORY, PURCHASE_HISTORY_MODULE, { component: ALERT_PURCHASE_HISTORY }),
    };
  }, [eventTracking]);
}

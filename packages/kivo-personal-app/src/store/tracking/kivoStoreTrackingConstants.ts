/** The areas the store's events are filed under. */
export const KIVO_STORE_MODULE = 'Kivo store';
export const PURCHASE_HISTORY_MODULE = 'Purchase history';

export const CLICK_PRODUCT_ITEM = 'Click product item';
export const CLICK_BUY_NOW = 'Click buy now';
export const SELECT_VARIANT = 'Select variant';
export const SELECT_VARIANT_QUANTITY = 'Select variant quantity';
export const SELECT_QUANTITY = 'Select quantity';
export const CLICK_CONFIRM_ORDER = 'Click confirm order';
export const CLICK_CANCEL_CARD_PAYMENT = 'Click cancel card payment';
export const VISIT_PROCESS_ORDER_SUCCESS_SCREEN = 'Visit process order success screen';
export const CLICK_INTO_BOUGHT_ORDER_ITEM = 'Click into bought order item';
export const CLICK_REDEEM_GIFTCARD = 'Click redeem giftcard';
export const CLICK_HOW_TO_REDEEM = 'Click how to redeem';
export const CLICK_ALERT_PURCHASE_HISTORY = 'Click Alert Purchase History';
export const ALERT_PURCHASE_HISTORY = 'Alert Purchase History';

/** The smallest card part of an order, in dollars; a card part of 0 (all in points) is allowed too. */
export const MINIMUM_STRIPE_AMOUNT = 0.5;

export const clickDropDown = (key: string): string => `Click ${key.toLowerCase()} dropdown`;
export const clickCopyContent = (field: string): string => `Click copy ${field}`;
export const clickViewMore = (section: string): string => `Click ${section.toLowerCase()} view more`;

export type PurchaseTabVisibility = { visible: boolean; isFetched: boolean };

// Without the store there are no purchases to list: known at once, and hidden.
const NO_PURCHASES: PurchaseTabVisibility = Object.freeze({ visible: false, isFetched: true });

/** Whether the purchases tab of the Benefits pillar is shown. */
export function usePurchaseTabVisibility(): PurchaseTabVisibility {
  return NO_PURCHASES;
}

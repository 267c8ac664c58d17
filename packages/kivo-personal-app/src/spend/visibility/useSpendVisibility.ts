export type SpendVisibility = {
  isLoading: boolean;
  showSpendTab: boolean;
  showStashTab: boolean;
  showCardTab: boolean;
};

// This build has no spend account, so its tabs are never offered and nothing is waited for.
const NO_SPEND_ACCOUNT: SpendVisibility = Object.freeze({
  isLoading: false,
  showSpendTab: false,
  showStashTab: false,
  showCardTab: false,
});

/** Which of the spend account's tabs the current user gets. */
export function useSpendVisibility(): SpendVisibility {
  return NO_SPEND_ACCOUNT;
}

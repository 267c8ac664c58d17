/** The fixed keys of the mini-app's plain storage; `LocalStorage.deleteAll` removes exactly these. */
export const LocalStorageKey = {
  AvexExample: 'Avex Example key',
  RecoverCardStore: 'AvexShowActivationCardAlert',
  PaySplitStore: 'AvexSkippedPayStream',
  PaySplitAlertNimboWalletFee: 'AvexClosedAlertNimboWalletFee',
  DigitalProvisioningStore: 'AvexSkippedDigitalProvisioning',
  SelectedOrg: 'AvexSelectedOrg',
  KeyedAddress: 'AvexKeyedAddress',
  PurchaseHistoryStore: 'AvexPurchaseHistoryStore',
  AvexPillarPermission: 'AvexPillarPermission',
  AvexConsolidateIntroSeen: 'AvexConsolidateIntroSeen',
  AvexLatestUserResidentialAddress: 'AvexLatestUserResidentialAddress',
  AvexBillManagement: 'AvexBillManagement',
  AvexOnboardingReferenceId: 'AvexOnboardingReferenceId',
  AvexBillStreamingWidget: 'AvexBillStreamingWidget',
  AVexAlertAtmIssue: 'AVexAlertAtmIssue',
} as const;

/**
 * The union of the stored texts, such as 'AvexSelectedOrg', not of property names such as
 * `SelectedOrg`.
 */
export type LocalStorageKeyValue = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

/**
 * The same values `deleteAll` removes, so the check below and the clean-up cannot drift apart.
 */
const localStorageKeys: readonly string[] = Object.values(LocalStorageKey);

/**
 * Tests the stored text: 'AvexSkippedPayStream' passes, 'PaySplitStore' does not. The persist
 * adapter throws on a name that fails here.
 */
export const isLocalStorageKey = (key: string): key is LocalStorageKeyValue => localStorageKeys.includes(key);

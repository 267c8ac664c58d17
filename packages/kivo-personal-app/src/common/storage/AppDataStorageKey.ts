/** Per-user flags of the mini-app; each name equals its key. */
export const AppDataStorageKey = {
  Example: 'Example',
  PaySplitIntroSeen: 'PaySplitIntroSeen',
  SuperIntroSeen: 'SuperIntroSeen',
  AvexConsolidateIntroSeen: 'AvexConsolidateIntroSeen',
  SalarySacrificeIntroSeen: 'SalarySacrificeIntroSeen',
  ContributionPendingTabSeen: 'ContributionPendingTabSeen',
  SetupNimboWalletDismissed: 'SetupNimboWalletDismissed',
  AvexBillStreamingWaitlist: 'AvexBillStreamingWaitlist',
  AvexBillManagementOffer: 'AvexBillManagementOffer',
  NimboPointsIntroSeen: 'NimboPointsIntroSeen',
  RecurringHowItWorksBtsSeen: 'RecurringHowItWorksBtsSeen',
  EstimatedIncomeBtsSeen: 'EstimatedIncomeBtsSeen',
  SuperTabBadge: 'SuperTabBadge',
} as const;

/**
 * The union of the key texts, derived from the object, so a new entry widens it by itself.
 */
export type AppDataStorageKeyValue = (typeof AppDataStorageKey)[keyof typeof AppDataStorageKey];

/**
 * Typed as plain strings because `includes` on the literal union would not accept an arbitrary
 * string.
 */
const appDataStorageKeys: readonly string[] = Object.values(AppDataStorageKey);

/**
 * Matches the whole text: 'SuperIntroSeen' passes, '42SuperIntroSeen' does not, which is how
 * `deleteUserKeys` recognises a user id.
 */
export const isAppDataStorageKey = (key: string): key is AppDataStorageKeyValue => appDataStorageKeys.includes(key);

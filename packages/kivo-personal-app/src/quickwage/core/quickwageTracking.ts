/** The tracking module of the earned-wage features. */
export const QUICKWAGE_MODULE_NAME = 'Quickwage';

export const REQUEST_GET_ALL_QUICKWAGE_AVAILABLE_BALANCES = 'Request get all Quickwage available balances';

/** The callers of the balance read, as they label it. */
export type QuickwageBalancesLocation =
  | 'V1/QuickwageNowTile'
  | 'IncomeDashboardScreen'
  | 'ScheduleByDayScreen'
  | 'RootProviderPrefetch'
  | 'useQuickwageExpForLeave'
  | 'useQuickwageExpForTimesheet'
  | 'useQuickwageExpPopup'
  | 'useQuickwageExpCard'
  | 'useQuickwagePopupBanner'
  | 'V3/QuickwageNowKivoTile'
  | 'EWAPushNotificationManagement';

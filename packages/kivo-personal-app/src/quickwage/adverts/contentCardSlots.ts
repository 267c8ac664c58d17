// The extras ids configured in the messaging service; they must match it letter for letter. The
// pop-up's own are in `popupSlots`, for the root that watches for them at the start.
export const BRAZE_SUBMIT_LEAVE_ID = 'quickwage_exp_submit_leave';
export const BRAZE_SUBMIT_LEAVE_ZERO_BALANCE_ID = 'quickwage_exp_submit_leave_zero_balance';
export const BRAZE_SUBMIT_TIMESHEET_ID = 'quickwage_exp_submit_timesheet';
export const BRAZE_SUBMIT_TIMESHEET_ZERO_BALANCE_ID = 'quickwage_exp_submit_timesheet_zero_balance';
export const QW_NOW_KIVO_TILE_ID = 'quickwage_now_kivo_tile';
export const QW_NOW_KIVO_TILE_FOR_NOT_VALID_ID = 'quickwage_now_kivo_tile_for_not_valid';
export const RECURRING_KIVO_TILE_FOR_REGISTERED_ID = 'quickwage_recurring_kivo_tile_2';
export const RECURRING_KIVO_TILE_FOR_NOT_REGISTERED_ID = 'quickwage_recurring_kivo_tile_for_not_registered_2';
export const BannerIds = { KIVODB_POPUP_BANNER: 'quickwage_abtest_banner_dashboard' } as const;
export const QUICKWAGE_TESTIMONIAL_CARD = 'quickwage_testimonial_card';

export type DashboardTileSlotOptions = { isQwNowTile?: boolean; isRecurringSetUp?: boolean; validQwNow?: boolean };

/** The slot of a dashboard tile: the Quickwage-now tile by whether the user may withdraw now, the recurring tile by whether one is set up. */
export function getBrazeCustomId({ isQwNowTile = false, isRecurringSetUp = false, validQwNow = false }: DashboardTileSlotOptions): string {
  if (isQwNowTile) return validQwNow ? QW_NOW_KIVO_TILE_ID : QW_NOW_KIVO_TILE_FOR_NOT_VALID_ID;
  return isRecurringSetUp ? RECURRING_KIVO_TILE_FOR_REGISTERED_ID : RECURRING_KIVO_TILE_FOR_NOT_REGISTERED_ID;
}

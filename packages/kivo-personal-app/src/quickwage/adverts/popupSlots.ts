// The experiment pop-up's extras ids in the messaging service; they must match it letter for letter.
export const QUICKWAGE_POPUP_BRAZE_CARD_ID = 'quickwage_exp_popup';
export const QUICKWAGE_POPUP_CARD_ZERO_BALANCE_BRAZE_ID = 'quickwage_exp_popup_zero_balance';
export const ROSTER_POPUP_BRAZED_ID = 'quickwage_exp_popup_roster';
export const ROSTER_POPUP_ZERO_BALANCE_BRAZED_ID = 'quickwage_exp_popup_roster_zero_balance';

/** The screens that open the experiment pop-up. */
export type QuickwagePopupFeature = 'rosters' | 'payslips' | 'leave';

/** The pop-up's slot: rosters have their own pair, every other screen shares one. */
export function getPopupIdByFeature(feature: QuickwagePopupFeature | string, isZeroBalance: boolean): string {
  if (feature === 'rosters') return isZeroBalance ? ROSTER_POPUP_ZERO_BALANCE_BRAZED_ID : ROSTER_POPUP_BRAZED_ID;
  return isZeroBalance ? QUICKWAGE_POPUP_CARD_ZERO_BALANCE_BRAZE_ID : QUICKWAGE_POPUP_BRAZE_CARD_ID;
}

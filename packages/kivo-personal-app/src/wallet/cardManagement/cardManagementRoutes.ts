/*
 * Names the card management stack and its routes, with the parameters each route takes;
 * `undefined` stands for none.
 */
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';

export const CARD_MANAGEMENT_STACK = MoneyStackRoutes.CARD_MANAGEMENT_STACK;
export const REDEEM_POINTS_WITH_CARD_INTRO = 'RedeemNPWithKivoCardIntro';

export type CardManagementParamList = {
  CardManagementDashboard: undefined;
  RedeemNPWithKivoCardIntro: undefined;
  RedeemNPWithKivoCardSetting: { viaDeepLink?: boolean } | undefined;
};

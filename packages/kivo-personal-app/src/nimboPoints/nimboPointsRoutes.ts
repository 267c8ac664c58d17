/** The points stack's name in the host's stack, and its two screens. */
export const NIMBO_POINTS_STACK = 'NimboPointsStack';
export const TRANSACTION_DETAIL_ROUTE = 'nimboPoints/transactionDetail';
export const REDEEM_INTRO_ROUTE = 'nimboPoints/redeemNPWithKivoIntroduction';

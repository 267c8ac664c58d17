/** The checkout's routes, in the order its stack registers them. */
export type DiscountShopParamList = {
  ProductDetail: { productCode: string };
  PaymentSuccess: undefined;
  PaymentFailed: undefined;
};

/** The benefits stack's route of the checkout. */
export const DISCOUNT_SHOP_STACK = 'DiscountShopStack';

/** The recurring features whose notifications the member manages, by amount first, as the back end names them. */
export const EwaRecurringFeature = {
  RecurringByAmount: 'RECURRING_BY_AMOUNT',
  RecurringByDay: 'RECURRING_BY_DAY',
} as const;

export type EwaRecurringFeatureValue = (typeof EwaRecurringFeature)[keyof typeof EwaRecurringFeature];

export const EWA_RECURRING_FEATURES: readonly EwaRecurringFeatureValue[] = [EwaRecurringFeature.RecurringByAmount, EwaRecurringFeature.RecurringByDay];

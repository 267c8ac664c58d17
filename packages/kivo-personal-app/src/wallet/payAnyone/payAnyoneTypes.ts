/** When a payment is made. */
export const PaymentType = { NOW: 'NOW', LATER: 'LATER', RECURRING: 'RECURRING' } as const;
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

export const FrequencyType = { Weekly: 'Weekly', Fortnightly: 'Fortnightly', Monthly: 'Monthly', Quarterly: 'Quarterly' } as const;
export type FrequencyTypeValue = (typeof FrequencyType)[keyof typeof FrequencyType];

export const EndType = { numberOfPayments: 'numberOfPayments', endBy: 'endBy', noEnd: 'noEnd' } as const;
export type EndTypeValue = (typeof EndType)[keyof typeof EndType];

export type PayeeDetails = { accountName: string; accountNumber: string; bsb: string; friendlyName?: string };

/** `amount` is plain decimal text ("1234.5"), without group separators. */
export type PaymentDetails = { amount: string; description: string; reference?: string };

/** Dates are the local calendar day picked, "YYYY-MM-DD". */
export type PaymentLater = { startDate: string };

export type PaymentRecurring = {
  frequency: FrequencyTypeValue;
  startDate: string;
  endType: EndTypeValue;
  endDate?: string;
  numberOfPayments?: number;
};

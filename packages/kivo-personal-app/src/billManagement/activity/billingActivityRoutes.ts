/** The money stack of the billing activity, as the screen registry mounts it. */
export const BILL_MANAGEMENT_MONEY_STACK = 'BillManagementMoneyStack';
export const BILLING_ACTIVITY_ROUTE = 'BillingActivity';

export type BillManagementMoneyParamList = { [BILLING_ACTIVITY_ROUTE]: { subscriptionId?: string } | undefined };

import { PaySplitType, type PaySplitTypeValue } from '../../common/graphql/paymentTypes';

export const PS_ENABLED_ALL_MY_PAY = 1;
export const PS_ENABLED_PERCENTAGE = 2;
export const PS_ENABLED_DOLLAR = 4;

/** The kinds of split offered for one employer, as a bit mask. */
export class SelectAllocationOptions {
  constructor(private readonly mask: number) {}

  check(bit: number): boolean {
    return (this.mask & bit) === bit;
  }

  get isAllMyPayEnabled(): boolean {
    return this.check(PS_ENABLED_ALL_MY_PAY);
  }

  get isPercentageEnabled(): boolean {
    return this.check(PS_ENABLED_PERCENTAGE);
  }

  get isDollarEnabled(): boolean {
    return this.check(PS_ENABLED_DOLLAR);
  }
}

/** How one employer's pay is split: a percentage, a fixed amount, or all of it. */
export const AllocationType = { Percentage: 'Percentage', Dollar: 'Dollar', AllOfPay: 'AllOfPay' } as const;
export type AllocationTypeValue = (typeof AllocationType)[keyof typeof AllocationType];

export type PaySplitMembership = { orgId: string; memberId: string; orgName: string };

export type PaySplitAllocation = {
  membership: PaySplitMembership;
  type?: AllocationTypeValue;
  /** A percentage for percentage and all-of-pay splits, else dollars. */
  amount?: number;
  isAssigned: boolean;
  isChanged: boolean;
  isEditable: boolean;
  formatAmount: string;
};

const dollars = (amount: number) => `$${amount.toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The split as the employer list shows it. */
export function formatAllocation(type: AllocationTypeValue | undefined, amount: number | undefined): string {
  if (type === AllocationType.AllOfPay) return '100% of my pay';
  if (amount === undefined || type === undefined) return '';
  return type === AllocationType.Dollar ? `${dollars(amount)} of my pay` : `${amount}% of my pay`;
}

/** The split type the back end stores for a kind of split. */
export const bankSplitTypeOf = (type: AllocationTypeValue | undefined): PaySplitTypeValue =>
  type === AllocationType.Dollar ? PaySplitType.FixedAmount : PaySplitType.Percentage;

/** The kind of split a stored allocation names; a whole-pay percentage is all of the pay. */
export function allocationTypeOf(splitType: unknown, amount: number | undefined): AllocationTypeValue | undefined {
  if (splitType === PaySplitType.FixedAmount) return AllocationType.Dollar;
  if (splitType === PaySplitType.Percentage) return amount === 100 ? AllocationType.AllOfPay : AllocationType.Percentage;
  return undefined;
}

/*
 * Holds the working copy of the pay-split flow between loading and saving. initialise builds one
 * allocation per employer, startEditing copies one of them into the active slot, edit changes that
 * copy, and finishEditing puts it back marked as changed. Only changed allocations become save
 * requests. Leaving the flow halfway through an edit therefore leaves the list as it was.
 */
import { create } from 'zustand';

import type { GetEWalletAuAccountDetailsQuery } from '../../common/graphql/operations/spendAccountOperations';
import type { SavePayAccountMutationVariables } from '../../common/graphql/operations/paySplitOperations';
import { registerUserDataReset } from '../../common/identity/userDataResets';
import {
  allocationTypeOf,
  bankSplitTypeOf,
  formatAllocation,
  PS_ENABLED_ALL_MY_PAY,
  PS_ENABLED_DOLLAR,
  PS_ENABLED_PERCENTAGE,
  SelectAllocationOptions,
  type PaySplitAllocation,
  type PaySplitMembership,
} from './paySplitAllocation';
import { amountOfText } from '../../common/formatting/numberValue';

export type StoredAllocation = { orgId?: unknown; splitType?: unknown; accountNumber?: unknown; amount?: unknown };
export type PaySplitEWallet = NonNullable<NonNullable<NonNullable<GetEWalletAuAccountDetailsQuery['me']>['wallet']>['details']>;

export type PaySplitData = {
  /** The employers, from the QN organisations. */
  memberships: readonly PaySplitMembership[];
  allocations: readonly StoredAllocation[];
  eWallet?: PaySplitEWallet | null;
  cardSetupDone: boolean;
};

/**
 * The active allocation is a separate copy, tied to its place in the list by the employer's orgId.
 */
type FlowState = {
  data?: PaySplitData;
  allocations: readonly PaySplitAllocation[];
  active?: PaySplitAllocation;
};

export type PaySplitFlowStore = FlowState & {
  initialise: (data: PaySplitData) => void;
  getAllocations: () => readonly PaySplitAllocation[];
  isChangePending: () => boolean;
  startEditing: (allocation: PaySplitAllocation) => void;
  edit: (change: Partial<Pick<PaySplitAllocation, 'type' | 'amount'>>) => void;
  finishEditing: () => void;
  getOptions: () => SelectAllocationOptions;
  getPayAccountRequests: (hostToken: string | undefined) => SavePayAccountMutationVariables[];
};

/**
 * The kinds are combined as bit flags, so a single number tells SelectAllocationOptions which of
 * them are allowed.
 */
const ALL_KINDS = PS_ENABLED_ALL_MY_PAY | PS_ENABLED_PERCENTAGE | PS_ENABLED_DOLLAR;

/**
 * Takes a number as it is and parses anything else as text. NaN and infinities become undefined,
 * so callers have a single case for an unusable amount.
 */
const numberOf = (value: unknown): number | undefined => {
  const parsed = typeof value === 'number' ? value : amountOfText(value);
  return parsed !== undefined && Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * Turns a stored split into the flow's form, counting it only when it pays into the user's own
 * spend account. A split into another bank account, or none at all, leaves type and amount
 * undefined and the employer unassigned but editable.
 */
function allocationOf(membership: PaySplitMembership, stored: StoredAllocation | undefined, accountNumber: string | undefined): PaySplitAllocation {
  // Both values must be present before they are compared; otherwise a missing account number on
  // each side would count as a match.
  const intoSpendAccount = !!stored && !!accountNumber && stored.accountNumber === accountNumber;
  const amount = intoSpendAccount ? numberOf(stored.amount) : undefined;
  const type = intoSpendAccount ? allocationTypeOf(stored.splitType, amount) : undefined;
  // An amount of 0 is not an assignment. For example, a percentage of 25 is assigned and editable,
  // a percentage of 100 is assigned but locked, and 100 dollars stays editable because its type is
  // Dollar.
  const isAssigned = type !== undefined && amount !== undefined && amount > 0;
  return {
    membership,
    type,
    amount,
    isAssigned,
    isChanged: false,
    // All of this employer's pay goes to the account already: changed only in the HR login.
    isEditable: !(isAssigned && amount === 100 && type !== 'Dollar'),
    formatAmount: isAssigned ? formatAllocation(type, amount) : '',
  };
}

/**
 * The undefined keys are needed: setState merges, so a reset with this object clears data and
 * active only because they are listed, while the store's actions stay in place.
 */
const INITIAL: FlowState = { data: undefined, allocations: [], active: undefined };

/** The pay-split flow's working copy: one allocation per employer and the one being edited. */
export const usePaySplitFlowStore = create<PaySplitFlowStore>((set, get) => ({
  ...INITIAL,
  // Rebuilds the list from the loaded employers, so an edit for an employer that is no longer
  // among them is dropped. Stored ids are compared as text: a numeric 42 matches the membership
  // '42'.
  initialise: (data) => {
    // Confirmed but unsaved edits outlive a reload of the data; an unfinished one does not.
    const changed = new Map(get().allocations.filter((allocation) => allocation.isChanged).map((allocation) => [allocation.membership.orgId, allocation]));
    const accountNumber = data.eWallet?.accountNumber ?? undefined;
    const allocations = data.memberships.map(
      (membership) =>
        changed.get(membership.orgId) ??
        allocationOf(
          membership,
          data.allocations.find((stored) => String(stored.orgId ?? '') === membership.orgId),
          accountNumber,
        ),
    );
    set({ data, allocations, active: undefined });
  },
  getAllocations: () => get().allocations,
  isChangePending: () => get().allocations.some((allocation) => allocation.isChanged),
  // Copies the allocation, so that edits stay out of the list until finishEditing.
  startEditing: (allocation) => set({ active: { ...allocation } }),
  edit: (change) => {
    const { active } = get();
    if (!active) return;
    // Fields missing from the change keep their value: with a percentage of 10 active, a change of
    // only the amount to 20 gives a percentage of 20. The display text is then formatted again to
    // match.
    const next = { ...active, ...change };
    set({ active: { ...next, formatAmount: formatAllocation(next.type, next.amount) } });
  },
  finishEditing: () => {
    const { active, allocations } = get();
    if (!active) return;
    // Marks the allocation as changed even when the user confirmed the same values as before, so
    // it will be sent again.
    const finished = { ...active, isChanged: true, formatAmount: formatAllocation(active.type, active.amount) };
    set({
      active: undefined,
      allocations: allocations.map((allocation) => (allocation.membership.orgId === finished.membership.orgId ? finished : allocation)),
    });
  },
  // A locked employer gets no kinds at all. With nothing active, every kind is allowed.
  getOptions: () => new SelectAllocationOptions(get().active?.isEditable === false ? 0 : ALL_KINDS),
  // Builds the save requests, one for each changed allocation that has an amount. The token is
  // only a precondition and is not put into the requests; without it, or without the account
  // details, the list is empty. Amounts travel as text, so 25 becomes '25'.
  getPayAccountRequests: (hostToken) => {
    const { data, allocations } = get();
    if (!hostToken || !data?.eWallet) return [];
    const { name, bsb, accountNumber } = data.eWallet;
    return allocations
      .filter((allocation) => allocation.isChanged && allocation.amount !== undefined)
      .map(({ membership, type, amount }) => ({
        input: {
          orgId: membership.orgId,
          memberId: membership.memberId,
          bankSplitType: bankSplitTypeOf(type),
          bankAccounts: [{ accountName: name ?? '', accountNumber: accountNumber ?? '', bsb: bsb ?? '', amount: String(amount) }],
        },
      }));
  },
}));

// The store lives at module level and would otherwise carry one user's allocations over to the
// next.
registerUserDataReset(() => usePaySplitFlowStore.setState(INITIAL));

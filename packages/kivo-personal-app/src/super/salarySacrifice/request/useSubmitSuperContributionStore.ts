import { create } from 'zustand';

import { userInputToMachineNumber } from '../../../common/formatting/numberValue';
import type { SuperContributionTypeValue } from '../../../common/graphql/superTypes';
import { registerUserDataReset } from '../../../common/identity/userDataResets';

type SubmitSuperContributionFields = {
  contributionType: SuperContributionTypeValue | '';
  /** Dollars for a fixed amount, percent of pay for a percentage; machine number text. */
  contributionValue: string;
  /** Dollars; machine number text. */
  preserveAmount: string;
  /** True when the contribution has no end date. */
  isContributionEnded: boolean;
  startDate: string;
  endDate?: string;
  membershipUuid: string;
  orgNames: string;
  isCreatedOrUpdatedContribution: boolean;
  acknowledgedNoContributionTracking: boolean;
};

export type SubmitSuperContributionState = SubmitSuperContributionFields & {
  setContributionType: (value: SuperContributionTypeValue | '') => void;
  setContributionValue: (value: string) => void;
  setPreserveAmount: (value: string) => void;
  setContributionEnded: (value: boolean) => void;
  setStartDate: (value: string) => void;
  setEndDate: (value: string | undefined) => void;
  setMembershipUuid: (value: string) => void;
  setOrgNames: (value: string) => void;
  setCreatedOrUpdatedContribution: (value: boolean) => void;
  setAcknowledgedNoContributionTracking: (value: boolean) => void;
  /** Clears the request itself; the employer and the badge's flag stay. */
  resetData: () => void;
};

const REQUEST_INITIAL = {
  contributionType: '',
  contributionValue: '',
  preserveAmount: '',
  isContributionEnded: false,
  startDate: '',
  endDate: undefined,
  acknowledgedNoContributionTracking: false,
} as const satisfies Partial<SubmitSuperContributionFields>;

const INITIAL: SubmitSuperContributionFields = { ...REQUEST_INITIAL, membershipUuid: '', orgNames: '', isCreatedOrUpdatedContribution: false };

/** The salary-sacrifice request being built, shared by the request flow and the editing screen; memory only. */
export const useSubmitSuperContributionStore = create<SubmitSuperContributionState>()((set) => ({
  ...INITIAL,
  setContributionType: (contributionType) => set({ contributionType }),
  setContributionValue: (value) => set({ contributionValue: userInputToMachineNumber({ inputValue: value }) }),
  setPreserveAmount: (value) => set({ preserveAmount: userInputToMachineNumber({ inputValue: value }) }),
  setContributionEnded: (isContributionEnded) => set({ isContributionEnded }),
  setStartDate: (startDate) => set({ startDate }),
  setEndDate: (endDate) => set({ endDate }),
  setMembershipUuid: (membershipUuid) => set({ membershipUuid }),
  setOrgNames: (orgNames) => set({ orgNames }),
  setCreatedOrUpdatedContribution: (isCreatedOrUpdatedContribution) => set({ isCreatedOrUpdatedContribution }),
  setAcknowledgedNoContributionTracking: (acknowledgedNoContributionTracking) => set({ acknowledgedNoContributionTracking }),
  resetData: () => set({ ...REQUEST_INITIAL }),
}));

// One user's request (employer, amounts) is never offered to the next account.
registerUserDataReset(() => useSubmitSuperContributionStore.setState({ ...INITIAL }));

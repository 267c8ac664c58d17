import type { SubmitSuperContributionState } from '../request/useSubmitSuperContributionStore';

/** The request store's ten fields as a new request starts them: what a test resets the store to. */
export const EMPTY_CONTRIBUTION_FIELDS: Partial<SubmitSuperContributionState> = {
  contributionType: '',
  contributionValue: '',
  preserveAmount: '',
  isContributionEnded: false,
  startDate: '',
  endDate: undefined,
  membershipUuid: '',
  orgNames: '',
  isCreatedOrUpdatedContribution: false,
  acknowledgedNoContributionTracking: false,
};

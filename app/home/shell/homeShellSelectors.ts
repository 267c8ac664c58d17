/*
 * Answers the questions the home asks of the store: who the user is to the organisation, and what
 * the shell currently holds. The shell's own values are read through `homeShellSelector`, which
 * falls back to the initial state, so they are defined even when the branch is absent.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { kivoAtsInternalJobsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isCandidateSelector } from '@app/session/state/isCandidateSelector';
import { currentMemberSelector, hasMembershipSelector } from '@app/session/state/organisationSelectors';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

import { homeShellSelector, type FloatingButtonRecord } from './homeShellState';

export { isCandidateSelector };

/** An employee who may use the organisation's internal careers board. */
export const isInternalCandidateSelector = (state: RootState): boolean =>
  hasMembershipSelector(state) && kivoAtsInternalJobsPermissionSelector(state);

/** The Vodu pillar needs a membership: a candidate has none. */
export const voduPillarAvailableSelector = (state: RootState): boolean =>
  !isCandidateSelector(state) && hasMembershipSelector(state);

/**
 * Null means no tab is waiting to be opened.
 */
export const tabToJumpToSelector = (state: RootState): VoduTabKey | null => homeShellSelector(state).tabToJumpTo;
export const floatingButtonSelector = (state: RootState): FloatingButtonRecord | null => homeShellSelector(state).floatingButton;
export const temporarySupportUrlSelector = (state: RootState): string => homeShellSelector(state).temporarySupportUrl;

/**
 * Gives an empty string when there is no current member, no attributes or a value that is not a
 * string, so callers need no null check.
 */
export const currentEmploymentTypeSelector = (state: RootState): string => {
  const value = currentMemberSelector(state)?.attributes?.employment_type;
  return typeof value === 'string' ? value : '';
};

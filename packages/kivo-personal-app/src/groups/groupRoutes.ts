/*
 * Maps each group screen to its params, so that navigation calls and route reads are type-checked.
 */
import type { GroupWithAvatars } from './useGroups';

export type GroupParamList = {
  JoinWaitListIntroScreen: { onJoinWaitListSuccess?: () => void } | undefined;
  GroupDetailScreen: { group: Partial<GroupWithAvatars> };
  JoinGroupSuccessScreen: undefined;
  JoinGroupFailedScreen: { errorMessage: string };
  Error: undefined;
};

import { t } from '@app/core/localisation/t';

import { CLASHES_FILTER_TYPES } from './leaveClashesRequest';

/** The title of a filter type; the organisation may call its teams groups. */
export function getTitleByFilterType(filterType: string, teamsToGroups: boolean): string | undefined {
  if (filterType === CLASHES_FILTER_TYPES.MY_TEAMS) {
    return t('leave_approvement.details.clashes_filters.my_teams', { teamsToGroups: t(teamsToGroups ? 'leave_approvement.details.groups' : 'leave_approvement.details.teams') });
  }
  if (filterType === CLASHES_FILTER_TYPES.SHARED_DIRECT_MANAGERS) return t('leave_approvement.details.clashes_filters.shared_direct_manager');
  return undefined;
}

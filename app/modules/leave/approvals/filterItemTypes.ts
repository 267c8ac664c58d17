import { t } from '@app/core/localisation/t';

import { MANAGE_TYPES, type ManageType } from './pendingLeaveRequestsConstants';

export type FilterItemType = { text: string; value: ManageType; key: ManageType };

/** The filters of the pending list, translated afresh on each call. */
export const getFilterItemTypes = (): FilterItemType[] =>
  MANAGE_TYPES.map((value) => ({ text: t(`leave_approvement.filter.${value}`), value, key: value }));

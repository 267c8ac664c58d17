import { ListRow, StatusChip } from '@orvane/nimbo-design';

import { formatDay } from '@app/core/formatting/dateStyles';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';

import { mapStatusToIntent } from '../statusLooks';
import { setCurrentNominationApprovalIdAC } from '../approvalState';

export type ItemProps = {
  id: string;
  index: number;
  createdAt?: string | null;
  nomineeName: string;
  companyValueName: string;
  status: string;
};

/** The creation instant in the list's date format; a missing or unreadable one is the empty text. */
export function createdDateText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const time = Date.parse(createdAt);
  return Number.isNaN(time) ? '' : formatDay(time);
}

/** One nomination of the approval list: the nominee, the company value and the day, its status; pressing it opens its detail. */
export function NominationItem({ id, index, createdAt, nomineeName, companyValueName, status }: ItemProps) {
  const dispatch = useAppDispatch();
  const open = () => {
    // The detail reads the id when it mounts: it is set before navigating.
    dispatch(setCurrentNominationApprovalIdAC(id));
    dispatch(navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL }));
  };
  return (
    <ListRow
      testID={`item-${index}`}
      title={nomineeName}
      secondary={[companyValueName, createdDateText(createdAt)]}
      trailing={status ? <StatusChip label={status} intent={mapStatusToIntent(status)} testID="itemTag" /> : undefined}
      onPress={open}
    />
  );
}
NominationItem.displayName = 'NominationItem';

export const Item = NominationItem;

import { Box, Card } from '@orvane/nimbo-design';

import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';

import { setCurrentNominationApprovalIdAC } from '../approvalState';
import { ItemRow } from './ItemRow';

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

/** One nomination of the approval list; pressing it opens its detail. */
export function NominationItem({ id, index, createdAt, nomineeName, companyValueName, status }: ItemProps) {
  const dispatch = useAppDispatch();
  const open = () => {
    // The detail reads the id when it mounts: it is set before navigating.
    dispatch(setCurrentNominationApprovalIdAC(id));
    dispatch(navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL }));
  };
  return (
    <Card testID={`item-${index}`} onPress={open} padding="medium">
      <Box gap="small">
        <ItemRow title={createdDateText(createdAt)} isPrimaryTitle valueType="icon" />
        <ItemRow title={t('superNimboNomination.approvalListV2.nomineeName')} value={nomineeName} valueType="text" />
        <ItemRow title={t('superNimboNomination.approvalListV2.companyValue')} value={companyValueName} valueType="text" />
        <ItemRow title={t('superNimboNomination.approvalListV2.status')} value={status} valueType="tag" />
      </Box>
    </Card>
  );
}
NominationItem.displayName = 'NominationItem';

export const Item = NominationItem;

import { Box } from '@orvane/nimbo-design';
import { Fragment } from 'react';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { CollapseView } from './CollapseView';
import type { LeaveItemsProps } from './LeaveItems';
import { UpliftedLeaveItems } from './LeaveItems';
import { leaveItemDate } from './leaveItemDate';
import { RowDivider } from './RowDivider';

/** The days of a request under approval, each with its hours, in the organisation's look; nothing without days. */
export function DefaultLeaveItems({ leaveItems }: LeaveItemsProps) {
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  if (uplift) return <UpliftedLeaveItems leaveItems={leaveItems} />;
  if (!leaveItems || leaveItems.length === 0) return null;
  const rows = leaveItems.map((item, index) => (
    <Fragment key={`${index}-${item.date}`}>
      {index > 0 ? <RowDivider spaced /> : null}
      <DetailLine name={leaveItemDate(item.date)} value={item.hours} size="large" mutedName />
    </Fragment>
  ));
  return (
    <Box padding="medium">
      <CollapseView title={t('leave_approvement.details.leave')} rows={rows} />
    </Box>
  );
}

import { Box } from '@orvane/nimbo-design';
import { Fragment } from 'react';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { CollapseView } from './CollapseView';
import type { LeaveItem } from './leaveItem.types';
import { leaveItemDate } from './leaveItemDate';
import { RowDivider } from './RowDivider';
import { UpliftedBaseItem } from './UpliftedBaseItem';
import { UpliftedCollapseView } from './UpliftedCollapseView';

export type LeaveItemsProps = { leaveItems?: readonly LeaveItem[] | null };

const SUBDUED_REGULAR = { variant: 'body', color: 'mutedOnDefaultGlobalSurface', style: { fontWeight: '400' } } as const;

/** The request's days in the uplifted look; nothing without days. */
export function UpliftedLeaveItems({ leaveItems }: LeaveItemsProps) {
  if (!leaveItems || leaveItems.length === 0) return null;
  return (
    <UpliftedCollapseView title={t('my_leave_requests.leave')}>
      {leaveItems.map((item, index) => (
        <Fragment key={`${index}-${item.date}`}>
          {index > 0 ? <RowDivider /> : null}
          <UpliftedBaseItem
            label={leaveItemDate(item.date)}
            value={item.hours}
            labelProps={SUBDUED_REGULAR}
            layoutProps={{ marginVertical: 'small', paddingHorizontal: 'none' }}
          />
        </Fragment>
      ))}
    </UpliftedCollapseView>
  );
}

/**
 * The request's days, each with its hours, in the organisation's look; nothing without days. Under
 * approval the legacy rows are spaced, their dates muted, inside the section's padding.
 */
export function LeaveDays({ leaveItems, underApproval }: LeaveItemsProps & { underApproval: boolean }) {
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  if (uplift) return <UpliftedLeaveItems leaveItems={leaveItems} />;
  if (!leaveItems || leaveItems.length === 0) return null;
  const rows = leaveItems.map((item, index) => (
    <Fragment key={`${index}-${item.date}`}>
      {index > 0 ? <RowDivider spaced={underApproval} /> : null}
      <DetailLine name={leaveItemDate(item.date)} value={item.hours} size="large" mutedName={underApproval} />
    </Fragment>
  ));
  if (!underApproval) return <CollapseView title={t('my_leave_requests.leave')} rows={rows} />;
  return (
    <Box padding="medium">
      <CollapseView title={t('leave_approvement.details.leave')} rows={rows} />
    </Box>
  );
}

/** The request's days, each with its hours, in the organisation's look; nothing without days. */
export function DefaultLeaveItems({ leaveItems }: LeaveItemsProps) {
  return <LeaveDays leaveItems={leaveItems} underApproval={false} />;
}

/*
 * Works out what is left of the request's category and draws it in a section that the New Zealand
 * view reuses. Member, start date, request id and requested units are read from the store, while
 * category, label and unit come from the record passed in, so both must concern the same request.
 * The available balance less the requested units gives the figure, and nothing is drawn until that
 * is a finite number.
 */
import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';

import { CollapseView } from '../approvals/detailSections/CollapseView';
import { UpliftedBaseItem } from '../approvals/detailSections/UpliftedBaseItem';
import { UpliftedCollapseView } from '../approvals/detailSections/UpliftedCollapseView';
import type { LeaveRequestRecord } from '../approvals/leaveRequestRecord';
import { currentLeaveRequestIdSelector, currentLeaveRequestMemberIdSelector } from '../approvals/state/currentLeaveRequestDetail';
import { numericTotalUnitsSelector, startDateSelector } from '../approvals/state/leaveRequestDetails';
import { calculateRemainingLeave, formatLeaveAmount } from './leaveAmounts';
import { useGetAvailableLeaveBalance } from './useGetAvailableLeaveBalance';

const SUBDUED_REGULAR = { variant: 'body', color: 'mutedOnDefaultGlobalSurface', style: { fontWeight: '400' } } as const;

/**
 * The inset matters to the older look alone: medium pads on all sides, sides pads left and right
 * only. The uplifted branch returns before it is read.
 */
export type RemainingLeaveSectionProps = { label: string; value: string; upliftedStyle: boolean; legacyInset: 'medium' | 'sides' };

/** The remaining-leave section, open at first, with its one line. */
export function RemainingLeaveSection({ label, value, upliftedStyle, legacyInset }: RemainingLeaveSectionProps) {
  const title = t('leave_approvement.details.remaining_leave');
  if (upliftedStyle) {
    return (
      <Box testID="remaining-leave">
        <UpliftedCollapseView title={title} defaultOpen>
          <UpliftedBaseItem label={label} value={value} labelProps={SUBDUED_REGULAR} layoutProps={{ paddingHorizontal: 'none' }} />
        </UpliftedCollapseView>
      </Box>
    );
  }
  return (
    <Box testID="remaining-leave" {...(legacyInset === 'medium' ? { padding: 'medium' } : { paddingHorizontal: 'medium' })}>
      <CollapseView title={title} defaultOpen rows={<DetailLine name={label} value={value} size="large" mutedName />} />
    </Box>
  );
}

/** What the requester keeps of the category after the request, by the UK balance rules. */
export function UkRemainingLeave({ leaveRequest, upliftedStyle = false }: { leaveRequest: LeaveRequestRecord; upliftedStyle?: boolean }) {
  const memberId = useSelector(currentLeaveRequestMemberIdSelector);
  const startDate = useSelector(startDateSelector);
  const leaveRequestId = useSelector(currentLeaveRequestIdSelector);
  // The units are NaN when not known, and Object.is keeps two NaN readings equal where === would
  // not.
  const requested = useSelector(numericTotalUnitsSelector, Object.is);
  const available = useGetAvailableLeaveBalance({ memberId, leaveCategoryId: leaveRequest.leave_category_id, startDate, leaveRequestId });
  // A non-finite request total is passed on as undefined, which makes the result NaN and hides the
  // section. With 10 available and 2.5 requested, 7.5 remains.
  const remaining = calculateRemainingLeave(available, Number.isFinite(requested) ? requested : undefined);
  if (!Number.isFinite(remaining)) return null;
  return (
    <RemainingLeaveSection
      label={leaveRequest.leave_category_name ?? ''}
      value={formatLeaveAmount(remaining, leaveRequest.unit_type ?? '')}
      upliftedStyle={upliftedStyle}
      legacyInset="medium"
    />
  );
}

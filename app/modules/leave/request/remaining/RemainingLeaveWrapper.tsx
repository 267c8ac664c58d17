/*
 * Chooses between two ways of showing the balance from one selector and one prop. Projections win
 * and ignore the prop; the remaining-leave line shows only if the parent asks for it, and then
 * still passes its own permission check.
 */
import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { LeaveProjections } from '../../balances/LeaveProjections';
import { shouldShowLeaveProjectionsForRequestSelector } from '../state/leaveRequestFormSelectors';
import { currentLeaveCategoryIdSelector, stringStartDateSelector } from '../state/leaveRequestFormValues';
import { RemainingLeaveFieldWithPermissionCheck } from './RemainingLeaveFieldWithPermissionCheck';

export type RemainingLeaveWrapperProps = { shouldShowRemainingLeave: boolean };

/** Under the request's amount: the projected balance where balances are projected, else what would remain. */
export function RemainingLeaveWrapper({ shouldShowRemainingLeave }: RemainingLeaveWrapperProps) {
  const showProjections = useSelector(shouldShowLeaveProjectionsForRequestSelector);
  // The hooks all run before the first return, because React needs the same hooks in the same
  // order on every render.
  const memberId = useSelector(currentMemberIDSelector);
  const leaveCategoryId = useSelector(currentLeaveCategoryIdSelector);
  const startDate = useSelector(stringStartDateSelector);
  // A missing or empty member id is passed on as undefined, since Number('') would turn it into 0.
  if (showProjections) return <LeaveProjections memberId={memberId ? Number(memberId) : undefined} leaveCategoryId={leaveCategoryId} startDate={startDate} />;
  if (!shouldShowRemainingLeave) return null;
  return (
    <Box paddingHorizontal="medium">
      <RemainingLeaveFieldWithPermissionCheck />
    </Box>
  );
}

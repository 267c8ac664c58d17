/*
 * Lays out the body of a leave request's detail, handing each section just the fields it needs
 * from one values object. The day part and the clashes get the same start and end dates, while the
 * remaining leave line gets the ids, the start and the total units.
 */
import { DefaultLeaveItems } from '../../approvals/detailSections/LeaveItems';
import { DefaultComment } from '../../approvals/detailSections/OwnDetailComment';
import { ReturnToVoduStatus } from '../returnToWork/ReturnToVoduStatus';
import { Attachments } from './Attachments';
import { HalfDayLeavePart } from './HalfDayLeavePart';
import { LeaveClashes } from './LeaveClashes';
import type { MyLeaveRequestDetailValues } from './myLeaveRequestDetailValues';
import { Reason } from './Reason';
import { RemainingLeaveLineWithPermissionCheck } from './RemainingLeaveLineWithPermissionCheck';

/** The sections under the header, in the order both looks show them; each picks its own look. */
export function RequestDetailSections({ values }: { values: MyLeaveRequestDetailValues }) {
  // A fragment adds no box of its own, so the layout around it decides the spacing between
  // sections. The return-to-work row needs a UUID and is skipped when that is missing or empty.
  return (
    <>
      <HalfDayLeavePart startDate={values.startDate} endDate={values.endDate} dayPart={values.dayPart} />
      <RemainingLeaveLineWithPermissionCheck
        leaveRequestId={values.leaveRequestId}
        leaveCategoryId={values.leaveCategoryId}
        startDate={values.startDate}
        totalUnits={values.totalUnits}
      />
      {values.leaveRequestUUID ? <ReturnToVoduStatus leaveRequestUUID={values.leaveRequestUUID} /> : null}
      <DefaultLeaveItems leaveItems={values.leaveItems} />
      <DefaultComment comment={values.comment} />
      <Attachments attacheds={values.attacheds} />
      <Reason reason={values.reason} />
      <LeaveClashes startDate={values.startDate} endDate={values.endDate} leaveCategoryId={values.leaveCategoryId} />
    </>
  );
}

/*
 * Supplies the building blocks that the leave-request form bodies are put together from: notes,
 * check results, category-dependent fields and the submit button. The blocks read the chosen dates
 * and category from the store themselves, so a change of category adds or removes fields without
 * props being passed down. The blackout and overlap answers are the exception: they arrive as one
 * checks object, which both the result messages and the submit button take, so the two agree on
 * whether a period blocks the request.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { t } from '@app/core/localisation/t';

import { AttachmentsInput } from '../attachments/AttachmentsInput';
import { BlackoutPeriodError } from '../blackout/BlackoutPeriodError';
import { useStatutoryEligibilityCheck, useStatutoryLeaveForm } from '../checks/statutoryLeaveChecks';
import { useCheckAUPublicHolidays } from '../checks/useCheckAUPublicHolidays';
import { LeaveClashes } from '../clashes/LeaveClashes';
import { CommentsField } from '../fields/CommentsField';
import { LeaveReasonField } from '../fields/LeaveReasonField';
import { RemainingLeaveWrapper } from '../remaining/RemainingLeaveWrapper';
import { endDateSelector, selectedLeaveCategorySelector, startDateSelector } from '../state/leaveRequestFormValues';
import { AdoptionCheckField } from '../statutory/AdoptionCheckField';
import { EligibilityCheckField } from '../statutory/EligibilityCheckField';
import { MatchingDateField } from '../statutory/MatchingDateField';
import { PartnerFields } from '../statutory/PartnerFields';
import { isAttachmentRequired, requiredAttachments } from './leaveRequestBodyProps';
import type { LeaveRequestChecks } from './useLeaveRequestChecks';

/**
 * Turns a date that is unset or not a string into '', so the holiday check is always given
 * strings.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The public-holiday note of the chosen dates, when there is one. */
export function PublicHolidayHeader() {
  const startDate = asText(useSelector(startDateSelector));
  const endDate = asText(useSelector(endDateSelector));
  // The hook runs on every render, before the early return, as React needs hooks called in the
  // same order each time.
  const note = useCheckAUPublicHolidays({ startDate, endDate });
  if (!note) return null;
  return (
    <Typography variant="caption" testID="publicHolidayHeader">
      {note}
    </Typography>
  );
}

/** The answers of the blackout and overlap checks. */
export function LeaveRequestCheckResults({ blockingPeriod, isOverlapping }: LeaveRequestChecks) {
  // The two answers are independent, so both messages can show together.
  return (
    <>
      {blockingPeriod ? <BlackoutPeriodError {...blockingPeriod} /> : null}
      {isOverlapping ? (
        <Typography variant="caption" testID="overlappingLeaveRequests">
          {t('leave_request_form.overlapping_leave_requests')}
        </Typography>
      ) : null}
    </>
  );
}

/** The statutory fields the chosen category asks for. */
function StatutoryBlocks() {
  // Each flag is tested separately, so one category can bring up several of these fields, always
  // in this order.
  const { requireAdoptionCheck, requireMatchingDate, requirePartnerFields } = useStatutoryLeaveForm();
  const { shouldShowEligibilityCheck } = useStatutoryEligibilityCheck();
  return (
    <>
      {requireAdoptionCheck ? <AdoptionCheckField /> : null}
      {requireMatchingDate ? <MatchingDateField /> : null}
      {requirePartnerFields ? <PartnerFields /> : null}
      {shouldShowEligibilityCheck ? <EligibilityCheckField /> : null}
    </>
  );
}

/** The attachments field; required while the chosen category asks for evidence. */
function LeaveAttachmentsBlock() {
  const required = isAttachmentRequired(useSelector(selectedLeaveCategorySelector));
  // The required mark and the check switch together: with no evidence asked for, validate is
  // undefined and an empty field passes. requiredAttachments is an imported function, so its
  // identity stays the same between renders.
  return <StoreField name="attachments" component={AttachmentsInput} required={required} validate={required ? requiredAttachments : undefined} />;
}

export type LeaveRequestSubmitButtonProps = { isEditForm?: boolean; isSubmitting: boolean; onPress: () => void; checks: LeaveRequestChecks };

/** Sends the request; a blocking blackout period holds it back. */
export function LeaveRequestSubmitButton({ isEditForm, isSubmitting, onPress, checks }: LeaveRequestSubmitButtonProps) {
  // Only a blackout period disables the button. An overlap with other requests shows its message
  // but still lets the member send, so isOverlapping is not read here. isEditForm changes just the
  // label, and an absent value counts as a new request.
  return (
    <Button
      text={t(isEditForm ? 'leave_request_form.save_changes' : 'leave_request_form.submit_request')}
      onPress={onPress}
      loading={isSubmitting}
      disabled={checks.blockingPeriod !== null}
      testID="submitLeaveRequestButton"
    />
  );
}

/** What both form bodies ask after the amount: the balance, clashes, statutory checks, reason, files and comments. */
export function LeaveRequestDetails({ shouldShowRemainingLeave, isEditForm }: { shouldShowRemainingLeave: boolean; isEditForm?: boolean }) {
  // RemainingLeaveWrapper stays mounted and is told through its prop whether to show the balance.
  // isEditForm goes to the reason field alone, where it lets the saved reason be offered even if
  // the category no longer lists it; leaving it out in an edit would make that reason unavailable.
  return (
    <>
      <RemainingLeaveWrapper shouldShowRemainingLeave={shouldShowRemainingLeave} />
      <LeaveClashes />
      <StatutoryBlocks />
      <LeaveReasonField isEditForm={isEditForm} />
      <LeaveAttachmentsBlock />
      <CommentsField />
    </>
  );
}

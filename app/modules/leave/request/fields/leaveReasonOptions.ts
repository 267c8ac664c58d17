import type { FormOption } from '@app/components/formInputs/formOptions';

import type { LeaveCategory, SavedLeaveRequest } from '../leaveRequestTypes';

type ReasonId = number | string;

/**
 * The reasons to offer: in an edit the saved reason first, then the category's own in its order,
 * each once, so a reason the category no longer lists can still be kept.
 */
export function leaveReasonOptions(
  category: LeaveCategory | undefined,
  saved: SavedLeaveRequest | undefined,
  isEditForm: boolean,
): FormOption<ReasonId>[] {
  const savedReason = isEditForm ? saved?.leave_reason : undefined;
  const first: FormOption<ReasonId>[] = savedReason ? [{ text: savedReason.name, value: savedReason.id }] : [];
  const listed = (category?.leave_reasons ?? [])
    .filter((reason) => !savedReason || String(reason.id) !== String(savedReason.id))
    .map((reason) => ({ text: reason.name, value: reason.id }));
  return [...first, ...listed];
}

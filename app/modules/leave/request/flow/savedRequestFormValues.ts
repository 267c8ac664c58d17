import { LEAVE_DURATION_VALUES } from '../leaveRequestConstants';
import type { LeaveAttachment, LeaveCategory, LeaveRequestFormValues, SavedLeaveRequest } from '../leaveRequestTypes';

const SAVED_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const FORM_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A saved "DD/MM/YYYY" day as the form's "YYYY-MM-DD" text; a day already in that shape is kept. */
export function formDayOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const saved = SAVED_DAY.exec(text);
  if (saved) return `${saved[3]}-${saved[2]}-${saved[1]}`;
  return FORM_DAY.test(text) ? text : null;
}

/** A kept upload of the saved request, as the attachments field holds it. */
function attachmentsOf(uploads: unknown): LeaveAttachment[] {
  if (!Array.isArray(uploads)) return [];
  return uploads.flatMap((upload: unknown): LeaveAttachment[] => {
    if (typeof upload !== 'object' || upload === null) return [];
    const { id, filename, file_name, url } = upload as Record<string, unknown>;
    if (id === undefined || id === null) return [];
    const name = typeof filename === 'string' ? filename : typeof file_name === 'string' ? file_name : '';
    return [{ id: id as number | string, fileName: name, ...(typeof url === 'string' ? { uri: url } : {}) }];
  });
}

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * The edit form's start values from the saved request and the member's categories. The category
 * is the matching entry of the categories read, so its rules (reasons, units) apply.
 */
export function savedRequestFormValues(saved: SavedLeaveRequest | undefined, categories: readonly LeaveCategory[]): LeaveRequestFormValues {
  if (!saved) return { leaveDuration: LEAVE_DURATION_VALUES.FULL_DAY, comment: '', attachments: [] };
  const category = categories.find((entry) => String(entry.id) === String(saved.leave_category_id)) ?? null;
  return {
    leaveCategory: category,
    leaveCategoryId: category?.id ?? null,
    startTime: formDayOf(saved.start_date),
    endTime: formDayOf(saved.end_date),
    unitType: typeof saved.unit_type === 'string' ? saved.unit_type : null,
    leaveDuration: saved.day_part ? LEAVE_DURATION_VALUES.HALF_DAY : LEAVE_DURATION_VALUES.FULL_DAY,
    dayPart: saved.day_part ?? null,
    leaveReason: saved.leave_reason?.id ?? null,
    comment: typeof saved.comment === 'string' ? saved.comment : '',
    matchingDate: formDayOf(saved.matching_date),
    isAdoption: saved.is_adoption === true,
    isSurrogacy: saved.is_surrogacy === true,
    attachments: attachmentsOf(saved.uploads),
    // The saved total comes back under the name the create and edit bodies send it.
    totalLeaveUnits: numberOrNull(saved.total_units ?? saved.total_leave_units),
  };
}

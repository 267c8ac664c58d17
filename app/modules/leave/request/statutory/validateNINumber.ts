import { t } from '@app/core/localisation/t';

/** What the member enters when the partner's number is not at hand. */
export const NINO_UNKNOWN = 'NINOUnknown';

// Two prefix letters (the first never D, F, I, Q, U or V; the second never those or O; some pairs
// never issued), six digits and a suffix letter from A to D; capitals, no spaces.
const NI_NUMBER = /^(?!BG|GB|KN|NK|NT|TN|ZZ)[A-CEGHJ-PR-TW-Z][A-CEGHJ-NPR-TW-Z]\d{6}[A-D]$/;

/** A UK National Insurance number, or the "not known" answer; nothing when it passes. */
export function validateNINumber(value: unknown): string | undefined {
  if (value === NINO_UNKNOWN || (typeof value === 'string' && NI_NUMBER.test(value))) return undefined;
  return t('leave_request_form.validation.partner_national_insurance_number_invalid');
}

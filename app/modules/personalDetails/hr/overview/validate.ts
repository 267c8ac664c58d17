import '../../addDrawnLaterTexts';

import { validateField } from '@app/components/validators/validateField';
import { validEmailIncludeEmptyEmailValidator } from '@app/components/validators/textValidators';

import { COMPANY_EMAIL_FIELD } from './overviewConstants';

/** The edit form's check: a company e-mail, when given, must be an e-mail address. */
export function validate(values: Partial<Record<string, unknown>>): Record<string, string> {
  return validateField(COMPANY_EMAIL_FIELD, values[COMPANY_EMAIL_FIELD], [validEmailIncludeEmptyEmailValidator('common.validation.field_email')]);
}

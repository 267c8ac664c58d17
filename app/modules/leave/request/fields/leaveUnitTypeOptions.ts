import type { FormOption } from '@app/components/formInputs/formOptions';
import { formatterLocale } from '@app/core/localisation/appFormatter';
import { t } from '@app/core/localisation/t';

import { DAYS, HOURS, WEEKS, type LeaveUnitType } from '../leaveRequestConstants';

let built: { locale: string; options: readonly FormOption<LeaveUnitType>[] } | undefined;

/**
 * The three unit types in their fixed order, built the first time they are needed; a change of
 * language builds them again, so the select never shows the texts of the language before.
 */
export function leaveUnitTypeOptions(): readonly FormOption<LeaveUnitType>[] {
  const locale = formatterLocale();
  if (built?.locale !== locale) {
    built = {
      locale,
      options: [
        { text: t('leave_request_form.hours'), value: HOURS },
        { text: t('leave_request_form.days'), value: DAYS },
        { text: t('leave_request_form.weeks'), value: WEEKS },
      ],
    };
  }
  return built.options;
}

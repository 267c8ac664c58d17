/*
 * Lets the user pick when a contribution starts and ends, or tick that it has no end. The two
 * dates live in the surrounding form, while the tick and a copy of the dates live in the request
 * store. A pick goes to a handler of useSelectStartAndStopContribution, which writes form and
 * store together, and the same hook supplies the minimums that both the pickers and the validation
 * rules use. storeFormDates later turns the form's dates into the store's text form.
 */
import { Box } from '@orvane/nimbo-design';
import { Checkbox, DatePicker } from '@orvane/nimbo-design/controls';
import type { Control, Path, UseFormSetValue } from 'react-hook-form';

import { Field } from '../../../common/form/Form';
import { DISPLAY_FORMAT } from '../../../common/formatting/dateFormats';
import { shownError } from './contributionRules';
import { useSelectStartAndStopContribution, type ContributionDates, type SetDateValue } from './useSelectStartAndStopContribution';

export const NO_END_DATE_LABEL = 'No end date';

type DateFieldsProps<T extends ContributionDates> = { control: Control<T>; setValue: UseFormSetValue<T> };

/** The start and end of a contribution and the no-end-date tick, inside a form that holds the two dates. */
export function ContributionDateFields<T extends ContributionDates>({ control, setValue: setFormValue }: DateFieldsProps<T>) {
  // T is only known to contain the two dates, so its generic setter does not accept the plain
  // names 'startDate' and 'endDate'. The handlers set just those two, which every T has.
  const setValue = setFormValue as unknown as SetDateValue;
  const { handleOnChangeStartDate, handleOnChangeEndDate, handleOnPressCheckbox, minStartDate, minEndDate, isContributionEnded } =
    useSelectStartAndStopContribution();
  // An empty start fails. On a device set to UTC on 10 May, the minimum is 17 May 00:00 UTC, so 17
  // May passes and 16 May does not.
  const startRule = { validate: (date: Date | null) => (date && date >= minStartDate ? true : 'Choose a start date at least 7 days ahead') };
  // The tick is tested first, so a date left in the disabled picker cannot block the form. An
  // empty end also passes; with a start of 17 May 00:00 UTC, an end passes from 24 May.
  const endRule = {
    validate: (date: Date | null) => (isContributionEnded || !date || date >= minEndDate ? true : 'Choose an end date at least 7 days after the start'),
  };
  return (
    <Box gap="medium">
      <Field control={control} name={'startDate' as Path<T>} isRequired isTextField={false} rules={startRule}>
        {({ field, fieldState }) => (
          <DatePicker
            testID="contribution-start-date"
            label="Start date"
            value={field.value as Date | null}
            onChange={(date) => handleOnChangeStartDate(date, setValue)}
            displayFormat={DISPLAY_FORMAT}
            confirmLabel="Confirm"
            minimumDate={minStartDate}
            error={shownError(fieldState)}
          />
        )}
      </Field>
      <Field control={control} name={'endDate' as Path<T>} isTextField={false} rules={endRule}>
        {({ field, fieldState }) => (
          <DatePicker
            testID="contribution-end-date"
            label="End date"
            value={field.value as Date | null}
            disabled={isContributionEnded}
            onChange={(date) => handleOnChangeEndDate(date, setValue)}
            displayFormat={DISPLAY_FORMAT}
            confirmLabel="Confirm"
            minimumDate={minEndDate}
            error={isContributionEnded ? undefined : shownError(fieldState)}
          />
        )}
      </Field>
      <Checkbox testID="no-end-date-checkbox" label={NO_END_DATE_LABEL} checked={isContributionEnded} onPress={handleOnPressCheckbox} />
    </Box>
  );
}

/** The form's dates as the store keeps them: no end when the tick says so or the form holds none. */
export function storeFormDates({ startDate, endDate }: ContributionDates, isContributionEnded: boolean): { startDate: string; endDate?: string } {
  // A missing start becomes an empty string, which submitInputOf treats as no start and so builds
  // no request.
  return {
    startDate: startDate ? startDate.toISOString() : '',
    endDate: isContributionEnded || !endDate ? undefined : endDate.toISOString(),
  };
}

import type { UseFormReturn } from 'react-hook-form';

import { t } from '@app/core/localisation/t';

import { BiddingEmployeeField } from './pickers/BiddingEmployeeField';
import { EmployeeField } from './pickers/EmployeeField';
import type { ShiftFormValues } from './shiftFormValues';

export type ShiftAssigneeFieldProps = {
  form: UseFormReturn<ShiftFormValues>;
  isOpenShift: boolean;
  voduSite: ShiftFormValues['voduSite'];
  position: ShiftFormValues['position'];
  certification: ShiftFormValues['certification'];
  fromTime: string | undefined;
  toTime: string | undefined;
};

/** Who works the shift: the employees who may bid on an open shift, else the one employee, both narrowed to the site, position, certifications and times. */
export function ShiftAssigneeField({ form, isOpenShift, voduSite, position, certification, fromTime, toTime }: ShiftAssigneeFieldProps) {
  // Both pickers offer only the employees who fit the shift as chosen so far.
  const narrowedTo = { form, voduSiteId: voduSite, positionId: position, certificationIds: certification };
  if (isOpenShift) {
    return (
      <BiddingEmployeeField
        name="biddingEmployees"
        label={t('aio_roster.shift_form.bidding_employees')}
        {...narrowedTo}
        startTime={fromTime}
        endTime={toTime}
        footerLabel={t('aio_roster.shift_form.done')}
        testID="bidding-employee-field"
      />
    );
  }
  return <EmployeeField name="employee" label={t('aio_roster.shift_form.employee')} {...narrowedTo} fromTime={fromTime} toTime={toTime} required testID="employee-field" />;
}

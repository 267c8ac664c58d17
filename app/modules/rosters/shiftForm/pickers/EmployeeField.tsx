/*
 * Renders a searchable single choice of employees and reports the chosen one's name to the parent.
 * The site, position, certifications and times go into the lookup, which stays off until both site
 * and position are given. An effect then matches the form's value against the loaded list.
 */
import { useEffect } from 'react';

import { useGetEmployeesWithStatus } from '../requests/pickerLookups';
import { LookupSelect } from './LookupSelect';
import type { PickerFieldProps } from './pickerFieldProps';

type EmployeeFieldProps = PickerFieldProps & {
  voduSiteId?: string | number | null;
  positionId?: string | number | null;
  certificationIds?: readonly (string | number)[];
  fromTime?: string;
  toTime?: string;
  setCurrentDisplayEmployeeName?: (name: string) => void;
};

const NONE: never[] = [];
/**
 * A numeric id of 0 counts as given, which a plain truthiness test would reject.
 */
const given = (value: string | number | null | undefined): value is string | number => value !== undefined && value !== null && value !== '';

/** The assigned employee, each labelled with their availability for the shift. */
export function EmployeeField({
  voduSiteId = '',
  positionId = '',
  certificationIds = NONE,
  fromTime,
  toTime,
  setCurrentDisplayEmployeeName,
  disabled = false,
  ...props
}: EmployeeFieldProps) {
  const employees = useGetEmployeesWithStatus({
    voduSiteIds: given(voduSiteId) ? [voduSiteId] : NONE,
    hrPositionIds: given(positionId) ? [positionId] : NONE,
    certificationIds,
    fromTime,
    toTime,
    enabled: !disabled && given(voduSiteId) && given(positionId),
  });
  // Watching re-renders this field when the form value changes, which lets the effect below report
  // the new name.
  const chosen = props.form.watch(props.name);
  const list = employees.employees;

  useEffect(() => {
    if (!setCurrentDisplayEmployeeName) return;
    // Compared as texts, so a form value of "7" still finds the employee with id 7.
    const employee = list.find((item) => String(item.id) === String(chosen));
    setCurrentDisplayEmployeeName(employee?.full_display_name ?? '');
  }, [list, chosen, setCurrentDisplayEmployeeName]);

  return <LookupSelect {...props} disabled={disabled} options={employees.employeeOptions} lookup={employees} searchable />;
}

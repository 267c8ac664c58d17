import { t } from '@app/core/localisation/t';

const HELP_TEXT_IDS: Readonly<Record<string, string>> = {
  available: 'aio_roster.employee_status.available',
  unavailable: 'aio_roster.employee_status.unavailable',
  on_leave: 'aio_roster.employee_status.on_leave',
  in_shift: 'aio_roster.employee_status.in_shift',
  certified: 'aio_roster.employee_status.certified',
  not_certified: 'aio_roster.employee_status.not_certified',
};

/** What an employee's status means for the shift; the empty text for a status not known here. */
export function getEmployeeStatusHelpText(status: string | null | undefined): string {
  const id = typeof status === 'string' && Object.hasOwn(HELP_TEXT_IDS, status) ? HELP_TEXT_IDS[status] : undefined;
  return id ? t(id) : '';
}

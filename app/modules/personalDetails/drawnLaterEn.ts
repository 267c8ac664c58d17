// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'common.validation.field_email': 'Enter a valid email address',
  'settings.entry_point': 'Settings',
  'crewbase.my_address_types.local': 'Local address',
  'crewbase.my_address_types.foreign': 'Foreign address',
  'crewbase.my_address_types.local_co': 'Local care-of address',
  'crewbase.employee_files.employee_id': 'Employee ID {employeeId}',
  'crewbase.employee_files.title': 'Employee profiles',
  'crewbase.employee_files.employee_status.active': 'Active',
  'crewbase.employee_files.employee_status.inactive': 'Inactive',
};

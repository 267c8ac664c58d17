// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'crewbase.my_address_types.local': 'Local address',
  'crewbase.my_address_types.foreign': 'Foreign address',
  'crewbase.my_address_types.local_co': 'Local care-of address',
  'crewbase.employee_files.employee_id': 'Employee ID {employeeId}',
  'crewbase.employee_files.title': 'Employee profiles',
  'crewbase.employee_files.employee_status.active': 'Active',
  'crewbase.employee_files.employee_status.inactive': 'Inactive',
  'settings.employment_history.title': 'Employment history',
};

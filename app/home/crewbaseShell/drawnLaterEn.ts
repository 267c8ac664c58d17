// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.root.open_employee_file': 'Open my employee file',
  'crewbase.root.open_employee_file_of': '{initials}, open my employee file',
};

export const en: Readonly<Record<string, string>> = {
  'crewbase.no_location': 'No location',
  'crewbase.not_specified': 'Not specified',
  'crewbase.all_location': 'All locations',
  'crewbase.recent_location': 'Recent locations',
};

// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.no_location': 'No location',
  'crewbase.all_location': 'All locations',
  'crewbase.recent_location': 'Recent locations',
};

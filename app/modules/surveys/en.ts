export const en: Readonly<Record<string, string>> = {
  'custom_survey.cta': 'Start survey',
  'custom_survey.anonymous': 'Anonymous',
};

// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'custom_survey.cta': 'Start survey',
  'custom_survey.anonymous': 'Anonymous',
};

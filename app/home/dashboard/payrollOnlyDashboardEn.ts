export const en: Readonly<Record<string, string>> = {
  // The happiness survey card's texts: the surveys feature has no texts file of its own yet.
  'dashboard.happiness_survey_card.title': 'How are you feeling at work this week?',
  'dashboard.happiness_survey_card.cta': 'Take the survey',
};

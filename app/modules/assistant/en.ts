/**
 * English texts by translation key; useNimboAIShortcut looks up the last one, hence its different
 * prefix.
 */
export const en: Readonly<Record<string, string>> = {
  'nimbobot.title': 'Ask Nimbo',
  'nimbobot.big_title': 'Meet Nimbo, your HR assistant',
  'nimbobot.question_hr_policies': 'Got a question about your HR policies? Ask Nimbo and get an answer in seconds.',
  // The home's assistant shortcut.
  'pillar.kivo.dashboard.shortcuts.nimbo_ai': 'Nimbo AI',
};

export const en: Readonly<Record<string, string>> = {
  'pillar.kivo.label': 'Home',
  'pillar.vodu.label': 'Work',
  'pillar.wallet.label': 'Wallet',
  'pillar.job.label': 'Jobs',
  'pillar.external_job.label': 'Jobs',
  'pillar.benefit.label': 'Benefits',
  'pillar.switcher.label': 'Pillars',
  'pillar.vodu.tabs.label': 'Work sections',
  'pillar.loading': 'Getting your pillars ready',
  // Switcher and home pieces.
  'pillar.kivo.leave_app': 'Do you want to leave the app?',
  'pillar.switcher.with_badge': '{name}, new',
  'pillar.back_to_home': 'Back to Home',
  'common.button.leave': 'Leave',
  // Frame.
  'pillar.frame.tabs.label': 'Pillars',
};

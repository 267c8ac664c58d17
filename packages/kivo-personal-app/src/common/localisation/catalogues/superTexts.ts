import type { NestedMessages } from '../flattenMessages';

/** The super screens' translated texts. */
export const superTexts: NestedMessages = {
  'super.not_available.title': 'Super is not available for your account yet',
  'dynamicTiles.salarySacrifice.title': 'Salary sacrifice',
  'dynamicTiles.salarySacrifice.subtitle': 'Boost your super from your pre-tax pay',
  'super.contribution.tile.cta': 'View contributions',
  'super.contribution.recentContributions.title': 'Recent contributions',
  'super.contribution.contributionSummary.currentYearTitle': 'This financial year',
  'super.contribution.contributionSummary.currentYearDescription': 'Year to date',
  'super.contribution.contributionSummary.previousYearTitle': 'Last financial year',
  'super.contribution.yearlyContributions.title': 'This financial year',
  'super.contribution.yearlyContributions.employerContributions': 'Employer contributions',
  'super.contribution.yearlyContributions.personalContributions': 'Personal contributions',
  'super.contribution.manageSuperScreen.title': 'Manage your super with your fund',
  'super.contribution.manageSuperScreen.description':
    'To change your investment options or make personal contributions, log in to your super fund or contact it directly.',
  'common.privacyPolicy': 'privacy policy',
};

import type { NestedMessages } from '../flattenMessages';

/** The payslips experiment's budgeting tile and introduction in Australian English. */
export const payslipsExperimentTexts: NestedMessages = {
  'payslipsExperimentTile.budgetingTile': {
    title: 'Plan your pay',
    description: 'See where each payday goes and set money aside.',
    tryBudgeting: 'Try budgeting',
  },
  'payslipsExperimentTile.budgetingIntro': {
    title: 'Budgeting',
    heading: 'Make every payday go further',
    pointPlan: 'Plan your pay into bills, spending and savings.',
    pointTrack: 'Track what is left until your next payday.',
    pointSave: 'Put money aside for what matters to you.',
    comingSoon: 'Budgeting is on its way to your app.',
    close: 'Back to my payslips',
  },
};

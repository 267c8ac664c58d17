import type { NestedMessages } from '../flattenMessages';

/** The financial-wellness page in Australian English. */
export const financialWellnessTexts: NestedMessages = {
  'support.tab': {
    financialWellnessCaption: 'Reading and help with money',
    request: 'Contact support',
    requestCaption: 'Ask us about your money account',
  },
  'support.financialWellness': {
    title: 'Financial wellness',
    sections: {
      myFinancialInsights: {
        title: 'My financial insights',
        readTime: '{minutesReading} min read',
        atVodu: 'Financial wellness at work',
        bulletproofBudget: 'Build a bulletproof budget',
        cutEverydayExpenses: 'Cut your everyday expenses',
        employeeBenefits: 'Make the most of your employee benefits',
      },
      moneyHelpTitle: 'Get help with money',
      wageAccessTitle: 'Earned wage access',
    },
    manageWageAccess: 'Manage your wage access settings',
    disableEwaFeatures: {
      button: 'Turn off earned wage access',
      sheetTitle: 'Turn off earned wage access?',
      sheetBody: 'You will no longer be able to withdraw your pay before payday. You can ask your employer to turn it back on.',
      confirm: 'Turn off',
      cancel: 'Keep it on',
      success: 'Earned wage access is turned off.',
      failure: 'We could not turn off earned wage access. Try again later.',
    },
  },
};

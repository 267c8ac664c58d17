import type { NestedMessages } from '../flattenMessages';

/** The mini-app's texts in Australian English. */
export const baseLanguage: NestedMessages = {
  benefits: {
    forceUpdate: {
      title: 'Update required',
      caption: 'Update {appName} to the latest version to keep using your benefits.',
      btnDoLater: 'Do it later',
      btnUpdateNow: 'Update now',
    },
  },
  support: {
    caption: 'Need help with {pillar}? Contact our support team.',
  },
  common: {
    learnMore: 'Learn more',
  },
  dynamicTiles: {
    quickwageCarousel: {
      title: 'Get paid before payday',
    },
    quickwageNowKivoTile: {
      title: 'Quick Wage now',
      subtitle: 'Withdraw the pay you have earned',
      yourLastBalanceIs: 'Your last balance is',
      updatingYourLiveBalance: 'Updating your live balance',
      updatedMinutesAgo: 'Updated {minutes} min ago',
      updatedHoursAgo: 'Updated {hours} hr ago',
      underMaintenance: 'Quick Wage is under maintenance',
    },
    quickwageRecurringKivoTile: {
      title: 'Recurring withdrawals',
      subtitle: 'Get part of your pay on a schedule',
    },
  },
  quickwage: {
    'submit-leave-ad': {
      title: 'Need some cash before payday?',
      actionText: 'Learn more',
      cancelText: 'Maybe later',
    },
    customSurveyExperimentTile: {
      description: 'With Quick Wage you can access the pay you have already earned, before payday.',
    },
    expPopup: {
      close: 'Close',
    },
    introduction: {
      onboardingWidget: {
        title: 'Finish setting up Quick Wage',
        subTitle: 'You are almost there',
        description: 'Tell us how you would like to get paid to start using Quick Wage.',
        cta: 'Finish onboarding',
      },
    },
    drawdownSurveyCta: {
      title: 'How was your Quick Wage experience?',
      subtitle: 'Tell us how you use your pay before payday so we can make it better.',
      button: 'Take the survey',
      secondaryButton: 'Maybe later',
    },
    drawdownSurveyScreen: {
      topBarTitle: 'Feedback',
      title: 'Help us improve Quick Wage',
      submitButton: 'Submit',
      notNowButton: 'Not now',
      usageReason: {
        question: 'What did you use your pay for?',
        otherInputLabel: 'Tell us more',
        option1: 'Bills and utilities',
        option2: 'Groceries',
        option3: 'Rent',
        option4: 'Fuel and transport',
        option5: 'Something else',
      },
      idealFreq: {
        question: 'How often would you like to access your pay?',
        option1: 'Every day',
        option2: 'Every week',
        option3: 'Every fortnight',
        option4: 'Once a month',
      },
      moreFeedback: {
        question: 'May we contact you about your answers?',
        option1: 'Yes, contact me',
        option2: 'No, thanks',
      },
    },
    howItWorksDetails: {
      whatPayIsEligible: {
        title: 'What pay can I access?',
        content1: 'You can access up to {withdrawalMaxLimit} of the pay you have earned so far this pay cycle.',
      },
      howAreFundsDeducted: {
        title: 'How is the money paid back?',
        content1: 'The amount you access, plus any fee, is deducted from your next pay.',
      },
      howAreFundsCalculated: {
        title: 'How is my available amount worked out?',
        content1: 'It is based on the hours you have worked and your pay rate.',
        content2: 'Tax and super are taken into account before you see it.',
      },
      whatAreTheFees: {
        title: 'What are the fees?',
        content1: 'A flat fee is charged for each withdrawal. You see it before you confirm.',
      },
      whenWillIReceiveMyFunds: {
        title: 'When will I receive my money?',
        content1: 'Most transfers reach your bank account within minutes.',
        content2: 'Some banks take up to one business day.',
      },
    },
  },
};

import type { NestedMessages } from '../flattenMessages';

/** British wording where it differs from the Australian texts. */
export const gbLanguage: NestedMessages = {
  support: {
    caption: 'Need help with {pillar}? Get in touch with our support team.',
  },
  residentalAddress: {
    region: 'Region',
  },
  quickwage: {
    drawdownSurveyCta: {
      title: 'Your feedback is important to us',
      subtitle: 'Please let us know your thoughts',
      button: 'Share your feedback',
      secondaryButton: 'Maybe later',
    },
    drawdownSurveyScreen: {
      topBarTitle: 'Share your feedback',
      title: 'Your feedback is invaluable to us',
      submitButton: 'Submit',
      notNowButton: 'Not now',
      usageReason: {
        question: 'Why did you use Earned Wage Access?',
        otherInputLabel: 'Reason',
        option1: 'Emergency use',
        option2: 'Savings',
        option3: 'Managing bills',
        option4: 'Spending',
        option5: 'Other',
      },
      idealFreq: {
        question: 'What is your ideal pay frequency?',
        option1: 'Daily',
        option2: 'Weekly',
        option3: 'Fortnightly',
        option4: 'Monthly',
      },
      moreFeedback: {
        question: 'Would you like to provide more feedback later?',
        option1: 'Yes',
        option2: 'No',
      },
      submitError: 'We could not send your feedback. Your answers are kept: please try again.',
      retry: 'Try again',
    },
    howItWorksDetails: {
      whatPayIsEligible: {
        title: 'Which pay can I access?',
        content1: 'You can access up to {withdrawalMaxLimit} of the pay you have earned so far this pay period.',
      },
      howAreFundsDeducted: {
        title: 'How is the money paid back?',
        content1: 'The amount you access, plus any fee, is taken from your next payslip.',
      },
      howAreFundsCalculated: {
        title: 'How is my available amount calculated?',
        content1: 'It is based on the hours you have worked and your rate of pay.',
        content2: 'Tax, National Insurance and pension contributions are taken into account first.',
      },
      whatAreTheFees: {
        title: 'What are the fees?',
        content1: 'A flat fee is charged for each withdrawal. You see it before you confirm.',
      },
      whenWillIReceiveMyFunds: {
        title: 'When will I receive my money?',
        content1: 'Most transfers reach your bank account within minutes.',
        content2: 'Some banks take up to one working day.',
      },
    },
  },
};

import type { NestedMessages } from '../flattenMessages';

/** British wording where it differs from the Australian texts. */
export const gbLanguage: NestedMessages = {
  support: {
    caption: 'Need help with {pillar}? Get in touch with our support team.',
  },
  quickwage: {
    drawdownSurveyCta: {
      title: 'How was your Quick Wage experience?',
      subtitle: 'Tell us how you use your pay before pay day so that we can improve it.',
      button: 'Take the survey',
      secondaryButton: 'Not now',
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
        option2: 'Food shopping',
        option3: 'Rent or mortgage',
        option4: 'Petrol and travel',
        option5: 'Something else',
      },
      idealFreq: {
        question: 'How often would you like to access your pay?',
        option1: 'Every day',
        option2: 'Every week',
        option3: 'Every two weeks',
        option4: 'Once a month',
      },
      moreFeedback: {
        question: 'May we get in touch about your answers?',
        option1: 'Yes, get in touch',
        option2: 'No, thank you',
      },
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

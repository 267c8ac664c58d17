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
    howItWorksDetails: {
      whatPayIsEligible: {
        title: 'Which pay can I access?',
        content1: 'You can access up to {withdrawalMaxLimit} of the pay you have earned so far this pay period.',
      },
      howAreFundsDeducted: {
        content1: 'The amount you access, plus any fee, is taken from your next payslip.',
      },
      howAreFundsCalculated: {
        title: 'How is my available amount calculated?',
        content1: 'It is based on the hours you have worked and your rate of pay.',
        content2: 'Tax, National Insurance and pension contributions are taken into account first.',
      },
      whenWillIReceiveMyFunds: {
        content2: 'Some banks take up to one working day.',
      },
    },
  },
};

import type { NestedMessages } from '../flattenMessages';
import { spendDashboardTexts } from './spendDashboardTexts';
import { withdrawNowTexts } from './withdrawNowTexts';
import { introductionTexts } from './introductionTexts';
import { schedulingTexts } from './schedulingTexts';
import { payAnyoneTexts } from './payAnyoneTexts';
import { cardSetupTexts } from './cardSetupTexts';
import { outcomeTexts } from './outcomeTexts';
import { cashbackTexts } from './cashbackTexts';
import { payslipsExperimentTexts } from './payslipsExperimentTexts';
import { financialWellnessTexts } from './financialWellnessTexts';
import { billTexts } from './billTexts';
import { superTexts } from './superTexts';
import { storeTexts } from './storeTexts';
import { purchaseTexts } from './purchaseTexts';
import { benefitsHomeTexts } from './benefitsHomeTexts';
import { billOfferTexts } from './billOfferTexts';
import { billManagementTexts } from './billManagementTexts';
import { groupTexts } from './groupTexts';

/** The mini-app's texts in Australian English. */
export const baseLanguage: NestedMessages = {
  ...spendDashboardTexts,
  ...withdrawNowTexts,
  ...introductionTexts,
  ...schedulingTexts,
  ...payAnyoneTexts,
  ...outcomeTexts,
  ...cardSetupTexts,
  ...cashbackTexts,
  ...payslipsExperimentTexts,
  ...financialWellnessTexts,
  ...billTexts,
  ...superTexts,
  ...storeTexts,
  ...purchaseTexts,
  ...groupTexts,
  ...benefitsHomeTexts,
  ...billOfferTexts,
  ...billManagementTexts,
  benefits: {
    forceUpdate: {
      title: 'Update required',
      caption: 'Update {appName} to the latest version to keep using your benefits.',
      btnDoLater: 'Do it later',
      btnUpdateNow: 'Update now',
    },
  },
  // Buttons of the money screens.
  'common.close': 'Close',
  'common.edit': 'Edit',
  'common.gotIt': 'Got it',
  support: {
    caption: 'Need help with {pillar}? Contact our support team.',
  },
  sso: {
    ssoIsRequiredToAccessThisFeature: 'Single sign-on is required to access this feature',
    backToDashboard: 'Back to dashboard',
  },
  residentalAddress: {
    region: 'State',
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
    errorScreen: {
      invalidBankAccount: {
        title: 'We could not pay into this bank account',
        description: 'The bank account details are not valid. Check them with your employer and try again.',
      },
      ksaError: {
        title: 'Your spend account is full',
        description: 'This withdrawal would take your spend account over its maximum balance. Choose a smaller amount or move some money out first.',
      },
      tryAgain: 'Try again',
      close: 'Close',
    },
    now: {
      'under-maintenance': {
        title: 'Quick Wage is under maintenance',
        description: 'We are making some improvements. Please try again later.',
      },
    },
    trustedBeneficiary: {
      error: {
        title: 'We could not verify your bank account',
        description: 'Your bank did not accept this account as a trusted payee. Please try again later or choose another account.',
      },
    },
    pushNotification: {
      management: {
        title: 'Notification settings',
      },
      masterSwitch: 'Recurring withdrawal notifications',
      features: {
        RECURRING_BY_AMOUNT: 'Recurring by amount',
        RECURRING_BY_DAY: 'Recurring by day',
      },
      types: {
        rbaSuccessfulPayment: { caption: 'Successful payment' },
        rbdInsufficientBalance: { caption: 'Insufficient balance' },
        rbdSuccessfulPayment: { caption: 'Successful payment' },
      },
      bottomSheet: {
        successfulPayment: {
          caption: 'Successful payment',
          content: 'We let you know each time a recurring withdrawal has been paid into your account.',
        },
        insufficientBalance: {
          caption: 'Insufficient balance',
          content: 'We let you know when your available balance is too low to make your recurring withdrawal.',
        },
      },
      error: {
        toastCaption: 'We could not update your notification settings. Please try again.',
      },
      loadError: 'We could not load your notification settings.',
      retry: 'Try again',
      empty: 'You have no recurring withdrawal notifications to manage yet.',
    },
    scheduling: {
      options: {
        byAmount: {
          detailSection: {
            title: '{amount} recurring withdrawal',
          },
          subscribed: {
            recurringPaymentSetTo: 'Your recurring payment is set to',
          },
          errors: {
            timesheetUnapproved: 'You need an approved timesheet before you can set up a recurring withdrawal.',
            alreadyHaveDailySubscription: 'You already have a daily withdrawal subscription.',
            general: {
              caption: 'You may not be eligible because you:',
              haveNotWorked3ConsecutivePayPeriods: 'have not worked three pay periods in a row',
              ageMinimumViolated: 'are under the minimum age',
            },
            unavailableStatement: 'Recurring by amount is unavailable',
          },
        },
        byDay: {
          title: 'Every {day}, {amount}',
          availableBalance: 'your available balance',
        },
      },
      confirmation: {
        amountInfo: {
          wheneverItsReady: 'Paid whenever it is ready',
          wheneverItsReadyWithStartingDate: 'Paid whenever it is ready, starting {starting_date}',
        },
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

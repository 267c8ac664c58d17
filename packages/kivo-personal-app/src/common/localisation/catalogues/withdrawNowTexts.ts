import type { NestedMessages } from '../flattenMessages';

/** The withdraw-now flow's texts in Australian English, by their dotted groups. */
export const withdrawNowTexts: NestedMessages = {
  'quickwage.errors': {
    not_available_on_leave: 'Quick Wage is not available while you are on leave.',
    quickwage_daily_only_available_next_pay_period: 'Daily withdrawals are available from your next pay period.',
    terminated_employee: 'Quick Wage is not available as you are no longer employed by this organisation.',
    after_payment_date_restricted: 'Quick Wage is not available after your payment date. Please try again in your next pay period.',
    payment_date_restricted: 'Quick Wage is not available close to your payment date.',
    historical_open_payrun_restricted: 'Quick Wage is not available while a previous pay run is still open.',
    unspecified: 'Something went wrong with Quick Wage. Please try again later.',
  },
  'quickwage.introScreen.carousel': {
    heading: 'Access your pay as you earn it',
    body: 'Quick Wage lets you withdraw part of the pay you have already earned, before payday.',
    bullet_1: 'Withdraw up to your available balance at any time',
    bullet_2: 'Pay a small fee, shown before you confirm',
    bullet_3: 'The amount is deducted from your next pay',
  },
  'quickwage.payrunInstruction': {
    title: 'How pay runs work',
    body_1: 'Your withdrawal is deducted in the pay run of the pay period you make it in.',
    body_2: 'Withdrawals are deducted from the pay run of the period they are made in.',
    pleaseNote: 'Please note: ',
    note: 'your pay date may fall after the end of the pay period.',
    payCycle: {
      monthly: {
        heading: 'If you are paid monthly',
        if: 'If you are paid monthly',
        body_1: 'Your pay period runs for a month.',
        body_2: 'A withdrawal made during the month ',
        body_3: 'is deducted from that month’s pay.',
        caption_1: 'For example: ',
        caption_2: 'a withdrawal on 10 March comes out of your March pay.',
      },
      fortnightly: {
        heading: 'If you are paid fortnightly',
        if: 'If you are paid fortnightly',
        body_1: 'Your pay period runs for two weeks.',
        body_2: 'A withdrawal made during those two weeks is deducted from that fortnight’s pay.',
        caption: 'For example: a withdrawal in the first week comes out of the pay at the end of the fortnight.',
      },
      weekly: {
        heading: 'If you are paid weekly',
        if: 'If you are paid weekly',
        body_1: 'Your pay period runs for a week. ',
        body_2: 'A withdrawal made during the week is deducted from that week’s pay.',
      },
    },
    definitions: {
      heading: 'Good to know',
      arrear: 'Paid in arrears: ',
      arrear_explained: 'you are paid after the pay period ends.',
      advance: 'Paid in advance: ',
      advance_explained: 'you are paid before the pay period ends.',
      salary: 'Salary: ',
      salary_explained: 'a fixed amount paid every pay period.',
      payrun: 'Pay run: ',
      payrun_explained: 'the process your employer uses to pay everyone for a pay period.',
      payCycle: 'Pay cycle: ',
      payCycle_explained: 'how often you are paid: weekly, fortnightly or monthly.',
    },
  },
  'quickwage.now.bankAccount': {
    fee: 'Fee {amount}',
    feeExplanation: '{percentage}% of the amount',
  },
  'quickwage.now.free-transaction': {
    feeExplanation: 'This withdrawal is free',
  },
  'quickwage.now.receivingAccount': {
    title: 'Where should we send your pay?',
    subtitle: 'Choose the account to receive {amount}.',
    next: 'Next',
    payRunLink: 'When is my withdrawal deducted?',
    empty: 'There is no account to pay into yet. Add a bank account in your profile and try again.',
    loadError: 'We could not load your accounts.',
    retry: 'Try again',
    accountsLabel: 'Receiving accounts',
  },
  'quickwage.now.confirm': {
    title: 'Confirm your withdrawal',
    amount: 'Withdrawal amount',
    fee: 'Fee',
    deducted: 'Deducted from your next pay',
    account: 'Paid into',
    freeTransaction: 'Your free withdrawal is applied',
    termsIntro: 'By confirming you agree to the ',
    terms: 'Quick Wage terms and conditions',
    incentiveTerms: 'free withdrawal terms',
    incentiveTermsV2: 'new user offer terms',
    and: ' and the ',
    confirm: 'Confirm withdrawal',
    noAccount: 'Choose an account to receive your pay first.',
  },
  'quickwage.now.success': {
    title: 'Your pay is on its way',
    summary: '{amount} is on its way to {account}.',
    description: 'Most transfers arrive within minutes. Some banks take up to one business day.',
    ksaAdTile: {
      caption: 'Get your pay faster with a spend account',
      content: 'Open a Kivo spend account and your withdrawals arrive in seconds.',
      button: 'Open a spend account',
    },
  },
  'quickwage.scheduling.adCTA.versions': {
    menuScreenError: {
      caption: 'Try recurring withdrawals',
      subtitle: 'Get part of your pay automatically on a schedule',
    },
    successScreen: {
      caption: 'Make it automatic',
      subtitle: 'Set up a recurring withdrawal and get part of your pay on a schedule.',
      actionButtonText: 'Set up recurring',
    },
  },
  'quickwage.now.consent': {
    title: 'Confirm your bank account',
    description: 'Before we pay into {accountName}, your bank needs to add it as a trusted payee.',
    accountHolder: 'Full name on the account',
    accountHolderInvalid: 'Use letters, spaces, hyphens and apostrophes only',
    agree: 'I confirm this account is in my name',
    agreeRequired: 'Please confirm the account is in your name',
    termsIntro: 'Read the ',
    terms: 'terms and conditions',
    submit: 'Continue',
    error: 'We could not register your account. Please try again.',
    noAccount: 'There is no account to register. Please start again from the income tab.',
  },
  'quickwage.now.beneficiaryProcessing': {
    title: 'We are still checking your account',
    description: 'Your bank is adding this account as a trusted payee. This can take a few minutes.',
    refresh: 'Check again',
    checkError: 'We could not check your account. Please try again.',
  },
  'quickwage.now.eligibility': {
    title: 'Confirm your eligibility',
    description: 'As a casual employee, please confirm the hours you are withdrawing against have been worked.',
    agree: 'I confirm I have worked the hours this pay is for',
    continue: 'Continue',
  },
};

/** Region texts of the withdraw-now flow: Australia is the base. */
export const withdrawNowRegionTexts: Readonly<Record<'AU' | 'GB' | 'NZ', NestedMessages>> = {
  AU: {
    'quickwage.waiting.need_more_check': {
      title: 'We need a little more time',
      content: 'We are checking your bank account details. We will let you know as soon as your withdrawal can go ahead.',
    },
  },
  GB: {
    'quickwage.waiting.need_more_check': {
      title: 'We need a bit more time',
      content: 'Your bank is confirming your account as a trusted payee. We will let you know as soon as your withdrawal can go ahead.',
    },
  },
  NZ: {
    'quickwage.waiting.need_more_check': {
      title: 'We need a little more time',
      content: 'We are checking your bank account details with your bank. We will let you know as soon as your withdrawal can go ahead.',
    },
  },
};

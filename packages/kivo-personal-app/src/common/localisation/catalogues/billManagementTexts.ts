import type { NestedMessages } from '../flattenMessages';

/** Bill statuses, bill management in the Wallet, the bill waitlists and the group-deals tile, in Australian English. */
export const billManagementTexts: NestedMessages = {
  'common.bills.button.signUp': 'Sign up',
  'common.bills.status.approved': 'Approved',
  'common.bills.status.pendingApproval': 'Pending approval',
  'common.tnc': 'Terms and conditions',
  'benefits.bill.renew': 'Renew',
  'benefits.bill.goToBillManagement': 'Go to bill management',
  'benefits.bill.youAreIn': "You're in!",
  'benefits.bill.defaultJoinWaitlistSuccess': "We'll let you know as soon as bill management is ready for you.",
  'benefits.bill.exclusiveDiscount': 'Exclusive energy discount',
  'benefits.bill.signUpToday': 'Sign up today',
  'benefits.bill.tncApply': 'T&Cs apply',
  'pactora.group.card.title': 'Group deals',
  'pactora.group.card.description': 'Join others to unlock bigger savings together',
  'pactora.group.card.titleOnBillManagement': 'Save more with group deals',
};

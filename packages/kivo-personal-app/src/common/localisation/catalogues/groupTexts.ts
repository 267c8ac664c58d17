import type { NestedMessages } from '../flattenMessages';

/** The member groups, their wait list and the benefits coming-soon notice, in Australian English. */
export const groupTexts: NestedMessages = {
  'benefits.comingSoon.title': '{brandName} Benefits are coming soon!',
  'benefits.comingSoon.description': 'These features are under construction for your region.',
  'benefits.comingSoon.subtitle': 'Save on bills, earn cashback and buy discounted gift cards from the {storeName} store.',
  'benefits.group.detail.custom.info.header1': 'Your position',
  'benefits.group.detail.custom.info.header3': 'Your position if you join',
  'benefits.group.detail.custom.info.footer1': 'in the group',
  'benefits.group.detail.custom.info.header2': 'Expected saving',
  'benefits.group.detail.invite.others.button': 'Invite others',
  'benefits.group.detail.join.group.button': 'Join group',
  'benefits.group.detail.info.header1': 'About',
  'benefits.group.detail.info.header2': 'How it works',
  'pactora.join.group.bottom.sheet.title': 'Share your details with the group?',
  'pactora.join.group.bottom.sheet.content':
    'May {brandName} share your name and contact details with the providers of this group, so that they can make you an offer? You join the group either way.',
  'common.noThanks': 'No thanks',
  'common.yes': 'Yes',
  'pactora.join.group.success.screen.heading': "You're in the group!",
  'pactora.join.group.success.screen.subheading': 'Thanks for joining',
  'pactora.join.group.success.screen.verbiage': "The more members join, the better the deal we can ask for. We'll let you know when an offer is ready.",
};

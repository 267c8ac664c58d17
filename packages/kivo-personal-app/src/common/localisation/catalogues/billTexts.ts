import type { NestedMessages } from '../flattenMessages';

/** The bill offers' texts in Australian English. */
export const billTexts: NestedMessages = {
  'benefits.bill': {
    enjoyUp: 'Enjoy savings on your bills',
    ahmHealthInsurance: 'A partner offer for your bills',
    promoteTitle: 'Save on your bills',
    waitlistStatistic: {
      partnersTitle: '{count}',
      partnersDescription: 'bill partners with member offers',
      promotionTitle: 'Points offer',
      promotionDescription: 'Earn points when you switch energy through {brandName}',
    },
  },
  'benefits.bill.disclaimer': {
    accept: 'Accept and continue',
    scrollToAccept: 'Read to the end to continue',
    privacyPolicy: 'Read the {brandName} privacy policy',
    medibankPrivacy: 'Read the Medibank privacy policy',
    energyTitle: 'Before you see the Simply Energy offer',
    energyBody:
      '{brandName} shares your name and contact details with Simply Energy so that it can prepare your offer. Simply Energy is responsible for the plan you sign up to, and its own terms apply.',
    ahmTitle: 'Before you see the ahm offer',
    ahmBody:
      '{brandName} is not a health insurer and does not give advice about health cover. When you continue, ahm receives your name and e-mail address to show you its member offer. Consider whether the cover suits you before you buy it.',
    medibankTitle: 'Before you see the Medibank offer',
    medibankBody:
      '{brandName} is not a health insurer and does not give advice about health cover. When you continue, Medibank receives your name and e-mail address to show you its member offer. Medibank handles your details under its own privacy policy.',
    fitnessFirstTitle: 'Before you see the Fitness First offer',
    fitnessFirstBody: '{brandName} shares your name and e-mail address with Fitness First so that it can hold your member price.',
    goodlifeTitle: 'Before you see the Goodlife Health Clubs offer',
    goodlifeBody: '{brandName} shares your name and e-mail address with Goodlife Health Clubs so that it can hold your member price.',
  },
};

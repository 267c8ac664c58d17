/*
 * Builds three country catalogues by spreading the withdraw-now texts for AU, GB or NZ into an
 * object and adding that country's own entries. The Australian one also takes in the payee texts,
 * and the British and New Zealand ones list far fewer keys.
 */
import type { NestedMessages } from '../flattenMessages';
import { withdrawNowRegionTexts } from './withdrawNowTexts';
import { payAnyoneRegionTexts } from './payAnyoneTexts';
import { benefitsFaq, helpCentreSettings } from './helpCentreSettings';

/**
 * Read once at module load and shared by the Australian and New Zealand catalogues, so it must
 * stay above both. Without help-centre settings it is {}, and each `faq` becomes {}.
 */
const help = helpCentreSettings();

/** Texts that follow the user's country rather than their language; Australia is the base. */
export const baseRegion: NestedMessages = {
  ...withdrawNowRegionTexts.AU,
  ...payAnyoneRegionTexts,
  benefits: { faq: benefitsFaq(help.benefitsFaqUrl, help.benefitsFaqNewUrl) },
  spendAccount: { statusBanner: { helpCentreLink: 'Visit our Help Centre' } },
  retirement: { savingsLabel: 'Superannuation' },
  'benefits.bill.totalSaved': 'Total saved',
  // The money-help services of the financial-wellness page: Australia's here, the UK's below.
  'support.financialWellness.sections.moneyHelp': {
    first: { title: 'Moneysmart', subtitle: 'Free tools and guidance from the government' },
    second: { title: 'National Debt Helpline', subtitle: 'Free, confidential financial counselling' },
    third: { title: 'Small Business Debt Helpline', subtitle: 'Free financial counselling for small businesses' },
  },
};

/**
 * Every key here also exists in `baseRegion`; there is no FAQ group.
 */
export const gbRegion: NestedMessages = {
  ...withdrawNowRegionTexts.GB,
  retirement: { savingsLabel: 'Pension' },
  'support.financialWellness.sections.moneyHelp': {
    first: { title: 'MoneyHelper', subtitle: 'Free, impartial money guidance' },
    second: { title: 'Citizens Advice', subtitle: 'Free advice on money, debt and more' },
    third: { title: 'National Debtline', subtitle: 'Free, independent debt advice' },
  },
};

/**
 * If only `nzBenefitsFaqUrl` is set, `faq` holds `url` and has no `newUrl` key.
 */
export const nzRegion: NestedMessages = {
  ...withdrawNowRegionTexts.NZ,
  benefits: { faq: benefitsFaq(help.nzBenefitsFaqUrl, help.nzBenefitsFaqNewUrl) },
  retirement: { savingsLabel: 'KiwiSaver' },
};

import type { NestedMessages } from '../flattenMessages';
import { withdrawNowRegionTexts } from './withdrawNowTexts';
import { payAnyoneRegionTexts } from './payAnyoneTexts';
import { benefitsFaq, helpCentreSettings } from './helpCentreSettings';

const help = helpCentreSettings();

/** Texts that follow the user's country rather than their language; Australia is the base. */
export const baseRegion: NestedMessages = {
  ...withdrawNowRegionTexts.AU,
  ...payAnyoneRegionTexts,
  benefits: { faq: benefitsFaq(help.benefitsFaqUrl, help.benefitsFaqNewUrl) },
  spendAccount: { statusBanner: { helpCentreLink: 'Visit our Help Centre' } },
  retirement: { savingsLabel: 'Superannuation' },
};

export const gbRegion: NestedMessages = {
  ...withdrawNowRegionTexts.GB,
  retirement: { savingsLabel: 'Pension' },
};

export const nzRegion: NestedMessages = {
  ...withdrawNowRegionTexts.NZ,
  benefits: { faq: benefitsFaq(help.nzBenefitsFaqUrl, help.nzBenefitsFaqNewUrl) },
  retirement: { savingsLabel: 'KiwiSaver' },
};
